import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { lazy, Suspense, useContext, useState, type ComponentType } from 'react';

import { registry } from '../../framework/registry';
import { KeepAliveWrapper } from '../../ui/kit';
import { ScreenSizeContext } from '../ScreenSizeContext';
import { Nav, routeIdOf } from '../navigation/Nav';
import type { RouteName, RouteParams } from '../navigation/routes';
import { PageBackground } from './PageBackground';
import { RouteContext, useRouteId } from './RouteContext';
import type { AppPage, PageModule, PageProps } from './types';

type Props = NativeStackScreenProps<Record<RouteName, RouteParams | undefined>, RouteName>;

/** The page of a loaded route module, after its binding has run once for the route. */
function boundPage({ Page, binding }: PageModule): ComponentType<PageProps> {
  function BoundPage(props: PageProps) {
    const routeId = useRouteId();
    useState(() => binding && registry.runOwnedBy(routeId, binding));
    return <Page {...props} />;
  }
  return BoundPage;
}

/** The navigator's screen for `page`: loads its code on first use (unless it is at hand), runs its binding, then shows it. */
export function screenOf(page: AppPage) {
  const LoadedPage =
    'module' in page ? boundPage(page.module) : lazy(async () => ({ default: boundPage(await page.load()) }));
  function RouteScreen({ route }: Props) {
    // A route opened around the facade (a plain navigate) has no id or arguments of ours.
    const routeId = routeIdOf(route);
    const args = Nav.argumentsOf(routeId);
    // Pages use screen units: a new screen size rebuilds them.
    useContext(ScreenSizeContext);
    return (
      <RouteContext.Provider value={routeId}>
        <KeepAliveWrapper>
          <PageBackground>
            <Suspense fallback={null}>
              <LoadedPage name={page.name} args={args} />
            </Suspense>
          </PageBackground>
        </KeepAliveWrapper>
      </RouteContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${page.name})`;
  return RouteScreen;
}
