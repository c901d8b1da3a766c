/*
 * Builds the card of one exclusive hospital escort by filling the shared MemberCard: labelled
 * lines as its body, the visit kind and the delete button as its footer. It keeps no state and
 * gives the model back through the two callbacks. Absent texts in the lines become empty, while
 * the resident's own fields go to MemberCard as they are.
 */
import { primaryColor } from '../../config/color';
import type { ExclusiveMedicalTreatmentModel } from '../../model/check_in/exclusive_medical_treatment_model';
import { VisitType } from '../../utils/enum';
import { IconTitle } from '../icon_title';
import { RowTitle } from '../row_title';
import { escortRed, MedicalTreatmentFooter } from './medical_treatment_rows';
import { MemberCard } from './member_card';

/** A hospital: a building with a cross, drawn in the text's colour. */
function HospitalIcon() {
  // The view box only sets the drawing's coordinates; with no width or height here, the size has
  // to come from the surroundings.
  return (
    <svg viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
      <path d="M4 21V5a2 2 0 0 1 2-2h12a2 2 0 0 1 2 2v16h2v2H2v-2h2Zm6-2v2h4v-2h-4Zm1-12v2.5H8.5v2H11V14h2v-2.5h2.5v-2H13V7h-2Z" />
    </svg>
  );
}

export interface ExclusiveMedicalTreatmentListItemProps {
  model: ExclusiveMedicalTreatmentModel;
  onTap: (model: ExclusiveMedicalTreatmentModel) => void;
  onDelete: (model: ExclusiveMedicalTreatmentModel) => void;
}

/** A card of the exclusive escorts: the escort's times and visit, its kind and "删除". */
export function ExclusiveMedicalTreatmentListItem({
  model,
  onTap,
  onDelete,
}: ExclusiveMedicalTreatmentListItemProps) {
  // Anything but the emergency type, absent or unknown included, reads as a normal visit: "9"
  // shows 普通门诊 in the primary colour. This one flag picks the title and both colours, so they
  // change together.
  const isEmergency = VisitType.fromValue(model.visitType) === VisitType.emergency;
  // The 至 between the escort times stays even when a time is absent; that side is just blank.
  return (
    <MemberCard
      icon={model.icon}
      name={model.memberName}
      age={model.age}
      sex={model.sex}
      room={model.roomNo}
      onTap={() => onTap(model)}
      footer={
        <MedicalTreatmentFooter
          leading={
            <IconTitle
              icon={<HospitalIcon />}
              iconColor={isEmergency ? escortRed : primaryColor}
              iconSize={16}
              title={isEmergency ? VisitType.emergency.label : VisitType.normal.label}
              titleColor={isEmergency ? escortRed : primaryColor}
              fontSize={13}
            />
          }
          onDelete={() => onDelete(model)}
        />
      }
    >
      <RowTitle title="陪同时间" value={`${model.escortStartTime ?? ''} 至 ${model.escortEndTime ?? ''}`} />
      <RowTitle title="就诊医院" value={model.hospital ?? ''} />
      <RowTitle title="预约科室" value={model.department ?? ''} />
      <RowTitle title="疾病症状" value={model.disease ?? ''} />
    </MemberCard>
  );
}
