/*
 * Collects an optional spending limit for one gift shoe and asks the server to switch the
 * automation on. The shoe arrives in the route parameters and the balance from the store, while
 * the rules in automationRules decide which edits are accepted and what is sent. A refused request
 * leaves the user here, with a message under the field when there is one. A successful one writes
 * the shoe's figures to the settings, raises the automation flag and goes to the promo code
 * screen.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { useAccrualSneakerMutation } from '@/api/referralApi';
import { cryptoSeparator, numberSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { getOrdinalSuffix } from '@/core/languageEndings';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { CyrillicRouteNames } from '@/navigation/routeNames';
import type { PromoCodeStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeCurrentRewardAmountAccrualSneaker,
  changeLevelAccrualSneaker,
  changeАmountAccrualSneaker,
  changeАutomationInvitation,
  selectLanguage,
  selectTheme,
} from '@/store/settingsSlice';
import { showSuccessToast } from '@/store/toastSlice';
import { selectBalancesObject } from '@/store/walletSlice';
import { AmountField, CommissionCard, JLTButton, JLTContainer, JLTText } from '@/ui/kit';
import { giftLevelLabel, withCurrencyName } from '@/ui/prompts/automationTexts';
import { height, radius, sp, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import {
  acceptedLimit,
  isAboveBalance,
  limitErrorOf,
  switchOnFigures,
  wholeBalance,
} from './automationRules';

const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    content: { flexGrow: 1, paddingBottom: height(16) },
    intro: { marginTop: height(8), fontSize: sp(15) },
    card: {
      flexDirection: 'row',
      alignItems: 'baseline',
      marginTop: height(16),
      paddingVertical: height(14),
      paddingHorizontal: width(16),
      borderRadius: radius(16),
      backgroundColor: getThemeColor('DARK_COLOR_OPACITY_REFERAL', theme),
    },
    level: { fontSize: sp(20) },
    levelWord: { flex: 1, fontSize: sp(13) },
    heading: { marginTop: height(24), fontSize: sp(17) },
    hint: { marginTop: height(4), marginBottom: height(12) },
    balance: { flexDirection: 'row', justifyContent: 'space-between', marginTop: height(12) },
    notice: { marginTop: height(12) },
    button: { marginTop: height(24) },
  });

/**
 * Switches the automation of invitations on for the chosen gift shoe, with a limit on what it
 * may spend; an empty limit commits the whole balance.
 */
