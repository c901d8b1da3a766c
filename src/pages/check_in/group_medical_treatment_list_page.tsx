/*
 * Supplies the shared medical treatment list screen with what is particular to group escorts:
 * texts, requests, routes, card and the custody filter. Loading and deleting both go through the
 * callbacks given here, and deletion needs only the row's id.
 */
import { GroupMedicalTreatmentListItem } from '../../components/check_in/group_medical_treatment_list_item';
import { MedicalTreatmentListScreen } from '../../components/check_in/medical_treatment_list_screen';
import { filterOption } from '../../components/filter/filter_menus';
import { CheckInRequest } from '../../service/request/check_in_request';
import { IdCardTakeStatus } from '../../utils/enum';
import { GroupMedicalTreatmentEvent } from '../../utils/event';

/**
 * Taken from the same enum the add form offers, so each state that can be filed can also be
 * filtered by.
 */
const custodyStates = IdCardTakeStatus.values.map((t) => filterOption({ value: t.value, label: t.label }));

/** The group hospital escorts by visit day: by building, custody state and date range, searchable by name. */
export default function GroupMedicalTreatmentListPage() {
  // The menu's generic `choice` is renamed to idCardStatus for this request; building, dates and
  // the other filter fields are spread in as they are.
  return (
    <MedicalTreatmentListScreen
      title="集体就医"
      menu={{ first: '证件状态', options: custodyStates }}
      request={({ choice, ...filter }) =>
        CheckInRequest.getGroupMedicalTreatmentList({ ...filter, idCardStatus: choice })
      }
      reloadOn={GroupMedicalTreatmentEvent}
      deleteContent="确定删除集体就医人员吗？"
      deleteSend={(row) => CheckInRequest.deleteGroupMedicalTreatment(row.id)}
      addRoute="group/medical/treatment/add"
      detailRoute="group/medical/treatment/detail"
      Card={GroupMedicalTreatmentListItem}
    />
  );
}
