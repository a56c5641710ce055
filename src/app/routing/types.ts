import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import type { RouteName } from '../navigation/routes';

export interface PageProps {
  name: RouteName;
  /** The route's argument map (text keys). */
  args: Record<string, unknown>;
}

/** Registers the controllers of a route, lazily; they are released with the route. */
export type Binding = () => void;

export interface AppPage {
  name: RouteName;
  page: ComponentType<PageProps>;
  binding?: Binding;
  options?: NativeStackNavigationOptions;
}
