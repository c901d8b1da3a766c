/*
 * Wraps the shared care sheet for one record. The sheet's `send` callback combines the chosen mode
 * and description with the record's id, using an empty string when there is none, and
 * `onCompleted` is handed on unchanged, so the opener decides what a finished visit does.
 */
import { CareModeSheet, type CareRecord } from '../../components/check_in/care_mode_sheet';
import type { LivingAloneCareModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_model';
import { CheckInRequest } from '../../service/request/check_in_request';

export interface LivingAloneCareAlertPageProps {
  model: LivingAloneCareModel;
  onCompleted: (record: CareRecord) => void;
}

/** The sheet "关怀": records a care visit to a resident who lives alone. */
export function LivingAloneCareAlertPage({ model, onCompleted }: LivingAloneCareAlertPageProps) {
  return (
    <CareModeSheet
      word="关怀"
      memberName={model.memberName}
      send={(careModel, desc) => CheckInRequest.commitLivingAloneCare(careModel, desc, model.id ?? '')}
      onCompleted={onCompleted}
    />
  );
}
