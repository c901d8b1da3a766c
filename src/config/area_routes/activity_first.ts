/*
 * Maps activity and news route names to functions that give the requests a screen starts with. The
 * list entries ask for page 1, and those with filters leave them blank apart from the fixed status
 * choices; some add lookups such as buildings, dictionary entries or interest groups. The detail
 * entries pass on just the id read from the route arguments.
 */
import { ongoingStatusCodes } from '../../components/home/activity_status';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { argText, type RouteArguments } from '../route_types';
import type { FirstRequests } from './area_routes';

// As the routes read them: a missing one is empty, which the request refuses before sending.
const id = (args: RouteArguments) => argText(args, 'id') ?? '';
/**
 * Member lists are keyed by the activity they belong to, so they read activityId, while the detail
 * routes read id. Opening a member list with only an id gives '' here.
 */
const activityId = (args: RouteArguments) => argText(args, 'activityId') ?? '';

// The confirm screen asks for every enrolment in one page.
const allRows = 1000;

/**
 * The values are functions, so loading the module calls no request method; the calls run when an
 * entry is invoked with the route's arguments. Both member lists share one method: the confirm
 * entry adds isConfirmed false and a page size of 1000, the plain one leaves both out.
 */
export const firstRequests: FirstRequests = {
  // The ongoing tab, every menu on its first entry.
  'activity/list': () => [
    HomeRequest.getSpecialActivityList({
      activityRange: '',
      activityStatusIn: ongoingStatusCodes,
      activityType: '',
      startDate: undefined,
      endDate: undefined,
      page: 1,
      searchValue: '',
    }),
    CommonRequest.getDictModels(CommonDictType.activityType),
  ],
  'activity/detail': (args) => [HomeRequest.getSpecailActivityDetail(id(args))],
  'activity/member/list': (args) => [
    HomeRequest.getSpecialActivityMemberList({
      activityId: activityId(args),
      buildingId: undefined,
      page: 1,
      searchValue: '',
    }),
    CommonRequest.getBuildingList(),
  ],
  'activity/member/detail': (args) => [HomeRequest.getSpecialActivityMemberDetail(id(args))],
  // The "待参与" tab.
  'activity/confirm/member': (args) => [
    HomeRequest.getSpecialActivityMemberList({
      activityId: activityId(args),
      buildingId: undefined,
      page: 1,
      searchValue: '',
      isConfirmed: false,
      pageSize: allRows,
    }),
    CommonRequest.getBuildingList(),
  ],
  'daily/activity/list': () => [
    HomeRequest.getDailyActivityList({
      activityRange: '',
      activityType: '',
      interestGroupId: '',
      page: 1,
      searchValue: '',
    }),
    CommonRequest.getDictModels(CommonDictType.activityType),
    HomeRequest.getInterestGroupList(),
  ],
  'daily/activity/detail': (args) => [HomeRequest.getDailyActivityDetail(id(args))],
  'news/list': () => [HomeRequest.getNewsList(1)],
  'news/detail': (args) => [HomeRequest.getNewsDetail(id(args))],
};
