/*
 * Lists contract collections page by page and passes the pressed one on to the evolution screen.
 * useEvolutionPages holds the list and the loading state; this screen gives it a function that
 * fetches one page, starts the first load on mount and wires refresh and end-of-list to load and
 * loadMore. What the route brought in about the monster and its slot is not used for the list
 * itself, but travels on through evolutionParamsOf at the moment of the press.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { StyleSheet } from 'react-native';

import { useLazyGetEvolutionCollectionsQuery } from '@/api/monsterApi';
import type { ContractCollection } from '@/api/records/monsterRecords';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { CollectionContractsParams, RootStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTContainer, JLTList, JLTText } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

import { Contract } from './Contract';
import { useEvolutionPages } from './useEvolutionPages';

const getStyles = () =>
  StyleSheet.create({
    title: { textAlign: 'center', marginVertical: height(16) },
    list: { flex: 1 },
    content: { paddingHorizontal: width(16), paddingBottom: height(24) },
  });

/** What the collections screen hands on to the contracts of the collection pressed. */
export function evolutionParamsOf(
  collection: ContractCollection,
  params: CollectionContractsParams,
) {
  // The evolution level goes along when there is a monster and the slot is not explicitly empty. A
  // missing slotIsEmpty counts as occupied: a monster of evolution 2 gives 2 with slotIsEmpty
  // undefined or false, and undefined with true. Null fields become undefined, while an evolution
  // of 0 is kept.
  const { monster, slotIsEmpty, monsterId, slotId, monsterIsDead, isBuyRealMonster } = params;
  return {
    nameContracts: collection.name ?? undefined,
    idCollections: collection.id ?? undefined,
    monsterId,
    slotId,
    monsterIsDead,
    isBuyRealMonster,
    monsterEvolution: monster && slotIsEmpty !== true ? monster.evolution ?? undefined : undefined,
  };
}

/** The contract collections of the market; an open one leads to its contracts. */
export function CollectionContractsScreen({
  navigation,
  route,
}: RootStackScreenProps<'CollectionContract'>) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  // The route may be opened without params; the fallback lets evolutionParamsOf destructure them,
  // giving undefined fields.
  const params = route.params ?? {};
  const [getCollections] = useLazyGetEvolutionCollectionsQuery();
  // Memoised because the paging hook receives it: a new function on each render could give a new
  // load, and the effect below runs again whenever load changes.
  const fetchPage = useCallback(
    (page: number, limit: number) => getCollections({ page, limit }),
    [getCollections],
  );
  const { list, isFetching, load, loadMore } = useEvolutionPages(fetchPage);

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Evolution.contracts') });
  }, [navigation, theme, language]);

  // Loads the first time on mount; later loads come from pull-to-refresh and from reaching the end
  // of the list.
  useEffect(() => {
    load();
  }, [load]);

  return (
    <JLTContainer theme={theme} paddingHorizontal={0}>
      <JLTText theme={theme} isTitle style={styles.title}>
        {translate('Evolution.chooseTypeContract')}
      </JLTText>
      <JLTList
        theme={theme}
        listItems={list}
        renderListItem={({ item }) => (
          <Contract
            {...item}
            theme={theme}
            onPress={() => Navigate.toEvolution(evolutionParamsOf(item, params))}
          />
        )}
        isBounces
        showsVerticalScrollIndicator={false}
        onRefresh={load}
        isRefreshing={isFetching}
        onLoadMore={loadMore}
        onEndReachedThreshold={0.2}
        titleEmptyComponent={translate('List.listEmpty')}
        listStyles={styles.list}
        contentContainerStyles={styles.content}
      />
    </JLTContainer>
  );
}
