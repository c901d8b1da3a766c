/*
 * Holds the route table for applying for and listing approvals, and for the check-in, assessment,
 * room change, level adjustment and check-out screens. lazyPage wraps the dynamic import of each
 * page, and a builder in the table returns the element when its route is opened. Only the approval
 * list reads an argument; the other builders take none.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argBool } from '../route_types';
import type { AreaRoutes } from './area_routes';

/**
 * These constants hold wrapped components, not the pages themselves, and the table below refers to
 * them by name. A new screen needs both its constant here and a row there, since a constant alone
 * gives no route.
 */
const ApprovalApplyPage = lazyPage(() => import('../../pages/home/approval_apply_page'));
const ApprovalListPage = lazyPage(() => import('../../pages/home/approval_list_page'));
const ApprovalTodoListPage = lazyPage(() => import('../../pages/home/approval_todo_list_page'));
const CheckInAssessmentPage = lazyPage(() => import('../../pages/home/check_in_assessment_page'));
const CheckInAssessmentDetailPage = lazyPage(
  () => import('../../pages/home/check_in_assessment_detail_page'),
);
const CheckInPage = lazyPage(() => import('../../pages/home/check_in_page'));
const CheckInDetailPage = lazyPage(() => import('../../pages/home/check_in_detail_page'));
const CheckInAddPage = lazyPage(() => import('../../pages/home/check_in_add_page'));
const CheckInAddDetailPage = lazyPage(() => import('../../pages/home/check_in_add_detail_page'));
const RoomChangePage = lazyPage(() => import('../../pages/home/room_change_page'));
const RoomChangeDetailPage = lazyPage(() => import('../../pages/home/room_change_detail_page'));
const LevelAdjustmentPage = lazyPage(() => import('../../pages/home/level_adjustment_page'));
const LevelAdjustmentDetailPage = lazyPage(() => import('../../pages/home/level_adjustment_detail_page'));
const CheckOutPage = lazyPage(() => import('../../pages/home/check_out_page'));
const CheckOutDetailPage = lazyPage(() => import('../../pages/home/check_out_detail_page'));

/**
 * isDone falls back to false, so opening the approval list without arguments is the same as
 * opening it with isDone false; only an explicit true selects the other state. The detail builders
 * hand no id to their screens, so a screen that comes to need one must have its builder read it
 * from args too. Names are checked against RouteName, which makes a misspelt one a type error.
 */
export const routes: AreaRoutes = {
  native: [
    ['approval/apply', () => <ApprovalApplyPage />],
    ['approval/list', (args) => <ApprovalListPage isDone={argBool(args, 'isDone') ?? false} />],
    ['approval/todo/list', () => <ApprovalTodoListPage />],
    ['check/in/assessment', () => <CheckInAssessmentPage />],
    ['check/in/assessment/detail', () => <CheckInAssessmentDetailPage />],
    ['check/in', () => <CheckInPage />],
    ['check/in/detail', () => <CheckInDetailPage />],
    ['check/in/add', () => <CheckInAddPage />],
    ['check/in/add/detail', () => <CheckInAddDetailPage />],
    ['room/change', () => <RoomChangePage />],
    ['room/change/detail', () => <RoomChangeDetailPage />],
    ['level/adjustment', () => <LevelAdjustmentPage />],
    ['level/adjustment/detail', () => <LevelAdjustmentDetailPage />],
    ['check/out', () => <CheckOutPage />],
    ['check/out/detail', () => <CheckOutDetailPage />],
  ],
};
