/*
 * Shows the promo-code tab in three forms: a player gets the full content, another signed-in
 * viewer the header with an empty picture, and a guest the same plus a sign-in sheet. Focus starts
 * two requests for signed-in viewers, and their replies are merged into the own code and the gift
 * shoe, with the info reply preferred. The automation's state lives in the store: confirming its
 * sheet either opens the gift list or asks the server to switch it off, and the changed flag then
 * loads both replies again.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { ReferralLevel } from '@/api/records/referralRecords';
import {
  useAccrualSneakerMutation,
  useLazyGetMyPromoCodeOnlyQuery,
  useLazyGetMyPromoCodeQuery,
} from '@/api/referralApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import {
  changeАmountAccrualSneaker,
  changeАutomationInvitation,
  selectCurrentRewardAmountAccrualSneaker,
  selectEnableАutomationInvitation,
  selectLanguage,
  selectTheme,
  selectАmountAccrualSneaker,
} from '@/store/settingsSlice';
import { selectBalancesObject } from '@/store/walletSlice';
import { selectViewer } from '@/store/viewer';
import { useFocusLoad } from '@/ui/hooks/useFocusLoad';
import { PngImages } from '@/ui/images/pngImages';
import {
  JLTBottomConfirmActionModal,
  JLTButton,
  JLTContainer,
  JLTIconButton,
  JLTList,
} from '@/ui/kit';
import { ModalAutomationInvitation } from '@/ui/prompts/ModalAutomationInvitation';
import { height, radius, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { CheckerАutomationInvitation } from './CheckerAutomationInvitation';
import type { GiftShoe } from './giftShoe';
import { LeaderRowItemAndChangeButton } from './LeaderRowItemAndChangeButton';
import { PromoCodeHeader } from './PromoCodeHeader';
import { PromoCodeRowItem } from './PromoCodeRowItem';

/**
 * The picture and the finance button are each scaled by radius() on both sides, so they stay
 * square.
 */
const EMPTY_PICTURE = 200;
const FINANCE_BUTTON = 56;

/**
 * Rebuilt from the theme on each render. `mirrored` flips the finance icon left to right with a
 * scale of -1, and the button's symmetric box is unaffected.
 */
const getStyle = (theme: ThemeName) =>
  StyleSheet.create({
    list: { flex: 1, marginTop: height(12) },
    empty: { width: radius(EMPTY_PICTURE), height: radius(EMPTY_PICTURE), alignSelf: 'center' },
    emptyBox: { flex: 1, justifyContent: 'center' },
    bottom: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: width(12),
      paddingVertical: height(12),
    },
    stats: { flex: 1 },
    finance: {
      width: radius(FINANCE_BUTTON),
      height: radius(FINANCE_BUTTON),
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: radius(16),
      backgroundColor: getThemeColor('BUTTON_SVG_BACKGROUND', theme),
    },
    mirrored: { transform: [{ scaleX: -1 }] },
  });

/** The percent of the level that follows the first entry of `level`; 0 after the last. */
export function nextLevelPercent(levels: readonly ReferralLevel[], level?: number | null): number {
  // An unknown level gives -1, and -1 + 1 would pick the first entry, so the check on the next
  // line is what keeps a wrong percent from showing.
  const index = levels.findIndex(entry => entry.level === level);
  // Past the last entry the index finds undefined, which becomes 0 below.
  const next = index < 0 ? undefined : levels[index + 1];
  // Percents come as numbers or texts. For levels 1, 2, 3 with 5, '7.5', 10, level 1 finds index
  // 0, reads entry 1 and returns 7.5; level 3 returns 0.
  const percent = Number(next?.percent ?? 0);
  // A text that is no number turns into NaN and would otherwise be passed on to the bonus screen.
  return Number.isFinite(percent) ? percent : 0;
}

