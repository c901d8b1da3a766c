/*
 * Records one follow-up of an emergency call in a bottom sheet and gives the result back to the
 * opener. Confirming sends the time, the two choices and the remark, then builds a record from the
 * same values, because the request itself returns nothing that is used. The opener gets that
 * record through `onFollowedUp` and patches its own data with it.
 */
import { useState } from 'react';
import { DateTimeRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { FollowUpNoteCell } from '../../components/home/follow_up_note_cell';
import { memberAndRoom } from '../../components/home/register_card';
import { ListCell } from '../../components/list_cell';
import type { NavContext } from '../../components/navigator/nav_context';
import { BottomSheet, SheetFrame } from '../../components/sheet/bottom_sheet';
import { Global } from '../../config/global';
import { UrgentHelpFlows } from '../../model/home/emergency_aid_model/urgent_help_flows';
import type { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';

export interface EmergencyAidFollowUpPageProps {
  model: UrgentHelpVoList;
  /** Right after the follow-up was recorded, with the record as it was sent. */
  onFollowedUp: (record: UrgentHelpFlows) => void;
}

/** Opens the follow-up sheet of a call over the screen, as its rows and its detail do. */
export function showEmergencyAidFollowUp(
  ctx: NavContext,
  model: UrgentHelpVoList,
  onFollowedUp: (record: UrgentHelpFlows) => void,
): void {
  BottomSheet.show(ctx, {
    height: 650,
    content: <EmergencyAidFollowUpPage model={model} onFollowedUp={onFollowedUp} />,
  });
}

/** The sheet "跟进": one follow-up of a call; confirmed unchanged it finishes the call. */
export function EmergencyAidFollowUpPage({ model, onFollowedUp }: EmergencyAidFollowUpPageProps) {
  // The initializer function reads the clock once, at opening; typing a remark re-renders the
  // sheet without moving the time.
  const [time, setTime] = useState(() => new Date());
  const [remark, setRemark] = useState('');
  // The controllers hold positions in the `labels` arrays below: for the doctor 1 is "就医", for the
  // status 0 is "已完成". Reordering those labels changes what is sent unless the comparisons in
  // `send` change too.
  const doctor = useGroupButtonController(0);
  const status = useGroupButtonController(0);
  const form = useFormSubmit({
    send: async () => {
      const sawDoctor = doctor.selectedIndex === 1;
      const isFinished = status.selectedIndex === 0;
      // The record is built only after this await; a rejected request leaves `send` here, so
      // nothing reaches `onFollowedUp`.
      await HomeRequest.emergencyAidFollowUp({
        handleTime: time,
        isFinished,
        sawDoctor,
        remark,
        urgentHelpId: model.id ?? '',
      });
      // The request takes booleans, the record takes codes: a doctor's visit is 1 and none is 2,
      // while finished is 2 and in progress is 1. An untouched sheet therefore yields emergency 2
      // and handleStatus 2, and the openers test for that handleStatus to see that the call is
      // finished.
      return Object.assign(new UrgentHelpFlows(), {
        sysName: Global.user.nickname,
        handleTime: DateFormat.minute(time),
        remark,
        emergency: sawDoctor ? 1 : 2,
        handleStatus: isFinished ? 2 : 1,
      });
    },
    onSucceeded: (record) => onFollowedUp(record),
  });
  return (
    <SheetFrame title="跟进" onConfirm={() => void form.validateAndSubmit()}>
      <ListCell title="长者信息" subTitle={memberAndRoom(model.memberName, model.roomNo)} />
      <DateTimeRow title="跟进时间" value={time} onChange={setTime} />
      <ListCell title="跟进人" subTitle={Global.user.nickname ?? ''} />
      <ListCell
        title="是否就医"
        required
        trailing={<GroupRaido controller={doctor} labels={['未就医', '就医']} />}
      />
      <ListCell
        title="跟进状态"
        required
        trailing={<GroupRaido controller={status} labels={['已完成', '跟进中']} />}
      />
      <FollowUpNoteCell value={remark} onChange={setRemark} />
    </SheetFrame>
  );
}
