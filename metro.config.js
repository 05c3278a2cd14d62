const path = require('node:path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const {
  settingsCacheVersion,
} = require('./scripts/native/settingsCacheVersion');

function escapeRegExp(text) {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Matches every file under a folder of the project. */
function underRoot(...segments) {
  const folder = escapeRegExp(path.join(__dirname, ...segments)).replace(
    /\\\\|\//g,
    '[/\\\\]',
  );
  return new RegExp(`^${folder}[/\\\\]`);
}

const defaultConfig = getDefaultConfig(__dirname);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  // Release bundles inline the QUORVANE_* build settings (babel.config.js), and Metro's
  // transform cache does not see environment variables: tie the cache to their values, or
  // a bundle built without --reset-cache (npm run bundle:native) keeps the old ones.
  cacheVersion: settingsCacheVersion(process.env),
  resolver: {
    // Build output and native build folders: nothing the app imports lives there.
    blockList: [
      ...[].concat(defaultConfig.resolver.blockList ?? []),
      underRoot('dist'),
      underRoot('coverage'),
      underRoot('e2e', 'artifacts'),
      underRoot('android', 'build'),
      underRoot('android', 'app', 'build'),
      underRoot('ios', 'build'),
      underRoot('ios', 'Pods'),
    ],
  },
};

module.exports = mergeConfig(defaultConfig, config);
