/*
 * Registers a new temporary stay from one form. The guest's name, sex and the two dates are kept
 * here, while useRegistrantFields holds the other inputs and supplies their values, rows and
 * checks. The submit bar calls form.validateAndSubmit, which works with the checks, the request
 * and the event given to useFormSubmit.
 */
import { useState } from 'react';
import { DateRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { TextRow, useRegistrantFields } from '../../components/home/registrant_fields';
import { ListCell } from '../../components/list_cell';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';
import { Sex } from '../../utils/enum';
import { TempCheckInRegiterEvent } from '../../utils/event';

export default function TempCheckInAddPage() {
  const [stayName, setStayName] = useState('');
  const sex = useGroupButtonController(0);
  // The initializer function runs only on the first render, so later renders do not create a new
  // date. Both dates start at the moment the form opens.
  const [applyDate, setApplyDate] = useState(() => new Date());
  const [leaveDate, setLeaveDate] = useState(() => new Date());
  const fields = useRegistrantFields();
  // A check returns the message to show, or null when its input is fine. The date check compares
  // formatted days as text, so leaving at 09:00 and applying at 18:00 on one day passes.
  const form = useFormSubmit({
    checks: [
      () => (stayName === '' ? '请输入暂住人' : null),
      ...fields.checks,
      // Days are compared: the stay may end on the day it begins.
      () =>
        DateFormat.day(leaveDate) < DateFormat.day(applyDate) ? '预计离园时间不能早于申请入住时间' : null,
    ],
    // Values are read when sending. A relation or member that was not chosen goes out as empty
    // text, and a missing sex selection falls back to the first entry. Both dates go out as full
    // Date values, time of day included.
    send: () =>
      HomeRequest.addTempCheckInRegister({
        stayName,
        sex: (Sex.values[sex.selectedIndex ?? 0] ?? Sex.male).value,
        cardNum: fields.cardNum,
        phone: fields.phone,
        elderRelationship: fields.relation?.dictValue ?? '',
        memberId: fields.member?.id ?? '',
        applyCheckinDate: applyDate,
        expectedLeaveDate: leaveDate,
        remark: fields.remark,
      }),
    // The list of stays names this event in its reloadOn, which is how a new stay gets onto that
    // list.
    event: () => new TempCheckInRegiterEvent(),
  });
  return (
    <ScreenFrame
      title="新增暂住"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <TextRow title="暂住人" placeholder="请输入姓名" value={stayName} onChange={setStayName} />
        <ListCell
          title="暂住人性别"
          required
          trailing={<GroupRaido controller={sex} labels={Sex.values.map((s) => s.label)} />}
        />
        {fields.personRows}
        <DateRow title="申请入住时间" value={applyDate} onChange={setApplyDate} required />
        <DateRow title="预计离园时间" value={leaveDate} onChange={setLeaveDate} required />
        {fields.closingRows}
      </ScrollBody>
    </ScreenFrame>
  );
}
