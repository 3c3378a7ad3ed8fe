/* global Buffer */
// Depends on: @expo/metro-config's internal transform-worker and asset-transformer modules and Metro's
// 'js/module/asset' output type; recheck after upgrading Expo. @expo/metro-config comes with expo (the
// project does not install it itself), so its modules are looked up from expo's own folder.
// The catalogue files ship as files beside the bundle, not inside it. Metro would parse them as JSON
// modules (even when told they are assets) and inline their content; here each becomes an asset module
// instead, built by Expo's own asset transformer: the export copies the file (hashed on the web) and the
// module gives its asset reference, through which the app reads and decodes the text at run time (so a
// broken file becomes an empty list, not a broken build). See src/platform/shipped_files.ts.
const { transformFromAstAsync } = require('@babel/core');
const path = require('path');

const expoDir = path.dirname(require.resolve('expo/package.json'));
const fromExpo = (id) => require(require.resolve(id, { paths: [expoDir] }));
const assetTransformer = fromExpo('@expo/metro-config/build/transform-worker/asset-transformer');
const upstream = fromExpo('@expo/metro-config/build/transform-worker/transform-worker');

const SHIPPED_FILE = /(^|[\\/])assets[\\/]data[\\/][^\\/]+\.json$/;

async function transformShippedFile(config, projectRoot, filename, options) {
  const { ast } = await assetTransformer.transform(
    { filename, options: { ...options, projectRoot, publicPath: config.publicPath } },
    config.assetRegistryPath,
    config.assetPlugins,
  );
  const { code } = await transformFromAstAsync(ast, undefined, { code: true, babelrc: false, configFile: false });
  // The module code goes through the usual JavaScript path under a name that does not end in .json, and
  // its output is marked as an asset's, so that the export collects and copies the file.
  // Tree shaking stays off for it, as for any asset: an optimised module is left unwrapped for a later
  // pass that skips assets, and would reach the bundle as bare `module.exports = …`.
  const result = await upstream.transform(config, projectRoot, `${filename}.js`, Buffer.from(code), {
    ...options,
    type: 'module',
    customTransformOptions: { ...options.customTransformOptions, optimize: false },
  });
  return { ...result, output: result.output.map((output) => ({ ...output, type: 'js/module/asset' })) };
}

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    if (SHIPPED_FILE.test(filename)) return transformShippedFile(config, projectRoot, filename, options);
    // JSON counts as an asset extension only so that the development server serves the shipped files;
    // any other JSON file (a package's own data) stays a module.
    const type = options.type === 'asset' && /\.json$/.test(filename) ? 'module' : options.type;
    return upstream.transform(config, projectRoot, filename, data, { ...options, type });
  },
};
