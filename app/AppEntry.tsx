import { startTransition, useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import SplashScreen from './SplashScreen';
import { createSplashRun, SplashRunContext } from './splashRun';
import { StagingRibbon } from './StagingRibbon';
import { exitApp } from './platform/exitApp';
import { colors } from './theme';

// The start-up chunk draws the splash and no more. The rest of the app (the store, the
// navigator, the scenes) loads while the splash waits; the navigator then draws the same splash,
// which goes on with the same run.
async function loadApp(): Promise<ComponentType> {
  const { AppRoot, loadFirstScene } = await import('./AppRoot');
  await loadFirstScene();
  return AppRoot;
}

function Startup() {
  const [run] = useState(createSplashRun);
  const [App, setApp] = useState<ComponentType | null>(null);
  const [left, setLeft] = useState(() => exitApp.hasExited());
  useEffect(() => exitApp.onExit(() => setLeft(true)), []);
  useEffect(() => {
    let alive = true;
    run.start();
    loadApp().then(
      // The navigator's first drawing is long: as a transition React draws it in slices,
      // between which the page answers, and the splash stays on show until it is done.
      (root) => alive && startTransition(() => setApp(() => root)),
      (error: unknown) => console.error('[App] could not load the app', String(error)),
    );
    return () => {
      alive = false;
      run.stop();
    };
  }, [run]);
  // Where the platform cannot close the app, leaving it takes the screen down.
  if (left) return <View style={styles.left} testID="app-left" />;
  return (
    <SplashRunContext.Provider value={run}>
      {App ? (
        <App />
      ) : (
        <View style={styles.fill}>
          <StagingRibbon />
          <SplashScreen />
        </View>
      )}
    </SplashRunContext.Provider>
  );
}

export interface LaunchProps {
  isHeadless?: boolean;
}

/** Draws nothing when the platform starts the app only to deliver a background push. */
export function AppEntry({ isHeadless }: LaunchProps) {
  if (isHeadless) return null;
  return <Startup />;
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  left: { flex: 1, backgroundColor: colors.surface },
});
