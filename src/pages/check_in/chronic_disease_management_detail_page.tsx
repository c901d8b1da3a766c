/*
 * Opens the shared static-medical detail screen, bound to the chronic-disease area.
 */
import { chronicDiseaseArea } from '../../components/check_in/static_medical';
import { StaticMedicalDetailScreen } from './static_medical_screens';

export default function ChronicDiseaseManagementDetailPage() {
  return <StaticMedicalDetailScreen area={chronicDiseaseArea} />;
}
