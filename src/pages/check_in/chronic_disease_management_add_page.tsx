/*
 * Opens the shared static-medical add screen for the chronic-disease area.
 */
import { chronicDiseaseArea } from '../../components/check_in/static_medical';
import { StaticMedicalAddScreen } from './static_medical_screens';

export default function ChronicDiseaseManagementAddPage() {
  return <StaticMedicalAddScreen area={chronicDiseaseArea} />;
}
