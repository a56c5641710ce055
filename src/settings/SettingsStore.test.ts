import { loadPreferences } from '../../test/preferencesFixture';
import { captureLog } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { EnginesType } from './EnginesType';
import { preferences } from './PreferenceStore';
import { SettingsStore } from './SettingsStore';

describe('SettingsStore', () => {
  describe('on a fresh install', () => {
    beforeEach(() => loadPreferences({}));

    it.each([
      ['isNoImageMode', false],
      ['isNoTrace', false],
      ['isShowSearchHotWords', true],
      ['isSearchEyesOpen', true],
      ['isShowSearchHistory', true],
      ['isDarkMode', false],
      ['getWallMode', ''],
      ['isVip', false],
      ['getUserIfnoModel', undefined],
      ['getToken', ''],
    ] as const)('%s gives %p', (getter, expected) => {
      expect(SettingsStore[getter]()).toEqual(expected);
    });

    it('searches with baidu', () => {
      expect(SettingsStore.getEnginesType()).toBe(EnginesType.baidu);
    });
  });

  it('keeps a saved value in memory at once and persists it later', async () => {
    await loadPreferences({});
    SettingsStore.saveNoTraceMode(true);
    expect(SettingsStore.isNoTrace()).toBe(true);
    await preferences().flush();
    expect(testPlatform().preferences.entries.get('key_no_trace')).toBe('true');
  });

  it.each([
    ['google', EnginesType.google],
    ['toutiao', EnginesType.toutiao],
    ['Google', EnginesType.baidu],
    ['yahoo', EnginesType.baidu],
    ['', EnginesType.baidu],
  ])('reads the stored engine %p as %s', async (stored, engine) => {
    await loadPreferences({ key_enginestype: stored });
    expect(SettingsStore.getEnginesType()).toBe(engine);
  });

  it('reads the member flag and token from the stored records', async () => {
    await loadPreferences({
      center_info: JSON.stringify({ isVip: true }),
      user_info: JSON.stringify({ token: 12345, nickName: '小明' }),
    });
    expect(SettingsStore.isVip()).toBe(true);
    expect(SettingsStore.getToken()).toBe('12345');
  });

  describe('bad records', () => {
    it.each([
      ['a JSON array', { center_info: '[1,2]' }],
      ['a JSON number', { center_info: '7' }],
      ['a non-boolean member flag', { center_info: JSON.stringify({ isVip: 'yes' }) }],
    ])('fails the member read on %s', async (_, stored) => {
      await loadPreferences(stored);
      expect(() => SettingsStore.isVip()).toThrow(TypeError);
    });

    it('fails the user read on text that is not JSON', async () => {
      await loadPreferences({ user_info: '{broken' });
      expect(() => SettingsStore.getUserIfnoModel()).toThrow(SyntaxError);
    });

    it('treats an empty record text as no record', async () => {
      await loadPreferences({ user_info: '' });
      expect(SettingsStore.getToken()).toBe('');
    });
  });

  describe('a store that fails to load', () => {
    beforeEach(() => {
      captureLog();
    });

    it('keeps every default when the storage cannot be read', async () => {
      testPlatform().preferences.failReads = true;
      await expect(preferences().load()).resolves.toBeUndefined();
      expect(SettingsStore.isShowSearchHotWords()).toBe(true);
    });

    it('skips an unreadable entry and keeps the others', async () => {
      testPlatform().preferences.entries.set('key_no_trace', 'not json');
      testPlatform().preferences.entries.set('key_no_image_mode', 'true');
      await preferences().load();
      expect([SettingsStore.isNoTrace(), SettingsStore.isNoImageMode()]).toEqual([false, true]);
    });

    it('gives the default for a value of the wrong type', async () => {
      await loadPreferences({ key_is_dark: 'yes', key_wall_mode: 3 });
      expect([SettingsStore.isDarkMode(), SettingsStore.getWallMode()]).toEqual([false, '']);
    });
  });
});
