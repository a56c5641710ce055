/**
 * Lets Babel's CommonJS transform turn `import()` into a deferred `require` under Jest, which runs
 * without native ES modules; Metro keeps `import()` itself and splits the bundle there.
 */
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
