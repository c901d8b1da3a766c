/*
 * Renders one room of the check-in or check-out to-do list as a card with its residents, room
 * number and status. Two thin exported wrappers read their own model's done flag and supply the
 * wording, and a shared private card does the drawing. A tap anywhere on the card travels back
 * through the wrapper, which hands its whole model to the caller.
 */
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import type { CheckInPendingMemberGroupModel } from '../../model/home/check_in_pending_model/check_in_pending_member_group_model';
import type { CheckOutPendingMemberGroupModel } from '../../model/home/check_out_pending_model/check_out_pending_member_group_model';
import { Sex } from '../../utils/enum';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { doneColor, pendingColor } from './home_colors';
import { MemberGrid } from './member_grid';
import './home_rows.css';

interface PendingRoomCardProps {
  roomBedNo: string | undefined;
  /**
   * A missing list is treated as an empty one, for which the member grid draws nothing.
   */
  members: readonly CheckInMemberModel[] | undefined;
  /**
   * Selects colour and word together: true gives green with doneWord, false gives orange with
   * pendingWord.
   */
  isDone: boolean;
  doneWord: string;
  pendingWord: string;
  onTap: () => void;
}

/** One room of a to-do day: its residents, its number and the room's one status. */
function PendingRoomCard({ roomBedNo, members, isDone, doneWord, pendingWord, onTap }: PendingRoomCardProps) {
  // Absent fields fall back to empty text and age 0. A resident counts as male only when the sex
  // value maps to Sex.male; any other value gives false.
  return (
    <div className="home-card" onClick={onTap}>
      <MemberGrid
        members={(members ?? []).map((m) => ({
          avatar: m.avatar ?? '',
          name: m.name ?? '',
          age: m.age ?? 0,
          isMale: Sex.fromValue(m.sex) === Sex.male,
        }))}
      />
      <div className="home-card-box">
        <RowTitle title="房间号" value={roomBedNo ?? ''} />
      </div>
      <div className="home-card-foot">
        <StatusLabel color={isDone ? doneColor : pendingColor} text={isDone ? doneWord : pendingWord} />
      </div>
    </div>
  );
}

export interface CheckInPendingListItemProps {
  model: CheckInPendingMemberGroupModel;
  onTap: (model: CheckInPendingMemberGroupModel) => void;
}

export function CheckInPendingListItem({ model, onTap }: CheckInPendingListItemProps) {
  return (
    <PendingRoomCard
      roomBedNo={model.roomBedNo}
      members={model.memberList}
      isDone={model.isCheckedIn}
      doneWord="已入住"
      pendingWord="待入住"
      onTap={() => onTap(model)}
    />
  );
}

export interface CheckOutPendingListItemProps {
  model: CheckOutPendingMemberGroupModel;
  onTap: (model: CheckOutPendingMemberGroupModel) => void;
}

/**
 * Differs from the check-in item only in the model type, the isCheckedOut flag and the two words,
 * so layout changes belong in the shared card.
 */
export function CheckOutPendingListItem({ model, onTap }: CheckOutPendingListItemProps) {
  return (
    <PendingRoomCard
      roomBedNo={model.roomBedNo}
      members={model.memberList}
      isDone={model.isCheckedOut}
      doneWord="已退住"
      pendingWord="待退住"
      onTap={() => onTap(model)}
    />
  );
}
