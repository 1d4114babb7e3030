/*
 * Asks the player to confirm an evolution, showing the pressed monster's health, prizes, prices
 * and fee. The balances in the store are checked against the cost on each render, so the confirm
 * button follows them while the sheet is open. The currencies that fall short are passed to the
 * price list, the fee card and the banner alike, which keeps the three in agreement.
 */
import React from 'react';
import { View } from 'react-native';

import type { MonsterItem } from '@/api/records/monsterRecords';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectBalancesObject } from '@/store/walletSlice';
import { JLTBottomConfirmActionModal, JLTText, RemotePicture } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import { checkEnoughMoney, ownFee } from './checkEnoughMoney';
import {
  defaultPictureOf,
  FeeCard,
  getSheetStyles,
  HealthRow,
  NotEnoughBanner,
  PriceList,
  PrizeRows,
} from './contractParts';

export interface EvolutionModalProps {
  theme?: ThemeName;
  isVisibleEvolutionModal: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isLoadingConfirm?: boolean;
  /**
   * An extra reason of the caller's to block the confirm; passing false does not enable it while
   * money is short.
   */
  isDisabledConfirm?: boolean;
  /**
   * While undefined, the name is drawn as an empty text and the other parts receive undefined.
   */
  pressedMonster: MonsterItem | undefined;
}

const PICTURE_SIZE = 60;

/** The evolution sheet: it confirms only what the balances cover, and sends nothing itself. */
export function EvolutionModal({
  theme,
  isVisibleEvolutionModal,
  onClose,
  onConfirm,
  isLoadingConfirm,
  isDisabledConfirm,
  pressedMonster,
}: EvolutionModalProps) {
  const styles = getSheetStyles();
  const balances = useAppSelector(selectBalancesObject);
  // The 'prices' mode matches the list of prices drawn below. Unlike the contract sheet, this one
  // offers no way to the wallet: a shortfall simply disables the confirm.
  const { isNotEnough, ccy: short } = checkEnoughMoney(pressedMonster, balances, 'prices');

  // The picture is the default one for the monster, and its image_url is not consulted. The fee
  // comes from ownFee, where the contract sheet uses shownFee, so a change to one of these
  // functions has to be weighed for each sheet separately.
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleEvolutionModal}
      closeHandler={onClose}
      title={translate('PromoCode.evolution')}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={translate('PromoCode.evolution')}
      onConfirm={onConfirm}
      isDisabledConfirm={isNotEnough || isDisabledConfirm}
      isLoadingConfirm={isLoadingConfirm}
    >
      <View style={styles.body}>
        <JLTText theme={theme} size={18} style={styles.name}>
          {pressedMonster?.name ?? ''}
        </JLTText>
        <RemotePicture url={defaultPictureOf(pressedMonster)} size={PICTURE_SIZE} />
        <HealthRow theme={theme} maxHealth={pressedMonster?.max_health} />
        <PrizeRows item={pressedMonster} />
        <JLTText theme={theme} isSecondary size={18} style={styles.text}>
          {translate('Evolution.evolutionModalDescription')}
        </JLTText>
        <View style={styles.cards}>
          <PriceList
            theme={theme}
            label={translate('Common.enhance')}
            prices={pressedMonster?.prices}
            short={short}
          />
          <FeeCard theme={theme} fee={ownFee(pressedMonster)} short={short} />
        </View>
        <NotEnoughBanner theme={theme} codes={short} />
      </View>
    </JLTBottomConfirmActionModal>
  );
}
