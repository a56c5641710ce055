/*
 * Runs exitOnDefaultBack on Kotlin source text and hands the result to describeAndroidProject,
 * whose defaultBackEndsApp gives the verdict. Two sources take the two paths through the plugin:
 * the template has a default back to replace, while the bare class has none and gets the members
 * before its last brace.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { describeAndroidProject } from '../ci/androidProject';
import { exitOnDefaultBack } from './withExitOnDefaultBack';

// The main activity of the pinned native template (expo-template-bare-minimum 56).
const template = readFileSync(join(__dirname, 'testing/MainActivity.kt'), 'utf8');
/**
 * The body must stay exactly a brace, a line break and a brace, since the onDestroy case below
 * replaces that text.
 */
const bare = 'package com.example\n\nimport android.os.Bundle\n\nclass MainActivity : ReactActivity() {\n}\n';

const manifestXml = '<manifest><application android:label="x"/></manifest>';
const endsApp = async (mainActivityKt: string) =>
  (await describeAndroidProject({ manifestXml, stringsXml: '<resources/>', buildGradle: '', mainActivityKt })).defaultBackEndsApp;

describe('the main activity’s default back', () => {
  test('the template’s moves the task to the background', async () => {
    // Shows that the text is there to begin with, so its absence after the edit means it was
    // removed.
    expect(template).toContain('moveTaskToBack');
    expect(await endsApp(template)).toBe(false);
  });

  test.each([
    ['the template’s activity', template],
    ['an activity without a default back of its own', bare],
  ])('ends the app in %s, once however often prebuild runs', async (_case, source) => {
    const changed = exitOnDefaultBack(source);
    expect(await endsApp(changed)).toBe(true);
    expect(changed).not.toContain('moveTaskToBack');
    expect(changed.match(/^import kotlin\.system\.exitProcess$/gm)).toHaveLength(1);
    // The second run finds the marker comment left by the first and returns the source untouched.
    expect(exitOnDefaultBack(changed)).toBe(changed);
  });

  test('keeps the rest of the template', () => {
    const changed = exitOnDefaultBack(template);
    for (const kept of ['override fun onCreate', 'getMainComponentName', 'createReactActivityDelegate']) {
      expect(changed).toContain(kept);
    }
  });

  test('refuses an activity that ends its life in its own way', () => {
    const own = bare.replace('{\n}', '{\n  override fun onDestroy() {\n    super.onDestroy()\n  }\n}');
    expect(() => exitOnDefaultBack(own)).toThrow(/onDestroy/);
  });
});
