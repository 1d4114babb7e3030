/*
 * Lets a player pick one of the offered avatars and sends the choice to the server. The navigator
 * that holds the screen decides the grid, and the grid decides the path: a press either goes
 * straight to apply or only stores an id that the button later hands to apply. Both paths share
 * the same guard, request and closing steps, so a change to apply affects both stacks. The list
 * comes from a query, while the current avatar's address comes from the store.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import {
  useChangeAvatarMutation,
  useGetAvatarListQuery,
  useLazyGetProfileQuery,
} from '@/api/profileApi';
import type { AvatarRecord } from '@/api/records/profileRecords';
import { translate } from '@/i18n/translate';
import { Navigate } from '@/navigation/Navigate';
import type { ProfileStackScreenProps, SettingStackScreenProps } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectAvatarUrl } from '@/store/profileSlice';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { showSuccessToast } from '@/store/toastSlice';
import { JLTButton, JLTContainer, JLTList } from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

import { AvatarItem } from './AvatarItem';
import type { AvatarGridLook } from './AvatarItem';

/** How each stack shows the choice: its grid, and whether a press applies at once. */
const GRIDS: Record<AvatarGridLook, { columns: number; appliesOnPress: boolean }> = {
  ring: { columns: 3, appliesOnPress: false },
  check: { columns: 2, appliesOnPress: true },
};

// Built as the screen draws, so that the sizes follow the app's frame.
const getStyles = () =>
  StyleSheet.create({
    grid: { flex: 1 },
    gridContent: { paddingHorizontal: width(8), alignItems: 'stretch' },
    spinner: { flex: 1 },
    apply: { marginHorizontal: width(24), marginVertical: height(16) },
  });

/**
 * Both stacks register the screen under the same route name, so the route's own name cannot tell
 * them apart.
 */
export type ChangeAvatarScreenProps =
  | SettingStackScreenProps<'ChangeAvatar'>
  | ProfileStackScreenProps<'ChangeAvatar'>;

/**
 * The avatar choice. In the settings stack a cell is marked and Apply sends it; in the
 * profile stack, which holds the route "Profile", a press sends its avatar at once. The
 * current avatar is the one whose address is the profile's, and it cannot be chosen again.
 */
export function ChangeAvatarScreen({ navigation }: ChangeAvatarScreenProps) {
  const dispatch = useAppDispatch();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const avatarUrl = useAppSelector(selectAvatarUrl) ?? '';
  // The state of the navigator that holds this screen lists its sibling routes as well. Adding a
  // route called "Profile" to the settings stack would therefore switch that stack to the
  // two-column grid that applies on press.
  const routeNames: readonly string[] = navigation.getState().routeNames;
  const look: AvatarGridLook = routeNames.includes('Profile') ? 'check' : 'ring';
  const grid = GRIDS[look];
  const list = useGetAvatarListQuery('getAvatarList');
  const [changeAvatar, { isLoading: isSending }] = useChangeAvatarMutation();
  const [getProfile] = useLazyGetProfileQuery();
  const [selectedId, setSelectedId] = useState<number>();
  // A ref changes at once, while isSending only changes with the next render. Two quick presses
  // handled by the same render would both see isSending as false; the ref stops the second.
  const isSendingNow = useRef(false);
  const styles = getStyles();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Profile.avatar') });
  }, [navigation, theme, language]);

  // Takes undefined because nothing is marked at first. The test is against undefined rather than
  // for a falsy value, so an id of 0 would still be sent.
  const apply = async (id: number | undefined) => {
    if (id === undefined || isSendingNow.current) {
      return;
    }
    isSendingNow.current = true;
    // An RTK Query mutation resolves with either data or error instead of rejecting, so the next
    // line releases the guard after a failure too. The screen then stays open with its mark kept,
    // and the player can try again.
    const result = await changeAvatar(id);
    isSendingNow.current = false;
    if (result.error) {
      return;
    }
    Navigate.goBack();
    // In the profile stack, going back focuses the profile screen, which fetches the profile
    // itself. The settings path asks for it here.
    if (!grid.appliesOnPress) {
      getProfile('getProfile');
    }
    dispatch(showSuccessToast(translate('Profile.avatarChanged')));
  };

  const onPressAvatar = (id: number) => {
    if (grid.appliesOnPress) {
      apply(id);
    } else {
      setSelectedId(id);
    }
  };

  // A record without a numeric id draws nothing, yet still counts in the index: if the second of
  // three lacks one, the others are announced as 1 and 3. A record without an address never counts
  // as the current avatar.
  const renderAvatar = ({ item, index }: { item: AvatarRecord; index: number }) =>
    typeof item.id === 'number' ? (
      <AvatarItem
        id={item.id}
        url={item.url ?? ''}
        position={index + 1}
        look={look}
        theme={theme}
        isCurrent={Boolean(item.url) && item.url === avatarUrl}
        isSelected={item.id === selectedId}
        onPress={onPressAvatar}
        isDisabled={grid.appliesOnPress && isSending}
      />
    ) : null;

  // Only the first load replaces the grid with a spinner. A later refetch keeps the cells on
  // screen and shows through isRefreshing.
  const isFirstLoad = list.isLoading && !list.data;
  return (
    <JLTContainer theme={theme}>
      {isFirstLoad ? (
        <View style={styles.spinner}>
          <ActivityIndicator
            size="large"
            accessibilityLabel={translate('List.loadingData')}
            color={getThemeColor('ACTIVITY_INDICATOR', theme)}
          />
        </View>
      ) : (
        <JLTList
          theme={theme}
          listItems={list.data}
          renderListItem={renderAvatar}
          numColumns={grid.columns}
          isBounces
          showsVerticalScrollIndicator={false}
          onRefresh={list.refetch}
          isRefreshing={list.isFetching}
          hasMorePages={false}
          titleEmptyComponent={translate('List.listEmpty')}
          listStyles={styles.grid}
          contentContainerStyles={styles.gridContent}
        />
      )}
      {grid.appliesOnPress ? null : (
        <JLTButton
          theme={theme}
          title={translate('Common.apply')}
          isDisabled={selectedId === undefined}
          isLoading={isSending}
          onPress={() => apply(selectedId)}
          buttonStyle={styles.apply}
        />
      )}
    </JLTContainer>
  );
}
