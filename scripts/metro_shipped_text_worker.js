/* global Buffer */
// Metro would parse the catalogue JSON files at build time and inline objects. The app must read them as
// text and decode them at run time (so a broken file becomes an empty list, not a broken build), so the
// file's bytes are handed on as one JSON string literal: the module then exports the file's raw text.
const upstream = require('@expo/metro-config/build/transform-worker/transform-worker');

const SHIPPED_TEXT = /(^|[\\/])assets[\\/]data[\\/][^\\/]+\.json$/;

module.exports = {
  ...upstream,
  transform(config, projectRoot, filename, data, options) {
    const input = SHIPPED_TEXT.test(filename) ? Buffer.from(JSON.stringify(data.toString('utf8'))) : data;
    return upstream.transform(config, projectRoot, filename, input, options);
  },
};
