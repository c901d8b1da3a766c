import { lazyPage } from '../../components/navigator/lazy_page';
import { VisitServiceType } from '../../utils/enum';
import { argText, type RouteArguments } from '../route_types';
import type { AreaRoutes } from './area_routes';

const VisitServiceListPage = lazyPage(() => import('../../pages/home/visit_service_list_page'));
const VisitServiceDetailPage = lazyPage(() => import('../../pages/home/visit_service_detail_page'));
const RepairListPage = lazyPage(() => import('../../pages/home/repair_list_page'));
const RepairAddPage = lazyPage(() => import('../../pages/home/repair_add_page'));
const RepairDetailPage = lazyPage(() => import('../../pages/home/repair_detail_page'));
const RepairConfirmPage = lazyPage(() => import('../../pages/home/repair_confirm_page'));

/**
 * The kind of visit service: the home menu hands its query as text ("HomeCare"), an opener in the app
 * a member. Home care is the only kind, so anything else is home care too.
 */
function visitServiceTypeOf(args: RouteArguments | undefined): VisitServiceType {
  const type = args?.type;
  const code = argText(args, 'type');
  return VisitServiceType.values.find((t) => t === type || t.value === code) ?? VisitServiceType.homeCare;
}

export const routes: AreaRoutes = {
  native: [
    ['visit/service/list', (args) => <VisitServiceListPage type={visitServiceTypeOf(args)} />],
    ['visit/service/detail', (args) => <VisitServiceDetailPage id={argText(args, 'id') ?? ''} />],
    ['repair/list', () => <RepairListPage />],
    ['repair/add', () => <RepairAddPage />],
    ['repair/detail', () => <RepairDetailPage />],
    ['repair/confirm', () => <RepairConfirmPage />],
  ],
};
