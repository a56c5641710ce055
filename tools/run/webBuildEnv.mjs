/** Where the web build is served when nothing else is said (`npm start`). */
export const defaultWebOrigin = () => `http://127.0.0.1:${process.env.PORT ?? 8080}`;

/**
 * What the web build is pointed at: the local stand-ins, on the same origin as the app. Search
 * addresses are absolute, so they hold the origin the build will be served from.
 */
export function webBuildEnv(origin = defaultWebOrigin()) {
  return {
    EXPO_OFFLINE: '1',
    CI: '1',
    EXPO_PUBLIC_API_BASE_URL: '/api',
    EXPO_PUBLIC_AGREEMENT_BASE_URL: '/h5',
    EXPO_PUBLIC_SUGGESTION_BASE_URL: '/sug',
    EXPO_PUBLIC_ENGINE_BASE_URL: `${origin}/standin-engines`,
  };
}
