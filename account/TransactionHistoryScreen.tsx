/*
 * Shows the signed-in user's transactions page by page. The paged list hook fetches and reads the
 * records and reports its state, from which the screen picks one of three views: a spinner, the
 * empty state, or the list with its footer. A pull starts again at page 1, while the footer button
 * asks for the next page and leaves a breadcrumb first.
 */
import { useCallback, useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getTransaction } from '../app/api/requests';
import { transactionUrl } from '../app/api/urls';
import { FailedLoad } from '../app/components/FailedLoad';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import { RefreshableList } from '../app/platform/refreshableList';
import { readTransaction, type TransactionRecord } from '../app/store/readers/account';
import { usePagedList } from '../app/store/usePagedList';
import { recordCrash } from '../app/telemetry';
import { colors, spacing } from '../app/theme';
import EmptyTransactionHistory from './EmptyTransactionHistory';
import TransactionCard from './TransactionCard';

/**
 * Exported so that tests can pull this list by its id.
 */
export const TRANSACTION_LIST_ID = 'transaction-list';

const breadcrumb = () => void recordCrash({ log: 'Get History Transaksi.' });

const renderCard = ({ item }: { item: TransactionRecord }) => <TransactionCard item={item} />;
/**
 * The position serves as key: later pages are appended, so a card already drawn keeps its index.
 */
const keyOf = (_item: TransactionRecord, index: number) => `${index}`;

/**
 * The list has no filter, so the query is a constant null that both loaders ignore.
 */
const NO_QUERY = null;

export default function TransactionHistoryScreen() {
  // The pull writes no breadcrumb; opening and each next page do. Declared before the list,
  // the opening's breadcrumb is written before the list's first request.
  useEffect(breadcrumb, []);
  const list = usePagedList<TransactionRecord, null>({
    first: (_query, token) => getTransaction(transactionUrl(1), token),
    next: (_query, page, token) => getTransaction(transactionUrl(page), token),
    // The hook reads from the store whether another page follows; that decides whether the footer
    // is drawn.
    selectNext: (s) => s.transaction.next,
    initialQuery: NO_QUERY,
    read: readTransaction,
  });
  const { items, hasNext, loading, loadingMore, failed, reload, loadMore } = list;

  const onRefresh = useCallback(() => void reload(), [reload]);
  const onLoadMore = useCallback(() => {
    // Written before the request, so the log shows the attempt even when the load fails.
    breadcrumb();
    void loadMore();
  }, [loadMore]);

  // Checked before the empty case, or a list still loading would claim that there are no
  // transactions. A pull lands here too, replacing the list with the spinner until the answer
  // comes.
  if (loading) {
    return (
      <View style={[styles.screen, styles.center]} testID="transaction-history">
        <ActivityIndicator size="large" color={colors.brand} testID="transaction-spinner" />
      </View>
    );
  }
  // A failed load with no items skips this branch and reaches the list below, which shows the
  // failure text and can still be pulled.
  if (items.length === 0 && !failed) {
    return (
      <View style={styles.screen} testID="transaction-history">
        <EmptyTransactionHistory />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="transaction-history">
      <RefreshableList
        testID={TRANSACTION_LIST_ID}
        data={items}
        keyExtractor={keyOf}
        renderItem={renderCard}
        contentContainerStyle={styles.content}
        // A failed first page: the text where the list would be, and a pull asks again.
        ListEmptyComponent={<FailedLoad />}
        ListFooterComponent={
          hasNext ? (
            <LoadMoreFooter
              busy={loadingMore}
              onPress={onLoadMore}
              iconColor={colors.black}
              style={styles.footer}
              spinnerTestID="transaction-footer-spinner"
              buttonTestID="transaction-load-more"
            />
          ) : null
        }
        // The spinner above replaces the pull indicator.
        refreshing={false}
        onRefresh={onRefresh}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  center: { alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: spacing.lg },
  footer: { justifyContent: 'center', paddingVertical: spacing.lg, minHeight: 58 },
});
