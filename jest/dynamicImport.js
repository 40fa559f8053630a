// Jest runs modules as CommonJS and has no loader for `import()`; Metro splits bundles on it
// instead. Under Jest a dynamic import requires the module at once and, as Metro's import does
// when the module is already loaded, hands back a promise that also carries it as `_result`,
// so lazy screens draw in the same pass and tests meet no suspended render.
module.exports = function dynamicImportToRequire({ template }) {
  const build = template.expression(`(function (exported) {
    var loaded =
      exported && exported.__esModule ? exported : Object.assign({ default: exported }, exported);
    return Object.assign(Promise.resolve(loaded), { _result: loaded });
  })(require(%%source%%))`);
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type === 'Import')
          path.replaceWith(build({ source: path.node.arguments[0] }));
      },
    },
  };
};
