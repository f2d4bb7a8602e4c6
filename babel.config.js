// Jest runs without native dynamic import: there `import(x)` becomes a resolved `require(x)`.
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        )
        const required = t.callExpression(t.identifier('require'), path.node.arguments)
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        )
      },
    },
  }
}

module.exports = function (api) {
  const isTest = api.env('test')
  api.cache.using(() => isTest)
  return { presets: ['babel-preset-expo'], plugins: isTest ? [dynamicImportAsRequire] : [] }
}
