/*
 * Registers the office screens by route name, each behind a lazy import, and exports them as one
 * area list. route_entries flattens that list into the native table. No builder here reads route
 * arguments, so whatever an opener passes along is dropped. The matching table of first requests
 * is empty, which means a route added here that does load data needs an entry there too.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import type { AreaRoutes } from './area_routes';

// The office screens: static layouts with sample values that send nothing.
const VisitApplyListPage = lazyPage(() => import('../../pages/home/visit_apply_list_page'));
/**
 * The import stands inside an arrow function, so loading this module only hands over a loader and
 * fetches no screen. The path is written out in full because a bundler splits off a chunk only for
 * an import it can read.
 */
const VisitApplyAddPage = lazyPage(() => import('../../pages/home/visit_apply_add_page'));
const VisitApplyDetailPage = lazyPage(() => import('../../pages/home/visit_apply_detail_page'));
const VisitAuditListPage = lazyPage(() => import('../../pages/home/visit_audit_list_page'));
const TrainingNotificationListPage = lazyPage(
  () => import('../../pages/home/training_notification_list_page'),
);
const TrainingConfirmListPage = lazyPage(() => import('../../pages/home/training_confirm_list_page'));
const TrainingCompletePage = lazyPage(() => import('../../pages/home/training_complete_page'));
const BorrowListPage = lazyPage(() => import('../../pages/home/borrow_list_page'));
const BorrowAddPage = lazyPage(() => import('../../pages/home/borrow_add_page'));
const BorrowCheckPage = lazyPage(() => import('../../pages/home/borrow_check_page'));
const BorrowDetailPage = lazyPage(() => import('../../pages/home/borrow_detail_page'));
const BorrowReturnPage = lazyPage(() => import('../../pages/home/borrow_return_page'));
const ActivityCancelNotificationListPage = lazyPage(
  () => import('../../pages/home/activity_cancel_notification_list_page'),
);
/**
 * These last screens live in the mine and staff page folders, but their routes belong to this
 * area's list, not to mine.tsx.
 */
const MineIntegralPage = lazyPage(() => import('../../pages/mine/mine_integral_page'));
const UpdatePasswordPage = lazyPage(() => import('../../pages/mine/update_password_page'));
const StaffEditListPage = lazyPage(() => import('../../pages/staff/staff_edit_list_page'));

/**
 * There is no plain list here; route_entries reads a missing one as empty, so these names exist in
 * the native table only.
 */
export const routes: AreaRoutes = {
  native: [
    ['visit/apply/list', () => <VisitApplyListPage />],
    ['visit/apply/add', () => <VisitApplyAddPage />],
    ['visit/apply/detail', () => <VisitApplyDetailPage />],
    ['visit/audit/list', () => <VisitAuditListPage />],
    ['training/notification/list', () => <TrainingNotificationListPage />],
    ['training/confirm/list', () => <TrainingConfirmListPage />],
    ['training/complete', () => <TrainingCompletePage />],
    ['borrow/list', () => <BorrowListPage />],
    ['borrow/add', () => <BorrowAddPage />],
    ['borrow/check', () => <BorrowCheckPage />],
    ['borrow/detail', () => <BorrowDetailPage />],
    ['borrow/return', () => <BorrowReturnPage />],
    ['activity/cancel/notification/list', () => <ActivityCancelNotificationListPage />],
    ['mine/integral', () => <MineIntegralPage />],
    ['update/password', () => <UpdatePasswordPage />],
    ['staff/edit/list', () => <StaffEditListPage />],
  ],
};
