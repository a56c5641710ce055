import { loadPreferences } from '../../test/preferencesFixture';
import { captureLog } from '../../test/logCapture';
import { testPlatform } from '../../test/processReset';
import { EnginesType } from './EnginesType';
import { preferences } from './PreferenceStore';
import { readRewardClaimTime, saveRewardClaimTime } from './rewardClaimTime';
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

  describe('stored keys, which must not change between versions', () => {
    it.each<[string, string, string, () => void]>([
      ['saveNoImageMode', 'key_no_image_mode', 'true', () => SettingsStore.saveNoImageMode(true)],
      ['saveNoTraceMode', 'key_no_trace', 'true', () => SettingsStore.saveNoTraceMode(true)],
      ['saveShowHotSearch', 'key_show_search_hot_words', 'false', () => SettingsStore.saveShowHotSearch(false)],
      ['saveSearchEyes', 'KEY_SEARCH_EYES_OPEN', 'false', () => SettingsStore.saveSearchEyes(false)],
      ['saveShowSearchHistory', 'key_show_search_history', 'false', () => SettingsStore.saveShowSearchHistory(false)],
      ['saveDarkMode', 'key_is_dark', 'true', () => SettingsStore.saveDarkMode(true)],
      ['saveWallMode', 'key_wall_mode', '"mode3"', () => SettingsStore.saveWallMode('mode3')],
      ['saveEnginesType', 'key_enginestype', '"bing"', () => SettingsStore.saveEnginesType(EnginesType.bing)],
      ['saveRewardClaimTime', 'index_opint_dialog_show_time', '1716199200000', () => saveRewardClaimTime(1716199200000)],
    ])('%s stores %s as %s', async (_, key, stored, save) => {
      await loadPreferences({});
      save();
      await preferences().flush();
      expect([...testPlatform().preferences.entries]).toEqual([[key, stored]]);
    });

    it.each<[string, string, () => unknown, unknown]>([
      ['key_no_image_mode', 'true', SettingsStore.isNoImageMode, true],
      ['key_no_trace', 'true', SettingsStore.isNoTrace, true],
      ['key_show_search_hot_words', 'false', SettingsStore.isShowSearchHotWords, false],
      ['KEY_SEARCH_EYES_OPEN', 'false', SettingsStore.isSearchEyesOpen, false],
      ['key_show_search_history', 'false', SettingsStore.isShowSearchHistory, false],
      ['key_is_dark', 'true', SettingsStore.isDarkMode, true],
      ['key_wall_mode', '"mode3"', SettingsStore.getWallMode, 'mode3'],
      ['key_enginestype', '"bing"', SettingsStore.getEnginesType, EnginesType.bing],
      ['index_opint_dialog_show_time', '1716199200000', readRewardClaimTime, 1716199200000],
    ])('reads %s stored as %s', async (key, stored, read, expected) => {
      testPlatform().preferences.entries.set(key, stored);
      await preferences().load();
      expect(read()).toEqual(expected);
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
