import { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { userUrl } from './api/urls';
import { sendRequest, appStore } from './store/appStore';
import { failureBody, isHttpFailure } from './store/records';
import { hasStoredToken, sendAuthed } from './api/authed';
import { recordCrash } from './telemetry';
import { openScene, preloadScene } from './navigation/navigation';
import { HomeTab, preloadHomeTab } from './navigation/homeTabs';
import { device } from './platform/device';
import { exitApp } from './platform/exitApp';
import { launchScreen } from './platform/launchScreen';
import { linking } from './platform/linking';
import { compareVersions } from './version';
import { UpdateRequiredOverlay } from './UpdateRequiredOverlay';
import logo from '../src/images/logo-red.png';
import { colors } from './theme';
import { pictureSource } from './picture';

export const SPLASH_DELAY_MS = 1200;

type Gate = { update: true; storeLink: string } | { update: false };

function signedInEmail(): string {
  return appStore.getState().user.data.email ?? '';
}

// The request builders (and the HTTP client under them) are not needed to draw the
// splash: they load during its wait.
const loadRequests = () => import('./api/requests');

/** Asks for the minimum versions; a failed or unreadable answer opens the gate. */
async function checkAppVersion(): Promise<Gate> {
  void recordCrash({ log: 'Check Version.' });
  try {
    const { checkVersion } = await loadRequests();
    const { value } = await sendRequest(checkVersion());
    const data = value.data?.data;
    if (!data || typeof data !== 'object') throw new Error('version answer without data');
    const ios = device.os() === 'ios';
    const minimum = ios ? data.min_version_ios_brand : data.min_version_android_brand;
    const order = compareVersions(device.appVersion(), minimum);
    if (order === null) throw new Error('version cannot be compared');
    if (order < 0) {
      const link = ios ? data.store_link_ios_brand : data.store_link_android_brand;
      return { update: true, storeLink: typeof link === 'string' ? link : '' };
    }
    return { update: false };
  } catch (error) {
    const body = failureBody(error);
    console.log('[App] checkVersion failed', isHttpFailure(error) ? body : String(error));
    void recordCrash({ error: body, attr: { email: signedInEmail() } });
    return { update: false };
  }
}

async function getLoggedInUser(): Promise<void> {
  try {
    const { getUser } = await loadRequests();
    const answer = await sendAuthed((token) => getUser(userUrl(), token));
    if (!answer) {
      openScene('welcome');
      return;
    }
    const user = answer.value.data?.data;
    if (!user || typeof user !== 'object') throw new Error('user answer without data');
    if (user.verified === true) openScene('home', { activeTab: HomeTab.Marketplace });
    else openScene('accountcreated');
  } catch (error) {
    console.log('[App] getUser failed', isHttpFailure(error) ? failureBody(error) : String(error));
    openScene('welcome');
  }
}

export default function SplashScreen() {
  const [show, setShow] = useState(false);
  const storeLink = useRef('');

  useEffect(() => {
    let alive = true;
    // Load during the wait what comes next, so that it draws at once.
    void loadRequests();
    preloadScene('welcome');
    void hasStoredToken().then((signedIn) => {
      if (!signedIn) return;
      preloadScene('home');
      preloadHomeTab(HomeTab.Marketplace);
    });
    const timer = setTimeout(async () => {
      const gate = await checkAppVersion();
      if (!alive) return;
      if (gate.update) {
        storeLink.current = gate.storeLink;
        setShow(true);
        return;
      }
      await getLoggedInUser();
    }, SPLASH_DELAY_MS);
    return () => {
      alive = false;
      clearTimeout(timer);
      launchScreen.hide();
    };
  }, []);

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
      {show && (
        <UpdateRequiredOverlay
          onCancel={() => {
            setShow(false);
            exitApp.exit();
          }}
          onUpdate={() => {
            // The overlay stays: whoever comes back without updating meets it again.
            if (storeLink.current) void linking.openExternal(storeLink.current);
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
