/*
 * Runs small hand-written manifest, strings, Gradle and Kotlin texts through
 * describeAndroidProject and then androidProjectProblems, and compares the full list of problem
 * lines. The default texts describe a project with nothing to report, and a case swaps in only the
 * texts it is about. Since the whole list is compared, a case also shows that the other checks
 * stay silent. No generated project is read from disk.
 */
import { androidProjectProblems, describeAndroidProject } from './androidProject';

/**
 * Both settings have to be spelled out for a project without problems: a missing cleartext
 * attribute counts as refused, and a missing backup attribute counts as on.
 */
const RELEASE_APPLICATION = 'android:allowBackup="false" android:usesCleartextTraffic="true"';
/**
 * The manifest element carries no package attribute, so manifestPackage is undefined and its
 * comparison is skipped. The application argument replaces both default attributes at once, so a
 * case about one of them has to repeat the other.
 */
const manifestXml = (permissions: string, application = RELEASE_APPLICATION) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" android:label="@string/app_name" ${application}/>
</manifest>`;
const stringsXml = '<resources><string name="app_name">轻览浏览器</string></resources>';
/**
 * Each setting starts its own line because gradleSetting matches only at the start of a line,
 * after optional spaces.
 */
const buildGradle = `android {
    namespace 'com.lightbrowser.app'
    defaultConfig {
        applicationId 'com.lightbrowser.app'
    }
}`;
/**
 * The check works on the text of two function bodies: finishAndRemoveTask() has to be in the first
 * and exitProcess(0) in the second. The cases below edit exactly these strings.
 */
const mainActivityKt = `class MainActivity : ReactActivity() {
  private var exiting = false
  override fun invokeDefaultOnBackPressed() {
    exiting = true
    finishAndRemoveTask()
  }
  override fun onDestroy() {
    super.onDestroy()
    if (exiting) exitProcess(0)
  }
}`;
/**
 * The one packageName is compared with both the applicationId and the namespace.
 */
const expected = { permissions: ['android.permission.INTERNET'], appName: '轻览浏览器', packageName: 'com.lightbrowser.app' };

const internet = '<uses-permission android:name="android.permission.INTERNET"/>';
const blockedVibrate = '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>';

interface Overrides {
  application?: string;
  strings?: string;
  gradle?: string;
  activity?: string;
}

/**
 * An override left out falls back to the default text; an undefined application does so through
 * the default parameter of manifestXml.
 */
async function problems(permissions: string, overrides: Overrides = {}) {
  const project = await describeAndroidProject({
    manifestXml: manifestXml(permissions, overrides.application),
    stringsXml: overrides.strings ?? stringsXml,
    buildGradle: overrides.gradle ?? buildGradle,
    mainActivityKt: overrides.activity ?? mainActivityKt,
  });
  return androidProjectProblems(project, expected);
}

describe('Android project check', () => {
  // With blockedVibrate alone, the removed entry is filtered out and the requested list is empty.
  // INTERNET is therefore missing, and VIBRATE is not reported as unexpected.
  test.each([
    ['exactly the expected permissions', internet, []],
    ['a blocked permission (removed at merge)', `${internet}${blockedVibrate}`, []],
    [
      'an unexpected permission',
      `${internet}<uses-permission android:name="android.permission.SYSTEM_ALERT_WINDOW"/>`,
      ['unexpected permission android.permission.SYSTEM_ALERT_WINDOW'],
    ],
    [
      'an unexpected permission in the API 23 form',
      `${internet}<uses-permission-sdk-23 android:name="android.permission.CAMERA"/>`,
      ['unexpected permission android.permission.CAMERA'],
    ],
    ['a missing permission', blockedVibrate, ['missing permission android.permission.INTERNET']],
  ])('%s', async (_case, permissions, found) => {
    expect(await problems(permissions)).toEqual(found);
  });

  test('a wrong app name or package is reported', async () => {
    // Only the applicationId line is replaced, so the namespace still agrees and adds no line. The
    // name comes first because androidProjectProblems compares it before the id.
    expect(
      await problems(internet, {
        strings: '<resources><string name="app_name">light-browser</string></resources>',
        gradle: buildGradle.replace("applicationId 'com.lightbrowser.app'", "applicationId 'com.example.app'"),
      }),
    ).toEqual(['app name is "light-browser", expected "轻览浏览器"', 'applicationId is "com.example.app", expected "com.lightbrowser.app"']);
  });

  test('a label without its string resource is reported', async () => {
    // No string entry matches app_name, so the label resolves to undefined, which the message
    // prints without quotes.
    expect(await problems(internet, { strings: '<resources/>' })).toEqual(['app name is undefined, expected "轻览浏览器"']);
  });

  const cleartextMissing = 'the release manifest does not allow cleartext (http://) traffic';
  const backupOn = 'the manifest lets Android back the app data up (allowBackup)';
  const backgrounded = "MainActivity's default back does not finish the task and end the process";
  // The last four cases reach the same message by different ways: no finishing call, no
  // exitProcess(0), a super call that is refused even though finishAndRemoveTask() is still there,
  // and no function body at all.
  test.each([
    ['no cleartext setting (refused from Android 9 on)', { application: 'android:allowBackup="false"' }, [cleartextMissing]],
    ['cleartext refused', { application: 'android:allowBackup="false" android:usesCleartextTraffic="false"' }, [cleartextMissing]],
    ['no backup setting (on by default)', { application: 'android:usesCleartextTraffic="true"' }, [backupOn]],
    ['backup on', { application: 'android:allowBackup="true" android:usesCleartextTraffic="true"' }, [backupOn]],
    ['a default back that moves the task back', { activity: mainActivityKt.replace('finishAndRemoveTask()', 'moveTaskToBack(false)') }, [backgrounded]],
    ['a default back that finishes without ending the process', { activity: mainActivityKt.replace('if (exiting) exitProcess(0)', '') }, [backgrounded]],
    ['a default back that falls back to the template’s', { activity: mainActivityKt.replace('finishAndRemoveTask()', 'finishAndRemoveTask()\n    super.invokeDefaultOnBackPressed()') }, [backgrounded]],
    ['no default back of its own', { activity: 'class MainActivity : ReactActivity() {}' }, [backgrounded]],
  ])('reports %s', async (_case, overrides: Overrides, found) => {
    expect(await problems(internet, overrides)).toEqual(found);
  });
});
