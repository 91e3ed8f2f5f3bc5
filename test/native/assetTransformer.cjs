// Pictures as the phone bundler gives them: each import registers the asset and is its
// number, where React Native's own Jest transform gives an object.
const path = require('path');
const createCacheKeyFunction = require('@jest/create-cache-key-function').default;

module.exports = {
  process(_source, filename, { config }) {
    const relative = path.relative(config.rootDir, path.dirname(filename)).replace(/\\/g, '/');
    const extension = path.extname(filename);
    const asset = {
      __packager_asset: true,
      httpServerLocation: `/assets/${relative}`,
      name: path.basename(filename, extension),
      type: extension.slice(1),
      scales: [1],
      hash: '',
    };
    return {
      code: `module.exports = require('@react-native/assets-registry/registry').registerAsset(${JSON.stringify(asset)});`,
    };
  },
  getCacheKey: createCacheKeyFunction([__filename]),
};
