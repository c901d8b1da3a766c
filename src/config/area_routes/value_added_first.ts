/*
 * Lists what the value-added service screens request as they open, under the route names of
 * value_added.tsx. Detail, confirm and complete share one builder because each starts from the
 * same order.
 */
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { argText, type RouteArguments } from '../route_types';
import type { FirstRequests } from './area_routes';

/**
 * The fallback to an empty id repeats the one in value_added.tsx, so that this request and the
 * screen's own stay identical.
 */
const orderOf = (args: RouteArguments) => [HomeRequest.getValueAddedServiceDetail(argText(args, 'id') ?? '')];

export const firstRequests: FirstRequests = {
  // The tab of all orders, every building, no search; the buildings' picker loads with the screen.
  'value/added/service/list': () => [
    HomeRequest.getValueAddedServiceList({ buildingId: undefined, isAllOrders: true, keyWords: '', page: 1 }),
    CommonRequest.getBuildingList(),
  ],
  'value/added/service/apply': () => [
    CommonRequest.getMemberList(),
    CommonRequest.getDictModels(CommonDictType.serviceUnit),
    CommonRequest.getServiceTypeList(),
  ],
  'value/added/service/detail': orderOf,
  'value/add/service/feedback': () => [CommonRequest.getStaffList()],
  'value/add/service/confirm': orderOf,
  'value/add/service/complete': orderOf,
};
