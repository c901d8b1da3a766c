/*
 * Gives the opening requests of the feedback list and form: the list with its count and menu
 * lookups, and for the form the record's three parts.
 */
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { argText } from '../route_types';
import type { FirstRequests } from './area_routes';

/**
 * Shared by list and count so that the total covers the same rows; only the list adds a page.
 */
const noFilters = { buildingId: '', opinionType: '', deptId: '', keyword: '' };

export const firstRequests: FirstRequests = {
  'feedback/list': () => [
    HomeRequest.getComplaintManagementList({ ...noFilters, page: 1 }),
    HomeRequest.getComplaintManagementCount(noFilters),
    CommonRequest.getBuildingList(),
    CommonRequest.getDictModels(CommonDictType.optionType),
    CommonRequest.getDeptList(),
  ],
  'feedback/add': (args) => {
    const id = argText(args, 'id');
    // With id '5' three requests go out for the same record; without one, none.
    return id === undefined
      ? []
      : [
          HomeRequest.getComplaintManagementDetail(id),
          HomeRequest.getComplaintManagementAcceptList(id),
          HomeRequest.getComplaintManagementImplementList(id),
        ];
  },
};
