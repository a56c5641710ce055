// What a generated Android project declares: permissions, app name, application id, the application's
// traffic and backup settings, and what the main activity's default back does.
const { readdirSync, readFileSync } = require('node:fs');
const { join } = require('node:path');
const { XML } = require('expo/config-plugins');

const { closingBrace } = require('../config-plugins/kotlinBlocks');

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

/** The body of a Kotlin function `name` (up to its closing brace), or undefined when there is none. */
function functionBody(kotlin, name) {
  const start = new RegExp(`fun ${name}\\([^)]*\\)[^{]*\\{`).exec(kotlin);
  if (!start) return undefined;
  const end = closingBrace(kotlin, start.index + start[0].length - 1);
  return end < 0 ? undefined : kotlin.slice(start.index + start[0].length, end);
}

/**
 * Whether the activity's default back (BackHandler.exitApp) finishes the task, with no way back to the
 * template's move to the background, and the process then ends.
 */
function defaultBackEndsApp(mainActivityKt) {
  const back = functionBody(mainActivityKt, 'invokeDefaultOnBackPressed');
  const destroy = functionBody(mainActivityKt, 'onDestroy');
  return (
    back !== undefined &&
    back.includes('finishAndRemoveTask()') &&
    !/moveTaskToBack|super\.invokeDefaultOnBackPressed/.test(back) &&
    destroy !== undefined &&
    /exitProcess\(0\)/.test(destroy)
  );
}

/**
 * Reads the facts from the texts of `app/src/main/AndroidManifest.xml`, `app/src/main/res/values/strings.xml`,
 * `app/build.gradle` and the main activity's `MainActivity.kt`.
 */
async function describeAndroidProject({ manifestXml, stringsXml, buildGradle, mainActivityKt }) {
  const { manifest } = await XML.parseXMLAsync(manifestXml);
  const application = manifest.application?.[0]?.$ ?? {};
  return {
    permissions: requestedPermissions(manifest),
    appName: await resolveLabel(application['android:label'], stringsXml),
    manifestPackage: manifest.$?.package,
    namespace: gradleSetting(buildGradle, 'namespace'),
    applicationId: gradleSetting(buildGradle, 'applicationId'),
    usesCleartextTraffic: application['android:usesCleartextTraffic'] === 'true',
    allowBackup: application['android:allowBackup'] !== 'false',
    defaultBackEndsApp: defaultBackEndsApp(mainActivityKt),
  };
}

/** The main activity's source, wherever the package puts it under `app/src/main/java`. */
function readMainActivity(javaDir) {
  const path = readdirSync(javaDir, { recursive: true }).find((file) => String(file).endsWith('MainActivity.kt'));
  if (!path) throw new Error(`no MainActivity.kt under ${javaDir}`);
  return readFileSync(join(javaDir, String(path)), 'utf8');
}

function readAndroidProject(androidDir) {
  const read = (path) => readFileSync(join(androidDir, 'app', path), 'utf8');
  return describeAndroidProject({
    manifestXml: read('src/main/AndroidManifest.xml'),
    stringsXml: read('src/main/res/values/strings.xml'),
    buildGradle: read('build.gradle'),
    mainActivityKt: readMainActivity(join(androidDir, 'app/src/main/java')),
  });
}

const mismatch = (what, actual, expected) =>
  actual === expected ? [] : [`${what} is ${JSON.stringify(actual)}, expected ${JSON.stringify(expected)}`];

/** What every build of a browser that keeps its data on the phone declares, whatever the app's own settings. */
const browserNeeds = (project) => [
  // Typed, scanned, linked and redirected http:// pages; the debug manifest allows them, a release build would not.
  ...(project.usesCleartextTraffic ? [] : ['the release manifest does not allow cleartext (http://) traffic']),
  ...(project.allowBackup ? ['the manifest lets Android back the app data up (allowBackup)'] : []),
  ...(project.defaultBackEndsApp ? [] : ["MainActivity's default back does not finish the task and end the process"]),
];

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
    ...browserNeeds(project),
  ];
}

module.exports = { describeAndroidProject, readAndroidProject, androidProjectProblems };
