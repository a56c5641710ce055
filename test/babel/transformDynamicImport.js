/**
 * Lets Babel's CommonJS transform turn `import()` into a deferred `require` (the flag that
 * Babel's own dynamic-import plugin sets): Jest runs CommonJS and cannot load a module dynamically.
 */
module.exports = () => ({
  name: 'transform-dynamic-import',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});
