const { getDefaultConfig } = require('expo/metro-config');

const { withoutIconFontOnWeb } = require('./scripts/iconFontOnWeb');
const { withLazySharedChunk } = require('./scripts/lazySharedChunk');

module.exports = withLazySharedChunk(withoutIconFontOnWeb(getDefaultConfig(__dirname)));
