/*
 * Builds the requests that the residents' screens send as they open, keyed by the same route names
 * as in residents.tsx. A request prepared here is of use only if the screen then asks for exactly
 * the same one, so these values must follow the screens' starting filters.
 */
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { monthRange } from '../../utils/date_format';
import { CommonDictType } from '../../utils/enum';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

export const firstRequests: FirstRequests = {
  'check/in/log/list': () => {
    // The date filter starts on the current month, read the way the filter reads it.
    const [beginDate, endDate] = monthRange();
    // Order matters: the first entry goes out at once, the pickers' data after it.
    return [
      CheckInRequest.getCheckInMemberLogList({
        pageNum: 1,
        buildingId: '',
        businessType: '',
        beginDate,
        endDate,
        keyWords: '',
      }),
      CommonRequest.getBuildingList(),
      CommonRequest.getDictModels(CommonDictType.logType),
    ];
  },
  'check/in/birthday/list': () => [
    CheckInRequest.getMemberBirthdayList({
      pageNum: 1,
      buildingId: '',
      keyWord: '',
      // The month menu starts on this month, as the screen picks it.
      month: String(new Date().getMonth() + 1).padStart(2, '0'),
    }),
    CommonRequest.getBuildingList(),
  ],
  'service/agent/list': () => {
    // Same month range as the log list, but here the search text is called name, not keyWords.
    const [beginDate, endDate] = monthRange();
    return [
      CheckInRequest.getServiceAgentList({
        pageNum: 1,
        buildingId: '',
        serviceTypeId: '',
        beginDate,
        endDate,
        name: '',
      }),
      CommonRequest.getBuildingList(),
      CommonRequest.getServiceTypeList(),
    ];
  },
  'service/agent/detail': (args) => [CheckInRequest.getServiceAgentDetail(argText(args, 'id'))],
};
