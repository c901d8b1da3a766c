/*
 * Fills the shared care-task frame with what is particular to elderly care: its request, row and
 * sheet. Opening a task shows the recording sheet from the bottom of the screen. Its record passes
 * through caredToday before it reaches the frame's complete callback, so this page keeps no state
 * of its own.
 */
import { caredToday } from '../../components/check_in/care_patches';
import { CareTaskListFrame } from '../../components/check_in/care_task_list';
import { ElderlyCareListItem } from '../../components/check_in/care_task_list_item';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import type { ElderlyCareGroupModel } from '../../model/check_in/elderly_care_group_model/elderly_care_group_model';
import type { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { ElderlyCareAlertPage } from './elderly_care_alert_page';

/** The elderly-care visits by day; today's open ones are recorded from their row. */
export default function ElderlyCareListPage() {
  // Read here because a hook must run during render, while the sheet is opened later from a
  // callback.
  const ctx = useNavContext();
  return (
    <CareTaskListFrame<ElderlyCareModel, ElderlyCareGroupModel>
      title="高龄关照"
      dateFilter="day"
      showToastOnCreate={false}
      request={(o) => CheckInRequest.getElderlyCareList(o)}
      renderTask={(task, onAction) => <ElderlyCareListItem model={task} onAction={onAction} />}
      openSheet={(task, complete) =>
        BottomSheet.show(ctx, {
          height: 630,
          isDismissible: true,
          content: <ElderlyCareAlertPage model={task} onCompleted={(r) => complete(caredToday(r))} />,
        })
      }
    />
  );
}
