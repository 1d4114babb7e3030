import React from 'react';
import { View } from 'react-native';

import type { CoinAmount } from '@/api/records/commonRecords';
import type { MonsterItem } from '@/api/records/monsterRecords';
import { presentAmount } from '@/core/amounts';
import { recordsOf } from '@/core/collections';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectBalancesObject } from '@/store/walletSlice';
import {
  CommissionCard,
  JLTBottomConfirmActionModal,
  JLTText,
  PriceCard,
  RemotePicture,
} from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import { checkEnoughMoney } from './checkEnoughMoney';
import {
  defaultPictureOf,
  getSheetStyles,
  HealthRow,
  NotEnoughBanner,
  PrizeRows,
} from './contractParts';

export interface EvolutionModalProps {
  theme?: ThemeName;
  isVisibleEvolutionModal: boolean;
  onClose: () => void;
  onConfirm: () => void;
  isLoadingConfirm?: boolean;
  isDisabledConfirm?: boolean;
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
  const { isNotEnough, ccy: short } = checkEnoughMoney(pressedMonster, balances, 'prices');
  const fee = pressedMonster?.commission;
  const hasFee = presentAmount(fee?.amount)?.isZero() === false;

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
          {recordsOf<CoinAmount>(pressedMonster?.prices).map((price, index) => (
            <PriceCard
              key={`${price.ccy?.type ?? ''}-${index}`}
              theme={theme}
              label={translate('Common.enhance')}
              amount={price.amount ?? undefined}
              ccyName={price.ccy?.name ?? undefined}
              ccyImage={price.ccy?.icons?.png ?? undefined}
              ccyType={price.ccy?.type ?? undefined}
              isNotEnough={short.includes(price.ccy?.type ?? '')}
            />
          ))}
          {hasFee ? (
            <CommissionCard
              theme={theme}
              label={translate('Workshop.commissionUpTo')}
              amount={fee?.amount ?? undefined}
              ccyType={fee?.ccy?.type ?? undefined}
              ccyImage={fee?.ccy?.icons?.png ?? undefined}
              isNotEnough={short.includes(fee?.ccy?.type ?? '')}
            />
          ) : null}
        </View>
        <NotEnoughBanner theme={theme} codes={short} />
      </View>
    </JLTBottomConfirmActionModal>
  );
}
