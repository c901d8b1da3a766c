/*
 * Ties the feedback list and form routes to their lazily wrapped screens.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

const FeedbackListPage = lazyPage(() => import('../../pages/home/feedback_list_page'));
const FeedbackAddPage = lazyPage(() => import('../../pages/home/feedback_add_page'));

/**
 * The form's id is optional: undefined is passed on as it is, with no '' in its place.
 */
export const routes: AreaRoutes = {
  native: [
    ['feedback/list', () => <FeedbackListPage />],
    ['feedback/add', (args) => <FeedbackAddPage id={argText(args, 'id')} />],
  ],
};
