/*
 * Draws the workshop card from what `useWorkshopOffer` returns and sends each input back to it:
 * arrows, level steps, typed level and amount, suggestion, purchase and confirmation. The list of
 * types and the active index belong to the parent and reach both the hook and the pager, so the
 * dots, the picture and the offer follow one index. The component keeps no state and decides no
 * prices; its own work is formatting and choosing which parts show. A press on the main button
 * calls `buy`, while `confirm` is called only from the sheet at the end.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal, JLTButton, JLTIconButton, JLTInput, JLTText } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { NoMoneyCard } from './NoMoneyCard';
import { ShoeTypePager } from './ShoeTypePager';
import { useWorkshopOffer } from './useWorkshopOffer';
import type { WorkshopOfferProps } from './useWorkshopOffer';
import { WorkshopLvlCells } from './WorkshopLvlCells';

/**
 * Takes the hook's props as they are and adds only the theme, so whatever the hook comes to need
 * becomes a prop of this card without a change here.
 */
export interface WorkshopItemCardProps extends WorkshopOfferProps {
  theme?: ThemeName;
}

/**
 * Built anew on each render, since the background comes from the theme. In `fieldRow`, `flex-end`
 * sets the step buttons level with the bottom of the labelled inputs, and `field` lets the two
 * inputs share the remaining width equally.
 */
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
export function WorkshopItemCard({ theme, ...props }: WorkshopItemCardProps) {
  const styles = getStyles(theme);
  // The language is needed for the ordinal endings of levels, which differ between languages; the
  // default applies while none is stored.
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  // The hook gets the same props that the pager and the dots read below, without the theme. It
  // must be called on each render and before any branch, as hooks require.
  const card = useWorkshopOffer(props);
  // A swipe writes the index straight through `setActiveItemIndex`, while the arrows go through
  // the hook's `goToPrevious` and `goToNext`. The index must therefore stay the parent's: a copy
  // kept here could part from the one the hook works with.
  const { typesSneaker, activeItemIndex, setActiveItemIndex } = props;
  // `today` and `currentType` may be undefined, so each use below has a fallback: the title takes
  // the type's name, then today's, then the empty text.
  const { today, currentType, selectedItem, rewards, suggestion } = card;
  // Colours only the currency after a reward. It takes the gain's colour when a gain is shown, so
  // that "+5" and the currency read as one, and the plain text colour otherwise; the reward's own
  // value keeps the theme's colour in both cases.
  const figureColor = getThemeColor(
    rewards.isGainShown ? 'AMOUNT_TEXT_COLOR' : 'DEFAULT_TEXT',
    theme,
  );
  // Shared by the gain in a reward row and by the price line under the card, so a change here
  // shows in both.
  const amountColor = getThemeColor('AMOUNT_TEXT_COLOR', theme);

  // The rewards end with their currency; the steps goal is a count of steps.
  const figure = (label: string, value: string, gain?: string) => (
    <View style={[styles.row, styles.spaced]}>
      <JLTText theme={theme} isSecondary size={14}>
        {label}
      </JLTText>
      <JLTText theme={theme} size={14}>
        {cryptoSeparator(value)}
        {gain !== undefined && rewards.isGainShown ? (
          <JLTText size={14} color={amountColor}>{` +${cryptoSeparator(gain)}`}</JLTText>
        ) : null}
        {gain !== undefined ? (
          <JLTText size={14} color={figureColor}>{` ${rewards.currency}`}</JLTText>
        ) : null}
      </JLTText>
    </View>
  );

  // A type with levels 1 to 5 gives "1-5", and a missing end leaves its side of the dash blank.
  // Without a type, today's level stands alone. When that is absent too the result is the empty
  // text, which the heading tests for in order to leave out the number together with its caption.
  const range =
    currentType !== undefined
      ? `${currentType.min_level ?? ''}-${currentType.max_level ?? ''}`
      : today?.level ?? '';

  // While a lookup runs, the spinner replaces the goal and reward rows, so figures of the previous
  // choice are not shown beside a new one. The level notice and the money notice are independent
  // and may appear together, but the top-up button sits inside the money branch: `isTopUpOffered`
  // alone shows nothing. `hasLevel` switches both the price caption and the main button between
  // upgrade and first purchase, so the two must change together. When `toPay` is undefined only
  // the caption remains, without a number. The sheet stays mounted and is shown through
  // `isConfirmVisible`.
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
            disabled={card.isStepDisabled}
            onPress={card.goToPrevious}
            accessibilityLabel={translate('Workshop.previousType')}
          />
          <ShoeTypePager
            types={typesSneaker}
            activeIndex={activeItemIndex}
            onSwipe={setActiveItemIndex}
            isSwipeEnabled={card.isSwipeEnabled}
            stillPicture={card.stillPicture}
          />
          <JLTIconButton
            theme={theme}
            iconName="arrow_forward-1"
            disabled={card.isStepDisabled}
            onPress={card.goToNext}
            accessibilityLabel={translate('Workshop.nextType')}
          />
        </View>
        <View style={[styles.fieldRow, styles.spaced]}>
          <JLTIconButton
            theme={theme}
            iconName="remove"
            disabled={card.isStepDisabled}
            onPress={() => card.stepLevel(-1)}
            accessibilityLabel={translate('Workshop.levelDown')}
          />
          <View style={styles.field}>
            <JLTInput
              theme={theme}
              label={translate('Workshop.level')}
              value={card.levelText}
              keyboardType="number-pad"
              onChangeText={card.typeLevel}
            />
          </View>
          <JLTIconButton
            theme={theme}
            iconName="add"
            disabled={card.isStepDisabled}
            onPress={() => card.stepLevel(1)}
            accessibilityLabel={translate('Workshop.levelUpOne')}
          />
          <View style={styles.field}>
            <JLTInput
              theme={theme}
              label={`${translate('Workshop.quantity')}, ${card.priceCurrency}`}
              value={card.amountFieldText}
              keyboardType="decimal-pad"
              onChangeText={card.typeAmount}
            />
          </View>
        </View>
        <View style={styles.spaced}>
          <WorkshopLvlCells
            theme={theme}
            minLvl={currentType?.min_level ?? undefined}
            maxLvl={currentType?.max_level ?? undefined}
            currentLvl={card.currentLevel}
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
        {card.isLookingUp ? (
          <ActivityIndicator
            style={styles.spaced}
            accessibilityRole="progressbar"
            accessibilityLabel={translate('List.loadingData')}
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        ) : (
          <View>
            {figure(translate('Workshop.goal'), card.goal)}
            {figure(translate('Workshop.rewardMonth'), rewards.monthly, rewards.monthlyGain)}
            {figure(translate('Workshop.rewardDay'), rewards.daily, rewards.dailyGain)}
          </View>
        )}
        {suggestion ? (
          <View style={[styles.row, styles.spaced]}>
            <View>
              <JLTText size={12} color={getThemeColor('CARD_INVITE_TEXT', theme)}>
                {translate('Workshop.available')}
              </JLTText>
              <JLTText theme={theme} size={14}>
                {`${suggestion.name ?? ''} ${suggestion.level ?? ''}-${getOrdinalSuffix(
                  suggestion.level ?? 0,
                  language,
                  true,
                )} ${translate('Workshop.levels')}`}
              </JLTText>
            </View>
            <Pressable accessibilityRole="button" onPress={card.applySuggestion}>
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
        {card.isNotAboveShoe ? (
          <NoMoneyCard theme={theme} label={translate('Workshop.levelNotAboveCurrent')} />
        ) : null}
        {card.isShortOfMoney ? (
          <>
            <NoMoneyCard theme={theme} label={translate('Wallet.insufficientFunds')} />
            {card.isTopUpOffered ? (
              <JLTButton
                theme={theme}
                isSecondary
                title={translate('Wallet.topUpWallet')}
                onPress={Navigate.toWalletStack}
              />
            ) : null}
          </>
        ) : null}
        <View style={styles.row}>
          <JLTText size={14} color={amountColor}>
            {translate(card.hasLevel ? 'Workshop.amountForUpgrade' : 'Workshop.amountEnrollment')}
          </JLTText>
          {card.toPay !== undefined ? (
            <JLTText size={14} color={amountColor}>
              {`${cryptoSeparator(card.toPay)} ${card.priceCurrency}`}
            </JLTText>
          ) : null}
        </View>
        <JLTButton
          theme={theme}
          title={translate(card.hasLevel ? 'Workshop.lvlUp' : 'Workshop.getShoes')}
          isDisabled={!card.isBuyEnabled}
          onPress={card.buy}
        />
      </View>
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={card.isConfirmVisible}
        closeHandler={card.closeConfirm}
        imgModal={PngImages.UpgradeLvlPNG}
        imgSize={166}
        title={translate('Workshop.lvlUpTitle')}
        secondaryText={translate('Workshop.lvlUpDescription')}
        isVisibleSecondaryButton={false}
        actionButtonTitle={translate('Workshop.lvlUp')}
        onConfirm={card.confirm}
      />
    </View>
  );
}
