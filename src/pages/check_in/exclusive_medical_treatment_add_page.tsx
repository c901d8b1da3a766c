import { useState } from 'react';
import { InputRow } from '../../components/check_in/medical_treatment_fields';
import { memberText } from '../../components/check_in/member_card';
import { DateRow, DateTimeRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { Chevron, ListCell } from '../../components/list_cell';
import type { CheckInMemberModel } from '../../model/common/check_in_member_model/check_in_member_model';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType, Traffic, TreatmentServeType, VisitType } from '../../utils/enum';
import { ExclusiveMedicalTreatmentEvent } from '../../utils/event';

const codeAt = <T extends { value: string }>(values: readonly T[], index: number | null) =>
  values[index ?? 0].value;

/** Files an exclusive hospital escort: one resident, one visit, who went and what it cost. */
export default function ExclusiveMedicalTreatmentAddPage() {
  const [member, setMember] = useState<CheckInMemberModel>();
  const [hospital, setHospital] = useState<CommonDictModel>();
  const [department, setDepartment] = useState('');
  const [visitDate, setVisitDate] = useState<Date>();
  const [escortStart, setEscortStart] = useState<Date>();
  const [escortEnd, setEscortEnd] = useState<Date>();
  const [disease, setDisease] = useState('');
  const [expenses, setExpenses] = useState('');
  const [remark, setRemark] = useState('');
  const visitType = useGroupButtonController(0);
  const traffic = useGroupButtonController(0);
  const serve = useGroupButtonController(0);
  const members = usePickOne({
    title: '入住人列表',
    load: () => CommonRequest.getMemberList(),
    text: (m) => m.name,
    emptyMessage: '暂无申请人数据',
    onSelected: (m) => setMember(m),
  });
  const hospitals = usePickOne({
    title: '医院列表',
    load: () => CommonRequest.getDictModels(CommonDictType.hospital),
    text: (d) => d.dictLabel,
    emptyMessage: '暂无医院数据',
    onSelected: (d) => setHospital(d),
  });
  // Nothing checks that the end follows the start, nor that the cost is a number: the server decides.
  const form = useFormSubmit({
    checks: [
      () => (!member?.id ? '请选择申请人' : null),
      () => (!hospital?.dictValue ? '请选择就诊医院' : null),
      () => (department === '' ? '请输入预约科室' : null),
      () => (visitDate === undefined ? '请选择就医日期' : null),
      () => (escortStart === undefined ? '请选择陪同开始时间' : null),
      () => (escortEnd === undefined ? '请选择陪同结束时间' : null),
      () => (disease === '' ? '请输入疾病症状' : null),
      () => (expenses === '' ? '请输入费用' : null),
    ],
    send: () =>
      CheckInRequest.addExclusiveMedicalTreatment({
        memberId: member?.id ?? '',
        hospital: hospital?.dictValue ?? '',
        department,
        visitDate: visitDate ?? new Date(),
        escortStartTime: escortStart ?? new Date(),
        escortEndTime: escortEnd ?? new Date(),
        disease,
        visitType: codeAt(VisitType.values, visitType.selectedIndex),
        traffic: codeAt(Traffic.values, traffic.selectedIndex),
        serve: codeAt(TreatmentServeType.values, serve.selectedIndex),
        expenses,
        remark,
      }),
    event: () => new ExclusiveMedicalTreatmentEvent(),
  });
  return (
    <ScreenFrame
      title="专属就医申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        <ListCell
          title="申请人信息"
          required
          subTitle={memberText(member)}
          trailing={<Chevron />}
          onTap={() => void members.open()}
        />
        <ListCell
          title="就诊医院"
          required
          subTitle={hospital?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void hospitals.open()}
        />
        <InputRow
          title="预约科室"
          required
          value={department}
          onChange={setDepartment}
          placeholder="请填写预约科室"
        />
        <DateRow title="就医日期" value={visitDate} onChange={setVisitDate} required />
        <DateTimeRow title="陪同开始时间" value={escortStart} onChange={setEscortStart} required />
        <DateTimeRow title="陪同结束时间" value={escortEnd} onChange={setEscortEnd} required />
        <InputRow
          title="疾病症状"
          required
          value={disease}
          onChange={setDisease}
          placeholder="请填写疾病症状"
        />
        <ListCell
          title="就诊类型"
          required
          trailing={<GroupRaido controller={visitType} labels={VisitType.values.map((t) => t.label)} />}
        />
        <ListCell
          title="就诊交通"
          required
          trailing={<GroupRaido controller={traffic} labels={Traffic.values.map((t) => t.label)} />}
        />
        <ListCell
          title="专属服务"
          required
          trailing={<GroupRaido controller={serve} labels={TreatmentServeType.values.map((t) => t.label)} />}
        />
        <InputRow
          title="费用"
          required
          value={expenses}
          onChange={setExpenses}
          placeholder="请输入费用金额"
          inputMode="decimal"
        />
        <ListCell
          title="备注"
          axis="vertical"
          trailing={
            <FormTextArea
              label="备注"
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
