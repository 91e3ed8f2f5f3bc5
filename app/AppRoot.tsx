import { useEffect } from 'react';
import { LogBox, StyleSheet, View } from 'react-native';
import { Provider } from 'react-redux';
import { appStore } from './store/appStore';
import { AppRouter } from './navigation/AppRouter';
import { StagingRibbon } from './StagingRibbon';
import { AppStatusBar } from './platform/statusBar';

// Development-only warning banners that say nothing about this app.
const quietWarnings = [
  'VirtualizedLists should never be nested',
  'componentWillReceiveProps has been renamed',
  'componentWillMount has been renamed',
  'source.uri should not be an empty string',
];

export function AppRoot() {
  useEffect(() => {
    LogBox?.ignoreLogs?.(quietWarnings);
  }, []);
  return (
    <Provider store={appStore}>
      <View style={styles.fill}>
        <AppStatusBar translucent backgroundColor="transparent" barStyle="dark-content" />
        <StagingRibbon />
        <AppRouter />
      </View>
    </Provider>
  );
}

export interface LaunchProps {
  isHeadless?: boolean;
}

/** Draws nothing when the platform starts the app only to deliver a background push. */
export function AppEntry({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <AppRoot />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
