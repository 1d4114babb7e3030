/*
 * Shows what a contract monster offers and costs, and lets the player confirm or go and top up.
 * checkEnoughMoney compares the monster's cost with the balances from the store; its list of short
 * currencies marks the price and fee cards and feeds the banner, and its verdict steers the
 * confirm button. The confirmed action itself belongs to the caller, through onConfirm.
 */
import React from 'react';
import { View } from 'react-native';

import type { MonsterItem } from '@/api/records/monsterRecords';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppSelector } from '@/store/hooks';
import { selectBalancesObject } from '@/store/walletSlice';
import {
  JLTBottomConfirmActionModal,
  JLTText,
  MonsterParamRow,
  PriceCard,
  RemotePicture,
} from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import { checkEnoughMoney, isLumoPrice, shownFee } from './checkEnoughMoney';
import {
  defaultPictureOf,
  FeeCard,
  getSheetStyles,
  HealthRow,
  NotEnoughBanner,
  PriceList,
  PrizeRows,
} from './contractParts';
import { getPrizeAmount, prizeText } from './getPrizeAmount';

export interface ContractMonsterModalProps {
  theme?: ThemeName;
  isVisible: boolean;
  closeHandler: () => void;
  title: string;
  actionButtonTitle: string;
  onConfirm: () => void;
  isLoadingConfirm?: boolean;
  isDisabledConfirm?: boolean;
  /**
   * May be undefined, so each read below is optional or has a fallback, and the sheet can be
   * rendered before a monster is chosen.
   */
  monster: MonsterItem | undefined;
}

const PICTURE_SIZE = 60;

/** The reward as one amount when the contract has one, else its prize ranges, in one row. */
function PrizeValues({ monster }: { monster: MonsterItem | undefined }) {
  // A reward takes precedence over the prize ranges, even one without an amount, which is then
  // shown as 0.
  const reward = monster?.reward;
  if (!reward) {
    return <PrizeRows item={monster} inOneRow />;
  }
  // Passed as both ends of the range, so that a single amount goes through the same formatting as
  // the prize ranges: a reward of 5 is the range from 5 to 5.
  const amount = reward.amount ?? 0;
  return (
    <MonsterParamRow
      pngUri={reward.ccy?.image ?? undefined}
      value={prizeText(getPrizeAmount(amount, amount, reward.ccy?.type), reward.ccy?.name)}
    />
  );
}

/**
 * The get-contract sheet. While the balances do not cover the price or the fee its confirm
 * leads to the wallet instead, unless the price is in lumo, which the wallet cannot top up:
 * then the confirm is off. It sends nothing itself.
 */
export function ContractMonsterModal({
  theme,
  isVisible,
  closeHandler,
  title,
  actionButtonTitle,
  onConfirm,
  isLoadingConfirm,
  isDisabledConfirm,
  monster,
}: ContractMonsterModalProps) {
  const styles = getSheetStyles();
  const balances = useAppSelector(selectBalancesObject);
  // Asks for the 'price' mode, where the evolution sheet asks for 'prices'; confirm below must use
  // the same mode, or the button's title and its action could disagree.
  const { isNotEnough, ccy: short } = checkEnoughMoney(monster, balances, 'price');
  const isLumo = isLumoPrice(monster);
  // The single price, if it names a currency, is drawn as one card; otherwise the list of prices
  // takes its place.
  const single = monster?.price?.ccy;
  const fee = shownFee(monster);

  const confirm = () => {
    // The balances may have changed since the sheet was drawn.
    if (checkEnoughMoney(monster, balances, 'price').isNotEnough) {
      // Closes the sheet before moving on, so that it does not stay open over the wallet.
      closeHandler();
      Navigate.toWalletStack();
      return;
    }
    onConfirm();
  };

  // Three cases: with enough money the button carries the caller's title and confirms; short in
  // another currency than lumo it reads as a top-up and stays enabled; short in lumo it keeps the
  // caller's title but is disabled. The caller's isDisabledConfirm switches it off in any case. An
  // empty image_url falls back to the default picture just as a missing one does, because of "||".
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      title={title}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={!isLumo && isNotEnough ? translate('Wallet.topUp') : actionButtonTitle}
      onConfirm={confirm}
      isDisabledConfirm={isDisabledConfirm || (isLumo && isNotEnough)}
      isLoadingConfirm={isLoadingConfirm}
    >
      <View style={styles.body}>
        <JLTText theme={theme} size={18} style={styles.name}>
          {monster?.name ?? ''}
        </JLTText>
        <RemotePicture url={monster?.image_url || defaultPictureOf(monster)} size={PICTURE_SIZE} />
        <HealthRow theme={theme} maxHealth={monster?.max_health} />
        <PrizeValues monster={monster} />
        {single?.ccy ? (
          <JLTText theme={theme} isSecondary size={18} style={styles.text}>
            {translate('Evolution.evolutionModalDescription')}
          </JLTText>
        ) : null}
        <View style={styles.cards}>
          {single?.ccy ? (
            <PriceCard
              theme={theme}
              label={translate('Common.enhance')}
              amount={single.amount ?? undefined}
              ccyName={single.ccy.name ?? undefined}
              ccyImage={single.ccy.image ?? undefined}
              ccyType={single.ccy.type ?? undefined}
              isNotEnough={short.includes(single.ccy.type ?? '')}
            />
          ) : (
            <PriceList
              theme={theme}
              label={translate('Workshop.sum')}
              prices={monster?.prices}
              short={short}
            />
          )}
          <FeeCard theme={theme} fee={fee} short={short} />
        </View>
        <NotEnoughBanner theme={theme} codes={short} />
      </View>
    </JLTBottomConfirmActionModal>
  );
}
