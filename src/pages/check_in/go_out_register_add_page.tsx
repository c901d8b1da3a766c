/*
 * Gathers the details of an outing in local state and sends them as one register entry. The
 * resident comes from the member pick hook, which supplies both the chosen member and the row that
 * shows the choice. The submit button runs the checks and the request through the form hook, and
 * the event built there is the one the outing list names in its reloadOn. The recorder shown is
 * the current user's nickname, for display only: it is not part of the request.
 */
import { useState } from 'react';
import { useMemberPick } from '../../components/check_in/member_pick';
import { DateRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { InputRow } from '../../components/form/input_row';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { ListCell } from '../../components/list_cell';
import { Global } from '../../config/global';
import { CheckInRequest } from '../../service/request/check_in_request';
import { GoOutRegisterEvent } from '../../utils/event';

/** Registers an outing of a resident. */
export default function GoOutRegisterAddPage() {
  const [destination, setDestination] = useState('');
  const [travelMode, setTravelMode] = useState('');
  // Both dates start undefined rather than today, so the checks can tell a date not yet chosen
  // from a chosen one.
  const [outDate, setOutDate] = useState<Date>();
  const [returnDate, setReturnDate] = useState<Date>();
  const [fellowTraveler, setFellowTraveler] = useState('');
  const [outFor, setOutFor] = useState('');
  // One hook call gives the value and its row, so what the screen shows and what is sent come from
  // the same pick.
  const { member, row: memberRow } = useMemberPick({
    title: '申请人信息',
    emptyMessage: '暂无申请人数据',
    loadsOnCreate: true,
  });
  // The checks follow the rows from top to bottom, so keep both in step when a field is added. The
  // member check looks at the id, not just the member, and so refuses a picked member whose id is
  // missing or empty.
  const form = useFormSubmit({
    checks: [
      () => (!member?.id ? '请选择申请人' : null),
      () => (destination === '' ? '请输入目的地' : null),
      () => (travelMode === '' ? '请输入出行方式' : null),
      () => (outDate === undefined ? '请选择出行时间' : null),
      () => (returnDate === undefined ? '请选择预计返回时间' : null),
      // Asked for although the row carries no mark.
      () => (fellowTraveler === '' ? '请输入同行人员' : null),
      () => (outFor === '' ? '请输入出行说明' : null),
    ],
    // The fallbacks are there for the types: the checks above already refuse a missing member or
    // date. If one of those checks were dropped, today's date or an empty id would go out without
    // a word.
    send: () =>
      CheckInRequest.addGoOutRegister({
        destination,
        fellowTraveler,
        memberId: member?.id ?? '',
        outDate: outDate ?? new Date(),
        outFor,
        returnDate: returnDate ?? new Date(),
        travelMode,
      }),
    event: () => new GoOutRegisterEvent(),
  });
  return (
    <ScreenFrame
      title="外出申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        {memberRow}
        <InputRow
          title="目的地"
          required
          value={destination}
          onChange={setDestination}
          placeholder="请输入目的地"
        />
        <InputRow
          title="出行方式"
          required
          value={travelMode}
          onChange={setTravelMode}
          placeholder="请输入出行方式"
        />
        <DateRow title="出行时间" value={outDate} onChange={setOutDate} required />
        <DateRow title="预计返回" value={returnDate} onChange={setReturnDate} required />
        <InputRow
          title="同行人员"
          value={fellowTraveler}
          onChange={setFellowTraveler}
          placeholder="请填写同行人员"
        />
        <ListCell title="记录人员" subTitle={Global.user.nickname ?? ''} />
        <ListCell
          title="出行说明"
          axis="vertical"
          required
          trailing={
            <FormTextArea
              label="出行说明"
              value={outFor}
              onChange={setOutFor}
              placeholder="请填写出行说明。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
