/*
 * Opens the shared static-medical list screen for the chronic-disease area, with that area's own
 * row component.
 */
import {
  ChronicDiseaseManagementListItem,
  chronicDiseaseArea,
} from '../../components/check_in/static_medical';
import { StaticMedicalListScreen } from './static_medical_screens';

export default function ChronicDiseaseManagementListPage() {
  return <StaticMedicalListScreen area={chronicDiseaseArea} Row={ChronicDiseaseManagementListItem} />;
}
