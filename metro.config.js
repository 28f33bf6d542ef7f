// Expo's Metro setup, with one change: the Ionicons font is the subset of the glyphs the app
// uses (assets/fonts/ionicons-subset.ttf, made by scripts/icons/subset-icons.mjs), not the
// library's whole font. The subset keeps the glyphs' code points, so the library's glyph map
// addresses it unchanged.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const iconFont = path.join(__dirname, 'assets', 'fonts', 'ionicons-subset.ttf');
const libraryFont = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('/Fonts/Ionicons.ttf') && context.originModulePath.includes(libraryFont)) {
    return { type: 'assetFiles', filePaths: [iconFont] };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
