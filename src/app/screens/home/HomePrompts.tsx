import { useIsFocused } from '@react-navigation/native';
import React, { useEffect, useMemo, useRef, useState } from 'react';

import type { ProfileRecord } from '@/api/records/profileRecords';
import type { ShoeItem } from '@/api/records/workshopRecords';
import { amountAsNumber } from '@/core/amounts';
import { Constants } from '@/core/constants';
import { Navigate } from '@/navigation/Navigate';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectProfileTelegramNickName } from '@/store/profileSlice';
import {
  changeIsShowModalTg,
  selectCurrentRewardAmountAccrualSneaker,
  selectEnableАutomationInvitation,
  selectIsShowModalPush,
  selectIsShowModalTg,
  selectLanguage,
  selectLevelAccrualSneaker,
  selectModalQOVWallet,
  selectTheme,
  selectАmountAccrualSneaker,
} from '@/store/settingsSlice';
import { selectBalancesObject } from '@/store/walletSlice';
import {
  changeIsShowMinimumThresholdModal,
  selectIsShowMinimumThresholdModal,
  selectRemainder,
} from '@/store/workshopSlice';
import { selectViewer } from '@/store/viewer';

import type { PriceChoice } from './bagChoice';
import { lazyPrompts } from './lazyPrompts';
import {
  isNotMoney,
  shoeValue,
  showsAutomationPrompt,
  showsTelegramPrompt,
  showsThresholdPrompt,
  showsWalletPrompt,
} from './promptChain';

/** A profile reply, with data or an error. */
export interface ProfileReply {
  data?: ProfileRecord;
  error?: unknown;
}

/**
 * How the home tab's profile loads tell the prompts about themselves: `onFired` runs as a
 * request goes out and gives what handles its reply.
 */
export interface ProfileWatch {
  onFired: () => (reply: ProfileReply) => void;
}

export interface HomePromptsProps {
  heldShoe?: ShoeItem;
  priceChoice?: PriceChoice;
  /** Runs the profile and wallet loads again. */
  loadAccount: () => void;
  profileWatch: React.RefObject<ProfileWatch | null>;
  isStartRealGameVisible: boolean;
  closeStartRealGame: () => void;
}

type Prompt = 'startRealGame' | 'wallet' | 'telegram' | 'automation' | 'threshold';

/**
 * The one-shot prompts of the home tab, in their order: the wallet app, Telegram, the paused
 * automation of invitations, the minimum threshold. At most one is drawn at a time.
 */
