import type { FirstRequests } from './area_routes';

// The office screens show sample values and send nothing as they open.
export const firstRequests: FirstRequests = {};
