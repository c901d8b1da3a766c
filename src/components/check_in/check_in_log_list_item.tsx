/*
 * Fills the shared resident card with one log entry, its type, date and content, and passes the
 * whole model back when the card is tapped.
 */
import type { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import { RowTitle } from '../row_title';
import { MemberCard } from './member_card';

export interface CheckInLogListItemProps {
  model: CheckInMemberLogModel;
  onTap: (model: CheckInMemberLogModel) => void;
}

/** A row of the resident logs. */
export function CheckInLogListItem({ model, onTap }: CheckInLogListItemProps) {
  // The missing texts of the three lines become empty strings here, while the resident's own
  // fields go to MemberCard as they are, undefined included.
  return (
    <MemberCard
      icon={model.icon}
      name={model.memberName}
      age={model.age}
      sex={model.sex}
      room={model.roomName}
      onTap={() => onTap(model)}
    >
      <RowTitle title="记录类型" value={model.businessTypeStr ?? ''} />
      <RowTitle title="登记时间" value={model.businessDate ?? ''} />
      <RowTitle title="记录内容" value={model.content ?? ''} />
    </MemberCard>
  );
}
