/*
 * Shows a full-width warning that the battle was closed by the end of the day, and renders nothing
 * when isShown is false or undefined, so callers can pass an optional route parameter straight in.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { translate } from '@/i18n/translate';
import { CommissionCard } from '@/ui/kit';
import { height } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

const getStyle = () => StyleSheet.create({ notice: { width: '100%', marginTop: height(12) } });

/** Under a goal card when a new day closed the battle. */
export function EndOfDayNotice({ theme, isShown }: { theme: ThemeName; isShown?: boolean }) {
  const styles = getStyle();
  return isShown ? (
    <CommissionCard
      theme={theme}
      isWarning
      label={translate('Battle.closeBattleByEndDay')}
      containerStyle={styles.notice}
    />
  ) : null;
}
