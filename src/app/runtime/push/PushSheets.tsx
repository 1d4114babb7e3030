/*
 * Draws two bottom sheets over the app: the notice that push notifications are off, and the
 * content of an opened push message. `usePushSheets` owns the state and the listeners; this
 * component turns that state into props and passes the close callbacks back. Both sheets stay in
 * the tree and open through `isVisible`.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectTheme } from '@/store/settingsSlice';
import { PngImages } from '@/ui/images/pngImages';
import { JLTBottomConfirmActionModal } from '@/ui/kit/JLTBottomConfirmActionModal';
import { height } from '@/ui/scaling';

import { usePushSheets } from './usePushSheets';

const PUSH_IS_NOT_ALLOWED_IMAGE_SIZE = 142;

/**
 * Called at each draw rather than once at load, so the margin is worked out again when the scaling
 * changes.
 */
const getStyles = () =>
  StyleSheet.create({
    spaced: { marginTop: height(32) },
  });

/** The root screen's sheets: notifications are off, and an opened push message. */
export function PushSheets() {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const { isNotAllowedVisible, closeIsNotAllowedPushModal, pushSheet, closePushModal } =
    usePushSheets();
  // A blank address counts as no picture, so the sheet gets undefined instead of an image source
  // with an empty uri.
  const picture = pushSheet.imageUrl.trim();

  // Confirming and dismissing share one callback per sheet, so both ways out leave the same state.
  return (
    <>
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isNotAllowedVisible}
        isVisibleSecondaryButton={false}
        imgModal={PngImages.PushIsNotAllowedPNG}
        imgSize={PUSH_IS_NOT_ALLOWED_IMAGE_SIZE}
        title={translate('Main.notificationsAreDisabled')}
        secondaryText={translate('Main.toKeepUpToDateWithTheLatestNews')}
        actionButtonTitle={translate('Common.clear')}
        onConfirm={closeIsNotAllowedPushModal}
        closeHandler={closeIsNotAllowedPushModal}
        titleStyle={styles.spaced}
        actionButtonStyle={styles.spaced}
      />
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={pushSheet.isVisible}
        isVisibleSecondaryButton={false}
        imgModal={picture ? { uri: picture } : undefined}
        title={pushSheet.title}
        secondaryText={pushSheet.text}
        actionButtonTitle={translate('Common.close')}
        onConfirm={closePushModal}
        closeHandler={closePushModal}
        titleStyle={styles.spaced}
        actionButtonStyle={styles.spaced}
      />
    </>
  );
}
