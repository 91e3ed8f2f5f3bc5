// Babel for the phone bundle (Metro). The web build compiles with its own bundler and the
// phone tests pass their options to Jest, so neither reads this file.
import { settingsFromEnvironment } from './config/buildSettings.mjs';

const SETTINGS = '__BRIVOLA_SETTINGS__';

// Writes the build settings into the code where app/config.ts reads them, as the web
// bundler's `define` does.
function buildSettingsPlugin({ types: t }, { settings }) {
  return {
    name: 'brivola-build-settings',
    visitor: {
      Identifier(path) {
        if (path.node.name === SETTINGS && path.isReferencedIdentifier()) {
          path.replaceWith(t.valueToNode(settings));
        }
      },
    },
  };
}

export default function babelConfig(api) {
  // Metro sets BABEL_ENV to "production" for a release bundle (--dev false).
  const mode = api.env() === 'production' ? 'production' : 'development';
  const platform = api.caller((caller) => caller?.platform);
  // A phone bundle is for one system: its settings say which.
  const env =
    platform === 'ios' || platform === 'android'
      ? { ...process.env, APP_OS: platform }
      : process.env;
  return {
    presets: ['module:@react-native/babel-preset'],
    plugins: [
      [buildSettingsPlugin, { settings: settingsFromEnvironment(mode, env) }],
      // Must stay last.
      'react-native-worklets/plugin',
    ],
  };
}
