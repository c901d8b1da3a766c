/*
 * Maps the routes of a value-added service order, from list and application to completion, to
 * lazily loaded screens. The four screens that work on an existing order take its id from the
 * route arguments, and a missing id becomes an empty text, so they can count on a string.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

const ValueAddedServiceListPage = lazyPage(() => import('../../pages/home/value_added_service_list_page'));
const ValueAddedServiceApplyPage = lazyPage(() => import('../../pages/home/value_added_service_apply_page'));
const ValueAddedServiceDetailPage = lazyPage(
  () => import('../../pages/home/value_added_service_detail_page'),
);
const ValueAddedServiceFeedbackPage = lazyPage(
  () => import('../../pages/home/value_added_service_feedback_page'),
);
const ValueAddedServiceConfirmPage = lazyPage(
  () => import('../../pages/home/value_added_service_confirm_page'),
);
const ValueAddedServiceCompletePage = lazyPage(
  () => import('../../pages/home/value_added_service_complete_page'),
);

/**
 * The first three names start with value/added, the last three with value/add. Openers and
 * value_added_first look routes up by the exact text, so a rename has to be made everywhere at
 * once.
 */
export const routes: AreaRoutes = {
  native: [
    ['value/added/service/list', () => <ValueAddedServiceListPage />],
    ['value/added/service/apply', () => <ValueAddedServiceApplyPage />],
    ['value/added/service/detail', (args) => <ValueAddedServiceDetailPage id={argText(args, 'id') ?? ''} />],
    [
      'value/add/service/feedback',
      (args) => <ValueAddedServiceFeedbackPage id={argText(args, 'id') ?? ''} />,
    ],
    ['value/add/service/confirm', (args) => <ValueAddedServiceConfirmPage id={argText(args, 'id') ?? ''} />],
    [
      'value/add/service/complete',
      (args) => <ValueAddedServiceCompletePage id={argText(args, 'id') ?? ''} />,
    ],
  ],
};
