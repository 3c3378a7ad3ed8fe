const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The catalogue files ship as raw text that the app decodes itself (see scripts/metro_shipped_text_worker.js).
config.transformerPath = require.resolve('./scripts/metro_shipped_text_worker.js');
module.exports = config;
