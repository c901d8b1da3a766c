/*
 * Collects a resident, a log type and a text, and sends them as one new log. The resident comes
 * from a pick hook that also supplies the row to show. The type is kept as a whole dictionary
 * entry, because its row shows the label while the request takes the value. The footer button
 * hands over to the form hook, whose checks, request and event read this page's state. The
 * recorder's row is display only: the nickname is not passed to the request.
 */
import { useState } from 'react';
import { useMemberPick } from '../../components/check_in/member_pick';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { Global } from '../../config/global';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { CheckInMemberLogEvent } from '../../utils/event';

/** Records a new log for a resident. */
export default function CheckInLogAddPage() {
  const [type, setType] = useState<CommonDictModel>();
  const [content, setContent] = useState('');
  const { member, row: memberRow } = useMemberPick({ title: '入住人信息', emptyMessage: '暂无入住人数据' });
  const types = usePickOne({
    title: '意见类型',
    load: () => CommonRequest.getDictModels(CommonDictType.logType),
    text: (t) => t.dictLabel,
    emptyMessage: '暂无日志类型数据',
    onSelected: (t) => setType(t),
  });
  // The checks follow the rows from top to bottom, each giving a message or null. The content is
  // compared with the empty string, so a text of blanks passes.
  const form = useFormSubmit({
    checks: [
      () => (!member?.id ? '请选择入住人' : null),
      () => (!type?.dictValue ? '请选择日志类型' : null),
      () => (content === '' ? '请输入记录内容' : null),
    ],
    // The fallbacks are there for the types: the checks above already ask for a type value and a
    // resident id.
    send: () => CheckInRequest.addCheckInMemberLog(type?.dictValue ?? '', content, member?.id ?? ''),
    // The log list names this event in its reloadOn.
    event: () => new CheckInMemberLogEvent(),
  });
  return (
    <ScreenFrame
      title="入住人日志登记"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        {memberRow}
        <ListCell
          title="日志类型"
          required
          subTitle={type?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void types.open()}
        />
        <ListCell title="记录人员" subTitle={Global.user.nickname ?? ''} />
        <ListCell
          title="记录内容"
          axis="vertical"
          required
          trailing={
            <FormTextArea
              label="记录内容"
              value={content}
              onChange={setContent}
              placeholder="请填写记录内容。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
