/*
 * Draws the notification tab as a titled header above a paged, pull-to-refresh list. Pages and
 * their state live in the store's notification slice, and usePagedList ties the two request
 * functions to the selectors that read that slice. Before a page request the hook runs a step that
 * refreshes the unread counter and leaves a log line. While a first load or reload runs, a large
 * spinner takes the list's place; later pages show their progress in the footer.
 */
import { useCallback } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { getNotificationList, refreshNotificationList } from '../app/api/requests';
import { notificationListUrl } from '../app/api/urls';
import { refreshCount } from './notificationLoads';
import { usePagedList } from '../app/store/usePagedList';
import { recordCrash } from '../app/telemetry';
import { device } from '../app/platform/device';
import { RefreshableList } from '../app/platform/refreshableList';
import { FailedLoad } from '../app/components/FailedLoad';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import NotificationCard from './NotificationCard';
import type { NotificationRecord } from './notificationLinks';
import { colors, fontSizes } from '../app/theme';
import { useSceneTitle } from '../app/navigation/titleFocus';

export const NOTIFICATION_LIST_ID = 'notification-list';

// Every page asked for also refreshes the unread counter.
function beforeEachPage(): void {
  refreshCount();
  // The promise is dropped on purpose: a page load does not wait for the log entry.
  void recordCrash({ log: 'Get Notification.' });
}

/**
 * A record with id 12 gets the key "12"; one without an id at position 3 gets "i3". The prefix
 * keeps a position from colliding with a record whose id is 3.
 */
const keyOf = (item: NotificationRecord, index: number) =>
  item.id === undefined ? `i${index}` : String(item.id);

/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const renderCard = ({ item }: { item: NotificationRecord }) => <NotificationCard item={item} />;

const NO_QUERY = null;

export default function NotificationTab() {
  const titleRef = useSceneTitle<Text>();
  // The slice gathers the pages itself: a push message reloads page 1 from home.
  const list = usePagedList<NotificationRecord, null>({
    // Page 1 goes through the refresh request and later pages through the plain one. Both ignore
    // the query, which is null here.
    first: (_query, token) => refreshNotificationList(notificationListUrl(1), token),
    next: (_query, page, token) => getNotificationList(notificationListUrl(page), token),
    selectNext: (s) => s.notification.next,
    selectItems: (s) => s.notification.data,
    initialQuery: NO_QUERY,
    beforeEach: beforeEachPage,
  });
  const { items: data, hasNext: next, loading, loadingMore, failed, reload, loadMore } = list;
  // The identity changes only when reload does. void discards the promise because the list expects
  // no result.
  const onRefresh = useCallback(() => void reload(), [reload]);

  // Without a next page there is no footer, so loadMore cannot be pressed past the end.
  const footer = next ? (
    <LoadMoreFooter
      busy={loadingMore}
      onPress={() => void loadMore()}
      iconColor={colors.iconStrong}
      style={styles.footer}
      spinnerTestID="notification-footer-spinner"
      buttonTestID="notification-load-more"
    />
  ) : null;

  // The header stays in place while the body switches between spinner and list. A failed load
  // shows its notice only when the list has no rows; with rows present they stay visible instead.
  return (
    <View style={styles.screen} testID="notification-tab">
      <View style={[styles.header, { height: device.os() === 'android' ? 56 : 44 }]}>
        <Text ref={titleRef} style={styles.title} accessibilityRole="header">
          Notifikasi
        </Text>
      </View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color={colors.brand} testID="notification-spinner" />
        </View>
      ) : (
        <RefreshableList
          testID={NOTIFICATION_LIST_ID}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListFooterComponent={footer}
          ListEmptyComponent={failed ? <FailedLoad /> : null}
          contentContainerStyle={styles.content}
          // The spinner above replaces the pull indicator.
          refreshing={false}
          onRefresh={onRefresh}
        />
      )}
    </View>
  );
}

/**
 * The footer's minHeight sets a floor for its row, whatever LoadMoreFooter draws inside it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.sceneBackground },
  header: {
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  title: { fontSize: fontSizes.heading, fontWeight: 'bold', color: colors.title },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  footer: { justifyContent: 'center', paddingVertical: 16, minHeight: 58 },
});
