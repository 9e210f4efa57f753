const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const own = dir => new RegExp(`^${path.resolve(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  transformer: {
    // Each module runs when it is first used rather than all at start-up, as React Native apps
    // ship: a screen's code is evaluated when its route first opens.
    getTransformOptions: async () => ({ transform: { experimentalImportSupport: false, inlineRequires: true } }),
  },
  resolver: {
    // The stand-in, the browser tests and the web build are never part of the app bundle.
    blockList: [own('standin-api'), own('e2e'), own('dist'), own('android-bundle')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
