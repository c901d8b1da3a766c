/*
 * Holds the routes for dispensing requests, chronic disease management and recovery services, with
 * lazyPage around every page import. The dispensing builders read ids, a whole request or a list
 * of drugs from the route arguments and turn them into props. The other two groups are built
 * without arguments, their detail screens included.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { argListOf, argOf, argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

/**
 * The import path is written out as a literal in each wrapper because bundlers find the modules to
 * split off by reading it; a path put together at run time couldn't be resolved that way.
 */
const DispensingApplyListPage = lazyPage(() => import('../../pages/check_in/dispensing_apply_list_page'));
const DispensingApplyDetailPage = lazyPage(() => import('../../pages/check_in/dispensing_apply_detail_page'));
const DispensingApplyDetailDrugListPage = lazyPage(
  () => import('../../pages/check_in/dispensing_apply_detail_drug_list_page'),
);
const DispensingApplyAddPage = lazyPage(() => import('../../pages/check_in/dispensing_apply_add_page'));
const DispensingApplyAddDrugListPage = lazyPage(
  () => import('../../pages/check_in/dispensing_apply_add_drug_list_page'),
);
/**
 * This page adds a drug, whereas the one above it lists the drugs handed over by the opener; the
 * names are close, so check the path when editing a row.
 */
const DispensingApplyDrugAddPage = lazyPage(
  () => import('../../pages/check_in/dispensing_apply_drug_add_page'),
);
const ChronicDiseaseManagementListPage = lazyPage(
  () => import('../../pages/check_in/chronic_disease_management_list_page'),
);
const ChronicDiseaseManagementAddPage = lazyPage(
  () => import('../../pages/check_in/chronic_disease_management_add_page'),
);
const ChronicDiseaseManagementDetailPage = lazyPage(
  () => import('../../pages/check_in/chronic_disease_management_detail_page'),
);
const RecoverServiceListPage = lazyPage(() => import('../../pages/check_in/recover_service_list_page'));
const RecoverServiceAddPage = lazyPage(() => import('../../pages/check_in/recover_service_add_page'));
const RecoverServiceDetailPage = lazyPage(() => import('../../pages/check_in/recover_service_detail_page'));

/**
 * The two id props differ: the detail screen gets '' when none is given, but the add screen gets
 * undefined, which marks a new request and not one being edited. The detail drug list may receive
 * an undefined model, while the add drug list falls back to an empty array and so can go through
 * its models without a check. Both model classes are needed at run time by argOf and argListOf.
 */
export const routes: AreaRoutes = {
  native: [
    ['dispensing/apply/list', () => <DispensingApplyListPage />],
    ['dispensing/apply/detail', (args) => <DispensingApplyDetailPage id={argText(args, 'id') ?? ''} />],
    [
      'dispensing/apply/detail/drug/list',
      (args) => <DispensingApplyDetailDrugListPage model={argOf(args, 'model', DispensingApplyModel)} />,
    ],
    ['dispensing/apply/add', (args) => <DispensingApplyAddPage id={argText(args, 'id')} />],
    [
      'dispensing/apply/add/drug/list',
      (args) => (
        <DispensingApplyAddDrugListPage models={argListOf(args, 'models', DispensingApplyDrugModel) ?? []} />
      ),
    ],
    ['dispensing/apply/drug/add', () => <DispensingApplyDrugAddPage />],
    ['chronic/disease/management/list', () => <ChronicDiseaseManagementListPage />],
    ['chronic/disease/management/add', () => <ChronicDiseaseManagementAddPage />],
    ['chronic/disease/management/detail', () => <ChronicDiseaseManagementDetailPage />],
    ['recover/service/list', () => <RecoverServiceListPage />],
    ['recover/service/add', () => <RecoverServiceAddPage />],
    ['recover/service/detail', () => <RecoverServiceDetailPage />],
  ],
};
