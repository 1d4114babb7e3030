/*
 * Draws a bottom sheet with the picture, health, prize ranges and name of one contract, all taken
 * from props. It holds no state: the caller decides when it is visible, and both the sheet's close
 * handler and its single button run the same `onClose`, so leaving it has one outcome whichever
 * way it is done.
 */
import React from 'react';
import { View } from 'react-native';

import type { MonsterItem } from '@/api/records/monsterRecords';
import { translate } from '@/i18n/translate';
import { JLTBottomConfirmActionModal, JLTText, RemotePicture } from '@/ui/kit';
import type { ThemeName } from '@/ui/theme/theme';

import { defaultPictureOf, getSheetStyles, HealthRow, PrizeRows } from './contractParts';

export interface EvolutionModalSuccessfulProps {
  theme?: ThemeName;
  isVisibleSuccessfulEvolutionModal: boolean;
  onClose: () => void;
  /**
   * Undefined and an empty record are both drawable: the picture gets no URL, health falls back to
   * 0, the prize rows vanish and the name becomes empty text.
   */
  pressedMonster: MonsterItem | undefined;
}

const PICTURE_SIZE = 60;

/** The sheet after an evolution went through: what the contract has become. */
export function EvolutionModalSuccessful({
  theme,
  isVisibleSuccessfulEvolutionModal,
  onClose,
  pressedMonster,
}: EvolutionModalSuccessfulProps) {
  const styles = getSheetStyles();
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisibleSuccessfulEvolutionModal}
      closeHandler={onClose}
      title={translate('Evolution.successfulEvolution')}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.close')}
      onConfirm={onClose}
    >
      <View style={styles.body}>
        <RemotePicture url={defaultPictureOf(pressedMonster)} size={PICTURE_SIZE} />
        <HealthRow theme={theme} maxHealth={pressedMonster?.max_health} />
        <PrizeRows item={pressedMonster} />
        <JLTText theme={theme} isSecondary size={18} style={styles.text}>
          {`${translate('Evolution.evolutionSuccessfulModalDescription')} ${
            pressedMonster?.name ?? ''
          }`}
        </JLTText>
      </View>
    </JLTBottomConfirmActionModal>
  );
}
