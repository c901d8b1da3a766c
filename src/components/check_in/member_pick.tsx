import { type ReactNode, useState } from 'react';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import { CommonRequest } from '../../service/request/common_request';
import { usePickOne } from '../form/pick_one';
import { Chevron, ListCell } from '../list_cell';
import { memberText } from './member_card';

export interface MemberPickOptions {
  /** The row's label ("申请人信息", "入住人信息"). */
  title: string;
  /** Shown instead of the dialog while no resident has been found. */
  emptyMessage: string;
  loadsOnCreate?: boolean;
}

export interface MemberPick {
  member: CheckInMemberModel | undefined;
  /** The required row: the chosen resident's name and room, a chevron, the residents' dialog at a tap. */
  row: ReactNode;
}

/** A form's choice of one resident from "入住人列表". */
export function useMemberPick({ title, emptyMessage, loadsOnCreate }: MemberPickOptions): MemberPick {
  const [member, setMember] = useState<CheckInMemberModel>();
  const members = usePickOne({
    title: '入住人列表',
    load: () => CommonRequest.getMemberList(),
    text: (m) => m.name,
    emptyMessage,
    onSelected: (m) => setMember(m),
    loadsOnCreate,
  });
  return {
    member,
    row: (
      <ListCell
        title={title}
        required
        subTitle={memberText(member)}
        trailing={<Chevron />}
        onTap={() => void members.open()}
      />
    ),
  };
}
