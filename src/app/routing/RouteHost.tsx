import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useContext, useState } from 'react';

import { registry } from '../../framework/registry';
import { Nav, routeIdOf } from '../../navigation/Nav';
import type { AppPage, PageModule, PageProps } from '../../navigation/PageModule';
import { RouteContext, useRouteId } from '../../navigation/RouteContext';
import type { RouteName, RouteParams } from '../../navigation/routes';
import { KeepAliveWrapper } from '../../ui/kit';
import { ScreenSizeContext } from '../ScreenSizeContext';
import { PageBackground } from './PageBackground';
import { PageLoadFailed } from './PageLoadFailed';
import { usePageModule } from './pageModules';

type Props = NativeStackScreenProps<Record<RouteName, RouteParams | undefined>, RouteName>;

/** The page of a loaded route module, after its binding has run once for the route. */
function BoundPage({ module: { Page, binding }, ...props }: PageProps & { module: PageModule }) {
  const routeId = useRouteId();
  useState(() => binding && registry.runOwnedBy(routeId, () => binding(routeId)));
  return <Page {...props} />;
}

/**
 * The navigator's screen for `page`: loads its code on first use (unless it is at hand), runs its binding,
 * then shows it; a failed load shows its retry.
 */
export function screenOf(page: AppPage) {
  function RouteScreen({ route }: Props) {
    // A route opened around the facade (a plain navigate) has no id or arguments of ours.
    const routeId = routeIdOf(route);
    const args = Nav.argumentsOf(routeId);
    const { module, failed, retry } = usePageModule(page);
    // Pages use screen units: a new screen size rebuilds them.
    useContext(ScreenSizeContext);
    return (
      <RouteContext.Provider value={routeId}>
        <KeepAliveWrapper>
          <PageBackground>
            {module && <BoundPage module={module} name={page.name} args={args} />}
            {!module && failed && <PageLoadFailed onRetry={retry} />}
          </PageBackground>
        </KeepAliveWrapper>
      </RouteContext.Provider>
    );
  }
  RouteScreen.displayName = `Route(${page.name})`;
  return RouteScreen;
}
