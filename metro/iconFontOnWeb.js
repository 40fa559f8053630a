// The web build leaves out the icon font: react-native-paper requires a MaterialCommunityIcons
// font (whichever of three packages resolves; Expo maps react-native-vector-icons to
// @expo/vector-icons, with its 180 KiB glyph table) to draw icons given by name, and the app gives
// every icon as an image. On the web those names resolve to a stand-in that reports a name drawn
// (src/components/layout/IconFontStandIn.tsx); Jest maps them the same way (jest.config.js).
const path = require('node:path');

const ICON_FONTS = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
const STAND_IN = path.join(__dirname, '..', 'src', 'components', 'layout', 'IconFontStandIn.tsx');

function withoutIconFontOnWeb(config) {
  const upstream = config.resolver?.resolveRequest;
  return {
    ...config,
    resolver: {
      ...config.resolver,
      resolveRequest(context, moduleName, platform) {
        if (platform === 'web' && ICON_FONTS.has(moduleName)) {
          return { type: 'sourceFile', filePath: STAND_IN };
        }
        return (upstream ?? context.resolveRequest)(context, moduleName, platform);
      },
    },
  };
}

module.exports = { ICON_FONTS, STAND_IN, withoutIconFontOnWeb };
