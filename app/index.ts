import { AppRegistry } from 'react-native';
import { backgroundPush } from './platform/messaging';
import { backgroundMessageHandler } from './backgroundMessage';
import { AppEntry } from './AppEntry';
import { appManifest } from './manifest';

// Installed on every start, headless or not, before the app registers.
backgroundPush.setBackgroundMessageHandler(backgroundMessageHandler);

AppRegistry.registerComponent(appManifest.name, () => AppEntry);
