/*
 * Ties four route names to screens whose code is fetched when first opened. The quick service list
 * alone reads its arguments: isEditing falls back to false when argBool finds none.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argBool } from '../route_types';
import type { AreaRoutes } from './area_routes';

const MineInformationPage = lazyPage(() => import('../../pages/mine/mine_information_page'));
const SettingPage = lazyPage(() => import('../../pages/mine/setting_page'));
const AboutUsPage = lazyPage(() => import('../../pages/mine/about_us_page'));
const QuickServiceListPage = lazyPage(() => import('../../pages/mine/quick_service_list_page'));

/**
 * Kept as one function because the native and the plain table both list this screen.
 */
const setting = () => <SettingPage />;

export const routes: AreaRoutes = {
  native: [
    ['mine/information', () => <MineInformationPage />],
    ['setting/page', setting],
    ['about/us', () => <AboutUsPage />],
    [
      'quick/serivce/list',
      (args) => <QuickServiceListPage isEditing={argBool(args, 'isEditing') ?? false} />,
    ],
  ],
  plain: [['setting/page', setting]],
};
