import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';

import { registry } from '../../framework/registry';
import { KeepAliveWrapper } from '../../ui/kit';
import { ScreenSizeContext } from '../ScreenSizeContext';
import type { RouteName, RouteParams } from '../navigation/routes';
import { PageBackground } from './PageBackground';
import type { AppPage } from './types';

type Props = NativeStackScreenProps<Record<RouteName, RouteParams>, RouteName>;

/** The navigator's screen for `page`: runs its binding once, then shows the page. */
export function screenOf(page: AppPage) {
  function RouteScreen({ route }: Props) {
    const { routeId, args } = route.params;
    useState(() => page.binding && registry.runOwnedBy(routeId, page.binding));
    // Pages use screen units: a new screen size rebuilds them.
    useContext(ScreenSizeContext);
    const Page = page.page;
    return (
      <KeepAliveWrapper>
        <PageBackground>
          <Page name={page.name} args={args} />
        </PageBackground>
      </KeepAliveWrapper>
    );
  }
  RouteScreen.displayName = `Route(${page.name})`;
  return RouteScreen;
}