export function HomePrompts({
  heldShoe,
  priceChoice,
  loadAccount,
  profileWatch,
  isStartRealGameVisible,
  closeStartRealGame,
}: HomePromptsProps) {
  const dispatch = useAppDispatch();
  // Read here, so that only the prompts draw again when the home tab gains or loses focus.
  const isFocused = useIsFocused();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const viewer = useAppSelector(selectViewer);
  const isPushNoticeUp = useAppSelector(selectIsShowModalPush);
  const isWalletNoticeRead = useAppSelector(selectModalQOVWallet);
  const isTelegramClosed = useAppSelector(selectIsShowModalTg);
  const telegramNickName = useAppSelector(selectProfileTelegramNickName);
  const isAutomationOn = useAppSelector(selectEnableАutomationInvitation);
  const giftPrice = useAppSelector(selectАmountAccrualSneaker);
  const limitLeft = useAppSelector(selectCurrentRewardAmountAccrualSneaker);
  const giftLevel = useAppSelector(selectLevelAccrualSneaker);
  const balances = useAppSelector(selectBalancesObject);
  const remainder = useAppSelector(selectRemainder);
  const isThresholdDue = useAppSelector(selectIsShowMinimumThresholdModal);
  const audience = useMemo(() => ({ viewer, isPushNoticeUp }), [viewer, isPushNoticeUp]);
  const mainBalance = balances[Constants.TOKEN_PREFIX.ZEL];
  const notMoney = isNotMoney(giftPrice, limitLeft, mainBalance?.available_amount);

  const [isWalletVisible, setWalletVisible] = useState(() =>
    showsWalletPrompt(audience, isWalletNoticeRead),
  );
  const [isTelegramVisible, setTelegramVisible] = useState(false);
  const [isAutomationVisible, setAutomationVisible] = useState(false);
  const [isThresholdVisible, setThresholdVisible] = useState(false);
  const [profileLoads, setProfileLoads] = useState(0);

  useEffect(() => {
    dispatch(changeIsShowModalTg(false));
  }, [dispatch]);

  useEffect(() => {
    setWalletVisible(showsWalletPrompt(audience, isWalletNoticeRead));
  }, [audience, isWalletNoticeRead, theme, language]);

  // The Telegram prompt is decided with what held when its profile request went out.
  const telegramFacts = useRef({ audience, isWalletVisible, isTelegramClosed });
  useEffect(() => {
    telegramFacts.current = { audience, isWalletVisible, isTelegramClosed };
    profileWatch.current = {
      onFired: () => {
        const facts = telegramFacts.current;
        setProfileLoads(count => count + 1);
        return reply => {
          setProfileLoads(count => count - 1);
          // An error says nothing of the nickname.
          if (reply.error) {
            return;
          }
          setTelegramVisible(
            showsTelegramPrompt(facts.audience, {
              isWalletPromptVisible: facts.isWalletVisible,
              telegramNickName: reply.data?.telegram_nick_name,
              isTelegramPromptClosed: facts.isTelegramClosed,
            }),
          );
        };
      },
    };
  }, [audience, isWalletVisible, isTelegramClosed, profileWatch]);

  // A closed wallet-app or Telegram prompt, or the push notice coming or going, loads the
  // profile and the wallet again, and with them the next prompt of the chain. A wallet-app
  // prompt that opens needs no loads: it opens with the viewer, whose loads run anyway.
  const last = useRef({ isWalletVisible, isPushNoticeUp, isTelegramClosed });
  useEffect(() => {
    const before = last.current;
    last.current = { isWalletVisible, isPushNoticeUp, isTelegramClosed };
    const isChanged =
      (before.isWalletVisible && !isWalletVisible) ||
      before.isPushNoticeUp !== isPushNoticeUp ||
      before.isTelegramClosed !== isTelegramClosed;
    if (isChanged && isFocused) {
      loadAccount();
    }
  }, [isWalletVisible, isPushNoticeUp, isTelegramClosed, isFocused, loadAccount]);

  const isProfileLoading = profileLoads > 0;
  useEffect(() => {
    setAutomationVisible(
      showsAutomationPrompt(
        audience,
        {
          isWalletPromptVisible: isWalletVisible,
          isTelegramPromptVisible: isTelegramVisible,
          isProfileLoading,
        },
        { isOn: isAutomationOn, isNotMoney: notMoney },
      ),
    );
  }, [
    audience,
    isWalletVisible,
    isTelegramVisible,
    isProfileLoading,
    telegramNickName,
    isAutomationOn,
    notMoney,
    balances,
  ]);

  useEffect(() => {
    setThresholdVisible(
      showsThresholdPrompt(
        audience,
        {
          isWalletPromptVisible: isWalletVisible,
          isTelegramPromptVisible: isTelegramVisible,
          isProfileLoading,
          isAutomationPromptVisible: isAutomationVisible,
        },
        { heldShoe, priceChoice, isThresholdPromptDue: isThresholdDue },
      ),
    );
  }, [
    audience,
    isWalletVisible,
    isTelegramVisible,
    isProfileLoading,
    isAutomationVisible,
    heldShoe,
    priceChoice,
    isThresholdDue,
    balances,
  ]);

  // Effects of one commit may set two flags at once; only the first of the chain is drawn, and
  // only while the home tab is in view (the promo-code tab changes the automation's figures).
  const order: [Prompt, boolean][] = [
    ['startRealGame', isStartRealGameVisible],
    ['wallet', isWalletVisible],
    ['telegram', isTelegramVisible],
    ['automation', isAutomationVisible],
    ['threshold', isThresholdVisible],
  ];
  const shown = isFocused ? order.find(([, isVisible]) => isVisible)?.[0] : undefined;
  const currency = mainBalance?.ccy;

  return (
    <>
      <lazyPrompts.StartRealGameModal
        isVisible={shown === 'startRealGame'}
        theme={theme}
        closeHandler={closeStartRealGame}
      />
      <lazyPrompts.QOVWalletModal
        isVisible={shown === 'wallet'}
        theme={theme}
        closeHandler={() => setWalletVisible(false)}
      />
      <lazyPrompts.TgInstallModal
        isVisible={shown === 'telegram'}
        theme={theme}
        closeHandler={() => {
          setTelegramVisible(false);
          dispatch(changeIsShowModalTg(true));
        }}
      />
      <lazyPrompts.ModalAutomationInvitation
        isVisible={shown === 'automation'}
        theme={theme}
        isNotMoney={notMoney}
        levelAccrualSneaker={giftLevel}
        amountAccrualSneakerSelector={amountAsNumber(giftPrice) ?? 0}
        currentRewardAmountAccrualSneaker={limitLeft}
        typeBalance={currency?.type}
        nameBalance={currency?.name}
        isOnАutomationInvitation={isAutomationOn}
        language={language}
        isOnConfirm
        closeHandler={() => setAutomationVisible(false)}
        onConfirm={() => {
          setAutomationVisible(false);
          Navigate.toWalletStack();
        }}
      />
      <lazyPrompts.MinimumThresholdModal
        isVisible={shown === 'threshold'}
        theme={theme}
        amountSneaker={shoeValue(heldShoe, priceChoice).toString()}
        typeCcy={currency?.type}
        nameBalance={currency?.name?.toUpperCase()}
        minAmountSneaker={priceChoice?.min_price_sneaker}
        nextAmountSneaker={priceChoice?.next_price_sneaker}
        remainder={remainder}
        closeHandler={() => setThresholdVisible(false)}
        isShowModal={() => dispatch(changeIsShowMinimumThresholdModal(false))}
      />
    </>
  );
}
