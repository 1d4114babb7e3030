import { useIsFocused } from '@react-navigation/native';
import dayjs from 'dayjs';
import React, { memo, useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { JLTIcon, JLTText } from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import { getThemeColor } from '@/ui/theme/theme';

export interface LastSynchronisationProps {
  /** When the player's last reload succeeded, in milliseconds since the epoch. */
  lastSyncAt?: number;
  /** Reloads what the home tab shows; resolves once the reload has ended. */
  onPress?: () => Promise<unknown>;
}

const REFRESH_MS = 60_000;

const clockText = (time: number) => dayjs(time).format(Constants.TRANSACTION_DATE_FORMAT);

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: height(8),
    paddingHorizontal: width(20),
  },
});

/**
 * When the player last reloaded the home tab: "just now" within the minute of the reload,
 * its time after that. A reload that failed changes nothing. While the tab is in view the
 * current time is read again each minute.
 */
export const LastSynchronisation = memo(function LastSynchronisationView({
  lastSyncAt,
  onPress,
}: LastSynchronisationProps) {
  const theme = useAppSelector(selectTheme);
  useAppSelector(selectLanguage);
  const isFocused = useIsFocused();
  const [currentText, setCurrentText] = useState('');
  const [refreshes, setRefreshes] = useState(0);
  const [isRunning, setIsRunning] = useState(false);

  useEffect(() => {
    if (!isFocused) {
      return undefined;
    }
    setCurrentText(clockText(Date.now()));
    const timer = setTimeout(() => setRefreshes(count => count + 1), REFRESH_MS);
    return () => clearTimeout(timer);
  }, [isFocused, lastSyncAt, refreshes]);

  const syncText = lastSyncAt === undefined ? '' : clockText(lastSyncAt);
  let status = syncText;
  if (!syncText || !currentText) {
    status = translate('Main.absent');
  } else if (syncText === currentText) {
    status = translate('Main.justNow');
  }
  const isJustNow = Boolean(syncText) && syncText === currentText;
  const label = `${translate('Main.lastSync')} ${status} `;

  const press = async () => {
    setIsRunning(true);
    try {
      await onPress?.();
    } finally {
      setIsRunning(false);
    }
  };

  const color = getThemeColor('SECONDARY_TEXT', theme);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label.trim()}
      accessibilityState={{ disabled: isJustNow || isRunning, busy: isRunning }}
      disabled={isJustNow || isRunning}
      onPress={press}
      style={styles.line}
    >
      <JLTText theme={theme} fontWeight="400" size={13} color={color}>
        {label}
      </JLTText>
      <JLTIcon iconName="autorenew" iconSize={16} iconColor={color} />
    </Pressable>
  );
});
