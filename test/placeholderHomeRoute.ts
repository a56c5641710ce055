import { RoutePlaceholderPage } from '../src/app/routing/RoutePlaceholderPage';
import type { PageModule } from '../src/navigation/PageModule';

/**
 * Stands in for the home page in tests that end on "/main" but are not about it: it shows its name
 * and starts no controller, ads or offer.
 * Use: jest.mock('<path to>/browser/home/homeRoute', () => jest.requireActual('<path to>/test/placeholderHomeRoute')).
 */
export const homeRoute: PageModule = { Page: RoutePlaceholderPage };
