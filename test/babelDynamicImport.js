// Jest runs modules as CommonJS without ES module support: with this, the module transform turns
// a lazy `import()` (a route's page) into a `require` there. Metro handles `import()` itself.
module.exports = function dynamicImportAsRequire() {
  return {
    name: 'dynamic-import-as-require',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
