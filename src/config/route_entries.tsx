import { lazyPage } from '../components/navigator/lazy_page';
import SplashPage from '../pages/splash_page';
import { routes as activity } from './area_routes/activity';
import { routes as admission } from './area_routes/admission';
import { routes as album } from './area_routes/album';
import { routes as approval } from './area_routes/approval';
import type { AreaRoutes } from './area_routes/area_routes';
import { routes as care } from './area_routes/care';
import { routes as complaint } from './area_routes/complaint';
import { routes as dispensing } from './area_routes/dispensing';
import { routes as escort } from './area_routes/escort';
import { routes as facility } from './area_routes/facility';
import { routes as life } from './area_routes/life';
import { routes as mine } from './area_routes/mine';
import { routes as office } from './area_routes/office';
import { routes as residents } from './area_routes/residents';
import { routes as valueAdded } from './area_routes/value_added';
import { routes as visitService } from './area_routes/visit_service';
import type { RouteName } from './route_names';
import type { ScreenBuilder } from './route_types';

// The splash is the first screen of every start, so it comes with the first bundle; the rest load
// when first opened.
const LoginPage = lazyPage(() => import('../pages/login_page'));
const HomePage = lazyPage(() => import('../pages/home_page'));
const H5WebViewPage = lazyPage(() =>
  import('../components/h5_web_view_page').then((m) => ({ default: m.H5WebViewPage })),
);

/** A screen without arguments: one shared element, made once. */
function fixed(element: JSX.Element): ScreenBuilder {
  return () => element;
}

const splash = fixed(<SplashPage />);
const login = fixed(<LoginPage />);
const homePage = fixed(<HomePage />);

// Each work area lists its own screens in area_routes/, their code fetched when first opened.
const areas: readonly AreaRoutes[] = [
  residents,
  care,
  album,
  escort,
  complaint,
  facility,
  valueAdded,
  admission,
  activity,
  mine,
  dispensing,
  visitService,
  approval,
  office,
  life,
];

// The screens of each table.
export const nativeEntries: ReadonlyArray<readonly [RouteName, ScreenBuilder]> = [
  ['splash', splash],
  ['login', login],
  ['homePage', homePage],
  ['H5WebViewPage', (args) => <H5WebViewPage args={args} />],
  ...areas.flatMap((a) => a.native),
];

export const plainEntries: ReadonlyArray<readonly [string, ScreenBuilder]> = [
  ['', splash],
  ['splash', splash],
  ['login', login],
  ['homePage', homePage],
  ['H5WebViewPage', (args) => <H5WebViewPage args={args} />],
  ...areas.flatMap((a) => a.plain ?? []),
];
