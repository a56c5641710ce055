// What the web build is pointed at: the local stand-ins, on the same origin as the app.
export const webBuildEnv = {
  EXPO_OFFLINE: '1',
  CI: '1',
  EXPO_PUBLIC_API_BASE_URL: '/api',
  EXPO_PUBLIC_AGREEMENT_BASE_URL: '/h5',
  EXPO_PUBLIC_SUGGESTION_BASE_URL: '/sug',
};
