/*
 * Ties the route names for pending check-ins, check-outs and assessments, relatives' visits and
 * temporary check-ins to their screens. Every screen is a dynamic import wrapped by lazyPage, and
 * the table pairs its name with a builder returning the element. Lists and add forms are built
 * without arguments; the two detail screens get their id from the route.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

/**
 * The arrow function leaves it to lazyPage when the page's module is loaded; a static import would
 * load it together with this table.
 */
const CheckInPendingListPage = lazyPage(() => import('../../pages/home/check_in_pending_list_page'));
const CheckOutPendingListPage = lazyPage(() => import('../../pages/home/check_out_pending_list_page'));
const AssessmentPendingListPage = lazyPage(() => import('../../pages/home/assessment_pending_list_page'));
const RelativesVisitListPage = lazyPage(() => import('../../pages/home/relatives_visit_list_page'));
const RelativesVisitAddPage = lazyPage(() => import('../../pages/home/relatives_visit_add_page'));
const RelativesVisitDetailPage = lazyPage(() => import('../../pages/home/relatives_visit_detail_page'));
const TempCheckInListPage = lazyPage(() => import('../../pages/home/temp_check_in_list_page'));
const TempCheckInAddPage = lazyPage(() => import('../../pages/home/temp_check_in_add_page'));
const TempCheckInDetailPage = lazyPage(() => import('../../pages/home/temp_check_in_detail_page'));

/**
 * A detail route opened without an id passes '' on, so the page's id is a string either way.
 */
export const routes: AreaRoutes = {
  native: [
    ['check/in/pending/list', () => <CheckInPendingListPage />],
    ['check/out/pending/list', () => <CheckOutPendingListPage />],
    ['assessment/pending/list', () => <AssessmentPendingListPage />],
    ['relatives/visit/list', () => <RelativesVisitListPage />],
    ['relatives/visit/add', () => <RelativesVisitAddPage />],
    ['relatives/visit/detail', (args) => <RelativesVisitDetailPage id={argText(args, 'id') ?? ''} />],
    ['temp/check/in/list', () => <TempCheckInListPage />],
    ['temp/check/in/add', () => <TempCheckInAddPage />],
    ['temp/check/in/detail', (args) => <TempCheckInDetailPage id={argText(args, 'id') ?? ''} />],
  ],
};
