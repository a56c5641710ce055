import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';
import { View } from 'react-native';

import { registry } from '../../framework/registry';
import { KeyboardUtil } from '../../ui/KeyboardUtil';
import { KeepAliveWrapper } from '../../ui/kit';
import { ScreenSizeContext } from '../ScreenSizeContext';
import { Nav, routeIdOf } from '../navigation/Nav';
import type { RouteName, RouteParams } from '../navigation/routes';
import { RouteContext } from './RouteContext';
import type { AppPage } from './types';

type Props = NativeStackScreenProps<Record<RouteName, RouteParams | undefined>, RouteName>;

const FILL = { flex: 1 } as const;

/** The navigator's screen for `page`: runs its binding once, then shows the page. */
export function screenOf(page: AppPage) {
  function RouteScreen({ route }: Props) {
    // A route opened around the facade (a plain navigate) has no id or arguments of ours.
    const routeId = routeIdOf(route);
    const args = Nav.argumentsOf(routeId);
    useState(() => page.binding && registry.runOwnedBy(routeId, page.binding));
    // Pages use screen units: a new screen size rebuilds them.
    useContext(ScreenSizeContext);
    const Page = page.page;
    return (
      <RouteContext.Provider value={routeId}>
        <KeepAliveWrapper>
          <View
            style={FILL}
            // Only taps that no control of the page takes arrive here.
            onStartShouldSetResponder={() => true}
            onResponderRelease={KeyboardUtil.hideKeyboard}
          >
            <Page name={page.name} args={args} />
          </View>
        </KeepAliveWrapper>
      </RouteContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${page.name})`;
  return RouteScreen;
}
