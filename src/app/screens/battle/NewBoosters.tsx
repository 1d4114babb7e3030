/*
 * Draws the booster offers and takes one of them through its purchase. Pressing a row's button
 * copies the offer into `chosen`, which opens the confirm sheet; confirming clears `chosen`, sends
 * the request and then either shows a toast and leaves for the battle stack, or reports the
 * failure to the parent. `isBuying` and the mutation's `isLoading` cover the same request: the ref
 * stops the handlers at once, the flag disables the buttons from the next draw on.
 */
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBuyBoosterMutation } from '@/api/battleApi';
import type { BoosterOffer } from '@/api/records/battleRecords';
import type { AmountValue } from '@/core/amounts';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import { useAppDispatch } from '@/store/hooks';
import { showSuccessToast } from '@/store/toastSlice';
import { JLTButton, JLTIcon, JLTList, JLTText, RemotePicture } from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';
import type { ThemeName } from '@/ui/theme/theme';

import { ConfirmBuyBoosterModal } from './ConfirmBuyBoosterModal';
import { cardRowStyles } from './cardRow';

export interface NewBoostersProps {
  theme: ThemeName;
  listBoosters: readonly BoosterOffer[];
  /** The days a booster works. */
  days?: number | null;
  /** The active booster. */
  myStrongBooster?: BoosterOffer;
  /** Called when a purchase failed, so that the market shows the server's state again. */
  onPurchaseFailed: () => void;
}

/**
 * A flat copy of the pressed offer with its gaps already filled, so the sheet does not depend on
 * the list, which may be reloaded meanwhile.
 */
interface ChosenOffer {
  boostId: number;
  name: string;
  price: AmountValue;
  imageUrl: string;
}

/**
 * Unscaled: `cardRowStyles` scales it for the frame, while RemotePicture takes the bare number.
 */
const PICTURE_SIZE = 48;

const getStyle = (theme: ThemeName) => ({
  ...cardRowStyles(theme, PICTURE_SIZE),
  ...StyleSheet.create({
    spaced: { marginBottom: height(10) },
    get: { minWidth: width(80) },
  }),
});

/** Offers below the active booster cannot be bought. */
const isBelowActive = (offer: BoosterOffer, active?: BoosterOffer) =>
  (active?.id ?? -Infinity) > (offer.id ?? -Infinity);

/**
 * The market's offers with the purchase sheet. A purchase sends one request per
 * confirmation: while it runs, no "Get" takes a press.
 */
export function NewBoosters({
  theme,
  listBoosters,
  days,
  myStrongBooster,
  onPurchaseFailed,
}: NewBoostersProps) {
  const dispatch = useAppDispatch();
  const [buyBooster, { isLoading }] = useBuyBoosterMutation();
  // Doubles as the sheet's visibility: undefined means closed.
  const [chosen, setChosen] = useState<ChosenOffer>();
  // Set in the press itself: a second press in the same frame finds it before a redraw.
  const isBuying = useRef(false);
  const styles = getStyle(theme);

  const choose = (offer: BoosterOffer) => {
    if (isBuying.current) {
      return;
    }
    setChosen({
      boostId: offer.boost?.id ?? 0,
      name: offer.boost?.name ?? '',
      price: offer.price?.amount ?? 0,
      imageUrl: offer.boost?.image_url ?? '',
    });
  };

  const confirm = async () => {
    // `chosen` is the value from the draw that made this handler, so a second press before the
    // next draw still sees the offer; the ref is what turns it away.
    if (!chosen || isBuying.current) {
      return;
    }
    isBuying.current = true;
    // Closes the sheet before the reply arrives. The call below still has the offer, because
    // setting state does not change this run's `chosen`.
    setChosen(undefined);
    try {
      const result = await buyBooster(chosen.boostId);
      // A mutation's trigger resolves with an `error` field instead of rejecting, so failure is
      // found by this check and needs no catch.
      if (result.error) {
        onPurchaseFailed();
        return;
      }
      dispatch(showSuccessToast(translate('Battle.receivedBooster')));
      Navigate.toBattleStack();
    } finally {
      // Runs after the early return too, so the user can try again after a failure.
      isBuying.current = false;
    }
  };

  // With an active booster of id 3, offers 1 and 2 are disabled and offer 3 is not; with no active
  // booster, -Infinity is never greater than an id, so none is held back. A purchased offer shows
  // a check mark in place of the button.
  const renderOffer = ({ item }: { item: BoosterOffer }) => (
    <View style={[styles.row, styles.spaced]}>
      <View style={styles.start}>
        <View style={styles.picture}>
          <RemotePicture url={item.boost?.image_url} size={PICTURE_SIZE} />
        </View>
        <View>
          <JLTText theme={theme} fontWeight="600" size={16}>
            {`+${item.boost?.name ?? ''}`}
          </JLTText>
          <JLTText theme={theme} fontWeight="700" size={20}>
            {String(item.price?.amount ?? 0)}
            <JLTText theme={theme} size={14} isSecondary>
              {` ${item.price?.ccy?.name ?? ''}`}
            </JLTText>
          </JLTText>
        </View>
      </View>
      {item.purchased ? (
        <JLTIcon
          theme={theme}
          iconName="check_circle"
          iconSize={28}
          iconColor={getThemeColor('INDICATOR_SUCCESS', theme)}
        />
      ) : (
        <JLTButton
          theme={theme}
          title={translate('Battle.getBooster')}
          accessibilityLabel={`${translate('Battle.getBooster')} +${item.boost?.name ?? ''}`}
          isDisabled={isLoading || isBelowActive(item, myStrongBooster)}
          onPress={() => choose(item)}
          containerStyle={styles.get}
        />
      )}
    </View>
  );

  return (
    <>
      <JLTList
        theme={theme}
        listItems={listBoosters}
        renderListItem={renderOffer}
        showsVerticalScrollIndicator={false}
      />
      <ConfirmBuyBoosterModal
        theme={theme}
        isVisible={chosen !== undefined}
        closeHandler={() => setChosen(undefined)}
        onConfirm={confirm}
        imgModal={chosen?.imageUrl}
        click={chosen?.name ?? ''}
        price={chosen?.price ?? 0}
        days={days}
        isDisabledConfirm={isLoading}
      />
    </>
  );
}
