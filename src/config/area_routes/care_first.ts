/*
 * Gives the first requests of the go-out register and the three care lists. The care lists share
 * one set of blank filters and the same two lookups, and differ in the method called and the date
 * they start on.
 */
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { monthRange } from '../../utils/date_format';
import type { FirstRequests } from './area_routes';

/**
 * Spread into a new object at each use, so the shared one isn't changed by adding pageNum and
 * careDate.
 */
const noFilters = { buildingId: '', roomId: '', keyWord: '' };
/**
 * A function, so that each list opening makes its own lookup calls.
 */
const careLookups = () => [CommonRequest.getBuildingList(), CommonRequest.getRoomList()];

export const firstRequests: FirstRequests = {
  // The current month, as the list's date filter starts.
  'go/out/register/list': () => {
    // The order matters: the first element is the start of the range, the second its end.
    const [beginDate, endDate] = monthRange();
    return [
      CheckInRequest.getGoOutRegisterList({
        pageNum: 1,
        buildingId: '',
        memberName: '',
        beginDate,
        endDate,
        status: '',
      }),
      CommonRequest.getBuildingList(),
    ];
  },
  'go/out/register/add': () => [CommonRequest.getMemberList()],
  // The day lists start on today.
  'elderly/care/list': () => [
    CheckInRequest.getElderlyCareList({ ...noFilters, pageNum: 1, careDate: new Date() }),
    ...careLookups(),
  ],
  'living/alone/care/list': () => [
    CheckInRequest.getLivingAloneCareList({ ...noFilters, pageNum: 1, careDate: new Date() }),
    ...careLookups(),
  ],
  // No month until one is picked.
  'family/un/communicated/list': () => [
    CheckInRequest.getFamilyUnCommunicatedList({ ...noFilters, pageNum: 1, careDate: null }),
    ...careLookups(),
  ],
};
