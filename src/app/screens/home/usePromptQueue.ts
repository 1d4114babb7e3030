import { useEffect, useMemo, useRef, useState } from 'react';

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
import { selectViewer } from '@/store/viewer';
import { selectBalancesObject } from '@/store/walletSlice';
import {
  changeIsShowMinimumThresholdModal,
  selectIsShowMinimumThresholdModal,
  selectRemainder,
} from '@/store/workshopSlice';

import type { PriceChoice } from './bagChoice';
import {
  isNotMoney,
  shoeValue,
  showsAutomationPrompt,
  showsThresholdPrompt,
  showsWalletPrompt,
} from './promptChain';
import type { ProfileLoads } from './useHomeLoads';
import { useTelegramPrompt } from './useTelegramPrompt';

/** The prompts of the home tab, first to last: at most one is up at a time. */
const HOME_PROMPTS = ['startRealGame', 'wallet', 'telegram', 'automation', 'threshold'] as const;

export type HomePrompt = (typeof HOME_PROMPTS)[number];

export interface PromptQueueProps {
  heldShoe?: ShoeItem;
  priceChoice?: PriceChoice;
  isFocused: boolean;
  /** The home loads' profile requests: the Telegram prompt is decided at their replies. */
  profileLoads: ProfileLoads;
  /** Runs the profile and wallet loads again. */
  loadAccount: () => void;
  /** The start banner opened its prompt, which comes before the chain. */
  isStartRealGameVisible: boolean;
  closeStartRealGame: () => void;
}

/**
 * The queue of the home tab's one-shot prompts: which one is up, from the chain's rules, and
 * what closing each one does. Nothing is up while the tab is out of view.
 */
export function usePromptQueue({
  heldShoe,
  priceChoice,
  isFocused,
  profileLoads,
  loadAccount,
  isStartRealGameVisible,
  closeStartRealGame,
}: PromptQueueProps) {
  const dispatch = useAppDispatch();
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
  const [isTelegramVisible, setTelegramVisible] = useTelegramPrompt(profileLoads, {
    audience,
    isWalletPromptVisible: isWalletVisible,
    isTelegramPromptClosed: isTelegramClosed,
  });
  const [isAutomationVisible, setAutomationVisible] = useState(false);
  const [isThresholdVisible, setThresholdVisible] = useState(false);
  const isProfileLoading = profileLoads.sent > profileLoads.ended;

  useEffect(() => {
    dispatch(changeIsShowModalTg(false));
  }, [dispatch]);

  // Decided again when the theme or the language changes, too.
  useEffect(() => {
    setWalletVisible(showsWalletPrompt(audience, isWalletNoticeRead));
  }, [audience, isWalletNoticeRead, theme, language]);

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

  // Effects of one commit may set two flags at once; only the first of the chain is up, and
  // only while the home tab is in view (the promo-code tab changes the automation's figures).
  const isUp: Record<HomePrompt, boolean> = {
    startRealGame: isStartRealGameVisible,
    wallet: isWalletVisible,
    telegram: isTelegramVisible,
    automation: isAutomationVisible,
    threshold: isThresholdVisible,
  };
  const shown = isFocused ? HOME_PROMPTS.find(prompt => isUp[prompt]) : undefined;

  return {
    /** The prompt that is up, if any. */
    shown,
    closeStartRealGame,
    closeWallet: () => setWalletVisible(false),
    closeTelegram: () => {
      setTelegramVisible(false);
      dispatch(changeIsShowModalTg(true));
    },
    closeAutomation: () => setAutomationVisible(false),
    /** The automation prompt's action: to the wallet, to top the balance up. */
    confirmAutomation: () => {
      setAutomationVisible(false);
      Navigate.toWalletStack();
    },
    closeThreshold: () => setThresholdVisible(false),
    /** Keeps the threshold prompt away until the next start of the app. */
    endThresholdForThisStart: () => dispatch(changeIsShowMinimumThresholdModal(false)),
    /** The main token's currency, whose amounts the prompts write. */
    currency: mainBalance?.ccy,
    automation: {
      isOn: isAutomationOn,
      isNotMoney: notMoney,
      giftLevel,
      giftPrice: amountAsNumber(giftPrice) ?? 0,
      limitLeft,
    },
    threshold: {
      shoeValue: shoeValue(heldShoe, priceChoice).toString(),
      minPrice: priceChoice?.min_price_sneaker,
      nextPrice: priceChoice?.next_price_sneaker,
      remainder,
    },
  };
}
