import type { AreaRoutes } from './area_routes';

export const routes: AreaRoutes = { native: [] };
