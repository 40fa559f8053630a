const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { withoutIconFontOnWeb } = require('./metro/iconFontOnWeb');
const { withLazySharedChunk } = require('./metro/lazySharedChunk');
const {
  SIGNED_IN_FIRST_SCREENS,
  SIGNED_IN_FIRST_SCREENS_BY_ROLE,
} = require('./scripts/startScreens');

// What a signed-in start of each role fetches first on the web: its first screens and the
// signed-in providers.
const starts = Object.fromEntries(
  Object.entries(SIGNED_IN_FIRST_SCREENS_BY_ROLE).map(([role, files]) => [
    role,
    [...files, 'src/app/signedIn/SignedInProviders.web.tsx'].map((file) =>
      path.join(__dirname, file),
    ),
  ]),
);

module.exports = withLazySharedChunk(withoutIconFontOnWeb(getDefaultConfig(__dirname)), {
  starts,
  startScreens: SIGNED_IN_FIRST_SCREENS.map((file) => path.join(__dirname, file)),
});
