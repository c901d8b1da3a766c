import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { monthRange } from '../../utils/date_format';
import { CommonDictType } from '../../utils/enum';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

export const firstRequests: FirstRequests = {
  'dispensing/apply/list': () => {
    // The date filter starts on the current month, read the way the filter reads it.
    const [startDate, endDate] = monthRange();
    return [
      CheckInRequest.getDispensingApplyList({
        pageNum: 1,
        buildingId: '',
        dispensingStatus: '',
        startDate,
        endDate,
        keywords: '',
      }),
      CommonRequest.getBuildingList(),
    ];
  },
  // The resident's history waits for the request's answer: only the request goes ahead.
  'dispensing/apply/detail': (args) => [CheckInRequest.getDispensingApplyDetail(argText(args, 'id') ?? '')],
  'dispensing/apply/add': (args) => {
    // Without an id the form is a new request and loads nothing.
    const id = argText(args, 'id');
    return id === undefined ? [] : [CheckInRequest.getDispensingApplyDetail(id)];
  },
  'dispensing/apply/drug/add': () => [CommonRequest.getDictModels(CommonDictType.drugType)],
};
