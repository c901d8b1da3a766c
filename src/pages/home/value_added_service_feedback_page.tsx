/*
 * Lets the service side answer an order with a staff member, an expected fee and a period. The
 * staff list is loaded with the page, and the pick fills both the name and the contact row. On
 * submit the checks run over the local state, and the request then carries the order's id with the
 * entered values.
 */
import { useState } from 'react';
import { useFormSubmit } from '../../components/form/form_submit';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { NoteRow } from '../../components/home/note_row';
import { PickRow, TextRow } from '../../components/home/registrant_fields';
import { ServicePeriodRow, useServicePeriod } from '../../components/home/value_added_service_fields';
import { ListCell } from '../../components/list_cell';
import { Global } from '../../config/global';
import type { UserModel } from '../../model/mine/user_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { ValueAddedServiceEvent } from '../../utils/event';

export interface ValueAddedServiceFeedbackPageProps {
  /** The order's id. */
  id: string;
}

/** The service side's answer to an order: who serves it, the expected fee and when. */
export default function ValueAddedServiceFeedbackPage({ id }: ValueAddedServiceFeedbackPageProps) {
  // Kept as the whole user because three fields are needed: nickName and phonenumber for the rows,
  // userId for the check and the request.
  const [staff, setStaff] = useState<UserModel | undefined>(undefined);
  // Stays text from the input to the request, so 45.5 is sent as "45.5".
  const [price, setPrice] = useState('');
  const [remark, setRemark] = useState('');
  const period = useServicePeriod();

  const staffList = usePickOne({
    title: '服务人员',
    load: () => CommonRequest.getStaffList(),
    text: (s) => s.nickName,
    emptyMessage: '暂无服务人员数据',
    loadsOnCreate: true,
    // The staff come with the form; a tap does not ask again.
    loadsAtTap: false,
    onSelected: setStaff,
  });

  // The first failing check decides the message: with neither staff nor fee entered, the user is
  // asked for the staff member. The test is on userId, so a picked entry without an id shows its
  // name in the row and is still refused.
  const form = useFormSubmit({
    checks: [
      () => (!staff?.userId ? '请选择服务人员' : null),
      () => (price === '' ? '请输入预计费用' : null),
      period.check,
    ],
    // The signed-in user appears on the form as 反馈人 but is not among the fields sent.
    send: () =>
      HomeRequest.valueAddedServiceFeedback({
        id,
        personnelId: staff?.userId ?? '',
        price,
        beginTime: period.start,
        endTime: period.end,
        remark,
      }),
    event: () => new ValueAddedServiceEvent(),
  });

  // The two names come from differently spelled fields of the same model: nickName for the picked
  // staff member, nickname for the signed-in user. Swapping them would put the wrong field in the
  // row.
  return (
    <ScreenFrame
      title="服务反馈"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <PickRow title="服务人员" value={staff?.nickName ?? ''} onTap={() => void staffList.open()} />
        <ListCell title="联系方式" subTitle={staff?.phonenumber ?? ''} />
        <TextRow
          title="预计费用"
          placeholder="请输入预计费用"
          kind="decimal"
          value={price}
          onChange={setPrice}
        />
        <ServicePeriodRow title="服务时段" period={period} />
        <ListCell title="反馈人" subTitle={Global.user.nickname ?? ''} />
        <NoteRow
          isLast
          title="反馈说明"
          value={remark}
          onChange={setRemark}
          placeholder="请填写反馈说明。(200字以内)"
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
