/*
 * Renders one contract as a pressable card whose figures and price arrive as props. The contract's
 * level and the player's level together choose the button's wording, while `isCurrentLevel` swaps
 * the button for a caption and changes the border. The card and its button share one press handler
 * and one disabled flag, so both react alike. Amounts pass through the shared formatting helpers,
 * except the price, which is shown as received.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { CoinAmount } from '@/api/records/commonRecords';
import { cryptoSeparator } from '@/core/amounts';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { accessibleName, JLTButton, JLTText, MonsterParamRow, RemotePicture } from '@/ui/kit';
import { Opacities } from '@/ui/kit/opacities';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { HealthRow } from './contractParts';
import { isEvolutionStep } from './evolutionRules';
import { getPrizeAmount, prizeText } from './getPrizeAmount';

export interface MonsterCardProps {
  theme?: ThemeName;
  monsterName?: string | null;
  /**
   * Unlike the sheets, which look up the "default" entry in the picture list, the card shows this
   * URL directly.
   */
  monsterImage?: string | null;
  /**
   * Absent or null is shown as a health of 0, not as a gap.
   */
  maxHealth?: number | null;
  /**
   * The whole coin may be missing, and then no value row is drawn; a coin without an amount still
   * gets a row, showing 0.
   */
  reward_per_day?: CoinAmount | null;
  reward?: CoinAmount | null;
  /** The price as the server sends it. */
  priceMonster?: AmountValue;
  priceCcyUrl?: string | null;
  /** The contract's evolution number. */
  monsterEvolutionLevel?: number;
  /** The evolution level of the contract in the player's slot; 0 for none. */
  currentEvolutionLevel?: number;
  /** This is the contract now in the slot. */
  isCurrentLevel?: boolean;
  /**
   * Blocks the card and the button together and switches the price to the disabled text colour.
   */
  isDisabled?: boolean;
  /**
   * Wired to both the card and its button. On the current contract the button is gone, but the
   * card itself still calls this unless it is disabled.
   */
  onPress?: () => void;
}

const PICTURE_SIZE = 60;
const PRICE_PICTURE_SIZE = 20;

/**
 * A function rather than a constant because the border colour depends on the theme and on whether
 * this is the contract in the slot.
 */
const getStyles = (theme?: ThemeName, isCurrentLevel?: boolean) =>
  StyleSheet.create({
    card: {
      borderWidth: height(1),
      borderColor: getThemeColor(isCurrentLevel ? 'STATIC_BUTTON_BORDER' : 'MODAL_BORDER', theme),
      borderRadius: radius(16),
      padding: radius(12),
      marginBottom: height(12),
    },
    pressed: { opacity: Opacities.pressed },
    top: { flexDirection: 'row', gap: width(12) },
    side: { flex: 1, gap: height(6) },
    columns: { flexDirection: 'row', gap: width(12) },
    labels: { gap: height(6) },
    values: { flex: 1, alignItems: 'flex-start', gap: height(6) },
    button: { marginTop: height(12) },
    price: { flexDirection: 'row', alignItems: 'center', marginLeft: width(12), gap: width(4) },
  });

/** One contract of a collection: picture, figures, and the button that gets or evolves it. */
export function MonsterCard({
  theme,
  monsterName,
  monsterImage,
  maxHealth,
  reward_per_day,
  reward,
  priceMonster,
  priceCcyUrl,
  monsterEvolutionLevel = 1,
  currentEvolutionLevel = 0,
  isCurrentLevel,
  isDisabled,
  onPress,
}: MonsterCardProps) {
  const styles = getStyles(theme, isCurrentLevel);
  // The key type is limited to the three captions used below, so a mistyped translation key fails
  // type checking.
  const label = (key: 'Common.health' | 'Common.rewardADay' | 'Common.reward') => (
    <JLTText theme={theme} isSecondary size={14}>
      {`${translate(key)}:`}
    </JLTText>
  );
  // Passed below as both ends of a prize range, which makes `getPrizeAmount` return a single
  // figure: 5 and 5 give "5". A missing amount becomes 0, which gives no range, so `prizeText`
  // leaves just the currency name.
  const rewardAmount = reward?.amount ?? 0;
  // Used for the visible button text and again in its accessibility label, so what is read aloud
  // matches what is seen. An absent price is 0 in both places.
  const title = isEvolutionStep(currentEvolutionLevel, monsterEvolutionLevel)
    ? translate('PromoCode.evolution')
    : translate('Common.getIt');

  // The outer Pressable opts out of being one accessible element; otherwise a screen reader would
  // merge the card into a single item and the labelled button inside could not be reached by
  // itself.
  return (
    <Pressable
      accessible={false}
      disabled={isDisabled}
      onPress={onPress}
      style={({ pressed }) => [styles.card, pressed && styles.pressed]}
    >
      <View style={styles.top}>
        <RemotePicture url={monsterImage} size={PICTURE_SIZE} />
        <View style={styles.side}>
          <JLTText theme={theme} size={16}>
            {monsterName ?? ''}
          </JLTText>
          <View style={styles.columns}>
            <View style={styles.labels}>
              {label('Common.health')}
              {label('Common.rewardADay')}
              {label('Common.reward')}
            </View>
            <View style={styles.values}>
              <HealthRow theme={theme} maxHealth={maxHealth} />
              {reward_per_day ? (
                <MonsterParamRow
                  pngUri={reward_per_day.ccy?.icons?.png ?? undefined}
                  value={`${cryptoSeparator(
                    reward_per_day.amount ?? 0,
                    reward_per_day.ccy?.type ?? null,
                  )} ${reward_per_day.ccy?.name ?? ''}`}
                />
              ) : null}
              {reward ? (
                <MonsterParamRow
                  pngUri={reward.ccy?.icons?.png ?? undefined}
                  value={prizeText(
                    getPrizeAmount(rewardAmount, rewardAmount, reward.ccy?.type),
                    reward.ccy?.name,
                  )}
                />
              ) : null}
            </View>
          </View>
          {isCurrentLevel ? (
            <JLTText size={14} color={getThemeColor('CURRENT_EVOLUTION_LEVEL_TEXT', theme)}>
              {translate('Evolution.currentEvolutionLevel')}
            </JLTText>
          ) : null}
        </View>
      </View>
      {isCurrentLevel ? null : (
        <JLTButton
          theme={theme}
          title={title}
          // What the button shows, then the contract it is for.
          accessibilityLabel={accessibleName(`${title} ${priceMonster ?? 0}`, monsterName)}
          isDisabled={isDisabled}
          onPress={onPress}
          buttonStyle={styles.button}
          rightElem={
            <View style={styles.price}>
              <RemotePicture url={priceCcyUrl} size={PRICE_PICTURE_SIZE} />
              <JLTText
                size={18}
                color={getThemeColor(
                  isDisabled ? 'STATIC_BUTTON_DISABLED_TEXT' : 'STATIC_BUTTON_TEXT',
                  theme,
                )}
              >
                {String(priceMonster ?? 0)}
              </JLTText>
            </View>
          }
        />
      )}
    </Pressable>
  );
}
