import type { PageModule } from '../../../navigation/PageModule';
import { NewUserGuideDialog } from './NewUserGuideDialog';

/** The dialog route "/dialog/newUserGuide"; its actions come in the route's arguments. */
export const newUserGuideRoute: PageModule = { Page: NewUserGuideDialog };
