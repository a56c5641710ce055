/** The home page's render benchmark: the components project of the test setup, on the benchmark file only. */
const { projects } = require('../../jest.config.js');

const components = projects.find((project) => project.displayName === 'components');

module.exports = {
  ...components,
  rootDir: '../..',
  displayName: 'bench',
  testMatch: ['<rootDir>/tools/bench/homeRender.bench.tsx'],
};
