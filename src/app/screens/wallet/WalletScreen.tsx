import React, { memo, useCallback, useDeferredValue, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { BalanceRecord, TransactionRecord } from '@/api/records/walletRecords';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { WalletStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectBalancesObject, selectTransactions } from '@/store/walletSlice';
import { PngImages } from '@/ui/images/pngImages';
import { CommissionCard, JLTContainer, JLTList } from '@/ui/kit';
import { height, width } from '@/ui/scaling';
import type { ThemeName } from '@/ui/theme/theme';

import { TransactionListItem } from './TransactionListItem';
import { useWalletHistory } from './useWalletHistory';
import { WalletAddress } from './WalletAddress';
import { WalletBalance } from './WalletBalance';
import { WalletButtonsRow } from './WalletButtonsRow';

const SIDE_MARGIN = 20;
const ROWS_PER_BATCH = 4;

const getStyles = () =>
  StyleSheet.create({
    top: { paddingHorizontal: width(SIDE_MARGIN) },
    notice: { marginTop: height(16) },
    list: { flex: 1, marginTop: height(16) },
    listContent: { paddingHorizontal: width(SIDE_MARGIN), paddingBottom: height(24) },
  });

/**
 * The balance, the address, the notice and the actions over the history. Drawn again only
 * when the balance or the theme changes, not at each page of the history below.
 */
const WalletSummary = memo(function WalletSummaryView({
  theme,
  mainToken,
}: {
  theme: ThemeName;
  mainToken?: BalanceRecord;
}) {
  const styles = getStyles();
  return (
    <View style={styles.top}>
      <WalletBalance
        theme={theme}
        ccyName={mainToken?.ccy?.name}
        balance={mainToken?.available_amount}
        ccyType={mainToken?.ccy?.type}
        ccyImageUrl={mainToken?.ccy?.icons?.png}
      />
      <WalletAddress theme={theme} address={mainToken?.address ?? ''} />
      <CommissionCard
        theme={theme}
        isWarning
        label={translate('Wallet.minTransferAmountWarning')}
        containerStyle={styles.notice}
      />
      <WalletButtonsRow theme={theme} balance={mainToken?.available_amount} />
    </View>
  );
});

/** The wallet: the main token's balance and deposit address, its actions and its history. */
export function WalletScreen({ navigation }: WalletStackScreenProps<'Wallet'>) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  const mainToken = useAppSelector(selectBalancesObject)[Constants.TOKEN_PREFIX.ZEL];
  // A page that arrives is drawn in the background, a slice at a time, not in the store's
  // notification, which would hold the frame until the whole list is drawn again.
  const transactions = useDeferredValue(useAppSelector(selectTransactions));
  const { listRef, onLoad, onMore, isLoadingHistory } = useWalletHistory();

  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle: translate('Wallet.wallet') });
  }, [navigation, theme, language]);

  const renderTransaction = useCallback(
    ({ item }: { item: TransactionRecord }) => (
      <TransactionListItem transaction={item} theme={theme} language={language} />
    ),
    [theme, language],
  );

  return (
    <JLTContainer theme={theme} gradientPng={PngImages.WalletBackgroundPNG} paddingHorizontal={0}>
      <WalletSummary theme={theme} mainToken={mainToken} />
      <JLTList
        theme={theme}
        listRef={listRef}
        listItems={transactions}
        renderListItem={renderTransaction}
        isBounces
        // Each page's rows are drawn a few at a time, so that no frame waits for a whole page.
        maxToRenderPerBatch={ROWS_PER_BATCH}
        showsVerticalScrollIndicator={false}
        removeClippedSubviews
        onRefresh={onLoad}
        isRefreshing={false}
        onLoadMore={onMore}
        onEndReachedThreshold={0.2}
        isLoadingMore={isLoadingHistory}
        titleEmptyImageSource={PngImages.EmptyTransactionListPng}
        titleEmptyComponent={translate('List.transactionListEmpty')}
        listStyles={styles.list}
        contentContainerStyles={styles.listContent}
      />
    </JLTContainer>
  );
}
