/*
 * Starts the app in the browser: installs the phone window, then runs the registered application
 * in the page's `root` element.
 */
import { AppRegistry } from 'react-native';
import { installPhoneWindow } from '../app/platform/phoneWindow';
import '../app/index';
import { appManifest } from '../app/manifest';

installPhoneWindow();
AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root'),
  initialProps: { isHeadless: false },
});
