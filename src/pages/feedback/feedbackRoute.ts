/*
 * Names the page for the feedback route and registers how its controller is made when first looked
 * up.
 */
import { registry } from '../../framework/registry';
import type { PageModule } from '../../navigation/PageModule';
import { FeedbackController } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

export const feedbackRoute: PageModule = {
  Page: FeedbackPage,
  binding: () => registry.lazyPut(FeedbackController, () => new FeedbackController()),
};
