/*
 * Collects the data of an emergency call and sends it as one request. The two dictionary pickers
 * and the typed rows store their values in page state, the resident comes from the member pick,
 * and the closures given to the form hook read them all. The submit bar starts validateAndSubmit
 * on that hook. The time has no check because it starts filled in, and the responsible person is
 * shown from Global.user but is not among the fields sent.
 */
import { useState } from 'react';
import { useMemberPick } from '../../components/check_in/member_pick';
import { DateTimeRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { InputRow } from '../../components/form/input_row';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { Global } from '../../config/global';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { CommonDictType } from '../../utils/enum';
import { EmergencyAidEvent } from '../../utils/event';

/** The form "紧急求助申请" that records a resident's call. */
export default function EmergencyAidApplyPage() {
  const [type, setType] = useState<CommonDictModel | undefined>(undefined);
  const [way, setWay] = useState<CommonDictModel | undefined>(undefined);
  // The clock is read in the initializer, so the default is the moment the form was opened, not
  // the moment it is submitted.
  const [time, setTime] = useState(() => new Date());
  const [location, setLocation] = useState('');
  const [remark, setRemark] = useState('');
  // The hook returns both the picked resident and the ready-made row that shows the pick; only the
  // resident's id is checked and sent.
  const { member, row: memberRow } = useMemberPick({ title: '申请人信息', emptyMessage: '暂无入住人数据' });
  // The chosen model is stored whole because both halves are needed: the row shows dictLabel,
  // while the check and the request use dictValue.
  const types = usePickOne({
    title: '求助类型',
    load: () => CommonRequest.getDictModels(CommonDictType.emergencyAidType),
    text: (t) => t.dictLabel,
    emptyMessage: '暂无求助类型数据',
    onSelected: setType,
  });
  // Works like the type picker above. A model with a label but no dictValue would show in its row
  // and still be stopped by the check with 请选择求助方式.
  const ways = usePickOne({
    title: '求助方式',
    load: () => CommonRequest.getDictModels(CommonDictType.emergencyAidWay),
    text: (t) => t.dictLabel,
    emptyMessage: '暂无求助方式数据',
    onSelected: setWay,
  });
  // Texts are taken as typed: blanks count as filled in.
  const form = useFormSubmit({
    checks: [
      () => (!member?.id ? '请选择申请人' : null),
      () => (!type?.dictValue ? '请选择求助类型' : null),
      () => (!way?.dictValue ? '请选择求助方式' : null),
      () => (location === '' ? '请输入求助位置' : null),
      () => (remark === '' ? '请输入求助描述' : null),
    ],
    // Once the checks have passed, the type, the way and the resident's id are non-empty. The ??
    // '' fallbacks are there for the compiler, which cannot carry that knowledge from the check
    // closures into this one.
    send: () =>
      HomeRequest.addEmergencyAid({
        forTime: time,
        helpType: type?.dictValue ?? '',
        helpWay: way?.dictValue ?? '',
        location,
        memberId: member?.id ?? '',
        remark,
      }),
    // A factory instead of an instance, so each call makes a new event object. EmergencyAidEvent
    // is also the class the detail page announces a finished call with.
    event: () => new EmergencyAidEvent(),
  });

  return (
    <ScreenFrame
      title="紧急求助申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        {memberRow}
        <ListCell
          title="求助类型"
          required
          subTitle={type?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void types.open()}
        />
        <ListCell
          title="求助方式"
          required
          subTitle={way?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void ways.open()}
        />
        <InputRow
          title="求助位置"
          required
          placeholder="请输入求助位置"
          value={location}
          onChange={setLocation}
        />
        <DateTimeRow title="求助时间" value={time} onChange={setTime} required />
        <ListCell title="责任人员" subTitle={Global.user.nickname ?? ''} />
        <ListCell
          title="求助描述"
          required
          axis="vertical"
          trailing={
            <FormTextArea
              label="求助描述"
              value={remark}
              onChange={setRemark}
              placeholder="请填写备注说明。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
