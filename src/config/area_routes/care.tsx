/*
 * Ties the go-out register and the care list routes to lazily wrapped screens. The lists and the
 * add form are built without arguments, while the register's detail screen is handed a whole
 * record by its opener.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { argOf } from '../route_types';
import type { AreaRoutes } from './area_routes';

const GoOutRegisterListPage = lazyPage(() => import('../../pages/check_in/go_out_register_list_page'));
const GoOutRegisterAddPage = lazyPage(() => import('../../pages/check_in/go_out_register_add_page'));
const GoOutRegisterDetailPage = lazyPage(() => import('../../pages/check_in/go_out_register_detail_page'));
const ElderlyCareListPage = lazyPage(() => import('../../pages/check_in/elderly_care_list_page'));
const LivingAloneCareListPage = lazyPage(() => import('../../pages/check_in/living_alone_care_list_page'));
const FamilyUnCommunicatedListPage = lazyPage(
  () => import('../../pages/check_in/family_un_communicated_list_page'),
);

/**
 * The detail row passes the record itself and no id, so the screen shows what the opener had.
 * Without a fitting model the prop is undefined, and the page has to cope with that.
 * GoOutRegisterModel must stay a normal import, because argOf takes the class as a value.
 */
export const routes: AreaRoutes = {
  native: [
    ['go/out/register/list', () => <GoOutRegisterListPage />],
    ['go/out/register/add', () => <GoOutRegisterAddPage />],
    [
      'go/out/register/detail',
      (args) => <GoOutRegisterDetailPage model={argOf(args, 'model', GoOutRegisterModel)} />,
    ],
    ['elderly/care/list', () => <ElderlyCareListPage />],
    ['living/alone/care/list', () => <LivingAloneCareListPage />],
    ['family/un/communicated/list', () => <FamilyUnCommunicatedListPage />],
  ],
};