/** The promo-code tab: the own code, the referral ladder, the mentor and the automation. */
export function PromoCodeScreen() {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  // Wider than the test for 'player': it decides about loading and the sign-in sheet, while the
  // full content asks for 'player' exactly.
  const isSignedIn = viewer !== 'guest';
  // Drives the switch, the reload on focus and the path taken in confirmAutomation, so a change in
  // the store reaches all three.
  const isAutomationOn = useAppSelector(selectEnableАutomationInvitation);
  const pricePerReferral = useAppSelector(selectАmountAccrualSneaker);
  const limitLeft = useAppSelector(selectCurrentRewardAmountAccrualSneaker);
  const mainToken = useAppSelector(selectBalancesObject).zel;
  const [isAuthSheetShown, setIsAuthSheetShown] = useState(false);
  const [isAutomationSheetShown, setIsAutomationSheetShown] = useState(false);
  // The loads show only while no info has come, so a reload of what is shown, at each focus,
  // draws nothing anew.
  const [getMyPromoCode, { data: info, isFetching: isFetchingInfo }] = useLazyGetMyPromoCodeQuery({
    selectFromResult: ({ data, isFetching }) => ({ data, isFetching: isFetching && !data }),
  });
  // Its loading flag looks at `info` from the query above and not at its own data, so this hook
  // has to come second. Once the info is there, a slow code reply shows no loading.
  const [getMyPromoCodeOnly, { data: codeInfo, isFetching: isFetchingCode }] =
    useLazyGetMyPromoCodeOnlyQuery({
      selectFromResult: ({ data, isFetching }) => ({ data, isFetching: isFetching && !info }),
    });
  const [accrualSneaker] = useAccrualSneakerMutation();

  // Serves both the focus load and pulling the list down. Its identity changes with isSignedIn, so
  // a guest who signs in gets a new callback and thereby a load.
  const onLoad = useCallback(() => {
    if (isSignedIn) {
      getMyPromoCode();
      getMyPromoCodeOnly();
    }
  }, [isSignedIn, getMyPromoCode, getMyPromoCodeOnly]);

  // On focus, and again while focused when the language or the automation changes.
  useFocusLoad(
    useCallback(() => {
      // The callback reads neither the language nor the automation; they are listed so that a
      // change of either makes a new function. Dropping them as unused would leave old texts and
      // an old gift on screen.
      onLoad();
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a new language or automation loads again
    }, [onLoad, language, isAutomationOn]),
  );

  // A focus change alone draws nothing anew.
  useFocusEffect(
    useCallback(() => {
      // useFocusEffect runs this at each focus, so a guest who closed the sheet and comes back to
      // the tab is asked again.
      if (!isSignedIn) {
        setIsAuthSheetShown(true);
      }
      // eslint-disable-next-line react-hooks/exhaustive-deps -- a change of the automation asks again
    }, [isSignedIn, isAutomationOn]),
  );

  // `||` also skips an empty code, so '' in the info reply falls through to the code reply. The
  // gift below uses `??`, which skips only null and undefined.
  const ownCode = info?.code || codeInfo?.code || '';
  // The empty text stands for having no gift; it is falsy, which the check in confirmAutomation
  // relies on.
  const giftShoe: GiftShoe = info?.active_accrual_sneaker ?? codeInfo?.active_accrual_sneaker ?? '';
  const levels = info?.list ?? [];
  const looks = getStyle(theme);

  // One handler for both uses of the sheet: switching on, or choosing a gift, goes through the
  // gift list, and switching off goes through the server.
  const confirmAutomation = async () => {
    // Closed before the request starts, so the sheet does not stay open while the reply is
    // awaited.
    setIsAutomationSheetShown(false);
    // Switching off needs a gift to name in the request. With the automation on but no gift known,
    // the player is sent to the list with '' instead.
    if (!isAutomationOn || !giftShoe) {
      Navigate.toАutomationInvitationScreen(giftShoe);
      return;
    }
    // canAccrualSneaker false is what switches it off; the id and price are those of the current
    // gift, with 0 where one is absent.
    const reply = await accrualSneaker({
      sneakerItemId: giftShoe.id ?? 0,
      canAccrualSneaker: false,
      amount: giftShoe.price?.ccy?.amount ?? 0,
      unlimited: false,
    });
    // A mutation's trigger resolves with an `error` field on failure and does not throw. The store
    // is changed only on success, so after a failed request the switch stays on.
    if (!('error' in reply)) {
      // Changes isAutomationOn, which renews the focus callback and loads both replies again.
      dispatch(changeАutomationInvitation(false));
      dispatch(changeАmountAccrualSneaker(0));
    }
  };

  // Closing without signing in also leaves the tab, because a guest has just the empty picture
  // here.
  const closeAuthSheet = () => {
    setIsAuthSheetShown(false);
    Navigate.goBack();
  };

  const emptyPicture = (
    <View style={looks.emptyBox}>
      <Image source={PngImages.EmptyTransactionListPng} style={looks.empty} />
    </View>
  );

  // The element is created on each render but mounted only for a player, so the checker, the list
  // and the automation sheet do not exist for other viewers.
  const playerContent = (
    <>
      <CheckerАutomationInvitation
        activeAccrualSneaker={giftShoe}
        language={language}
        isOn={isAutomationOn}
        onPressHelp={() => setIsAutomationSheetShown(true)}
      />
      <LeaderRowItemAndChangeButton
        leaderName={info?.leader_name ?? ''}
        telegramName={info?.telegramName ?? ''}
        onPressСhange={Navigate.toChangeLeader}
      />
      <JLTList
        theme={theme}
        listStyles={looks.list}
        listItems={levels}
        onRefresh={onLoad}
        isRefreshing={(isFetchingInfo || isFetchingCode) && !info}
        titleEmptyComponent={translate('List.listEmpty')}
        renderListItem={({ item }) => (
          <PromoCodeRowItem
            myLevel={info?.level ?? 0}
            level={item.level ?? 0}
            maxUsers={item.maxUsers ?? 0}
            usersCount={item.usersCount ?? 0}
            percent={item.percent ?? 0}
            onPress={() =>
              Navigate.toBonusScreen(
                item.level ?? 0,
                translate('PromoCode.level'),
                item.maxUsers ?? 0,
                item.usersCount ?? 0,
                info?.level ?? 0,
                info?.totalLevel ?? 0,
                nextLevelPercent(levels, item.level),
              )
            }
          />
        )}
      />
      <View style={looks.bottom}>
        <JLTButton
          theme={theme}
          isSecondary
          title={translate('PromoCode.statisticLeader')}
          onPress={Navigate.toLeaderScreen}
          buttonStyle={looks.stats}
        />
        <JLTIconButton
          theme={theme}
          iconName="finance"
          iconColor={getThemeColor('BASE_TEXT', theme)}
          style={[looks.finance, looks.mirrored]}
          accessibilityLabel={translate('Statistic.acrualStatistic')}
          onPress={Navigate.toAccrualStatisticsScreen}
        />
      </View>
      <ModalAutomationInvitation
        theme={theme}
        isVisible={isAutomationSheetShown}
        isOnАutomationInvitation={isAutomationOn}
        language={language}
        activeAccrualSneaker={giftShoe}
        amountAccrualSneakerSelector={pricePerReferral}
        currentRewardAmountAccrualSneaker={limitLeft}
        typeBalance={mainToken?.ccy?.type}
        nameBalance={mainToken?.ccy?.name}
        closeHandler={() => setIsAutomationSheetShown(false)}
        onConfirm={confirmAutomation}
      />
    </>
  );

  // The header is drawn for all viewers, with zeros and an empty code until the info arrives. The
  // sign-in sheet is mounted for guests alone, so it goes away on signing in whatever
  // isAuthSheetShown holds.
  return (
    <JLTContainer theme={theme} backGroundPng={PngImages.PromocodeScreenBG}>
      <PromoCodeHeader
        promoCode={ownCode}
        countRegistration={info?.count ?? 0}
        level={info?.level ?? 0}
        totalLevel={info?.totalLevel ?? 0}
      />
      {viewer === 'player' ? playerContent : emptyPicture}
      {isSignedIn ? null : (
        <JLTBottomConfirmActionModal
          theme={theme}
          isVisible={isAuthSheetShown}
          swipeEnabled
          title={translate('Main.join')}
          secondaryText={translate('Main.authModalDescription')}
          isRowButtons={false}
          actionButtonTitle={translate('Main.loginOrSign')}
          secondaryButtonTitle={translate('Common.close')}
          onConfirm={() => {
            // Hides the sheet without goBack, unlike closeAuthSheet, since the guest is moving on
            // to sign in.
            setIsAuthSheetShown(false);
            Navigate.toAuthStackWithoutReset();
          }}
          closeHandler={closeAuthSheet}
        />
      )}
    </JLTContainer>
  );
}
