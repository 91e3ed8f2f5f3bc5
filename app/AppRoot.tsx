import { useEffect, useState } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { appStore } from './store/appStore';
import { AppRouter } from './navigation/AppRouter';
import { initialScene, type SceneOptions } from './navigation/sceneTypes';
import { chunkOf, type ModuleLoader } from './navigation/loadable';
import { installHomeTabs } from './navigation/homeTabs';
import { sceneTable } from '../scenes/sceneTable';
import { homeTabTable } from '../scenes/homeTabTable';
import { StagingRibbon } from './StagingRibbon';
import { AppStatusBar } from './platform/statusBar';
import { NotificationTray } from './platform/localNotifications/NotificationTray';
import { ToastHost } from './toast';
import { SystemToastHost } from './platform/systemToast';
import { exitApp } from './platform/exitApp';
import { watchSignInElsewhere } from './signInWatch';
import { colors } from './theme';

// Development-only warning banners that say nothing about this app.
const quietWarnings = [
  'VirtualizedLists should never be nested',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'source.uri should not be an empty string',
];

export interface AppRootProps {
  /** Tests may hand in their own scene table. */
  scenes?: readonly SceneOptions[];
}

// The composition root's tables: the scenes go to the router, home's tabs to home.
installHomeTabs(homeTabTable);

export function AppRoot({ scenes = sceneTable }: AppRootProps = {}) {
  const [left, setLeft] = useState(() => exitApp.hasExited());
  useEffect(() => {
    LogBox?.ignoreLogs?.(quietWarnings);
  }, []);
  useEffect(() => exitApp.onExit(() => setLeft(true)), []);
  useEffect(() => watchSignInElsewhere(), []);
  // Where the platform cannot close the app, leaving it takes the screen down.
  if (left) return <View style={styles.left} testID="app-left" />;
  return (
    <Provider store={appStore}>
      <View style={styles.fill}>
        <AppStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <StagingRibbon />
        <AppRouter scenes={scenes} />
        <NotificationTray />
        <ToastHost />
        <SystemToastHost />
      </View>
    </Provider>
  );
}

/** Loads the first scene's screen, so that the router draws it at once when it mounts. */
export function loadFirstScene(scenes: readonly SceneOptions[] = sceneTable): Promise<unknown> {
  const first = scenes.find((s) => s.key === initialScene)?.screen;
  return first ? chunkOf(first as ModuleLoader<object>).preload() : Promise.resolve();
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { flex: 1, backgroundColor: colors.surface },
});
