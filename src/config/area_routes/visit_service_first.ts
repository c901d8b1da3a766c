import { HomeRequest } from '../../service/request/home_request';
import { monthRange } from '../../utils/date_format';
import { VisitServiceStatus, VisitServiceType } from '../../utils/enum';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

export const firstRequests: FirstRequests = {
  // Orders still to do this month, before any search; home care is the only kind asked for.
  'visit/service/list': () => {
    const [startDate, endDate] = monthRange();
    return [
      HomeRequest.getVisitServiceList({
        startDate,
        endDate,
        keyword: undefined,
        page: 1,
        status: VisitServiceStatus.pending,
        type: VisitServiceType.homeCare,
      }),
    ];
  },
  // The server's time is asked for only once the order's state is known: only the order goes ahead.
  'visit/service/detail': (args) => [HomeRequest.getVisitServiceDetail(argText(args, 'id') ?? '')],
};
