// Expo's Metro setup, with one change: the Ionicons font is the subset of the glyphs the app
// uses (scripts/icons/iconSubset.js, cut when the bundler starts), not the library's whole
// font, and its glyph map holds those glyphs alone. The subset keeps the glyphs' code points,
// so the library's code addresses it unchanged on every platform.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { iconFont } = require('./scripts/icons/iconSubset');

const config = getDefaultConfig(__dirname);
const subset = iconFont(__dirname);
const libraryFont = `${path.sep}@expo${path.sep}vector-icons${path.sep}`;

const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName.endsWith('/Fonts/Ionicons.ttf') && context.originModulePath.includes(libraryFont)) {
    return { type: 'assetFiles', filePaths: [subset.path] };
  }
  if (moduleName.endsWith('/glyphmaps/Ionicons.json') && context.originModulePath.includes(libraryFont)) {
    return { type: 'sourceFile', filePath: subset.mapPath };
  }
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
