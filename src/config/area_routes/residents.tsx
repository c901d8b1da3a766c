/*
 * Maps the residents' check-in log, birthday and service agent routes to lazily loaded screens.
 * List and add screens open without arguments, while the two detail screens take theirs from the
 * route. CheckInMemberLogModel is handed to argOf as a value, so it is a real import and not a
 * type-only one.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import { argOf, argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

const CheckInLogListPage = lazyPage(() => import('../../pages/check_in/check_in_log_list_page'));
const CheckInLogAddPage = lazyPage(() => import('../../pages/check_in/check_in_log_add_page'));
const CheckInLogDetailPage = lazyPage(() => import('../../pages/check_in/check_in_log_detail_page'));
const CheckInBirthdayListPage = lazyPage(() => import('../../pages/check_in/check_in_birthday_list_page'));
const ServiceAgentListPage = lazyPage(() => import('../../pages/check_in/service_agent_list_page'));
const ServiceAgentAddPage = lazyPage(() => import('../../pages/check_in/service_agent_add_page'));
const ServiceAgentDetailPage = lazyPage(() => import('../../pages/check_in/service_agent_detail_page'));

/**
 * The log detail needs the whole model from its opener, the agent detail just an id. That id may
 * be undefined, and residents_first passes it on in the same way; change both together.
 */
export const routes: AreaRoutes = {
  native: [
    ['check/in/log/list', () => <CheckInLogListPage />],
    ['check/in/log/add', () => <CheckInLogAddPage />],
    [
      'check/in/log/detail',
      (args) => <CheckInLogDetailPage model={argOf(args, 'model', CheckInMemberLogModel)} />,
    ],
    ['check/in/birthday/list', () => <CheckInBirthdayListPage />],
    ['service/agent/list', () => <ServiceAgentListPage />],
    ['service/agent/add', () => <ServiceAgentAddPage />],
    ['service/agent/detail', (args) => <ServiceAgentDetailPage id={argText(args, 'id')} />],
  ],
};
