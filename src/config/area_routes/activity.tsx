/*
 * Maps the paths of the activity, daily activity and news screens to functions that build them. A
 * route's function receives the arguments of the navigation, picks out the one text its screen
 * needs and passes it on as a prop; the list screens without such a prop ignore them.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

/**
 * Each page is given as a function around its import, so loading this table does not by itself
 * load the pages.
 */
const ActivityListPage = lazyPage(() => import('../../pages/home/activity_list_page'));
const ActivityDetailPage = lazyPage(() => import('../../pages/home/activity_detail_page'));
/**
 * The module's path is spelled "acitvity"; the import has to match it letter for letter.
 */
const ActivityApplyPage = lazyPage(() => import('../../pages/home/acitvity_apply_page'));
const ActivitySupplementPage = lazyPage(() => import('../../pages/home/activity_supplement_page'));
const ActivityMemberListPage = lazyPage(() => import('../../pages/home/activity_member_list_page'));
const ActivityMemberDetailPage = lazyPage(() => import('../../pages/home/activity_member_detail_page'));
const ActivityConfirmMemberPage = lazyPage(() => import('../../pages/home/activity_confirm_member_page'));
const DailyActivityListPage = lazyPage(() => import('../../pages/home/daily_activity_list_page'));
const DailyActivityDetailPage = lazyPage(() => import('../../pages/home/daily_activity_detail_page'));
const NewsListPage = lazyPage(() => import('../../pages/home/news_list_page'));
const NewsDetailPage = lazyPage(() => import('../../pages/home/news_detail_page'));

// "id" and "activityId" are required texts; a missing one reaches the screen as empty, which its
// request refuses before sending.
const id = (args: Parameters<typeof argText>[0]) => argText(args, 'id') ?? '';
/**
 * Not interchangeable with id: the two read different keys. Opening 'activity/apply' with only an
 * "id" argument gives the screen an empty activityId.
 */
const activityId = (args: Parameters<typeof argText>[0]) => argText(args, 'activityId') ?? '';

/**
 * The key a caller must pass depends on the path: the detail screens, 'activity/member/detail'
 * among them, read "id", while apply, supplement, the member list and the member confirmation read
 * "activityId".
 */
export const routes: AreaRoutes = {
  native: [
    ['activity/list', () => <ActivityListPage />],
    ['activity/detail', (args) => <ActivityDetailPage id={id(args)} />],
    ['activity/apply', (args) => <ActivityApplyPage activityId={activityId(args)} />],
    ['activity/supplement', (args) => <ActivitySupplementPage activityId={activityId(args)} />],
    ['activity/member/list', (args) => <ActivityMemberListPage activityId={activityId(args)} />],
    ['activity/member/detail', (args) => <ActivityMemberDetailPage id={id(args)} />],
    ['activity/confirm/member', (args) => <ActivityConfirmMemberPage activityId={activityId(args)} />],
    ['daily/activity/list', () => <DailyActivityListPage />],
    ['daily/activity/detail', (args) => <DailyActivityDetailPage id={id(args)} />],
    ['news/list', () => <NewsListPage />],
    ['news/detail', (args) => <NewsDetailPage id={id(args)} />],
  ],
};
