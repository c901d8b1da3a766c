/*
 * Binds the shared sample application form to the recovery area's titles and labels.
 */
import { recoverServiceArea } from '../../components/check_in/static_medical';
import { StaticMedicalAddScreen } from './static_medical_screens';

export default function RecoverServiceAddPage() {
  return <StaticMedicalAddScreen area={recoverServiceArea} />;
}
