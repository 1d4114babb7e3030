/*
 * Lists gift shoes page by page and sends a pressed one along one of two ways, depending on its
 * price and the balance. useGiftShoes owns the pages; this screen reloads them from the first
 * whenever it gains focus, or when the language or the stored gift price changes while it is
 * focused. A price above the balance fills the figures of ModalUpBalance and shows it, and
 * otherwise the shoe's data travels on to the confirmation screen. The level already in force
 * comes in through the route parameters.
 */
import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { cryptoSeparator } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { CyrillicRouteNames } from '@/navigation/routeNames';
import type { PromoCodeStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme, selectАmountAccrualSneaker } from '@/store/settingsSlice';
import { selectBalancesObject } from '@/store/walletSlice';
import { CommissionCard, JLTContainer, JLTList, JLTText } from '@/ui/kit';
import { height, sp } from '@/ui/scaling';

import { isAboveBalance } from './automationRules';
import { ModalUpBalance } from './ModalUpBalance';
import type { UpBalanceFigures } from './ModalUpBalance';
import { RowItemАutomationInvitation } from './RowItemAutomationInvitation';
import { useGiftShoes } from './useGiftShoes';

const getStyle = () =>
  StyleSheet.create({
    intro: { marginTop: height(8), fontSize: sp(15) },
    notice: { marginTop: height(12) },
    balance: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: height(16) },
    list: { flex: 1 },
  });

/**
 * The gift shoes that new referrals can receive, by level with the price per referral. A shoe
 * the balance pays for opens the confirmation; a dearer one, the top-up prompt.
 */
export function AutomationInvitationScreen({
  navigation,
  route,
}: PromoCodeStackScreenProps<typeof CyrillicRouteNames.automationInvitation>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage) ?? '';
  // Not drawn anywhere on this screen; it only serves as a trigger for reloading the list. The
  // confirmation screen writes it after switching the automation on.
  const storedGiftPrice = useAppSelector(selectАmountAccrualSneaker);
  const balance =
    useAppSelector(selectBalancesObject)[Constants.TOKEN_PREFIX.ZEL]?.available_amount;
  const isFocused = useIsFocused();
  const { gifts, isLoading, hasMore, loadFirst, loadMore } = useGiftShoes();
  const [isPromptShown, setPromptShown] = useState(false);
  // Kept apart from the visibility flag: closing the prompt clears the flag alone, so its text
  // does not change while it goes away. The initial 0 is not shown, because the prompt starts
  // hidden.
  const [figures, setFigures] = useState<UpBalanceFigures>({ amountAccrualSneaker: 0 });
  const gift = route.params?.activeAccrualSneaker;
  // 0 stands for no gift in force, and also for a gift without a level. A gift of level 3 gives 3,
  // and absent route parameters give 0.
  const levelInForce = (gift ? gift.level : 0) ?? 0;
  const looks = getStyle();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Referals.automationOfInvitations') });
  }, [navigation, theme, language]);

  // A dependency that changes while another screen is in front runs the effect without loading,
  // and the next focus then loads. loadFirst is a dependency too, so it has to keep its identity
  // between renders, or each new one would start another load.
  useEffect(() => {
    if (isFocused) {
      loadFirst();
    }
  }, [isFocused, language, storedGiftPrice, loadFirst]);

  return (
    <JLTContainer theme={theme}>
      <JLTText theme={theme} style={looks.intro}>
        {translate('Referals.eachReferralWillAutomaticallyReceive')}
      </JLTText>
      <CommissionCard
        theme={theme}
        isWarning
        label={translate('Referals.pleaseNoteThatTheFunctionIsActivated')}
        containerStyle={looks.notice}
      />
      <View style={looks.balance}>
        <JLTText theme={theme} isSecondary>
          {translate('Wallet.yourBalance')}
        </JLTText>
        <JLTText theme={theme}>{cryptoSeparator(balance ?? 0)}</JLTText>
      </View>
      <JLTList
        theme={theme}
        listStyles={looks.list}
        listItems={gifts}
        isBounces
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.2}
        onRefresh={loadFirst}
        isLoadingMore={isLoading}
        hasMorePages={hasMore}
        onLoadMore={loadMore}
        titleEmptyComponent={translate('List.listEmpty')}
        renderListItem={({ item }) => (
          <RowItemАutomationInvitation
            level={item.level ?? 0}
            amountForRef={item.price?.amount_for_ref}
            balance={balance}
            ccy={item.price?.ccy}
            levelAutomation={levelInForce}
            language={language}
            onPress={() => {
              // Price and currency may each be missing. The comparison gets both price and balance
              // as they are, and the defaults are applied separately on each of the two ways
              // below.
              const price = item.price?.amount_for_ref;
              const currency = item.price?.ccy?.ccy;
              if (isAboveBalance(price, balance)) {
                // With a price of 120 and a balance of 100, the prompt gets 120 and the currency's
                // type and name, and the confirmation is not opened.
                setFigures({
                  amountAccrualSneaker: price ?? 0,
                  typeCcyAmountNotAccrualSneaker: currency?.type,
                  nameCcyAmountNotAccrualSneaker: currency?.name,
                });
                setPromptShown(true);
                // Without this return the confirmation would open behind the prompt for a shoe the
                // balance does not cover.
                return;
              }
              // The arguments go by position: id, price, level, currency type, currency name. Each
              // null is turned into undefined, and the confirmation screen has its own fallbacks
              // for undefined values.
              Navigate.toАutomationInvitationScreenConfirm(
                item.id ?? undefined,
                price ?? undefined,
                item.level ?? undefined,
                currency?.type ?? undefined,
                currency?.name ?? undefined,
              );
            }}
          />
        )}
      />
      <ModalUpBalance
        theme={theme}
        isVisible={isPromptShown}
        closeHandler={() => setPromptShown(false)}
        {...figures}
      />
    </JLTContainer>
  );
}
