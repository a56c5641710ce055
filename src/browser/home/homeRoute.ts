import type { PageModule } from '../../navigation/PageModule';
import { HomePage } from './HomePage';

/** The route "/main": its page registers the home controller itself. */
export const homeRoute: PageModule = { Page: HomePage };
