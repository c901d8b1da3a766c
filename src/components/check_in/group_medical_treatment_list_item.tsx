/*
 * Shows one resident's group escort as a MemberCard with labelled lines and a footer that holds
 * just the delete button. It keeps no state and returns its model through both callbacks.
 */
import type { GroupMedicalTreatmentSublist } from '../../model/check_in/group_medical_treatment_sublist';
import { RowTitle } from '../row_title';
import { custodyColorOf, MedicalTreatmentFooter } from './medical_treatment_rows';
import { MemberCard } from './member_card';

export interface GroupMedicalTreatmentListItemProps {
  model: GroupMedicalTreatmentSublist;
  onTap: (model: GroupMedicalTreatmentSublist) => void;
  onDelete: (model: GroupMedicalTreatmentSublist) => void;
}

/** A card of the group escorts: department, specialist and where the document stands, and "删除". */
export function GroupMedicalTreatmentListItem({
  model,
  onTap,
  onDelete,
}: GroupMedicalTreatmentListItemProps) {
  // The custody text and its colour come from separate fields: idCardStatusStr is shown as given,
  // while idCardStatus alone picks the colour. A "2" without a text therefore gives a blank value,
  // not a name derived from the code.
  return (
    <MemberCard
      icon={model.icon}
      name={model.memberName}
      age={model.age}
      sex={model.sex}
      room={model.roomNo}
      onTap={() => onTap(model)}
      footer={<MedicalTreatmentFooter onDelete={() => onDelete(model)} />}
    >
      <RowTitle title="预约科室" value={model.bookingDepartment ?? ''} />
      <RowTitle title="专家名称" value={model.expertName ?? ''} />
      <RowTitle
        title="证件状态"
        value={model.idCardStatusStr ?? ''}
        valueColor={custodyColorOf(model.idCardStatus)}
      />
    </MemberCard>
  );
}
