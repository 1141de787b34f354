// Jest runs modules as CommonJS and cannot load `import()` without Node's experimental VM modules: under jest
// only, a dynamic import becomes a deferred `require`, so lazily loaded screens (and jest.mock) work in tests.
// The app's own builds keep `import()`, which the bundler turns into chunks loaded on demand.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(t.identifier('require'), path.node.arguments),
        );
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
      },
    },
  };
};
