// The modules of the Android bundle, from its source map: code that only the web build and the tests use
// (stand-ins, the simulated ad side, test and end-to-end hooks) never ships to a phone.

const WEB_AND_TEST_ONLY = [
  [/^\/(e2e|test|tools)\//, 'a test or tool module'],
  [/\/testing\//, 'a test module'],
  [/\.test\.[jt]sx?$/, 'a test'],
  [/\/standins\//, 'a stand-in'],
  [/\/(Simulated|simulated|StandIn)[^/]*$/, 'a stand-in'],
  [/\.web\.[jt]sx?$/, 'a web-only module'],
];

/** The app's own modules in a source map's `sources` (the libraries' are left out), as paths from the project root. */
function appModules(sourceMap) {
  return sourceMap.sources.filter((source) => source.startsWith('/') && !source.includes('/node_modules/'));
}

/** One line for each app module of the bundle that only the web build or the tests should hold. */
function deviceBundleProblems(sourceMap) {
  return appModules(sourceMap).flatMap((source) => {
    const found = WEB_AND_TEST_ONLY.find(([pattern]) => pattern.test(source));
    return found ? [`the Android bundle holds ${found[1]}: ${source}`] : [];
  });
}

module.exports = { appModules, deviceBundleProblems };
