import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect, useMemo, useReducer, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { appPackageInfo } from '../config/appPackageInfo';
import { LogUtil } from '../log/LogUtil';
import { BackKey } from '../navigation/BackKey';
import { Nav, navigationRef } from '../navigation/Nav';
import { TapShieldView } from '../navigation/TapShield';
import { OverlayRoutes, Routes, type RouteName, type RouteParams } from '../navigation/routes';
import { ConfirmDialog } from '../ui/dialogs/ConfirmDialog';
import { SnackBarLayer } from '../ui/snackbar/SnackBarLayer';
import { ToastLayer } from '../ui/toast/ToastLayer';
import { setScreenSize } from '../ui/units';
import { ScreenSizeContext } from './ScreenSizeContext';
import { AppPages } from './routing/AppPages';
import { screenOf } from './routing/RouteHost';
import { loadPage } from './routing/pageModules';

/**
 * The safe area for the first frame, so that the pages draw in it (the provider would draw nothing until
 * it has measured): the device's, or none on web, whose page does not extend under the system's bars.
 */
function firstFrameMetrics(width: number, height: number): Metrics {
  return initialWindowMetrics ?? { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

const Stack = createNativeStackNavigator<Record<RouteName, RouteParams | undefined>>();
const screens = AppPages.pages.map((page) => ({ page, component: screenOf(page) }));

/** The root view: screen adaptation, the toast and snack bar layers, and the route table with its dialogs. */
export function BrowserApp() {
  const { width, height } = useWindowDimensions();
  setScreenSize({ width, height });
  const screenSize = useMemo(() => ({ width, height }), [width, height]);
  const [, rebuild] = useReducer((count: number) => count + 1, 0);
  const initialParams = useMemo(() => Nav.initialParams(Routes.splash), []);
  const [initialMetrics] = useState(() => firstFrameMetrics(width, height));

  // Registered after the navigator's own handler (children's effects run first), so it is asked first.
  useEffect(() => BackKey.listen(), []);
  useEffect(() => ConfirmDialog.present((request) => void Nav.to(OverlayRoutes.confirmDialog, request)), []);

  // The home page's code loads while the start road runs, so the splash's jump shows it at once.
  useEffect(() => {
    const home = AppPages.pages.find((page) => page.name === Routes.main);
    if (home) loadPage(home).catch((error) => LogUtil.d(`the home page failed to load: ${String(error)}`));
  }, []);

  useEffect(() => {
    // The title is empty until the package information has loaded.
    appPackageInfo.load().then(rebuild, (error) => LogUtil.d(`package information failed to load: ${String(error)}`));
  }, []);

  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ScreenSizeContext.Provider value={screenSize}>
        <ToastLayer>
          <SnackBarLayer>
            <TapShieldView>
              <NavigationContainer
                ref={navigationRef}
                theme={DefaultTheme}
                documentTitle={{ formatter: () => appPackageInfo.appName }}
                onStateChange={Nav.onStateChange}
              >
                <Stack.Navigator
                  initialRouteName={Routes.splash}
                  screenOptions={{ headerShown: false, animation: 'slide_from_right' }}
                >
                  {screens.map(({ page, component }) => (
                    <Stack.Screen
                      key={page.name}
                      name={page.name}
                      component={component}
                      options={page.options}
                      initialParams={page.name === Routes.splash ? initialParams : undefined}
                    />
                  ))}
                </Stack.Navigator>
              </NavigationContainer>
            </TapShieldView>
          </SnackBarLayer>
        </ToastLayer>
      </ScreenSizeContext.Provider>
    </SafeAreaProvider>
  );
}
