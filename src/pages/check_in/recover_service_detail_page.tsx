/*
 * Binds the shared sample detail screen to the recovery area's titles and disease.
 */
import { recoverServiceArea } from '../../components/check_in/static_medical';
import { StaticMedicalDetailScreen } from './static_medical_screens';

export default function RecoverServiceDetailPage() {
  return <StaticMedicalDetailScreen area={recoverServiceArea} />;
}
