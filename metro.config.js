/**
 * Passes Expo's default Metro configuration for this directory through withLazySharedChunk.
 */
const { getDefaultConfig } = require('expo/metro-config');

const { withLazySharedChunk } = require('./scripts/lazySharedChunk');

module.exports = withLazySharedChunk(getDefaultConfig(__dirname));
