// The preset's Babel set-up, with dynamic imports loaded through Jest's require.
const babelJest = require('babel-jest').default;
const { resolveBabelOptions } = require('jest-expo/src/resolveBabelOptions');

const options = resolveBabelOptions(process.cwd());
module.exports = babelJest.createTransformer({
  ...options,
  plugins: [...(options.plugins ?? []), require.resolve('./dynamicImportAsRequire.js')],
});
