module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    // Web builds only (the plugin checks the caller): Paper's and React Native's controls imported one
    // module each, so that a control travels with the screens that use it.
    plugins: ['./build/babel_web_imports.js'],
    env: { test: { plugins: ['./build/babel_dynamic_import_require.js'] } },
  };
};
