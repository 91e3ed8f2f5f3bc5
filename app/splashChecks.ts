import { userUrl } from './api/urls';
import { checkVersion, getUser } from './api/requests';
import { sendRequest, appStore } from './store/appStore';
import { failureBody, isHttpFailure } from './store/records';
import { getData } from './storage';
import { recordCrash } from './telemetry';
import {
  awaitPickedOpenings,
  fetchWhenIdle,
  openScene,
  pickOpenings,
  whenNavigationReady,
} from './navigation/navigation';
import { idle } from './platform/idle';
import { HomeTab } from './navigation/homeTabs';
import { device } from './platform/device';
import { compareVersions } from './version';

// What the splash does after its wait. None of it is needed to draw the splash, so it loads
// as the splash is drawn, during the wait.

export type Gate = { update: true; storeLink: string } | { update: false };

function signedInEmail(): string {
  return appStore.getState().user.data.email ?? '';
}

/** The stored API token (null when none or the read failed), read while the splash waits. */
export function readStoredToken(): Promise<string | null> {
  return getData();
}

/** Until the stored sign-in is read, the splash fetches none of the screens it may lead to. */
export function holdStartFetches(): void {
  awaitPickedOpenings('splash');
}

/**
 * Fetches, during the wait, the screens the start leads to with `token`: signed in, home (or
 * the verification screen); signed out, welcome alone. Home is needed only after a sign-in,
 * and welcome after a signed-in start only when the user cannot be read: fetching either
 * during the wait is work on the main thread that drawing the first scene would wait for.
 */
export function fetchStartScreens(token: string | null): void {
  pickOpenings('splash', token ? ['home', 'accountcreated'] : ['welcome']);
}

/** Asks for the minimum versions; a failed or unreadable answer opens the gate. */
export async function checkAppVersion(): Promise<Gate> {
  void recordCrash({ log: 'Check Version.' });
  try {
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

/** Restores the sign-in of `token` (read before): home, the verification screen or welcome. */
export async function getLoggedInUser(token: string | null): Promise<void> {
  let next: () => void;
  if (!token) {
    next = () => openScene('welcome');
  } else {
    try {
      const answer = await sendRequest(getUser(userUrl(), token));
      const user = answer.value.data?.data;
      if (!user || typeof user !== 'object') throw new Error('user answer without data');
      next =
        user.verified === true
          ? () => openScene('home', { activeTab: HomeTab.Marketplace })
          : () => openScene('accountcreated');
    } catch (error) {
      console.log(
        '[App] getUser failed',
        isHttpFailure(error) ? failureBody(error) : String(error),
      );
      next = () => openScene('welcome');
    }
  }
  // The navigator loads during the wait as well; on a slow line it may come after the answers.
  await whenNavigationReady();
  next();
  // Home, for the sign-in to come: after welcome is drawn, behind what welcome itself opens.
  if (!token) idle.whenIdle(() => fetchWhenIdle(['home']));
}
