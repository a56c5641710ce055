/** The menu sheet's actions; handlers dispatch on the member, never on a position. */
export enum MenuType {
  favoriteHistory = 'favoriteHistory',
  favoriteLink = 'favoriteLink',
  noTrack = 'noTrack',
  readMode = 'readMode',
  refresh = 'refresh',
  systemOut = 'systemOut',
  noImageMode = 'noImageMode',
  clearTraces = 'clearTraces',
  screenshot = 'screenshot',
}
