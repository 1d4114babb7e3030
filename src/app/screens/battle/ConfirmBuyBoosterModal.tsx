/*
 * Asks for consent before a booster is bought: a bottom sheet with the picture, name, price and
 * duration, and a button to confirm. It holds no state and sends no request; visibility, closing
 * and the purchase itself belong to the caller through the props. Confirming does not close the
 * sheet by itself, so the caller has to do that in its own handler.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';

import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import {
  CommissionCard,
  JLTBottomModal,
  JLTButton,
  JLTIconButton,
  JLTText,
  RemotePicture,
} from '@/ui/kit';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

export interface ConfirmBuyBoosterModalProps {
  theme: ThemeName;
  isVisible: boolean;
  /**
   * Called by the close glyph and also handed to the sheet for its own ways of closing.
   */
  closeHandler: () => void;
  /**
   * Runs on a press of the confirm button. Nothing here holds back a second press except
   * isDisabledConfirm, so the caller must cope with two in quick succession.
   */
  onConfirm: () => void;
  /** The booster's picture address; none draws no picture. */
  imgModal?: string | null;
  imgSize?: number;
  /** The booster's name. */
  click: string;
  /**
   * The amount alone: the sheet writes ZEL after it, so "10.50" reads "10.50 ZEL" even for an
   * offer in another currency.
   */
  price: AmountValue;
  /** The days a booster works; none or 0 shows no notice. */
  days?: number | null;
  /**
   * Handed on as it is; when left out, JLTBottomModal decides.
   */
  swipeEnabled?: boolean;
  /** Its purchase is running: the confirmation takes no press. */
  isDisabledConfirm?: boolean;
  /**
   * Styles the sheet itself, while `style` goes to the view around its content.
   */
  modalStyles?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  actionButtonStyle?: StyleProp<ViewStyle>;
}

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    close: { alignSelf: 'flex-end' },
    picture: { alignSelf: 'center', marginBottom: height(12) },
    centre: { textAlign: 'center' },
    panel: {
      marginVertical: height(12),
      paddingVertical: height(12),
      paddingHorizontal: width(16),
      borderRadius: radius(16),
      alignItems: 'center',
      backgroundColor: getThemeColor('MONSTER_CARD_BACKGROUND', theme),
    },
    notice: { marginBottom: height(12) },
  });

/** The sheet that confirms a booster's purchase. */
export function ConfirmBuyBoosterModal({
  theme,
  isVisible,
  closeHandler,
  onConfirm,
  imgModal,
  imgSize = 120,
  click,
  price,
  days,
  swipeEnabled,
  isDisabledConfirm,
  modalStyles,
  style,
  actionButtonStyle,
}: ConfirmBuyBoosterModalProps) {
  // The optional parts below use a ternary with null rather than &&, because a `days` of 0 would
  // otherwise be rendered as a bare number outside a text element, which React Native rejects.
  const styles = getStyle(theme);
  return (
    <JLTBottomModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      swipeEnabled={swipeEnabled}
      animationType="none"
      modalStyles={modalStyles}
      accessibilityLabel={translate('Battle.boostClick')}
    >
      <View style={style}>
        <JLTIconButton
          theme={theme}
          iconName="close"
          iconSize={24}
          accessibilityLabel={translate('Common.close')}
          style={styles.close}
          onPress={closeHandler}
        />
        {imgModal ? (
          <View style={styles.picture}>
            <RemotePicture url={imgModal} size={imgSize} />
          </View>
        ) : null}
        <JLTText theme={theme} isTitle style={styles.centre}>
          {translate('Battle.boostClick')}
        </JLTText>
        <View style={styles.panel}>
          <JLTText theme={theme} fontWeight="600" size={16}>
            {click}
          </JLTText>
          <JLTText theme={theme} isSecondary size={14}>
            {translate('Battle.costBooster')}
          </JLTText>
          <JLTText theme={theme} fontWeight="700" size={24}>
            {`${String(price)} ZEL`}
          </JLTText>
        </View>
        {days ? (
          <CommissionCard
            theme={theme}
            isWarning
            label={translate('Battle.timeWorkBooster', { days })}
            containerStyle={styles.notice}
          />
        ) : null}
        <JLTButton
          theme={theme}
          title={translate('Battle.getBooster')}
          accessibilityLabel={translate('Battle.getBooster')}
          isDisabled={isDisabledConfirm}
          onPress={onConfirm}
          containerStyle={actionButtonStyle}
        />
      </View>
    </JLTBottomModal>
  );
}
