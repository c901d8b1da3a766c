/*
 * Fits the shared care sheet to an elderly-care task by giving it the wording, the member's name
 * and the request that stores the visit. The finished record goes back to whoever opened the sheet
 * through onCompleted.
 */
import { CareModeSheet, type CareRecord } from '../../components/check_in/care_mode_sheet';
import type { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import { CheckInRequest } from '../../service/request/check_in_request';

export interface ElderlyCareAlertPageProps {
  model: ElderlyCareModel;
  onCompleted: (record: CareRecord) => void;
}

/** The sheet "关照": records an elderly-care visit. */
export function ElderlyCareAlertPage({ model, onCompleted }: ElderlyCareAlertPageProps) {
  return (
    <CareModeSheet
      word="关照"
      memberName={model.memberName}
      send={(careModel, desc) => CheckInRequest.commitElderCare(careModel, desc, model.id ?? '')}
      onCompleted={onCompleted}
    />
  );
}
