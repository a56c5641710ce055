// What the web build is pointed at: the local stand-ins, on the same origin as the app.
export const webBuildEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
};
