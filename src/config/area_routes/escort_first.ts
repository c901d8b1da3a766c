/*
 * Gives the opening requests of the exclusive and group treatment lists and details. Both lists
 * build on firstPage, add their own blank menu filter and fetch the buildings as well.
 */
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { monthRange } from '../../utils/date_format';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

/** The escort lists' page 1: every building and the list's own menu at "all", this month, no name. */
function firstPage() {
  // Read at each call, so the month is the current one when the list opens.
  const [startDate, endDate] = monthRange();
  return { pageNum: 1, buildingId: '', startDate, endDate, memberName: '' };
}

export const firstRequests: FirstRequests = {
  'exclusive/medical/treatment/list': () => [
    CheckInRequest.getExclusiveMedicalTreatmentList({ ...firstPage(), visitType: '' }),
    CommonRequest.getBuildingList(),
  ],
  'exclusive/medical/treatment/detail': (args) => {
    const id = argText(args, 'id');
    // The test is for undefined, matching the screens' optional id; an id of '8' gives a single
    // detail request.
    return id === undefined ? [] : [CheckInRequest.getExclusiveMedicalTreatmentDetail(id)];
  },
  'group/medical/treatment/list': () => [
    CheckInRequest.getGroupMedicalTreatmentList({ ...firstPage(), idCardStatus: '' }),
    CommonRequest.getBuildingList(),
  ],
  'group/medical/treatment/detail': (args) => {
    const id = argText(args, 'id');
    return id === undefined ? [] : [CheckInRequest.getGroupMedicalTreatmentDetail(id)];
  },
};
