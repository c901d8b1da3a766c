/*
 * Gives the opening requests of the admission lists and details by route name. The lists ask for
 * page 1 of the current month with blank filters, and the visit and temporary check-in details ask
 * for one record by id. The add routes have no entry.
 */
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { monthRange } from '../../utils/date_format';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

// The lists' date filter starts on the current month, read the way the filter reads it.
function firstPending() {
  // Worked out inside the function so that the range is taken at the time of the call; a module
  // constant would keep the old month once a new one starts.
  const [startDate, endDate] = monthRange();
  return { status: '', keywords: '', startDate, endDate, page: 1 };
}

export const firstRequests: FirstRequests = {
  'check/in/pending/list': () => [HomeRequest.getCheckInPendingList(firstPending())],
  'check/out/pending/list': () => [HomeRequest.getCheckOutPendingList(firstPending())],
  'assessment/pending/list': () => {
    // This request calls its fields beginDate and keyword where firstPending has startDate and
    // keywords, so that helper can't be reused here.
    const [beginDate, endDate] = monthRange();
    return [
      HomeRequest.getAssessmentPendingList({
        assessmentType: '',
        status: '',
        keyword: '',
        beginDate,
        endDate,
        page: 1,
      }),
      HomeRequest.getAssessmentPendingType(),
    ];
  },
  'relatives/visit/list': () => {
    const [beginDate, endDate] = monthRange();
    return [HomeRequest.getRelativeVisitList({ beginDate, endDate, keyword: '', page: 1 })];
  },
  'relatives/visit/detail': (args) => {
    // The screen refuses an empty id without sending.
    const id = argText(args, 'id') ?? '';
    // A missing id and an explicit '' both end in the empty list, while '42' gives one request.
    return id === '' ? [] : [HomeRequest.getRelativeVisitDetail(id)];
  },
  'temp/check/in/list': () => {
    const [beginDate, endDate] = monthRange();
    return [
      HomeRequest.getTempCheckInRegisterList({ beginDate, buildingId: '', endDate, keyword: '', page: 1 }),
      CommonRequest.getBuildingList(),
    ];
  },
  'temp/check/in/detail': (args) => {
    const id = argText(args, 'id') ?? '';
    return id === '' ? [] : [HomeRequest.getTempCheckInRegisterDetail(id)];
  },
};
