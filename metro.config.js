const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const own = dir => new RegExp(`^${path.resolve(__dirname, dir).replace(/[/\\^$.*+?()[\]{}|-]/g, '\\$&')}[/\\\\].*`);

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    // The stand-in, the browser tests and the web build are never part of the app bundle.
    blockList: [own('standin-api'), own('e2e'), own('dist'), own('android-bundle')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
