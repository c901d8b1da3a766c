/*
 * Turns one visit record into a RegisterCard row, picking the card's lines by the record's status
 * and handing the whole record back on a tap or a leave.
 */
import type { RelativesVisitVoList } from '../../model/home/relatives_visit_model/relatives_visit_vo_list';
import { memberAndRoom, RegisterCard } from './register_card';

export interface RelativesVisitListItemProps {
  model: RelativesVisitVoList;
  onTap: (model: RelativesVisitVoList) => void;
  onLeave: (model: RelativesVisitVoList) => void;
}

export function RelativesVisitListItem({ model, onTap, onLeave }: RelativesVisitListItemProps) {
  // Only status 2 counts as left; with any other value, or none, the 离园时间 line is not added.
  const hasLeft = model.status === 2;
  const lines: Array<[string, string]> = [
    ['入住人', memberAndRoom(model.memberName, model.roomNo)],
    ['到访时间', model.visitTime ?? ''],
  ];
  if (hasLeft) lines.push(['离园时间', model.departureTime ?? '']);
  return (
    <RegisterCard
      title={model.visitName}
      lines={lines}
      hasLeft={hasLeft}
      openWord="到访"
      onTap={() => onTap(model)}
      onLeave={() => onLeave(model)}
    />
  );
}
