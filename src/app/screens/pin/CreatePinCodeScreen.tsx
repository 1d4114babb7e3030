import React, { useState } from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import type { RootStackScreenProps } from '@/navigation/types';
import { changePinCode } from '@/store/authorizationSlice';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeEnableBiometricLogin,
  selectBiometricType,
  selectTheme,
} from '@/store/settingsSlice';
import { JLTContainer, JLTPanelPinCode, JLTText } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { BiometricOfferSheet } from './BiometricOfferSheet';
import { useGoOnAfterPin } from './useGoOnAfterPin';

const styles = StyleSheet.create({
  title: { textAlign: 'center', marginBottom: height(24) },
  panel: { paddingBottom: height(24) },
});

/**
 * A new PIN, typed twice; two different entries only start the choice again. Once stored, a
 * device with a sensor offers biometric unlock, which is off unless the player turns it on.
 */
export function CreatePinCodeScreen(_: RootStackScreenProps<'CreatePinCode'>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const biometricsType = useAppSelector(selectBiometricType);
  const goOn = useGoOnAfterPin();
  const [firstEntry, setFirstEntry] = useState('');
  const [isOfferShown, setOfferShown] = useState(false);

  const store = () => {
    // Before the offer, so that a PIN exists even when the app closes while the sheet is up.
    dispatch(changePinCode(firstEntry));
    dispatch(changeEnableBiometricLogin(false));
    if (biometricsType) {
      setOfferShown(true);
    } else {
      goOn();
    }
  };

  return (
    <JLTContainer theme={theme} paddingBottom>
      <JLTText theme={theme} isTitle size={20} style={styles.title}>
        {translate(firstEntry ? 'PinCodes.createPinTitleStep2' : 'PinCodes.createPinTitleStep1')}
      </JLTText>
      <JLTPanelPinCode
        theme={theme}
        styleContainer={styles.panel}
        isCreatePin
        reference={firstEntry}
        maxErrorCounter={1}
        isHideLeftButton
        errorText={translate('PinCodes.pinCodesNotMatch')}
        onCallbackCreateReference={setFirstEntry}
        onCallbackSuccess={store}
        onCallbackFinalError={() => setFirstEntry('')}
      />
      {biometricsType ? (
        <BiometricOfferSheet
          theme={theme}
          isVisible={isOfferShown}
          biometricsType={biometricsType}
          onClose={() => {
            setOfferShown(false);
            goOn();
          }}
        />
      ) : null}
    </JLTContainer>
  );
}
