import React from 'react';
import { StyleSheet, View } from 'react-native';

import type { CoinAmount } from '@/api/records/commonRecords';
import type { MonsterItem, MonsterPicture } from '@/api/records/monsterRecords';
import { cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { recordsOf } from '@/core/collections';
import { translate } from '@/i18n/translate';
import { CommissionCard, JLTErrorWithBackgroundItem, MonsterParamRow, PriceCard } from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { SvgImages } from '@/ui/svg/SvgImages';
import type { ThemeName } from '@/ui/theme/theme';

import { shortCurrenciesText } from './checkEnoughMoney';
import type { ShownFee } from './checkEnoughMoney';
import { getPrizeAmount, prizeText } from './getPrizeAmount';

const HEART_SIZE = 20;

const getStyles = () =>
  StyleSheet.create({
    rows: { alignItems: 'center', gap: height(6) },
    banner: { marginTop: height(12) },
    centred: { flexDirection: 'row', justifyContent: 'center', flexWrap: 'wrap', gap: width(12) },
  });

/** The body of the contract sheets. */
export const getSheetStyles = () =>
  StyleSheet.create({
    body: { alignItems: 'center', gap: height(12), marginTop: height(16) },
    name: { textAlign: 'center' },
    text: { textAlign: 'center' },
    cards: { alignSelf: 'stretch', gap: height(8) },
  });

/** The "default" picture of a contract's pictures. */
export const defaultPictureOf = (item: MonsterItem | undefined) =>
  recordsOf<MonsterPicture>(item?.image_list).find(picture => picture.type === 'default')?.url ??
  undefined;

/** Health as a whole number with the thousands grouped. */
export const healthText = (maxHealth: number | null | undefined) =>
  cryptoSeparator(maxHealth ?? 0, Constants.APP_DEFAULT_CRYPTO, { digits: 0 });

/** The heart drawing of the theme beside a contract's health. */
export function HealthRow({ theme, maxHealth }: { theme?: ThemeName; maxHealth?: number | null }) {
  const Heart = theme === 'dark' ? SvgImages.DarkHeartSVG : SvgImages.HeartSVG;
  return (
    <MonsterParamRow
      svgElement={
        <Heart
          width={radius(HEART_SIZE)}
          height={radius(HEART_SIZE)}
          style={{ marginRight: width(8) }}
        />
      }
      value={healthText(maxHealth)}
    />
  );
}

/**
 * The prize ranges of a contract, each with its currency's picture, the range and the name:
 * one under the other, or side by side in one row.
 */
export function PrizeRows({
  item,
  inOneRow,
}: {
  item: MonsterItem | undefined;
  inOneRow?: boolean;
}) {
  const styles = getStyles();
  const prizes = recordsOf(item?.prizes);
  if (prizes.length === 0) {
    return null;
  }
  return (
    <View style={inOneRow ? styles.centred : styles.rows}>
      {prizes.map((prize, index) => (
        <MonsterParamRow
          key={`${prize.ccy?.type ?? ''}-${index}`}
          pngUri={prize.ccy?.icons?.png ?? undefined}
          value={prizeText(
            getPrizeAmount(prize.amount_min ?? 0, prize.amount_max ?? 0, prize.ccy?.type),
            prize.ccy?.name,
          )}
        />
      ))}
    </View>
  );
}

/** The banner that names the currencies the balances do not cover. */
export function NotEnoughBanner({ theme, codes }: { theme?: ThemeName; codes: readonly string[] }) {
  if (codes.length === 0) {
    return null;
  }
  return (
    <JLTErrorWithBackgroundItem
      theme={theme}
      containerStyle={getStyles().banner}
      errorText={translate('Wallet.notEnoughTokens', {
        cryptocurrencies: shortCurrenciesText(codes),
      })}
    />
  );
}

interface PriceListProps {
  theme?: ThemeName;
  label: string;
  prices: MonsterItem['prices'];
  /** The short currency codes: their amounts are marked. */
  short: readonly string[];
}

/** One price card per entry of a contract's prices. */
export function PriceList({ theme, label, prices, short }: PriceListProps) {
  return recordsOf<CoinAmount>(prices).map((price, index) => (
    <PriceCard
      key={`${price.ccy?.type ?? ''}-${index}`}
      theme={theme}
      label={label}
      amount={price.amount ?? undefined}
      ccyName={price.ccy?.name ?? undefined}
      ccyImage={price.ccy?.icons?.png ?? undefined}
      ccyType={price.ccy?.type ?? undefined}
      isNotEnough={short.includes(price.ccy?.type ?? '')}
    />
  ));
}

/** The "Fee up to" card, marked when its currency is short; nothing without a fee. */
export function FeeCard({
  theme,
  fee,
  short,
}: {
  theme?: ThemeName;
  fee: ShownFee | undefined;
  short: readonly string[];
}) {
  if (!fee) {
    return null;
  }
  return (
    <CommissionCard
      theme={theme}
      label={translate('Workshop.commissionUpTo')}
      amount={fee.amount}
      ccyType={fee.ccyType}
      ccyImage={fee.ccyImage}
      isNotEnough={short.includes(fee.ccyType ?? '')}
    />
  );
}
