/*
 * Sets up the shared medical treatment list screen for exclusive escorts by supplying its texts,
 * requests, routes and card. The screen calls back into the two requests given here, one to load
 * rows and one to delete a row by its id. GoOutRegister-style row patching has no place here: the
 * event class passed as reloadOn is what ties the list to changes.
 */
import { ExclusiveMedicalTreatmentListItem } from '../../components/check_in/exclusive_medical_treatment_list_item';
import { MedicalTreatmentListScreen } from '../../components/check_in/medical_treatment_list_screen';
import { filterOption } from '../../components/filter/filter_menus';
import { CheckInRequest } from '../../service/request/check_in_request';
import { VisitType } from '../../utils/enum';
import { ExclusiveMedicalTreatmentEvent } from '../../utils/event';

/**
 * Built once when the module loads, so every render passes the same array.
 */
const visitTypes = VisitType.values.map((t) => filterOption({ value: t.value, label: t.label }));

/** The exclusive hospital escorts by visit day: by building, visit type and date range, searchable by name. */
export default function ExclusiveMedicalTreatmentListPage() {
  // The screen knows its menu's value only as `choice`; it is taken out of the filter and sent as
  // visitType, while the other filter fields pass through unchanged.
  return (
    <MedicalTreatmentListScreen
      title="专属就医"
      menu={{ first: '就诊类型', options: visitTypes }}
      request={({ choice, ...filter }) =>
        CheckInRequest.getExclusiveMedicalTreatmentList({ ...filter, visitType: choice })
      }
      reloadOn={ExclusiveMedicalTreatmentEvent}
      deleteContent="确定删除专属就医人员吗？"
      deleteSend={(row) => CheckInRequest.deletExclusiveMedicalTreatment(row.id)}
      addRoute="exclusive/medical/treatment/add"
      detailRoute="exclusive/medical/treatment/detail"
      Card={ExclusiveMedicalTreatmentListItem}
    />
  );
}
