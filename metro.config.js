const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withoutIconFontOnWeb } = require('./scripts/iconFontOnWeb');
const { withLazySharedChunk } = require('./scripts/lazySharedChunk');
const { SIGNED_IN_FIRST_SCREENS } = require('./scripts/startScreens');

module.exports = withLazySharedChunk(withoutIconFontOnWeb(getDefaultConfig(__dirname)), {
  startRoots: SIGNED_IN_FIRST_SCREENS.map((file) => path.join(__dirname, file)),
});
