/*
 * Maps a temporary stay onto RegisterCard, with the resident, the arrival and the planned
 * departure, plus the recorded leave time once the stay has ended.
 */
import type { TempCheckInRelativesVisitVoList } from '../../model/home/temp_check_in_register_model/temp_check_in_relatives_visit_vo_list';
import { memberAndRoom, RegisterCard } from './register_card';

export interface TempCheckInListItemProps {
  model: TempCheckInRelativesVisitVoList;
  onTap: (model: TempCheckInRelativesVisitVoList) => void;
  onLeave: (model: TempCheckInRelativesVisitVoList) => void;
}

export function TempCheckInListItem({ model, onTap, onLeave }: TempCheckInListItemProps) {
  // Status 2 alone means ended; it both adds the fourth line and sets the card's hasLeft.
  const hasLeft = model.status === 2;
  // A missing time becomes an empty text, so its line keeps its place.
  const lines: Array<[string, string]> = [
    ['入住人', memberAndRoom(model.memberName, model.roomNo)],
    ['到访时间', model.visitTime ?? ''],
    ['预计离开', model.departureTime ?? ''],
  ];
  // The time the leave registration recorded, not the planned one above.
  if (hasLeft) lines.push(['离园时间', model.actualLeaveDate ?? '']);
  return (
    <RegisterCard
      title={model.visitName}
      lines={lines}
      hasLeft={hasLeft}
      openWord="暂住中"
      onTap={() => onTap(model)}
      onLeave={() => onLeave(model)}
    />
  );
}
