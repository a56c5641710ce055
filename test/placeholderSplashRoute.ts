import { RoutePlaceholderPage } from '../src/app/routing/RoutePlaceholderPage';
import type { PageModule } from '../src/navigation/PageModule';

/**
 * Stands in for the first route in tests of other pages: it shows its name and starts no road.
 * Use: jest.mock('<path to>/app/splash/splashRoute', () => jest.requireActual('<path to>/test/placeholderSplashRoute')).
 */
export const splashRoute: PageModule = { Page: RoutePlaceholderPage };