export function AutomationInvitationConfirmScreen({
  navigation,
  route,
}: PromoCodeStackScreenProps<typeof CyrillicRouteNames.automationInvitationConfirm>) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage) ?? '';
  // Undefined when the store has no entry for this currency. The rule helpers receive it as it is;
  // the fallback to 0 applies just to the balance line on the screen.
  const balance =
    useAppSelector(selectBalancesObject)[Constants.TOKEN_PREFIX.ZEL]?.available_amount;
  const [accrualSneaker] = useAccrualSneakerMutation();
  // Kept as the text of the field, since an empty string has a meaning of its own here: no limit.
  const [limit, setLimit] = useState('');
  // One message slot for three sources: the balance test while typing, the limit check on the
  // press, and the server's refusal. The latest one written is shown.
  const [error, setError] = useState('');
  // One request per press of the button: presses while it runs are ignored.
  const isSending = useRef(false);
  // With no route parameters all five are undefined. The screen still draws, with 0 or an empty
  // text in their place, but enable returns before sending because itemId is missing.
  const { itemId, amount, level, typeAmount, nameAmount } = route.params ?? {};
  const looks = getStyle(theme);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: giftLevelLabel(level ?? 0, language) });
  }, [navigation, theme, language, level]);

  // The balance test runs on each accepted edit; a new balance alone does not repeat it.
  const changeLimit = (typed: string) => {
    const accepted = acceptedLimit(typed);
    // An undefined result means the edit is refused, and both the text and the message stay as
    // they were. The test names undefined explicitly so that an accepted empty string, which is
    // falsy, still gets stored.
    if (accepted !== undefined) {
      setLimit(accepted);
      // An accepted edit sets or clears the message, so it also removes one left by an earlier
      // press of the button.
      setError(isAboveBalance(accepted, balance) ? translate('Referals.notEnoughTokens') : '');
    }
  };

  const enable = async () => {
    // The flag is a ref because it changes at once. State would be seen only after the next
    // render, and a second quick press could send a second request.
    if (!itemId || isSending.current) {
      return;
    }
    // Nothing is sent without figures: the press ends with a message under the field, and
    // isSending has not been raised yet, so the next press is accepted.
    const figures = switchOnFigures(limit, balance);
    if (!figures) {
      setError(translate('Referals.limitAboveZero'));
      return;
    }
    isSending.current = true;
    const result = await accrualSneaker({
      sneakerItemId: itemId,
      canAccrualSneaker: true,
      amount: figures.amount,
      unlimited: figures.unlimited,
    });
    // The mutation trigger resolves with an error field and does not reject when the request
    // fails, so this line is reached after a failure too and the button works again.
    isSending.current = false;
    if ('error' in result) {
      // Not every failure has a text for the field. When limitErrorOf gives undefined, the message
      // under the field stays as it is.
      const message = limitErrorOf(result);
      if (message !== undefined) {
        setError(message);
      }
      return;
    }
    // From here on the server has accepted. A failed request returns above, so the stored settings
    // change only on success. For a level 3 shoe priced at 50 with figures.amount of 200, the
    // store receives 50, 3 and 200.
    dispatch(showSuccessToast(translate('Referals.invitationAutomationEnabled')));
    dispatch(changeАmountAccrualSneaker(amount ?? 0));
    dispatch(changeLevelAccrualSneaker(level ?? 0));
    // What the automation may spend: the limit, or the balance it was given for no limit, so
    // that the home tab does not take "no limit" for a limit of 0.
    dispatch(changeCurrentRewardAmountAccrualSneaker(figures.amount ?? 0));
    // Dispatched after the three figures, so whatever reacts to the flag finds them already in the
    // store.
    dispatch(changeАutomationInvitation(true));
    Navigate.toPromocodeScreen();
  };

  return (
    <JLTContainer theme={theme} onPress={Keyboard.dismiss}>
      <ScrollView contentContainerStyle={looks.content} keyboardShouldPersistTaps="handled">
        <JLTText theme={theme} style={looks.intro}>
          {translate('Referals.eachReferralWillAutomaticallyReceive')}
        </JLTText>
        <View style={looks.card}>
          <JLTText theme={theme} fontWeight="600" style={looks.level}>
            {level ?? ''}
          </JLTText>
          <JLTText theme={theme} style={looks.levelWord}>
            {` -${getOrdinalSuffix(level ?? 0, language)} ${translate('PromoCode.lvl')}`}
          </JLTText>
          <JLTText theme={theme} fontWeight="600">
            {withCurrencyName(cryptoSeparator(amount ?? 0, typeAmount ?? null), nameAmount)}
          </JLTText>
        </View>
        <JLTText theme={theme} fontWeight="600" style={looks.heading} accessibilityRole="header">
          {translate('Referals.maxGiftAmount')}
        </JLTText>
        <JLTText theme={theme} isSecondary style={looks.hint}>
          {translate('Referals.enterMaxAmount')}
        </JLTText>
        <AmountField
          theme={theme}
          label={translate('Referals.noLimits')}
          value={limit}
          error={error}
          onChangeAmount={changeLimit}
          allAmount={wholeBalance(balance)}
        />
        <View style={looks.balance}>
          <JLTText theme={theme} isSecondary>
            {translate('Wallet.yourBalance')}
          </JLTText>
          <JLTText theme={theme}>{numberSeparator(balance ?? 0)}</JLTText>
        </View>
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Referals.ifYouDoNotSpecify')}
          containerStyle={looks.notice}
        />
        <JLTButton
          theme={theme}
          title={translate('Referals.enableAutomation')}
          buttonStyle={looks.button}
          onPress={enable}
        />
      </ScrollView>
    </JLTContainer>
  );
}
