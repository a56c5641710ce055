// What a generated Android project declares: permissions, app name and application id.
const { readFileSync } = require('node:fs');
const { join } = require('node:path');
const { XML } = require('expo/config-plugins');

const PERMISSION_TAGS = ['uses-permission', 'uses-permission-sdk-23'];

/** Permissions the manifest requests, leaving out the entries that remove one (`tools:node="remove"`). */
function requestedPermissions(manifest) {
  return PERMISSION_TAGS.flatMap((tag) => manifest[tag] ?? [])
    .map((entry) => entry.$ ?? {})
    .filter((attributes) => attributes['tools:node'] !== 'remove')
    .map((attributes) => attributes['android:name'])
    .sort();
}

/** A label as shown: `@string/NAME` is looked up in the string resources. */
async function resolveLabel(label, stringsXml) {
  const reference = /^@string\/(.+)$/.exec(label ?? '');
  if (!reference) return label;
  const { resources } = await XML.parseXMLAsync(stringsXml);
  const entry = (resources.string ?? []).find((item) => item.$.name === reference[1]);
  return entry ? XML.unescapeAndroidString(String(entry._ ?? '')) : undefined;
}

function gradleSetting(buildGradle, name) {
  return new RegExp(`^\\s*${name}\\s*=?\\s*['"]([^'"]+)['"]`, 'm').exec(buildGradle)?.[1];
}

/**
 * Reads the facts from the texts of `app/src/main/AndroidManifest.xml`, `app/src/main/res/values/strings.xml`
 * and `app/build.gradle`.
 */
async function describeAndroidProject({ manifestXml, stringsXml, buildGradle }) {
  const { manifest } = await XML.parseXMLAsync(manifestXml);
  const application = manifest.application?.[0]?.$ ?? {};
  return {
    permissions: requestedPermissions(manifest),
    appName: await resolveLabel(application['android:label'], stringsXml),
    manifestPackage: manifest.$?.package,
    namespace: gradleSetting(buildGradle, 'namespace'),
    applicationId: gradleSetting(buildGradle, 'applicationId'),
  };
}

function readAndroidProject(androidDir) {
  const read = (path) => readFileSync(join(androidDir, 'app', path), 'utf8');
  return describeAndroidProject({
    manifestXml: read('src/main/AndroidManifest.xml'),
    stringsXml: read('src/main/res/values/strings.xml'),
    buildGradle: read('build.gradle'),
  });
}

const mismatch = (what, actual, expected) =>
  actual === expected ? [] : [`${what} is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];

/** What differs from `expected` ({ permissions, appName, packageName }), one line each; empty when all agree. */
function androidProjectProblems(project, expected) {
  const unexpected = project.permissions.filter((name) => !expected.permissions.includes(name));
  const missing = expected.permissions.filter((name) => !project.permissions.includes(name));
  return [
    ...unexpected.map((name) => `unexpected permission ${name}`),
    ...missing.map((name) => `missing permission ${name}`),
    ...mismatch('app name', project.appName, expected.appName),
    ...mismatch('applicationId', project.applicationId, expected.packageName),
    ...mismatch('namespace', project.namespace, expected.packageName),
    // Newer templates leave the package out of the manifest.
    ...(project.manifestPackage === undefined ? [] : mismatch('manifest package', project.manifestPackage, expected.packageName)),
  ];
}

module.exports = { describeAndroidProject, readAndroidProject, androidProjectProblems };
