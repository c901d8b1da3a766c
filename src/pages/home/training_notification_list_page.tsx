import { TrainingList } from '../../components/home/training_list';

/** The sample training notices: twenty fixed rows without a button. */
export default function TrainingNotificationListPage() {
  return <TrainingList title="培训通知" isNotification />;
}
