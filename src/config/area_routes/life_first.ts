import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { monthRange } from '../../utils/date_format';
import { CommonDictType, SpecialMealType } from '../../utils/enum';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

export const firstRequests: FirstRequests = {
  // The tab of orders to confirm, every menu on its no-filter entry.
  'special/meal/list': (args) => [
    HomeRequest.getSpecialMealList({
      buildingId: '',
      isDone: false,
      keyword: '',
      page: 1,
      status: '',
      type: SpecialMealType.fromValue(argText(args, 'type')),
    }),
    CommonRequest.getBuildingList(),
  ],
  // The dishes wait for the categories, so only these leave at once.
  'latestRecipes/list': () => [CommonRequest.getDictModels(CommonDictType.dishesCategory)],
  // The taboos are asked for once the benefits have come.
  'latestRecipes/filter': () => [CommonRequest.getDictModels(CommonDictType.dishesEfficacy)],
  'vegetable/garden/list': () => {
    const [startDate, endDate] = monthRange();
    return [HomeRequest.getGardenList({ startDate, endDate, name: undefined, page: 1 })];
  },
  'vegetable/garden/add': () => [CommonRequest.getMemberList()],
};
