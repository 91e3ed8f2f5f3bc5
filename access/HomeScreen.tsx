/*
 * Shows one tab at a time above a tab bar and connects the app to push messages while it is
 * mounted. Mounting attaches the back handler, registers for push and sets up local notifications;
 * unmounting undoes these. A foreground message refreshes the unread count, which reaches the
 * bar's dot through the store, and reloads the list if the notifications tab is open. Tab
 * components are cached outside the screen and outlive it.
 */
import { formatCount } from '../app/count';
import { createElement, memo, useEffect, useRef, useState, type ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { refreshNotificationList, updateVersion } from '../app/api/requests';
import { notificationListUrl, updateVersionUrl } from '../app/api/urls';
import { useAppSelector } from '../app/store/appStore';
import { sendAuthed } from '../app/api/authed';
import { useSceneRequest } from '../app/store/useSceneRequest';
import { countRequest } from './notificationLoads';
import { onOpenNotification } from './notificationLinks';
import { fcmService, type PushNotificationRecord } from '../app/push/fcmService';
import { localNotificationService } from '../app/push/localNotificationService';
import { device } from '../app/platform/device';
import { createDoublePressExit } from '../app/doublePressExit';
import { Icon } from '../app/components/Icon';
import { HomeTab, homeTabEntries, type HomeTabEntry } from '../app/navigation/homeTabs';
import { loadableComponent } from '../app/navigation/loadable';
import type { SceneProps } from '../app/navigation/sceneParams';
import { colors } from '../app/theme';

// One counter for every home screen of the app.
const doublePressExit = createDoublePressExit('home');

/**
 * Defined outside the component, so each render hands `useSceneRequest` the same function.
 */
const homeCountRequest = (token: string) =>
  countRequest(token, '[App] getNotificationCount failed');
// The count lands in its slice, which draws the dot; a failure only writes to the console.
const COUNT_LOAD = { read: () => true, quietFailure: true } as const;

/**
 * Runs for each push token reported, including a refreshed one. Failures are swallowed because the
 * caller does not wait for the result and a rejection would go unhandled.
 */
async function postDevice(pushToken: string): Promise<void> {
  const body = { device_type: device.os(), device_id: pushToken, app_version: device.appVersion() };
  await sendAuthed((token) => updateVersion(updateVersionUrl(), body, token)).catch(
    () => undefined,
  );
}

/**
 * Reloads page 1 only. As with the device post, a failure is dropped without a message.
 */
async function reloadNotifications(): Promise<void> {
  await sendAuthed((token) => refreshNotificationList(notificationListUrl(1), token)).catch(
    () => undefined,
  );
}

// Each tab is its own chunk, loaded when first chosen (or preloaded); one component per tab.
const tabComponents = new Map<HomeTab, ComponentType<object> | null>();
function tabComponent(entry: HomeTabEntry): ComponentType<object> | null {
  let component = tabComponents.get(entry.key);
  // Undefined means the tab was not asked for yet, null that its entry has nothing to load. The
  // result is kept because a new component type on each render would make React tear down and
  // rebuild the tab.
  if (component === undefined) {
    component = entry.tab ? loadableComponent(entry.tab, () => null) : null;
    tabComponents.set(entry.key, component);
  }
  return component;
}

// Redrawn only with another tab: the count's loads redraw the bar, not the tab.
const TabSlot = memo(function TabSlot({ component }: { component: ComponentType<object> }) {
  return createElement(component);
});

/**
 * `setTab` keeps its identity between renders, so passing it directly does not defeat the memo. A
 * switch from tab 1 to tab 4 changes `active` for just those two.
 */
const TabBarEntry = memo(function TabBarEntry({
  entry,
  active,
  dot,
  onPress,
}: {
  entry: HomeTabEntry;
  active: boolean;
  dot: boolean;
  onPress: (key: HomeTab) => void;
}) {
  const color = active ? 'red' : 'grey';
  return (
    <Pressable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      accessibilityLabel={entry.label}
      onPress={() => onPress(entry.key)}
      android_ripple={{ color: colors.tabRipple }}
      style={styles.entry}
      testID={`tab-${entry.key}`}
    >
      <View>
        <Icon name={entry.icon} size={20} color={color} />
        {dot && <View style={styles.dot} testID="unread-dot" />}
      </View>
      <Text style={[styles.label, { color }]} numberOfLines={entry.wraps ? 2 : 1}>
        {entry.label}
      </Text>
    </Pressable>
  );
});

/**
 * Pressing the tab already shown sets the same state and creates nothing: opening on 4, then
 * pressing 1, 4 and 4 creates 4, 1, 4.
 */
export default function HomeScreen({ route }: SceneProps<'home'>) {
  // Read once: a later `activeTab` means a new home screen.
  const [tab, setTab] = useState(() => route.params?.activeTab ?? HomeTab.Marketplace);
  // The push handler below is registered once and would go on seeing the tab of that moment.
  // Reading the ref gives it the current tab without registering again at each switch.
  const tabRef = useRef(tab);
  useEffect(() => {
    tabRef.current = tab;
  }, [tab]);
  // A failed refresh leaves this value alone, so the dot stays as it was; a stored count of 0
  // hides it.
  const count = useAppSelector((s) => s.notification.count);
  const { reload: refreshCount } = useSceneRequest(homeCountRequest, COUNT_LOAD);

  useEffect(() => {
    const detachBack = doublePressExit.attach();
    void fcmService.registerAppWithFCM();
    const registration = fcmService.register(
      (pushToken) => void postDevice(pushToken),
      (record: PushNotificationRecord | null) => {
        // With another tab open the list is left alone; only the count below is refreshed.
        if (tabRef.current === HomeTab.Notifications) void reloadNotifications();
        void refreshCount();
        console.log('[App] onNotification: ', record);
        // A message without a notification part arrives as null: it still refreshes the count but
        // shows nothing.
        if (record) {
          // The fixed id 0 makes a new notification replace the one before, so two messages in a
          // row leave just the second.
          localNotificationService.showNotification(0, record.title, record.body, record, {
            soundName: 'default',
            playSound: true,
          });
        }
      },
      onOpenNotification,
    );
    const configuration = localNotificationService.configure(onOpenNotification);
    // The handles from registering and configuring are passed back here, so the cleanup names this
    // screen's own wiring. Without it, a closed home would go on handling messages.
    return () => {
      detachBack();
      console.log('[App] unRegister');
      fcmService.unRegister(registration);
      localNotificationService.unregister(configuration);
    };
  }, [refreshCount]);

  const entries = homeTabEntries();
  // A key that matches no entry leaves the tab area empty, while the bar stays usable.
  const shownEntry = entries.find((e) => e.key === tab);
  const TabShown = shownEntry ? tabComponent(shownEntry) : null;
  return (
    <View style={styles.fill} testID="home">
      <View style={styles.tabArea}>
        {/* Keyed by tab: a chosen tab is created fresh and the one left is destroyed. */}
        {TabShown && <TabSlot key={tab} component={TabShown} />}
      </View>
      <View style={styles.bar} accessibilityRole="tablist">
        {entries.map((entry) => (
          <TabBarEntry
            key={entry.key}
            entry={entry}
            active={entry.key === tab}
            dot={entry.key === HomeTab.Notifications && formatCount(count) !== '0'}
            onPress={setTab}
          />
        ))}
      </View>
    </View>
  );
}

/**
 * The tab area takes the height the bar leaves. The dot is placed absolutely, so its coming and
 * going does not move the icon or label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: colors.sceneBackground },
  tabArea: { flex: 1 },
  bar: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
    paddingTop: 6,
    paddingBottom: 6,
    minHeight: 58,
  },
  entry: { flex: 1, alignItems: 'center', justifyContent: 'flex-start', paddingHorizontal: 4 },
  label: { fontWeight: 'bold', fontSize: 9, textAlign: 'center', marginTop: 3 },
  dot: {
    position: 'absolute',
    top: 0,
    right: -4,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: colors.brand,
  },
});
