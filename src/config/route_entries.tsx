import { lazyPage } from '../components/navigator/lazy_page';
import SplashPage from '../pages/splash_page';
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

// The screens of each table; each area adds its lines when its screens exist.
export const nativeEntries: ReadonlyArray<readonly [RouteName, ScreenBuilder]> = [
  ['splash', splash],
  ['login', login],
  ['homePage', homePage],
  ['H5WebViewPage', (args) => <H5WebViewPage args={args} />],
];

export const plainEntries: ReadonlyArray<readonly [string, ScreenBuilder]> = [
  ['', splash],
  ['splash', splash],
  ['login', login],
  ['homePage', homePage],
  ['H5WebViewPage', (args) => <H5WebViewPage args={args} />],
];
