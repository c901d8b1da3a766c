import { DNavigator } from '../../components/DNavigator';
import { TrainingList } from '../../components/home/training_list';
import { useNavContext } from '../../components/navigator/nav_context';

/** The sample training confirmations: every "完成" opens the completion form. */
export default function TrainingConfirmListPage() {
  const ctx = useNavContext();
  return (
    <TrainingList
      title="培训确认"
      isNotification={false}
      onComplete={() => DNavigator.push(ctx, 'training/complete')}
    />
  );
}
