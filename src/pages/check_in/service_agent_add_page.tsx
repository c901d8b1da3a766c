/*
 * Collects an applicant, a service type, a date and a description, and sends them as one new
 * errand. Applicant and type come from pickers fed by the server, while date and description are
 * typed or chosen here. The submit bar starts `validateAndSubmit`, which works from the checks,
 * the `send` callback and the event given to `useFormSubmit`.
 */
import { useState } from 'react';
import { useMemberPick } from '../../components/check_in/member_pick';
import { DateRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { Global } from '../../config/global';
import type { ServiceTypeModel } from '../../model/common/service_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { ServiceAgentEvent } from '../../utils/event';

/** Registers a service errand for a resident. */
export default function ServiceAgentAddPage() {
  const [type, setType] = useState<ServiceTypeModel>();
  const [requestDate, setRequestDate] = useState<Date>();
  const [description, setDescription] = useState('');
  // The hook owns both the choice and its row, so this page only places `memberRow` and reads
  // `member`.
  const { member, row: memberRow } = useMemberPick({ title: '申请人信息', emptyMessage: '暂无申请人数据' });
  const types = usePickOne({
    title: '服务类别列表',
    load: () => CommonRequest.getServiceTypeList(),
    text: (t) => t.name,
    emptyMessage: '暂无服务类别',
    // Keeps the whole model, because the row shows its name while the request needs its id.
    onSelected: (t) => setType(t),
  });
  // Each check returns a message for a missing value or null when it is there. Applicant and type
  // are judged by their id, so a chosen entry without one counts as not chosen.
  const form = useFormSubmit({
    checks: [
      () => (!member?.id ? '请选择申请人' : null),
      () => (!type?.id ? '请选服务类别' : null),
      () => (requestDate === undefined ? '请选择时间' : null),
      () => (description === '' ? '请输入申请说明' : null),
    ],
    // The checks above already ask for each of these values, so the fallbacks serve the types; an
    // empty id or today's date is not meant as a default.
    send: () =>
      CheckInRequest.addServiceAgent({
        memberId: member?.id ?? '',
        serviceTypeId: type?.id ?? '',
        requestDate: requestDate ?? new Date(),
        description,
      }),
    // The errand list names this event in `reloadOn`, which ties a new errand to a fresh list.
    event: () => new ServiceAgentEvent(),
  });
  return (
    <ScreenFrame
      title="服务代办申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        {memberRow}
        <ListCell
          title="服务类别"
          required
          subTitle={type?.name ?? ''}
          trailing={<Chevron />}
          onTap={() => void types.open()}
        />
        <DateRow title="时间要求" value={requestDate} onChange={setRequestDate} required />
        <ListCell title="记录人员" subTitle={Global.user.nickname ?? ''} />
        <ListCell
          title="申请说明"
          axis="vertical"
          required
          trailing={
            <FormTextArea
              label="申请说明"
              value={description}
              onChange={setDescription}
              placeholder="请填写申请说明。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
