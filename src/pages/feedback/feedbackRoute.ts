import type { PageModule } from '../../app/routing/types';
import { registry } from '../../framework/registry';
import { FeedbackController } from './FeedbackController';
import { FeedbackPage } from './FeedbackPage';

export const feedbackRoute: PageModule = {
  Page: FeedbackPage,
  binding: () => registry.lazyPut(FeedbackController, () => new FeedbackController()),
};
