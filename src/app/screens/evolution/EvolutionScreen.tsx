/*
 * Pages through the contracts of one collection and carries a purchase from a tapped card to its
 * result. A tap stores the contract in `pressed` and opens one of two sheets; confirming there
 * calls `buy`, whose outcome decides which sheet closes, whether the wallet and list are fetched
 * again and whether the screen is left. The contract sheets all draw from the same `pressed`
 * record, so it has to stay in place until the success sheet is closed.
 */
import React, { useCallback, useEffect, useLayoutEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useLazyGetMarketMonsterListQuery } from '@/api/monsterApi';
import type { MonsterItem } from '@/api/records/monsterRecords';
import { useLazyGetWalletQuery } from '@/api/walletApi';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTBottomConfirmActionModal, JLTContainer, JLTList, JLTText } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

import { ContractMonsterModal } from './ContractMonsterModal';
import { EvolutionModal } from './EvolutionModal';
import { EvolutionModalSuccessful } from './EvolutionModalSuccessful';
import {
  evolutionOf,
  headingAt,
  isContractDisabled,
  isEvolutionStep,
  isSlotLocked,
} from './evolutionRules';
import { MonsterCard } from './MonsterCard';
import { useContractPurchase } from './useContractPurchase';
import { useEvolutionPages } from './useEvolutionPages';

const getStyles = () =>
  StyleSheet.create({
    list: { flex: 1 },
    content: { paddingHorizontal: width(16), paddingBottom: height(32) },
    heading: { textAlign: 'center', marginTop: height(8), marginBottom: height(8) },
    hint: { textAlign: 'center', marginBottom: height(12) },
  });

/**
 * Stands for "nothing tapped yet", so the sheets and the disabled check, which run on every
 * render, get a record instead of undefined.
 */
const NO_CONTRACT: MonsterItem = {};

