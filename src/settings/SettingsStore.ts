import { EnginesType, getEnginesIcon, getEnginesName } from './EnginesType';
import { preferences } from './PreferenceStore';
import { CenterInfoBean, UserInfoBean } from './userRecords';

const keys = {
  noImageMode: 'key_no_image_mode',
  noTrace: 'key_no_trace',
  showSearchHotWords: 'key_show_search_hot_words',
  searchEyesOpen: 'KEY_SEARCH_EYES_OPEN',
  showSearchHistory: 'key_show_search_history',
  darkMode: 'key_is_dark',
  wallMode: 'key_wall_mode',
  enginesType: 'key_enginestype',
  centerInfo: 'center_info',
  userInfo: 'user_info',
} as const;

function bool(key: string, fallback: boolean): boolean {
  return preferences().getBool(key) ?? fallback;
}

/** A stored record: absent or empty text gives none; anything but a JSON object is an error. */
function readRecord(key: string): Record<string, unknown> | undefined {
  const text = preferences().read(key);
  if (text === undefined || text === '') return undefined;
  if (typeof text !== 'string') throw new TypeError(`${key} is not a JSON text`);
  const json: unknown = JSON.parse(text);
  if (json === null || typeof json !== 'object' || Array.isArray(json)) {
    throw new TypeError(`${key} is not a JSON object`);
  }
  return json as Record<string, unknown>;
}

/** Typed access to the user's settings; setters return before the write completes. */
export const SettingsStore = {
  keys,

  isNoImageMode: () => bool(keys.noImageMode, false),
  saveNoImageMode: (value: boolean) => preferences().write(keys.noImageMode, value),

  isNoTrace: () => bool(keys.noTrace, false),
  saveNoTraceMode: (value: boolean) => preferences().write(keys.noTrace, value),

  isShowSearchHotWords: () => bool(keys.showSearchHotWords, true),
  saveShowHotSearch: (value: boolean) => preferences().write(keys.showSearchHotWords, value),

  isSearchEyesOpen: () => bool(keys.searchEyesOpen, true),
  saveSearchEyes: (value: boolean) => preferences().write(keys.searchEyesOpen, value),

  isShowSearchHistory: () => bool(keys.showSearchHistory, true),
  saveShowSearchHistory: (value: boolean) => preferences().write(keys.showSearchHistory, value),

  isDarkMode: () => bool(keys.darkMode, false),
  saveDarkMode: (value: boolean) => preferences().write(keys.darkMode, value),

  getWallMode: () => preferences().getString(keys.wallMode) ?? '',
  saveWallMode: (mode: string) => preferences().write(keys.wallMode, mode),

  /** The stored engine by exact name; any other text is baidu. */
  getEnginesType: (): EnginesType =>
    EnginesType.byName(preferences().getString(keys.enginesType) ?? 'baidu') ?? EnginesType.baidu,
  saveEnginesType: (engine: EnginesType) => preferences().write(keys.enginesType, engine.name),
  getEnginesName,
  getEnginesIcon,

  /** Whether the stored member record says so; a stored non-boolean is an error. */
  isVip(): boolean {
    const record = readRecord(keys.centerInfo);
    if (!record) return false;
    const isVip = CenterInfoBean.fromJson(record).isVip ?? false;
    if (typeof isVip !== 'boolean') throw new TypeError('center_info.isVip is not a boolean');
    return isVip;
  },

  getUserIfnoModel(): UserInfoBean | undefined {
    const record = readRecord(keys.userInfo);
    return record ? UserInfoBean.fromJson(record) : undefined;
  },

  getToken(): string {
    const token = SettingsStore.getUserIfnoModel()?.token;
    return token === undefined || token === null ? '' : String(token);
  },
};
