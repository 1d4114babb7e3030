import { useCallback, useEffect, useRef, useState } from 'react';
import type { RefObject } from 'react';

import { useLazyGetProfileQuery } from '@/api/profileApi';
import { useLazyGetWalletQuery } from '@/api/walletApi';
import { useLazyGetBagSneakerQuery } from '@/api/workshopApi';
import { selectIsLoadingRegisterDevice } from '@/store/authorizationSliceNotPersist';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { changeRemainder } from '@/store/workshopSlice';
import { selectViewer } from '@/store/viewer';
import { useFocusLoad } from '@/ui/hooks/useFocusLoad';
import { requestActivityRecognition } from '@/core/stepEngine/requestActivityRecognition';

import { chooseFromBag, remainderOf } from './bagChoice';
import type { BagChoice } from './bagChoice';
import type { ProfileWatch } from './HomePrompts';

// The screen takes each reply as its trigger resolves, and the slices take their copies: the
// hooks' own state would draw the screen again at every reload of the same cache entry,
// the step engine's among them.
const NOTHING = {};
const READ_NOTHING = { selectFromResult: () => NOTHING };

/**
 * The home tab's loads: the bag, the profile and the wallet each time the tab comes into
 * view, once the device is registered, and again for a new account while it is in view. Gives the shoe held from the last bag and the reload.
 */
export function useHomeLoads(profileWatch?: RefObject<ProfileWatch | null>) {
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
    const onReply = profileWatch?.current?.onFired();
    getProfile(viewer).then(
      ({ data, error }) => onReply?.({ data, error }),
      (error: unknown) => onReply?.({ error }),
    );
    getWallet(viewer);
  }, [getProfile, getWallet, viewer, profileWatch]);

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
  };
}
