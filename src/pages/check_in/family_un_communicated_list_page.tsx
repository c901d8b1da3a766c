/*
 * Lists families still to be contacted on the shared care task frame and opens the contact sheet
 * for a task. The frame passes openSheet a task and a `complete` callback. When the sheet reports
 * its record, contactedToday turns that record into the value given to `complete`, so the sheet
 * needs to know nothing of the list.
 */
import { contactedToday } from '../../components/check_in/care_patches';
import { CareTaskListFrame } from '../../components/check_in/care_task_list';
import { FamilyUnCommunicatedListItem } from '../../components/check_in/care_task_list_item';
import { useNavContext } from '../../components/navigator/nav_context';
import { BottomSheet } from '../../components/sheet/bottom_sheet';
import type { FamilyUnCommunicatedGroupModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_group_model';
import type { FamilyUnCommunicatedModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { FamilyUnCommunicatedAlertPage } from './family_un_communicated_alert_page';

/** The residents whose family is to be contacted, by day and month; a contact is recorded from its row. */
export default function FamilyUnCommunicatedListPage() {
  // Taken here at the top of the component because hooks may not be called inside openSheet, which
  // runs later from a callback.
  const ctx = useNavContext();
  // The two type arguments name the single task and the group the request answers with; the first
  // one types `task` in both renderTask and openSheet.
  return (
    <CareTaskListFrame<FamilyUnCommunicatedModel, FamilyUnCommunicatedGroupModel>
      title="家属未沟通"
      dateFilter="month"
      showToastOnCreate
      request={(o) => CheckInRequest.getFamilyUnCommunicatedList(o)}
      renderTask={(task, onAction) => <FamilyUnCommunicatedListItem model={task} onAction={onAction} />}
      openSheet={(task, complete) =>
        BottomSheet.show(ctx, {
          height: 600,
          isDismissible: true,
          content: (
            <FamilyUnCommunicatedAlertPage model={task} onCompleted={(r) => complete(contactedToday(r))} />
          ),
        })
      }
    />
  );
}
