/*
 * Wraps the mentor row in a bottom sheet with a crown, a title and a single Continue button. The
 * sheet holds no state: the caller decides whether it is visible, and both closing and continuing
 * are handed back through callbacks. In between, it turns the nullable fields of a looked-up
 * mentor into the optional props the row accepts.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal } from '@/ui/kit';
import { height } from '@/ui/scaling';
import { Fonts } from '@/ui/styles/baseStyles';
import type { ThemeName } from '@/ui/theme/theme';

import { ChangeLeaderItem } from './ChangeLeaderItem';

export interface ChangeLeaderModalProps {
  isVisible: boolean;
  /**
   * Null or absent until a lookup has succeeded; the row then gets an empty name, since its
   * userName is required.
   */
  name?: string | null;
  /**
   * Null becomes undefined on the way to the row, which shows a missing level as 0.
   */
  level?: number | null;
  /**
   * With null the row gets no address, and its spinner stays because no picture reports loading.
   */
  imageUrl?: string | null;
  theme: ThemeName;
  /** Hides the sheet and changes nothing else. */
  closeHandler: () => void;
  /** Continue: on to the PIN and the change. */
  onPress: () => void;
}

const CROWN = 120;

const getStyle = () =>
  StyleSheet.create({
    title: { ...Fonts.bold, textAlign: 'center', marginTop: height(8) },
    action: { marginTop: height(24) },
  });

/** Who the typed code names, before the player confirms the new mentor. */
export function ChangeLeaderModal({
  isVisible,
  name,
  level,
  imageUrl,
  theme,
  closeHandler,
  onPress,
}: ChangeLeaderModalProps) {
  const looks = getStyle();
  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      imgModal={PngImages.CrownPNG}
      imgSize={CROWN}
      title={translate('Referals.yourNewLeader')}
      titleStyle={looks.title}
      isVisibleSecondaryButton={false}
      actionButtonTitle={translate('Common.continue')}
      onConfirm={onPress}
      actionButtonStyle={looks.action}
    >
      <ChangeLeaderItem
        userImageUrl={imageUrl ?? undefined}
        userName={name ?? ''}
        userLevel={level ?? undefined}
      />
    </JLTBottomConfirmActionModal>
  );
}
