import type { FirstRequests } from './area_routes';

export const firstRequests: FirstRequests = {};
