import { useEffect, useRef, useState } from 'react';

import { showsTelegramPrompt } from './promptChain';
import type { PromptViewer } from './promptChain';
import type { ProfileLoads } from './useHomeLoads';

/** What the Telegram prompt is decided with, besides the profile. */
export interface TelegramFacts {
  audience: PromptViewer;
  isWalletPromptVisible: boolean;
  isTelegramPromptClosed: boolean;
}

/**
 * Whether the Telegram prompt is up. Each newest profile decides it with what held when its
 * request went out, that is with the frame on screen then: a request sent from one frame is
 * counted in the next.
 */
export function useTelegramPrompt(profileLoads: ProfileLoads, facts: TelegramFacts) {
  const [isVisible, setVisible] = useState(false);
  const frameFacts = useRef(facts);
  const factsOfRequest = useRef(new Map<number, TelegramFacts>());
  const noted = useRef(0);

  // Before the decision below, so that a request answered by the time its count arrives
  // still takes the frame it went out from.
  useEffect(() => {
    for (let request = noted.current + 1; request <= profileLoads.sent; request += 1) {
      factsOfRequest.current.set(request, frameFacts.current);
    }
    noted.current = profileLoads.sent;
    frameFacts.current = facts;
  });

  const { newest } = profileLoads;
  useEffect(() => {
    if (!newest) {
      return;
    }
    const sent = factsOfRequest.current.get(newest.request);
    // No reply of this request or an older one decides any more.
    for (const request of factsOfRequest.current.keys()) {
      if (request <= newest.request) {
        factsOfRequest.current.delete(request);
      }
    }
    if (sent) {
      setVisible(
        showsTelegramPrompt(sent.audience, {
          isWalletPromptVisible: sent.isWalletPromptVisible,
          telegramNickName: newest.profile?.telegram_nick_name,
          isTelegramPromptClosed: sent.isTelegramPromptClosed,
        }),
      );
    }
  }, [newest]);

  return [isVisible, setVisible] as const;
}
