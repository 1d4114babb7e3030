import React from 'react';
import { ActivityIndicator, FlatList, RefreshControl, StyleSheet } from 'react-native';
import type { FlatListProps, ImageSourcePropType, StyleProp, ViewStyle } from 'react-native';
import type { Ref } from 'react';

import { translate } from '@/i18n/translate';

import { height } from '../scaling';
import { getThemeColor } from '../theme/theme';
import type { ThemeName } from '../theme/theme';
import { PanelContentWaiting } from './PanelContentWaiting';

export interface JLTListProps<Item>
  extends Omit<
    FlatListProps<Item>,
    'data' | 'renderItem' | 'keyExtractor' | 'style' | 'contentContainerStyle' | 'onEndReached'
  > {
  /** The items; absent or empty counts as an empty list. */
  listItems?: readonly Item[] | null;
  /** Draws one item. */
  renderListItem?: (info: { item: Item; index: number }) => React.ReactElement | null;
  /** Items per row. */
  numColumns?: number;
  /** The list bounces at its ends. */
  isBounces?: boolean;
  /** Style of the list. */
  listStyles?: StyleProp<ViewStyle>;
  /** Style of the content, which first grows to fill the list. */
  contentContainerStyles?: StyleProp<ViewStyle>;
  /** Pull-to-refresh; without it the list cannot be pulled. */
  onRefresh?: () => void;
  /** A refresh is under way: the pull spinner turns. */
  isRefreshing?: boolean;
  /** A first load is under way. */
  isLoading?: boolean;
  /** A further page is being loaded: a spinner stands below the items. */
  isLoadingMore?: boolean;
  /** Asks for the next page when the end of the list comes near. */
  onLoadMore?: () => void;
  /** False once the server has no further page: the end of the list asks for none. */
  hasMorePages?: boolean;
  /** How near the end the next page is asked for, as a fraction of the visible length. */
  onEndReachedThreshold?: number;
  /** The screen's own empty element, shown also while loading. */
  listEmptyComponent?: React.ReactElement;
  /** Text of the default empty panel. */
  titleEmptyComponent?: string;
  /** Picture of the default empty panel. */
  titleEmptyImageSource?: ImageSourcePropType;
  /** Element of the default empty panel, instead of its text. */
  contentElementEmptyComponent?: React.ReactNode;
  /** Colour table of the spinners and the empty panel. */
  theme?: ThemeName;
  /** Handle of the platform list, for a screen that scrolls it itself. */
  listRef?: Ref<FlatList<Item>>;
}

type Identified = { id: string | number };

const hasId = (item: unknown): item is Identified => {
  const id = (item as Partial<Identified> | null)?.id;
  return typeof id === 'string' || typeof id === 'number';
};

// By id, so that a row's state stays with its item when a refresh reorders the list;
// only items that carry no id (fixed tables) fall back to their place.
const keyOf = (item: unknown, index: number) => (hasId(item) ? `id-${item.id}` : `key-${index}`);

const getStyles = () =>
  StyleSheet.create({
    content: { flexGrow: 1 },
    footer: { marginVertical: height(30) },
  });

/** The kit's vertical list for paged server data. */
export function JLTList<Item>({
  listItems,
  renderListItem,
  numColumns = 1,
  isBounces = false,
  showsVerticalScrollIndicator = true,
  listStyles,
  contentContainerStyles,
  onRefresh,
  isRefreshing = false,
  isLoading,
  isLoadingMore,
  onLoadMore,
  hasMorePages = true,
  onEndReachedThreshold = 0.3,
  listEmptyComponent,
  titleEmptyComponent,
  titleEmptyImageSource,
  contentElementEmptyComponent,
  theme,
  listRef,
  ...flatListProps
}: JLTListProps<Item>) {
  const styles = getStyles();
  const isBusy = isRefreshing || isLoading;

  const emptyElement = () => {
    if (listEmptyComponent) {
      return listEmptyComponent;
    }
    if (isBusy) {
      return null;
    }
    return (
      <PanelContentWaiting
        theme={theme}
        title={titleEmptyComponent}
        image={titleEmptyImageSource}
        contentElement={contentElementEmptyComponent}
      />
    );
  };

  const onEndReached = ({ distanceFromEnd }: { distanceFromEnd: number }) => {
    if (distanceFromEnd < 0 || isBusy || isLoadingMore || !hasMorePages) {
      return;
    }
    onLoadMore?.();
  };

  const refreshColor = getThemeColor('REFRESH_CONTROL', theme);
  const refreshBackground = getThemeColor('BACKGROUND', theme);

  return (
    <FlatList
      ref={listRef}
      // A change of the column count needs a list of its own.
      key={`columns-${numColumns}`}
      data={listItems ?? []}
      renderItem={({ item, index }) => renderListItem?.({ item, index }) ?? null}
      keyExtractor={keyOf}
      numColumns={numColumns}
      bounces={isBounces}
      showsVerticalScrollIndicator={showsVerticalScrollIndicator}
      style={listStyles}
      contentContainerStyle={[styles.content, contentContainerStyles]}
      onEndReached={onEndReached}
      onEndReachedThreshold={onEndReachedThreshold}
      ListEmptyComponent={emptyElement()}
      ListFooterComponent={
        isLoadingMore && !isBusy ? (
          <ActivityIndicator
            size="small"
            accessible
            accessibilityRole="progressbar"
            accessibilityLabel={translate('List.loadingData')}
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
            style={styles.footer}
          />
        ) : null
      }
      refreshControl={
        onRefresh ? (
          <RefreshControl
            refreshing={isRefreshing}
            onRefresh={onRefresh}
            title={translate('List.loadingData')}
            titleColor={refreshColor}
            tintColor={refreshColor}
            colors={refreshBackground ? [refreshBackground] : undefined}
            progressViewOffset={height(50)}
          />
        ) : undefined
      }
      {...flatListProps}
    />
  );
}
