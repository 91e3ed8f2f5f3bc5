import { useContext, useEffect, useState, useSyncExternalStore } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { exitApp } from './platform/exitApp';
import { launchScreen } from './platform/launchScreen';
import { linking } from './platform/linking';
import { UpdateRequiredOverlay } from './UpdateRequiredOverlay';
import { createSplashRun, SplashRunContext } from './splashRun';
import logo from '../src/images/logo-red.png';
import { colors } from './theme';
import { pictureSource } from './picture';

// Part of the start-up chunk: it draws before anything else of the app has loaded.
export default function SplashScreen() {
  const handed = useContext(SplashRunContext);
  // The start-up root's run goes on in the navigator's first splash; a splash opened again
  // later (a sign-in in another tab starts the app over) runs anew.
  const [{ run, own }] = useState(() =>
    handed && !handed.isOver()
      ? { run: handed, own: false }
      : { run: createSplashRun(), own: true },
  );

  useEffect(() => {
    // A run handed in is started and ended by whoever made it: it outlives this drawing.
    if (own) run.start();
    return () => {
      if (own) run.stop();
      launchScreen.hide();
    };
  }, [own, run]);

  const { shown, storeLink } = useSyncExternalStore(run.subscribe, run.overlay);

  return (
    <View style={styles.fill} testID="splash">
      {/* The page draws this logo before the app runs: it goes once this one is drawn. */}
      <Image
        source={pictureSource(logo)}
        style={styles.logo}
        resizeMode="contain"
        onLoad={launchScreen.hide}
        onError={launchScreen.hide}
        testID="splash-logo"
      />
      {shown && (
        <UpdateRequiredOverlay
          onCancel={() => {
            run.hideOverlay();
            exitApp.exit();
          }}
          onUpdate={() => {
            // The overlay stays: whoever comes back without updating meets it again.
            if (storeLink) void linking.openExternal(storeLink);
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  logo: { width: 220, height: 74 },
});
