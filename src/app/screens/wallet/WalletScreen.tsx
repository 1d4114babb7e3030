import React, { useCallback, useLayoutEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TransactionRecord } from '@/api/records/walletRecords';
import { Constants } from '@/core/constants';
import { translate } from '@/i18n/translate';
import type { WalletStackScreenProps } from '@/navigation/types';
import { useAppSelector } from '@/store/hooks';
import { selectLanguage, selectTheme } from '@/store/settingsSlice';
import { selectBalancesObject, selectTransactions } from '@/store/walletSlice';
import { PngImages } from '@/ui/images/pngImages';
import { CommissionCard, JLTContainer, JLTList } from '@/ui/kit';
import { height, width } from '@/ui/scaling';

import { TransactionListItem } from './TransactionListItem';
import { useWalletHistory } from './useWalletHistory';
import { WalletAddress } from './WalletAddress';
import { WalletBalance } from './WalletBalance';
import { WalletButtonsRow } from './WalletButtonsRow';

const SIDE_MARGIN = 20;

const getStyles = () =>
  StyleSheet.create({
    top: { paddingHorizontal: width(SIDE_MARGIN) },
    notice: { marginTop: height(16) },
    list: { flex: 1, marginTop: height(16) },
    listContent: { paddingHorizontal: width(SIDE_MARGIN), paddingBottom: height(24) },
  });

/** The wallet: the main token's balance and deposit address, its actions and its history. */
export function WalletScreen({ navigation }: WalletStackScreenProps<'Wallet'>) {
  const styles = getStyles();
  const theme = useAppSelector(selectTheme);
  const language = useAppSelector(selectLanguage) ?? Constants.APP_DEFAULT_LANG;
  const mainToken = useAppSelector(selectBalancesObject)[Constants.TOKEN_PREFIX.ZEL];
  const transactions = useAppSelector(selectTransactions);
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
      <JLTList
        theme={theme}
        listRef={listRef}
        listItems={transactions}
        renderListItem={renderTransaction}
        isBounces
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
