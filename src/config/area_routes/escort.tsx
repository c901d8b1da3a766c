/*
 * Ties the exclusive and group medical treatment routes to their screens, with the same trio of
 * list, add and detail for both kinds. Pages are wrapped by lazyPage, and only the detail builders
 * read the route arguments.
 */
import { lazyPage } from '../../components/navigator/lazy_page';
import { argText } from '../route_types';
import type { AreaRoutes } from './area_routes';

const ExclusiveMedicalTreatmentListPage = lazyPage(
  () => import('../../pages/check_in/exclusive_medical_treatment_list_page'),
);
const ExclusiveMedicalTreatmentAddPage = lazyPage(
  () => import('../../pages/check_in/exclusive_medical_treatment_add_page'),
);
const ExclusiveMedicalTreatmentDetailPage = lazyPage(
  () => import('../../pages/check_in/exclusive_medical_treatment_detail_page'),
);
const GroupMedicalTreatmentListPage = lazyPage(
  () => import('../../pages/check_in/group_medical_treatment_list_page'),
);
const GroupMedicalTreatmentAddPage = lazyPage(
  () => import('../../pages/check_in/group_medical_treatment_add_page'),
);
const GroupMedicalTreatmentDetailPage = lazyPage(
  () => import('../../pages/check_in/group_medical_treatment_detail_page'),
);

/**
 * Both detail screens get an id that may be undefined, with no '' put in its place, so the pages
 * can tell a missing id from a given one. Keep the two builders alike: the first requests for
 * these routes also treat undefined as nothing to load.
 */
export const routes: AreaRoutes = {
  native: [
    ['exclusive/medical/treatment/list', () => <ExclusiveMedicalTreatmentListPage />],
    ['exclusive/medical/treatment/add', () => <ExclusiveMedicalTreatmentAddPage />],
    [
      'exclusive/medical/treatment/detail',
      (args) => <ExclusiveMedicalTreatmentDetailPage id={argText(args, 'id')} />,
    ],
    ['group/medical/treatment/list', () => <GroupMedicalTreatmentListPage />],
    ['group/medical/treatment/add', () => <GroupMedicalTreatmentAddPage />],
    [
      'group/medical/treatment/detail',
      (args) => <GroupMedicalTreatmentDetailPage id={argText(args, 'id')} />,
    ],
  ],
};
