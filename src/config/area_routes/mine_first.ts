import { UserRequest } from '../../service/request/user_request';
import type { FirstRequests } from './area_routes';

// Settings and the quick services ask the server nothing as they open.
export const firstRequests: FirstRequests = {
  'mine/information': () => [UserRequest.getUserInfo()],
  'about/us': () => [UserRequest.getAboutUs()],
};
