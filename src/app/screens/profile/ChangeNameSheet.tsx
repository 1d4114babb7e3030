import React, { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import {
  useChangeNameMutation,
  useLazyGetChangeNamePriceQuery,
  useLazyGetProfileQuery,
} from '@/api/profileApi';
import { translate } from '@/i18n/translate';
import { useAppDispatch } from '@/store/hooks';
import { showSuccessToast } from '@/store/toastSlice';
import { JLTBottomConfirmActionModal, JLTInput, PriceCard } from '@/ui/kit';
import { height } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { isTooLong } from './profileFields';
import { useProfileTextField } from './useProfileTextField';

export interface ChangeNameSheetProps {
  theme: ThemeName;
  isVisible: boolean;
  closeHandler: () => void;
  /** The stored name: the field takes it first and again whenever it changes. */
  name: string;
  /** A guest or the review account: no notice about the free first change. */
  isWithoutNotice: boolean;
}

// Built as the sheet draws, so that the sizes follow the app's frame.
const getStyles = (theme: ThemeName) =>
  StyleSheet.create({
    gapBelow: { marginBottom: height(16) },
    price: {
      marginTop: height(16),
      paddingVertical: height(16),
      backgroundColor: getThemeColor('BACKGROUND_BOOSTER_CARD', theme),
    },
  });

/**
 * The name change of the profile screen: it says that only the first change is free and
 * shows the price of the next one, which it asks for each time it opens. What is typed
 * stays while the sheet is closed.
 */
export function ChangeNameSheet({
  theme,
  isVisible,
  closeHandler,
  name,
  isWithoutNotice,
}: ChangeNameSheetProps) {
  const dispatch = useAppDispatch();
  const [getPrice, { data: priceAnswer, isFetching: isPriceLoading }] =
    useLazyGetChangeNamePriceQuery();
  const [changeName, { isLoading: isSending }] = useChangeNameMutation();
  const [getProfile] = useLazyGetProfileQuery();
  const { value, error, onChangeText, confirm, fieldRef } = useProfileTextField(
    name,
    'name',
    text => changeName(text),
    () => {
      closeHandler();
      dispatch(showSuccessToast(translate('Profile.nameChanged')));
      getProfile('getProfile');
    },
  );
  const styles = getStyles(theme);

  useEffect(() => {
    if (isVisible) {
      getPrice('changeName');
    }
  }, [isVisible, getPrice]);

  const price = priceAnswer?.price;
  const notice = price
    ? translate('Profile.youHaveAlreadyChangedYourNameOnce')
    : translate('Profile.changingYourNameIsPossibleOnlyOnce');

  return (
    <JLTBottomConfirmActionModal
      theme={theme}
      isVisible={isVisible}
      closeHandler={closeHandler}
      swipeEnabled
      title={translate('Profile.changeName')}
      titleStyle={isWithoutNotice ? styles.gapBelow : undefined}
      secondaryText={isWithoutNotice ? '' : notice}
      secondaryTextStyle={styles.gapBelow}
      secondaryButtonTitle={translate('Common.cancel')}
      actionButtonTitle={translate('Common.confirm')}
      onConfirm={confirm}
      isDisabledConfirm={isTooLong(value)}
      isLoadingConfirm={isSending}
    >
      <JLTInput
        ref={fieldRef}
        theme={theme}
        label={translate('Profile.name')}
        value={value}
        error={error}
        onChangeText={onChangeText}
        disabled={isPriceLoading}
      />
      {price ? (
        <PriceCard
          theme={theme}
          label={translate('Common.price')}
          amount={price.amount ?? ''}
          ccyName={(price.ccy?.name ?? '').toUpperCase()}
          ccyImage={price.ccy?.icons?.png ?? undefined}
          containerStyle={styles.price}
        />
      ) : null}
    </JLTBottomConfirmActionModal>
  );
}
