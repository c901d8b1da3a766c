/*
 * Gives the opening requests for meter readings, routines and emergency aid. The lists ask for
 * their lookups too, and those that fetch rows start on page 1 of what isn't done yet.
 */
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { monthRange } from '../../utils/date_format';
import { CommonDictType, MeterReadingType } from '../../utils/enum';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

export const firstRequests: FirstRequests = {
  'energy/meter/reading/list': () => [CommonRequest.getBuildingList(), CommonRequest.getRoomList()],
  'energy/meter/reading/edit': (args) => {
    // Without a kind of reading the screen shows its failed state and asks nothing.
    const type = MeterReadingType.values.find((t) => t === args.data);
    // This check also narrows type, so type.value can be read below.
    if (type === undefined) return [];
    // The request carries the member's value, not the member, and roomId is '' when the opener
    // gave none.
    return [HomeRequest.getEnergyMeter({ meterType: type.value, roomId: argText(args, 'roomId') ?? '' })];
  },
  'routine/list': () => [
    HomeRequest.getRoutineList({ deptId: '', isDone: false, name: '', page: 1, postId: '', date: undefined }),
    CommonRequest.getDeptList(),
    CommonRequest.getPostList(),
  ],
  'emergency/aid/list': () => {
    // Only the aid list is limited to the current month; the routine list above sends an undefined
    // date.
    const [beginDate, endDate] = monthRange();
    return [
      HomeRequest.getEmergencyAidList({
        beginDate,
        endDate,
        buildingId: '',
        helpType: '',
        isDone: false,
        keyword: '',
        page: 1,
      }),
      CommonRequest.getBuildingList(),
      CommonRequest.getDictModels(CommonDictType.emergencyAidType),
    ];
  },
  'emergency/aid/detail': (args) => [HomeRequest.getEmergencyAidDetail(argText(args, 'id') ?? '')],
};
