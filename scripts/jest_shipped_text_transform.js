// Jest has no asset store: there a catalogue file is required as its text, which the native reader hands
// on as it is (src/platform/shipped_files_source.ts). The app bundles ship the files as assets instead
// (scripts/metro_shipped_text_worker.js).
module.exports = {
  process(sourceText) {
    return { code: `module.exports = ${JSON.stringify(sourceText)};` };
  },
};
