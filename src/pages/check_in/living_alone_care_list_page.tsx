/*
 * Sets up the shared task list frame for one kind of visit, supplying its request, its row and its
 * sheet. A row's action leads the frame to `openSheet`, which shows the care form for that task in
 * a bottom sheet. When the form reports a record, `caredToday` turns it into the value given to
 * `complete`, the frame's own callback for that task.
 */
import { caredToday } from '../../components/check_in/care_patches';
import { CareTaskListFrame } from '../../components/check_in/care_task_list';
import { LivingAloneCareListItem } from '../../components/check_in/care_task_list_item';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import type { LivingAloneCareGroupModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_group_model';
import type { LivingAloneCareModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { LivingAloneCareAlertPage } from './living_alone_care_alert_page';

/** The care visits to residents who live alone, by day; open ones are recorded from their row. */
export default function LivingAloneCareListPage() {
  // Needed only by `BottomSheet.show`, which is called from a callback and so can't use a hook
  // itself.
  const ctx = useNavContext();
  return (
    <CareTaskListFrame<LivingAloneCareModel, LivingAloneCareGroupModel>
      title="独居关怀"
      dateFilter="day"
      showToastOnCreate
      request={(o) => CheckInRequest.getLivingAloneCareList(o)}
      renderTask={(task, onAction) => <LivingAloneCareListItem model={task} onAction={onAction} />}
      openSheet={(task, complete) =>
        BottomSheet.show(ctx, {
          height: 630,
          isDismissible: true,
          content: <LivingAloneCareAlertPage model={task} onCompleted={(r) => complete(caredToday(r))} />,
        })
      }
    />
  );
}
