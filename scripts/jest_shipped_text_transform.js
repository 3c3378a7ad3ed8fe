// Jest counterpart of metro_shipped_text_worker.js: a catalogue file is required as its raw text.
module.exports = {
  process(sourceText) {
    return { code: JSON.stringify(sourceText) };
  },
};