/** The contracts of one collection by evolution; one of them is got or evolved into for the slot. */
export function EvolutionScreen({ navigation, route }: RootStackScreenProps<'Evolution'>) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // The route may come without params: the collection id then goes to the query as 0 and the other
  // values stay undefined.
  const params = route.params ?? {};
  const { nameContracts, idCollections = 0, slotId, monsterId, monsterEvolution } = params;
  const { monsterIsDead, isBuyRealMonster } = params;

  const [getContracts] = useLazyGetMarketMonsterListQuery();
  const [getWallet] = useLazyGetWalletQuery();
  // Memoised because it feeds the paging hook; a new collection id gives a new function, while
  // ordinary renders keep the old one.
  const fetchPage = useCallback(
    (page: number, limit: number) => getContracts({ idCollection: idCollections, page, limit }),
    [getContracts, idCollections],
  );
  const pages = useEvolutionPages(fetchPage);
  const { buy, isBuying } = useContractPurchase(slotId);

  // Undefined until the first `load` copies the route's level into it; a completed purchase then
  // moves it to the level of the contract bought. Cards receive 0 while it is undefined.
  const [currentLevel, setCurrentLevel] = useState<number | undefined>(undefined);
  const [pressed, setPressed] = useState<MonsterItem>(NO_CONTRACT);
  const [isContractVisible, setContractVisible] = useState(false);
  const [isEvolutionVisible, setEvolutionVisible] = useState(false);
  const [isSuccessVisible, setSuccessVisible] = useState(false);
  const [isNoticeVisible, setNoticeVisible] = useState(false);

  // A layout effect sets the title before the screen is painted, so the header does not flash an
  // older one.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: nameContracts ?? '' });
  }, [navigation, nameContracts, theme, language]);

  const { load: loadPages } = pages;
  // Serves both the first load and pull to refresh: the level goes back to the route's value and
  // the pages are loaded again.
  const load = useCallback(() => {
    setCurrentLevel(monsterEvolution);
    loadPages();
  }, [loadPages, monsterEvolution]);

  useEffect(() => {
    load();
  }, [load]);

  const isLocked = isSlotLocked({ monsterId, monsterIsDead, isBuyRealMonster });
  // Opens the notice when the slot is locked. Closing it by hand lasts until one of these
  // dependencies changes, since the effect does not run on other renders.
  useEffect(() => {
    setNoticeVisible(isLocked);
  }, [isLocked, monsterIsDead, isBuyRealMonster]);

  const open = (item: MonsterItem) => {
    setPressed(item);
    // `MonsterCard` picks its button title with this same rule, so a change to the condition here
    // has to be made there too.
    if (isEvolutionStep(currentLevel, evolutionOf(item))) {
      setEvolutionVisible(true);
    } else {
      setContractVisible(true);
    }
  };

  // Any outcome other than the two handled here leaves the sheet open with the contract still
  // chosen, so the player can confirm again.
  const getContract = async () => {
    const outcome = await buy(pressed);
    if (outcome === 'bought') {
      setCurrentLevel(evolutionOf(pressed));
      setContractVisible(false);
      Navigate.toMainScreen();
      getWallet();
    } else if (outcome === 'unknown') {
      // The slot may hold the contract now: no second try from a sheet left open.
      setContractVisible(false);
      getWallet();
      load();
    }
  };

  // Unlike `getContract`, this closes its sheet on every outcome but "ignored", and a purchase
  // leads to the success sheet instead of straight to the main screen.
  const evolve = async () => {
    const outcome = await buy(pressed);
    if (outcome === 'ignored') {
      return;
    }
    // Hidden before the success sheet is shown, so that the two are not up together.
    setEvolutionVisible(false);
    if (outcome === 'bought') {
      setCurrentLevel(evolutionOf(pressed));
      setSuccessVisible(true);
      getWallet();
    } else if (outcome === 'unknown') {
      // It is not known whether the purchase went through, so balances and contracts are both read
      // again rather than assumed.
      getWallet();
      load();
    }
  };

  const closeSuccess = () => {
    setSuccessVisible(false);
    // Cleared only now because the success sheet draws its picture, prizes and name from this
    // record.
    setPressed(NO_CONTRACT);
    Navigate.toMainScreen();
  };

  const renderContract = ({ item, index }: { item: MonsterItem; index: number }) => {
    // Undefined for a row that starts no new group. The hint below it also needs `index > 0`, so
    // the first heading of the list appears without it.
    const heading = headingAt(pages.list, index);
    const isDisabled = isContractDisabled(item, params);
    return (
      <View>
        {heading !== undefined ? (
          <JLTText theme={theme} isTitle style={styles.heading}>
            {`${translate('PromoCode.evolution')} ${heading}`}
          </JLTText>
        ) : null}
        {heading !== undefined && index > 0 ? (
          <JLTText theme={theme} isSecondary size={14} style={styles.hint}>
            {translate('Events.youCanOnlySelectOneType')}
          </JLTText>
        ) : null}
        <MonsterCard
          theme={theme}
          monsterName={item.name}
          monsterImage={item.image_url}
          maxHealth={item.max_health}
          reward={item.reward}
          reward_per_day={item.reward_per_day}
          priceMonster={item.price?.ccy?.amount}
          priceCcyUrl={item.price?.ccy?.icons?.png ?? item.price?.ccy?.ccy?.image}
          monsterEvolutionLevel={evolutionOf(item)}
          currentEvolutionLevel={currentLevel ?? 0}
          isCurrentLevel={monsterId !== undefined && monsterId === item.id}
          isDisabled={isDisabled}
          onPress={() => open(item)}
        />
      </View>
    );
  };

  // The same check that disables a card, applied to the chosen contract, so a sheet's confirm
  // button follows the rule of the card that opened it.
  const isConfirmDisabled = isContractDisabled(pressed, params);

  // `isRefreshing` is fixed at false, so a running fetch reaches the list through `isLoadingMore`
  // alone, pull to refresh included. Both purchase sheets share `isBuying`, as they go through the
  // same `buy`.
  return (
    <JLTContainer theme={theme} paddingHorizontal={0} paddingBottom>
      <JLTList
        theme={theme}
        listItems={pages.list}
        renderListItem={renderContract}
        isBounces
        showsVerticalScrollIndicator={false}
        onRefresh={load}
        isRefreshing={false}
        isLoadingMore={pages.isFetching}
        onLoadMore={pages.loadMore}
        onEndReachedThreshold={0.2}
        titleEmptyComponent={translate('List.listEmpty')}
        listStyles={styles.list}
        contentContainerStyles={styles.content}
      />
      <ContractMonsterModal
        theme={theme}
        isVisible={isContractVisible}
        closeHandler={() => setContractVisible(false)}
        title={translate('Main.getContract')}
        actionButtonTitle={translate('Common.getIt')}
        onConfirm={getContract}
        isLoadingConfirm={isBuying}
        isDisabledConfirm={isConfirmDisabled}
        monster={pressed}
      />
      <EvolutionModal
        theme={theme}
        isVisibleEvolutionModal={isEvolutionVisible}
        onClose={() => setEvolutionVisible(false)}
        onConfirm={evolve}
        isLoadingConfirm={isBuying}
        isDisabledConfirm={isConfirmDisabled}
        pressedMonster={pressed}
      />
      <EvolutionModalSuccessful
        theme={theme}
        isVisibleSuccessfulEvolutionModal={isSuccessVisible}
        onClose={closeSuccess}
        pressedMonster={pressed}
      />
      <JLTBottomConfirmActionModal
        theme={theme}
        isVisible={isNoticeVisible}
        closeHandler={() => setNoticeVisible(false)}
        title={translate('Evolution.completeContract')}
        secondaryText={translate(
          'Evolution.evolutionWillOnlyBeAvailableAfterCompletingContractWhenMonsterIsDefeated',
        )}
        isVisibleActionButton={false}
        secondaryButtonTitle={translate('Common.close')}
      />
    </JLTContainer>
  );
}
