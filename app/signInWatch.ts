import { openSceneAlone } from './navigation/navigation';
import { appStore } from './store/appStore';
import { resetStore } from './store/records';
import { onSignInChangedElsewhere } from './storage';

/**
 * Another copy of the app on this device (another browser tab) signed out or in. Signed
 * out there: this copy drops the old account's data and shows welcome, as its own sign-out
 * would. Signed in as someone (maybe someone else): it starts again from the splash, so the
 * next action cannot silently run as another account.
 */
export function watchSignInElsewhere(): () => void {
  return onSignInChangedElsewhere((signedIn) => {
    appStore.dispatch(resetStore());
    // Alone: no screen of the old session stays mounted with what it showed.
    openSceneAlone(signedIn ? 'splash' : 'welcome');
  });
}
