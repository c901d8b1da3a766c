/*
 * Binds the shared sample list to the recovery area and to its own row component.
 */
import { RecoverServiceListItem, recoverServiceArea } from '../../components/check_in/static_medical';
import { StaticMedicalListScreen } from './static_medical_screens';

export default function RecoverServiceListPage() {
  return <StaticMedicalListScreen area={recoverServiceArea} Row={RecoverServiceListItem} />;
}
