// Depends on: Jest's transformer interface (process, getCacheKey) only.
// Jest has no asset store: there a catalogue file is required as its text, which the native reader hands
// on as it is (src/platform/shipped_files_source.ts). The app bundles ship the files as assets instead
// (build/metro_shipped_text_worker.js).
const { createHash } = require('crypto');
const { readFileSync } = require('fs');

// Jest leaves a transform's own source out of its cache key; without it a changed transform is ignored.
const ownSource = readFileSync(require.resolve('./jest_shipped_text_transform.js'));

module.exports = {
  process(sourceText) {
    // Jest decodes what a .json transform gives as JSON: a JSON string gives the file's text.
    return { code: JSON.stringify(sourceText) };
  },
  getCacheKey(sourceText, sourcePath) {
    return createHash('sha1').update(ownSource).update(sourcePath).update(sourceText).digest('hex');
  },
};
