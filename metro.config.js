const { createHash } = require('crypto');
const { readFileSync } = require('fs');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue files ship as files beside the bundle (see scripts/metro_shipped_text_worker.js). Expo
// leaves a custom worker's source out of the transform cache key, so it goes in through cacheVersion:
// otherwise a cache made with another version of the worker would be reused.
config.transformerPath = require.resolve('./scripts/metro_shipped_text_worker.js');
// So that the development server serves them as assets too; every other JSON file stays a module there.
config.resolver.assetExts = [...config.resolver.assetExts, 'json'];
config.cacheVersion = `${config.cacheVersion ?? ''}:${createHash('sha1').update(readFileSync(config.transformerPath)).digest('hex')}`;
module.exports = config;
