import { androidProjectProblems, describeAndroidProject } from './androidProject';

const manifestXml = (permissions: string) => `<manifest xmlns:android="http://schemas.android.com/apk/res/android" xmlns:tools="http://schemas.android.com/tools">
  ${permissions}
  <application android:name=".MainApplication" android:label="@string/app_name"/>
</manifest>`;
const stringsXml = '<resources><string name="app_name">轻览浏览器</string></resources>';
const buildGradle = `android {
    namespace 'com.lightbrowser.app'
    defaultConfig {
        applicationId 'com.lightbrowser.app'
    }
}`;
const expected = { permissions: ['android.permission.INTERNET'], appName: '轻览浏览器', packageName: 'com.lightbrowser.app' };

const internet = '<uses-permission android:name="android.permission.INTERNET"/>';
const blockedVibrate = '<uses-permission android:name="android.permission.VIBRATE" tools:node="remove"/>';

async function problems(permissions: string, overrides: { strings?: string; gradle?: string } = {}) {
  const project = await describeAndroidProject({
    manifestXml: manifestXml(permissions),
    stringsXml: overrides.strings ?? stringsXml,
    buildGradle: overrides.gradle ?? buildGradle,
  });
  return androidProjectProblems(project, expected);
}

describe('Android project check', () => {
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
    expect(
      await problems(internet, {
        strings: '<resources><string name="app_name">light-browser</string></resources>',
        gradle: buildGradle.replace("applicationId 'com.lightbrowser.app'", "applicationId 'com.example.app'"),
      }),
    ).toEqual(['app name is "light-browser", expected "轻览浏览器"', 'applicationId is "com.example.app", expected "com.lightbrowser.app"']);
  });

  test('a label without its string resource is reported', async () => {
    expect(await problems(internet, { strings: '<resources/>' })).toEqual(['app name is undefined, expected "轻览浏览器"']);
  });
});
