const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue files ship as files beside the bundle (see build/metro_shipped_text_worker.js). Expo
// leaves a custom worker's source out of the transform cache key, so it goes in through cacheVersion:
// otherwise a cache made with another version of the worker would be reused.
config.transformerPath = require.resolve('./build/metro_shipped_text_worker.js');
// The web build loads Tajawal as WOFF2 (src/theme/fonts.web.ts). The catalogue files are assets so that
// the development server serves them too; every other JSON file stays a module there.
config.resolver.assetExts = [...config.resolver.assetExts, 'woff2', 'json'];
// The same holds for the project's own Babel plugin (build/babel_web_imports.js).
const ownTransformSources = [config.transformerPath, require.resolve('./build/babel_web_imports.js')];
const ownTransformHash = createHash('sha1');
for (const file of ownTransformSources) ownTransformHash.update(readFileSync(file));
config.cacheVersion = `${config.cacheVersion ?? ''}:${ownTransformHash.digest('hex')}`;

// Paper's check boxes, chips and accordions draw their glyphs from the whole MaterialCommunityIcons
// family (a 68 KB glyph map and a 1.3 MB font). Hand them the app's cut-down set of the same names.
const appIcons = path.resolve(__dirname, 'src/widgets/common/icon_font.ts');
const paperDir = `${path.sep}node_modules${path.sep}react-native-paper${path.sep}`;
// Paper tries each of these names in turn (Expo maps the last one to @expo/vector-icons as well).
const paperIconModules = new Set([
  '@react-native-vector-icons/material-design-icons',
  '@expo/vector-icons/MaterialCommunityIcons',
  'react-native-vector-icons/MaterialCommunityIcons',
]);
// Paper and React Navigation compute their shades with the `color` package, which brings every colour
// model and name table (11 KB gzip of the web's first script): they get the few functions they call,
// with the same results (src/theme/css_color.test.ts holds them to the package's).
const navigationDir = `${path.sep}node_modules${path.sep}@react-navigation${path.sep}`;
const cssColors = [
  [paperDir, path.resolve(__dirname, 'src/theme/css_color_paper.ts')],
  [navigationDir, path.resolve(__dirname, 'src/theme/css_color.ts')],
];
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (paperIconModules.has(moduleName) && context.originModulePath.includes(paperDir)) {
    return { type: 'sourceFile', filePath: appIcons };
  }
  const shades = moduleName === 'color' && cssColors.find(([dir]) => context.originModulePath.includes(dir));
  if (shades) return { type: 'sourceFile', filePath: shades[1] };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
