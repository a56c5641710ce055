import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from './routes';

export interface PageProps {
  name: RouteName;
  /** The route's argument map (text keys). */
  args: Record<string, unknown>;
}

/** Registers the controllers of the route of that id, lazily; they are released with the route. */
export type Binding = (routeId: string) => void;

/** What a route shows: its page and the binding that runs when the route is entered. */
export interface PageModule {
  Page: ComponentType<PageProps>;
  binding?: Binding;
}

export type AppPage = {
  name: RouteName;
  options?: NativeStackNavigationOptions;
} & (
  | {
      /** Loads the route's code when the route is first opened (a separate bundle on web). */
      load: () => Promise<PageModule>;
    }
  | {
      /** The route's code, in the main bundle: drawn at once, with nothing to load (the first route). */
      module: PageModule;
    }
);
