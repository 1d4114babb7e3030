import { useCallback, useEffect, useRef, useState } from 'react';

import { useLazyGetProfileQuery } from '@/api/profileApi';
import type { ProfileRecord } from '@/api/records/profileRecords';
import { useLazyGetWalletQuery } from '@/api/walletApi';
import { useLazyGetBagSneakerQuery } from '@/api/workshopApi';
import { selectIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeRemainder } from '@/store/workshopSlice';
import { selectViewer } from '@/store/viewer';
import { useFocusLoad } from '@/ui/hooks/useFocusLoad';

import { chooseFromBag, remainderOf } from './bagChoice';
import type { BagChoice } from './bagChoice';
import { requestActivityRecognition } from './requestActivityRecognition';

// The screen takes each reply as its trigger resolves, and the slices take their copies: the
// hooks' own state would draw the screen again at every reload of the same cache entry,
// the step engine's among them.
const NOTHING = {};
const READ_NOTHING = { selectFromResult: () => NOTHING };

/** The profile requests of the home loads, which the home prompts are decided by. */
export interface ProfileLoads {
  /** Requests sent, numbered from 1 in the order they went out. */
  sent: number;
  /** Requests ended, with a reply or without one. */
  ended: number;
  /**
   * The newest profile: the reply of the latest request that answered without an error. A
   * reply of an older request, coming after it, is no news.
   */
  newest?: { request: number; profile?: ProfileRecord | null };
}

const NO_PROFILE_LOADS: ProfileLoads = { sent: 0, ended: 0 };

/**
 * The home tab's loads: the bag, the profile and the wallet each time the tab comes into
 * view, once the device is registered, and again for a new account while it is in view.
 * Gives the shoe held from the last bag, the reloads, and how the profile requests stand.
 */
export function useHomeLoads() {
  const dispatch = useAppDispatch();
  const isRegisteringDevice = useAppSelector(selectIsLoadingRegisterDevice);
  // Another account, or the end of one, is another bag: the tab loads again when it changes.
  // The loads are labelled by the kind of viewer, because a load still running under the
  // guest would otherwise answer the new player's load in its place.
  const viewer = useAppSelector(selectViewer);
  const [getBagSneaker] = useLazyGetBagSneakerQuery(READ_NOTHING);
  const [getProfile] = useLazyGetProfileQuery(READ_NOTHING);
  const [getWallet] = useLazyGetWalletQuery(READ_NOTHING);
  const [choice, setChoice] = useState<BagChoice>();
  // The screen's own loads, not the step engine's reloads of the same bag. The screen shows
  // them only while it has no shoe to show, so a reload under a shoe draws nothing anew.
  const [isBagLoading, setIsBagLoading] = useState(false);
  const hasShoe = useRef(false);
  const [profileLoads, setProfileLoads] = useState(NO_PROFILE_LOADS);
  const profileRequests = useRef(0);

  useEffect(() => {
    dispatch(changeRemainder(0));
  }, [dispatch]);

  /** Reloads the bag; resolves to whether the server answered with one. */
  const getApiForMain = useCallback(async () => {
    const isShown = !hasShoe.current;
    if (isShown) {
      setIsBagLoading(true);
    }
    const { data, error } = await getBagSneaker(viewer).finally(() => {
      if (isShown) {
        setIsBagLoading(false);
      }
    });
    // A failed request says nothing of the bag: the shoe and its prices stay as they were.
    if (error) {
      return false;
    }
    const next = chooseFromBag(data);
    setChoice(next);
    hasShoe.current = Boolean(next.heldShoe);
    dispatch(changeRemainder(remainderOf(next.heldShoe, next.priceChoice)));
    return true;
  }, [dispatch, getBagSneaker, viewer]);

  const loadAccount = useCallback(() => {
    profileRequests.current += 1;
    const request = profileRequests.current;
    setProfileLoads(loads => ({ ...loads, sent: request }));
    const ended = (reply?: { profile?: ProfileRecord | null }) =>
      setProfileLoads(loads => ({
        ...loads,
        ended: loads.ended + 1,
        newest:
          reply && request > (loads.newest?.request ?? 0) ? { request, ...reply } : loads.newest,
      }));
    // A failed request says nothing of the profile.
    getProfile(viewer).then(
      ({ data, error }) => ended(error ? undefined : { profile: data }),
      () => ended(),
    );
    getWallet(viewer);
  }, [getProfile, getWallet, viewer]);

  // On focus, and again while focused once the registration is over.
  useFocusLoad(
    useCallback(() => {
      if (!isRegisteringDevice) {
        getApiForMain();
        loadAccount();
      }
      requestActivityRecognition();
    }, [isRegisteringDevice, getApiForMain, loadAccount]),
  );

  return {
    heldShoe: choice?.heldShoe,
    priceChoice: choice?.priceChoice,
    isBagLoading,
    getApiForMain,
    loadAccount,
    profileLoads,
  };
}
