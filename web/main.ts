import { AppRegistry } from 'react-native';
import '../app/index';
import { appManifest } from '../app/manifest';

AppRegistry.runApplication(appManifest.name, {
  rootTag: document.getElementById('root'),
  initialProps: { isHeadless: false },
});
