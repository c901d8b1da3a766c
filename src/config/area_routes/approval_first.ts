import type { FirstRequests } from './area_routes';

// The approval screens show fixed sample rows and forms: none of them asks the server anything.
export const firstRequests: FirstRequests = {};
