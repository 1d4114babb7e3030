/*
 * The queue hook runs here on a real app store, while the home loads are replaced by counters that
 * each test advances by hand. A test lists steps, plays them one at a time and looks at which
 * prompt is left up. The order of the steps matters, because the Telegram prompt is decided with
 * what was on screen when its request went out, not when the reply came.
 */
import { act, renderHook } from '@testing-library/react-native';
import React from 'react';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { changeEmail, tokenReceived } from '@/store/authorizationSlice';
import {
  changeCurrentRewardAmountAccrualSneaker,
  changeIsShowModalPush,
  changeModalQOVWallet,
  changeАmountAccrualSneaker,
  changeАutomationInvitation,
} from '@/store/settingsSlice';
import { createAppStore } from '@/store/store';

import type { ProfileLoads } from './useHomeLoads';
import { usePromptQueue } from './usePromptQueue';
import type { HomePrompt, PromptQueueProps } from './usePromptQueue';

/** What happens to the queue, in turn: a profile request goes out or ends, or a prompt closes. */
type Step = 'send' | { reply: number; nickName?: string } | { fail: number } | 'closeWallet';

interface Setting {
  /**
   * Left out, the notice is unread, and the queue starts with the wallet-app prompt up.
   */
  isNoticeRead?: boolean;
  isAutomationPaused?: boolean;
}

/** A signed-in player's queue, with the home loads' profile requests played by hand. */
function renderQueue({ isNoticeRead = false, isAutomationPaused = false }: Setting) {
  const store = createAppStore();
  store.dispatch(tokenReceived({ access_token: 'a', refresh_token: 'r' }));
  store.dispatch(changeEmail('player@example.com'));
  // All settings go in before the hook renders: the wallet-app prompt takes its first state from
  // the store at the first render, and that frame is what a first request is decided with.
  store.dispatch(changeModalQOVWallet(isNoticeRead));
  if (isAutomationPaused) {
    // A gift of 26.5 against a limit left of 10 is already too dear, so the money counts as run
    // out whatever the balance is.
    store.dispatch(changeАutomationInvitation(true));
    store.dispatch(changeАmountAccrualSneaker('26.5'));
    store.dispatch(changeCurrentRewardAmountAccrualSneaker('10'));
  }
  // Closing the wallet-app prompt calls this mock, which sends nothing. A request that should
  // follow has to be its own 'send' step.
  const loadAccount = jest.fn();
  const propsOf = (profileLoads: ProfileLoads, isFocused = true): PromptQueueProps => ({
    isFocused,
    profileLoads,
    loadAccount,
    isStartRealGameVisible: false,
    closeStartRealGame: () => undefined,
  });
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const hook = renderHook(usePromptQueue, {
    initialProps: propsOf({ sent: 0, ended: 0 }),
    wrapper,
  });
  let loads: ProfileLoads = { sent: 0, ended: 0 };

  // Each step gets its own act, so its effects have run and its frame is noted before the next
  // one. Two steps in one act could share a frame, and a request would then be decided with the
  // wrong facts.
  const play = (step: Step) =>
    act(() => {
      if (step === 'closeWallet') {
        // The hook's own state changes here, so no new props are needed.
        hook.result.current.closeWallet();
        return;
      }
      if (step === 'send') {
        loads = { ...loads, sent: loads.sent + 1 };
      } else if ('fail' in step) {
        // The newest profile stays the same object, so the Telegram decision does not run again
        // and a prompt already up stays up.
        loads = { ...loads, ended: loads.ended + 1 };
      } else {
        const profile = { telegram_nick_name: step.nickName };
        // A new object at each reply is what makes the hook decide again. Without a nickName the
        // profile has no Telegram name, which lets the prompt open.
        loads = { ...loads, ended: loads.ended + 1, newest: { request: step.reply, profile } };
      }
      hook.rerender(propsOf(loads));
    });

  return { hook, play, store, loadAccount, propsOf };
}

describe('usePromptQueue', () => {
  it.each<[string, Setting, Step[], HomePrompt | undefined]>([
    [
      'Telegram at a reply without a nickname',
      { isNoticeRead: true },
      ['send', { reply: 1 }],
      'telegram',
    ],
    [
      'no Telegram at a reply with one',
      { isNoticeRead: true },
      ['send', { reply: 1, nickName: 'r1' }],
      undefined,
    ],
    // The request went out while the wallet-app prompt was up: its reply brings no Telegram.
    [
      'no Telegram at the reply of a request sent under the wallet-app prompt',
      {},
      ['send', 'closeWallet', { reply: 1 }],
      undefined,
    ],
    [
      'Telegram at the reply of the request sent after it closed',
      {},
      ['send', 'closeWallet', 'send', { reply: 2 }],
      'telegram',
    ],
    [
      'Telegram, kept through a failed request',
      { isNoticeRead: true },
      ['send', { reply: 1 }, 'send', { fail: 2 }],
      'telegram',
    ],
    // The automation waits for the profile, which may bring Telegram first.
    [
      'no automation while a profile request runs',
      { isNoticeRead: true, isAutomationPaused: true },
      ['send'],
      undefined,
    ],
    [
      'the automation once it has answered',
      { isNoticeRead: true, isAutomationPaused: true },
      ['send', { reply: 1, nickName: 'r1' }],
      'automation',
    ],
    [
      'Telegram before the automation',
      { isNoticeRead: true, isAutomationPaused: true },
      ['send', { reply: 1 }],
      'telegram',
    ],
  ])('puts up %s', (_case, setting, steps, shown) => {
    const { hook, play } = renderQueue(setting);
    steps.forEach(play);
    // Where Telegram and the automation both qualify, Telegram wins: it comes first in the chain,
    // and the automation needs it hidden.
    expect(hook.result.current.shown).toBe(shown);
  });

  it.each([
    ['in view', true, 1],
    ['out of view', false, 0],
  ])(
    'loads the account again at a change of the push notice only %s',
    (_case, isFocused, loads) => {
      const { hook, store, loadAccount, propsOf } = renderQueue({ isNoticeRead: true });
      // The focus is set before the notice changes, so the change itself meets the tab in or out
      // of view.
      hook.rerender(propsOf({ sent: 0, ended: 0 }, isFocused));
      act(() => {
        store.dispatch(changeIsShowModalPush(true));
      });
      expect(loadAccount).toHaveBeenCalledTimes(loads);
      expect(hook.result.current.shown).toBeUndefined();
    },
  );
});
