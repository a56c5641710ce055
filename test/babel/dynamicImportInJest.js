// Jest runs modules as CommonJS without Node's VM modules, where `import()` fails: the flag below
// (what Babel's own dynamic-import plugin sets) makes the CommonJS transform turn it into a require.
module.exports = function dynamicImportInJest() {
  return {
    name: 'dynamic-import-in-jest',
    pre() {
      this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
    },
  };
};
