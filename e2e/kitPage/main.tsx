// A page of its own that opens the confirm-action sheet and raises toasts, drawn by
// the kit from the app's sources and wired to the app's store.
import React, { useState } from 'react';
import { AppRegistry, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';

import { setPluginLocale } from '@/i18n/translate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { closeToast, selectToastData, showErrorToast, showSuccessToast } from '@/store/toastSlice';
import { createAppStore } from '@/store/store';
import { loadFonts } from '@/ui/fonts/loadFonts';
import { ModalPngImages } from '@/ui/images/modalPngImages';
import { JLTBottomConfirmActionModal } from '@/ui/kit/JLTBottomConfirmActionModal';
import { JLTButton } from '@/ui/kit/JLTButton';
import { JLTText } from '@/ui/kit/JLTText';
import { JLTWrapperToast } from '@/ui/kit/JLTWrapperToast';
import { getThemeColor } from '@/ui/theme/theme';

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16, gap: 12, backgroundColor: getThemeColor('BACKGROUND') },
});

const store = createAppStore();

function KitPage() {
  const dispatch = useAppDispatch();
  const toasts = useAppSelector(selectToastData);
  const [isSheetVisible, setSheetVisible] = useState(false);
  const [outcome, setOutcome] = useState('none');
  const closeSheet = (how: string) => () => {
    setOutcome(how);
    setSheetVisible(false);
  };

  return (
    <View style={styles.page}>
      <JLTText theme="dark" isTitle>
        {`Last outcome: ${outcome}`}
      </JLTText>
      <JLTButton theme="dark" title="Open the sheet" onPress={() => setSheetVisible(true)} />
      <JLTButton
        theme="dark"
        isSecondary
        title="Raise a success toast"
        onPress={() => dispatch(showSuccessToast('Address copied'))}
      />
      <JLTButton
        theme="dark"
        isSecondary
        title="Raise an error toast"
        onPress={() => dispatch(showErrorToast('Not enough funds for this transfer'))}
      />
      <JLTButton theme="dark" isDisabled title="A disabled button" />
      <JLTButton theme="dark" isTransparent title="A transparent button" />
      <JLTBottomConfirmActionModal
        theme="dark"
        isVisible={isSheetVisible}
        imgModal={ModalPngImages.DeleteAccountPNG}
        imgSize={120}
        title="Delete the account?"
        secondaryText="Your shoes and balances go with it."
        closeHandler={closeSheet('closed')}
        onConfirm={closeSheet('confirmed')}
        onPressSecondary={closeSheet('skipped')}
      />
      <JLTWrapperToast theme="dark" data={toasts} closeToast={kind => dispatch(closeToast(kind))} />
    </View>
  );
}

function Root() {
  return (
    <Provider store={store}>
      <KitPage />
    </Provider>
  );
}

loadFonts();
setPluginLocale('en').then(() => {
  AppRegistry.registerComponent('KitPage', () => Root);
  AppRegistry.runApplication('KitPage', { rootTag: document.getElementById('root') });
});
