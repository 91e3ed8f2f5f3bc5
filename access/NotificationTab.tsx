import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { failureBody } from '../app/store/records';
import {
  getNotificationCount,
  getNotificationList,
  refreshNotificationList,
} from '../app/api/requests';
import { notificationCountUrl, notificationListUrl } from '../app/api/urls';
import { appStore, sendRequest, useAppSelector } from '../app/store/appStore';
import type { RequestActionRecord } from '../app/store/records';
import { getData } from '../app/storage';
import { recordCrash } from '../app/telemetry';
import { device } from '../app/platform/device';
import { RefreshableList } from '../app/platform/refreshableList';
import { LoadMoreFooter } from '../app/components/LoadMoreFooter';
import NotificationCard from './NotificationCard';
import type { NotificationRecord } from './notificationLinks';

export const NOTIFICATION_LIST_ID = 'notification-list';

// Marks the answer to a next page that was asked for before the list was reloaded.
const STALE = Symbol('stale page');

function refreshCount(token: string | null): void {
  if (!token) return;
  sendRequest(getNotificationCount(notificationCountUrl(), token)).then(
    () => console.log('Success get notif count'),
    (error: unknown) => console.log('[Notifications] count failed:', failureBody(error)),
  );
}

function recordFailure(error: unknown): void {
  const email = appStore.getState().user.data.email ?? '';
  void recordCrash({ error: failureBody(error), attr: { email } });
}

const keyOf = (item: NotificationRecord, index: number) =>
  item.id !== undefined && item.id !== null ? String(item.id) : `i${index}`;

const renderCard = ({ item }: { item: NotificationRecord }) => <NotificationCard item={item} />;

export default function NotificationTab() {
  const data = useAppSelector((s) => s.notification.data) as NotificationRecord[];
  const next = useAppSelector((s) => s.notification.next);
  const sliceLoading = useAppSelector((s) => s.notification.isLoading);
  // Set from the start: creation reloads page 1 at once.
  const [loading, setLoading] = useState(true);
  const page = useRef(1);
  // Bumped by every reload of page 1: an older next page must not land on the new list.
  const generation = useRef(0);
  const pageUnderWay = useRef(false);
  const alive = useRef(true);

  const reloadFirstPage = useCallback(async () => {
    const run = ++generation.current;
    page.current = 1;
    pageUnderWay.current = false;
    const token = await getData();
    refreshCount(token);
    void recordCrash({ log: 'Get Notification.' });
    if (token) {
      try {
        await sendRequest(refreshNotificationList(notificationListUrl(1), token));
      } catch (error) {
        recordFailure(error);
      }
    }
    // Without a token nothing loads; the spinner must not stay up.
    if (alive.current && run === generation.current) setLoading(false);
  }, []);

  const loadNextPage = useCallback(async () => {
    if (pageUnderWay.current) return;
    pageUnderWay.current = true;
    const run = generation.current;
    const wanted = page.current + 1;
    page.current = wanted;
    const token = await getData();
    refreshCount(token);
    void recordCrash({ log: 'Get Notification.' });
    if (!token) {
      if (run === generation.current) {
        page.current = wanted - 1;
        pageUnderWay.current = false;
      }
      return;
    }
    const request = getNotificationList(notificationListUrl(wanted), token);
    const guarded: RequestActionRecord = {
      ...request,
      payload: request.payload.then((answer) => {
        if (run !== generation.current) throw STALE;
        return answer;
      }),
    };
    try {
      await sendRequest(guarded);
    } catch (error) {
      if (error === STALE) return;
      recordFailure(error);
      // The same page is asked for again on the next press.
      if (run === generation.current) page.current = wanted - 1;
    }
    if (run === generation.current) pageUnderWay.current = false;
  }, []);

  useEffect(() => {
    alive.current = true;
    void reloadFirstPage();
    return () => {
      alive.current = false;
    };
  }, [reloadFirstPage]);

  const footer = next ? (
    <LoadMoreFooter
      busy={sliceLoading}
      onPress={() => void loadNextPage()}
      iconColor="#000000"
      style={styles.footer}
      spinnerTestID="notification-footer-spinner"
      buttonTestID="notification-load-more"
    />
  ) : null;

  return (
    <View style={styles.screen} testID="notification-tab">
      <View style={[styles.header, { height: device.os() === 'android' ? 56 : 44 }]}>
        <Text style={styles.title} accessibilityRole="header">
          Notifikasi
        </Text>
      </View>
      {loading ? (
        <View style={styles.center}>
          <ActivityIndicator size="large" color="#ff004f" testID="notification-spinner" />
        </View>
      ) : (
        <RefreshableList
          testID={NOTIFICATION_LIST_ID}
          data={data}
          keyExtractor={keyOf}
          renderItem={renderCard}
          ListFooterComponent={footer}
          contentContainerStyle={styles.content}
          // The spinner above replaces the pull indicator.
          refreshing={false}
          onRefresh={() => {
            setLoading(true);
            void reloadFirstPage();
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FAFAFA' },
  header: {
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E3E3',
  },
  title: { fontSize: 17, fontWeight: 'bold', color: '#222222' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  content: { paddingBottom: 16 },
  footer: { justifyContent: 'center', paddingVertical: 16, minHeight: 58 },
});
