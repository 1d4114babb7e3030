import React, { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import type { ShoeType } from '@/api/records/workshopRecords';
import { amountValidation, cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/settingsSlice';
import { isLimitedViewer, selectViewer } from '@/store/viewer';
import { selectBalancesObject } from '@/store/walletSlice';
import { selectCurrentDefault, selectCurrentNextDay } from '@/store/workshopSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal, JLTButton, JLTIconButton, JLTInput, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { isOfferAboveLevel } from './currentShoe';
import { NoMoneyCard } from './NoMoneyCard';
import { ShoeTypePager } from './ShoeTypePager';
import { useShoeOffer, priceOf } from './useShoeOffer';
import { useShoePurchase } from './useShoePurchase';
import { WorkshopLvlCells } from './WorkshopLvlCells';
import {
  amountToPay,
  difference,
  isAbove,
  isPriceCovered,
  isShortOfMoney,
  times,
} from './workshopPrice';

export interface WorkshopItemCardProps {
  theme?: ThemeName;
  typesSneaker: readonly ShoeType[];
  activeItemIndex: number;
  setActiveItemIndex: (index: number) => void;
  /** The collection id. */
  collection: number;
  /** The credit that lowers the price. */
  remainder: number;
  setIsVisibleModalLvlUp: (isVisible: boolean) => void;
}

const getStyles = (theme?: ThemeName) =>
  StyleSheet.create({
    card: {
      marginHorizontal: width(16),
      padding: radius(16),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('BACKGROUND_INPUT', theme),
    },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: width(4) },
    dot: { width: radius(6), height: radius(6), borderRadius: radius(3) },
    row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
    spaced: { marginTop: height(12) },
    field: { flex: 1 },
    fieldRow: { flexDirection: 'row', alignItems: 'flex-end', gap: width(8) },
    levelInput: { textAlign: 'center' },
    below: { marginHorizontal: width(16), marginTop: height(16), gap: height(12) },
  });

/** The workshop's one card: choose a shoe type, level or amount, then pay for it. */
export function WorkshopItemCard({
  theme,
  typesSneaker,
  activeItemIndex,
  setActiveItemIndex,
  collection,
  remainder,
  setIsVisibleModalLvlUp,
}: WorkshopItemCardProps) {
  const styles = getStyles(theme);
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  const isLimited = isLimitedViewer(useAppSelector(selectViewer));
  const balances = useAppSelector(selectBalancesObject);
  const today = useAppSelector(selectCurrentDefault);
  const nextDay = useAppSelector(selectCurrentNextDay);
  const balance =
    balances[isLimited ? Constants.TOKEN_PREFIX.MIRO : Constants.TOKEN_PREFIX.ZEL]
      ?.available_amount ?? undefined;
  const offer = useShoeOffer({
    typesSneaker,
    activeItemIndex,
    setActiveItemIndex,
    collection,
    balance,
  });
  const { levelText, setLevelText, amountText, setAmountText, selectedItem, suggestedItem } = offer;
  const { isLookingUp, currentLevel, currentType } = offer;
  const { startPurchase, isPurchasing } = useShoePurchase({
    isLimited,
    lookUpLevel: offer.lookUpLevel,
    setIsVisibleModalLvlUp,
  });
  const [isConfirmVisible, setConfirmVisible] = useState(false);

  const count = typesSneaker.length;
  const isStepDisabled = count === 0 || isLookingUp;
  const goTo = (index: number) => setActiveItemIndex((index + count) % count);
  const stepLevel = (by: number) =>
    setLevelText(String((levelText === '' ? 0 : Number.parseInt(levelText, 10)) + by));

  const price = priceOf(selectedItem);
  const ccyName = selectedItem?.price?.ccy?.ccy?.name ?? '';
  const hasLevel = currentLevel !== undefined;
  const isCovered = isPriceCovered(price, balance, remainder);
  // The server levels a shoe up only to a level above the one it has.
  const isNotAboveShoe =
    selectedItem !== undefined && !isOfferAboveLevel(selectedItem, currentLevel);
  const isBuyEnabled =
    isCovered &&
    !isNotAboveShoe &&
    amountText !== '' &&
    amountText !== '0' &&
    levelText !== '' &&
    !isPurchasing;

  const currentReward = (nextDay ?? today)?.prizes?.amount ?? 0;
  const gain = difference(selectedItem?.reward_per_day?.amount ?? 0, currentReward);
  const isGainShown =
    isAbove(gain, 0) && (!today || (selectedItem?.level ?? 0) > (currentLevel ?? 0));
  const rewardCcy = selectedItem?.reward_per_day?.ccy?.name ?? '';
  const figureColor = getThemeColor(isGainShown ? 'AMOUNT_TEXT_COLOR' : 'DEFAULT_TEXT', theme);
  const amountColor = getThemeColor('AMOUNT_TEXT_COLOR', theme);

  // The rewards end with their currency; the steps goal is a count of steps.
  const figure = (label: string, value: string, reward?: { gain: string }) => (
    <View style={[styles.row, styles.spaced]}>
      <JLTText theme={theme} isSecondary size={14}>
        {label}
      </JLTText>
      <JLTText theme={theme} size={14}>
        {cryptoSeparator(value)}
        {reward && isGainShown ? (
          <JLTText size={14} color={amountColor}>{` +${cryptoSeparator(reward.gain)}`}</JLTText>
        ) : null}
        {reward ? <JLTText size={14} color={figureColor}>{` ${rewardCcy}`}</JLTText> : null}
      </JLTText>
    </View>
  );

  const onBuy = () => {
    if (hasLevel) {
      setConfirmVisible(true);
    } else {
      startPurchase(selectedItem, levelText);
    }
  };

  const isTodayAtTop = today?.level === 100;
  const range =
    currentType !== undefined
      ? `${currentType.min_level ?? ''}-${currentType.max_level ?? ''}`
      : today?.level ?? '';

  return (
    <View>
      <View style={styles.card}>
        <View style={styles.dots}>
          {typesSneaker.map((type, index) => (
            <View
              key={type.id ?? index}
              style={[
                styles.dot,
                {
                  backgroundColor: getThemeColor(
                    index === activeItemIndex
                      ? 'SLIDER_ACTIVE_INDICATOR'
                      : 'SLIDER_INACTIVE_INDICATOR',
                    theme,
                  ),
                },
              ]}
            />
          ))}
        </View>
        <View style={[styles.row, styles.spaced]}>
          <JLTText theme={theme} isTitle>
            {currentType?.name ?? today?.name ?? ''}
          </JLTText>
          {range !== '' ? (
            <JLTText theme={theme} size={14}>
              {range}{' '}
              <JLTText theme={theme} isSecondary size={12}>
                {translate('Workshop.levelInput')}
              </JLTText>
            </JLTText>
          ) : null}
        </View>
        <View style={[styles.row, styles.spaced]}>
          <JLTIconButton
            theme={theme}
            iconName="arrow_back"
            disabled={isStepDisabled}
            onPress={() => goTo(activeItemIndex - 1)}
            accessibilityLabel={translate('Workshop.previousType')}
          />
          <ShoeTypePager
            types={typesSneaker}
            activeIndex={activeItemIndex}
            onSwipe={setActiveItemIndex}
            isSwipeEnabled={count > 1 && !isLookingUp}
            stillPicture={isTodayAtTop ? today?.image_list?.[0]?.url ?? null : undefined}
          />
          <JLTIconButton
            theme={theme}
            iconName="arrow_forward-1"
            disabled={isStepDisabled}
            onPress={() => goTo(activeItemIndex + 1)}
            accessibilityLabel={translate('Workshop.nextType')}
          />
        </View>
        <View style={[styles.fieldRow, styles.spaced]}>
          <JLTIconButton
            theme={theme}
            iconName="remove"
            disabled={isStepDisabled}
            onPress={() => stepLevel(-1)}
            accessibilityLabel={translate('Workshop.levelDown')}
          />
          <View style={styles.field}>
            <JLTInput
              theme={theme}
              label={translate('Workshop.level')}
              value={levelText}
              keyboardType="number-pad"
              onChangeText={text => setLevelText(text.replace(/[^0-9]/g, ''))}
            />
          </View>
          <JLTIconButton
            theme={theme}
            iconName="add"
            disabled={isStepDisabled}
            onPress={() => stepLevel(1)}
            accessibilityLabel={translate('Workshop.levelUpOne')}
          />
          <View style={styles.field}>
            <JLTInput
              theme={theme}
              label={`${translate('Workshop.quantity')}, ${ccyName}`}
              value={amountText === '0' ? String(today?.prices?.amount ?? '') : amountText}
              keyboardType="decimal-pad"
              onChangeText={text => {
                const check = amountValidation(text, Constants.TOKEN_PREFIX.ZEL);
                if (!check.isDontChangeAmount) {
                  setAmountText(check.newAmountCheckCommas);
                }
              }}
            />
          </View>
        </View>
        <View style={styles.spaced}>
          <WorkshopLvlCells
            theme={theme}
            minLvl={currentType?.min_level ?? undefined}
            maxLvl={currentType?.max_level ?? undefined}
            currentLvl={currentLevel}
            wantsLvl={selectedItem?.level ?? undefined}
          />
          {selectedItem?.level !== undefined && selectedItem.level !== null ? (
            <JLTText theme={theme} size={12} style={styles.spaced}>
              {`${selectedItem.level}-${getOrdinalSuffix(selectedItem.level, language)} ${translate(
                'Workshop.level',
              )}`}
            </JLTText>
          ) : null}
        </View>
        {isLookingUp ? (
          <ActivityIndicator
            style={styles.spaced}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('List.loadingData')}
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        ) : (
          <View>
            {figure(
              translate('Workshop.goal'),
              String(currentType?.required_steps ?? today?.sneaker_type?.required_steps ?? 0),
            )}
            {figure(translate('Workshop.rewardMonth'), times(currentReward, 30), {
              gain: times(gain, 30),
            })}
            {figure(translate('Workshop.rewardDay'), String(currentReward), { gain })}
          </View>
        )}
        {suggestedItem && (!hasLevel || (suggestedItem.level ?? 0) > (currentLevel ?? 0)) ? (
          <View style={[styles.row, styles.spaced]}>
            <View>
              <JLTText size={12} color={getThemeColor('CARD_INVITE_TEXT', theme)}>
                {translate('Workshop.available')}
              </JLTText>
              <JLTText theme={theme} size={14}>
                {`${suggestedItem.name ?? ''} ${suggestedItem.level ?? ''}-${getOrdinalSuffix(
                  suggestedItem.level ?? 0,
                  language,
                  true,
                )} ${translate('Workshop.levels')}`}
              </JLTText>
            </View>
            <Pressable
              accessibilityRole="button"
              onPress={() => setLevelText(String(suggestedItem.level ?? ''))}
            >
              <JLTText
                theme={theme}
                size={14}
                color={getThemeColor('TRANSPARENT_BUTTON_TEXT', theme)}
              >
                {translate('Workshop.apply')}
              </JLTText>
            </Pressable>
          </View>
        ) : null}
      </View>
      <View style={styles.below}>
        {isNotAboveShoe ? (
          <NoMoneyCard theme={theme} label={translate('Workshop.levelNotAboveCurrent')} />
        ) : null}
        {isShortOfMoney(price, balance, remainder) ? (
          <>
            <NoMoneyCard theme={theme} label={translate('Wallet.insufficientFunds')} />
            {isLimited ? null : (
              // The main token's wallet: a limited account pays from the second token.
              <JLTButton
                theme={theme}
                isSecondary
                title={translate('Wallet.topUpWallet')}
                onPress={Navigate.toWalletStack}
              />
            )}
          </>
        ) : null}
        <View style={styles.row}>
          <JLTText size={14} color={amountColor}>
            {translate(hasLevel ? 'Workshop.amountForUpgrade' : 'Workshop.amountEnrollment')}
          </JLTText>
          {price !== undefined && price !== null ? (
            <JLTText size={14} color={amountColor}>
              {`${cryptoSeparator(amountToPay(price, remainder) ?? '')} ${ccyName}`}
            </JLTText>
          ) : null}
        </View>
        <JLTButton
          theme={theme}
          title={translate(hasLevel ? 'Workshop.lvlUp' : 'Workshop.getShoes')}
          isDisabled={!isBuyEnabled}
          onPress={onBuy}
        />
      </View>
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isConfirmVisible}
        closeHandler={() => setConfirmVisible(false)}
        imgModal={PngImages.UpgradeLvlPNG}
        imgSize={166}
        title={translate('Workshop.lvlUpTitle')}
        secondaryText={translate('Workshop.lvlUpDescription')}
        isVisibleSecondaryButton={false}
        actionButtonTitle={translate('Workshop.lvlUp')}
        onConfirm={() => {
          setConfirmVisible(false);
          startPurchase(selectedItem, levelText);
        }}
      />
    </View>
  );
}
