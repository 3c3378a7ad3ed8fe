// Depends on: Babel only (the `test` environment of babel.config.js, i.e. Jest).
// Jest runs modules as CommonJS without Node's VM module flag, so an on-demand `import()` becomes a
// resolved promise of `require()` there; the app bundles keep their real dynamic imports.
module.exports = function dynamicImportRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
