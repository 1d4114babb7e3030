/*
 * Asks the server for one page of booster offers on mount and hands the reply, with the active
 * booster from the store, to NewBoosters, which draws the rows and does the buying. The reply is
 * kept in local state here, so a failed purchase comes back through `onPurchaseFailed` and runs
 * the same load again.
 */
import React, { useCallback, useEffect, useState } from 'react';

import { useLazyGetListBoostersQuery } from '@/api/battleApi';
import type { BoosterMarket } from '@/api/records/battleRecords';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { BattleStackScreenProps } from '@/navigation/types';
import { selectActiveBooster } from '@/store/battleSlice';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { CommissionCard, JLTContainer } from '@/ui/kit';
import { height } from '@/ui/scaling';

import { NewBoosters } from './NewBoosters';

/** The booster market: the server's offers, the one held marked, and the purchase sheet. */
export function ListBoostersScreen({ navigation }: BattleStackScreenProps<'ListBoosters'>) {
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage);
  const activeBooster = useAppSelector(selectActiveBooster);
  const [getListBoosters] = useLazyGetListBoostersQuery();
  const [market, setMarket] = useState<BoosterMarket>();

  // The header title is plain text set once per run, so `language` is a dependency: without it the
  // title would keep the old language.
  useEffect(() => {
    navigation.setOptions({ headerTitle: translate('Battle.boostClick') });
  }, [navigation, language]);

  const load = useCallback(async () => {
    const result = await getListBoosters({ page: 1, limit: Constants.DEFAULT_PAGINATION_LIMIT });
    // A failed request leaves the market as it was, so a reload that fails does not empty a list
    // already drawn.
    if (!result.error) {
      setMarket(result.data);
    }
  }, [getListBoosters]);

  useEffect(() => {
    load().catch(() => undefined);
  }, [load]);

  // Undefined until the first good reply; then, as with 0 or null, the card below is left out.
  const days = market?.data?.lifetime;
  return (
    <JLTContainer theme={theme}>
      {days ? (
        <CommissionCard
          theme={theme}
          isWarning
          label={translate('Battle.timeWorkBooster', { days })}
          containerStyle={{ marginBottom: height(12) }}
        />
      ) : null}
      <NewBoosters
        theme={theme}
        listBoosters={market?.list ?? []}
        days={days}
        myStrongBooster={activeBooster}
        onPurchaseFailed={load}
      />
    </JLTContainer>
  );
}
