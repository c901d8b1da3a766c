/*
 * Files one exclusive hospital escort. The resident and the hospital come from useEscortVisit,
 * which brings its own checks and rows; the other fields are local state. The three choices are
 * held as positions and turned into codes only when the form is sent.
 */
import { useState } from 'react';
import { useEscortVisit } from '../../components/check_in/medical_treatment_fields';
import { DateRow, DateTimeRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { InputRow } from '../../components/form/input_row';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { ListCell } from '../../components/list_cell';
import { CheckInRequest } from '../../service/request/check_in_request';
import { Traffic, TreatmentServeType, VisitType } from '../../utils/enum';
import { ExclusiveMedicalTreatmentEvent } from '../../utils/event';

/**
 * Turns a selected position into the code to send: 1 gives the second entry's value, and null
 * falls back to the first. The list must not be empty and must be the one whose labels were shown,
 * in the same order, because the position is the only link between them.
 */
const codeAt = <T extends { value: string }>(values: readonly T[], index: number | null) =>
  values[index ?? 0].value;

/** Files an exclusive hospital escort: one resident, one visit, who went and what it cost. */
export default function ExclusiveMedicalTreatmentAddPage() {
  // Its checks and its rows both have to be used below: rows without the checks would let the
  // shared fields go out unfilled.
  const visit = useEscortVisit();
  const [department, setDepartment] = useState('');
  // The dates start undefined and not as today, so the checks can tell a date nobody picked from a
  // chosen one.
  const [visitDate, setVisitDate] = useState<Date>();
  const [escortStart, setEscortStart] = useState<Date>();
  const [escortEnd, setEscortEnd] = useState<Date>();
  const [disease, setDisease] = useState('');
  const [expenses, setExpenses] = useState('');
  const [remark, setRemark] = useState('');
  // All three choices start at position 0, so something is selected from the outset and the checks
  // need no entry for them.
  const visitType = useGroupButtonController(0);
  const traffic = useGroupButtonController(0);
  const serve = useGroupButtonController(0);
  // One table drives the three choice rows. The const assertion keeps each entry a fixed tuple, so
  // title, controller and values keep their own types when taken apart. The title is also the
  // React key, so it must stay unique.
  const choices = [
    ['就诊类型', visitType, VisitType.values],
    ['就诊交通', traffic, Traffic.values],
    ['专属服务', serve, TreatmentServeType.values],
  ] as const;
  // Nothing checks that the end follows the start, nor that the cost is a number: the server decides.
  const form = useFormSubmit({
    checks: [
      ...visit.checks,
      () => (department === '' ? '请输入预约科室' : null),
      () => (visitDate === undefined ? '请选择就医日期' : null),
      () => (escortStart === undefined ? '请选择陪同开始时间' : null),
      () => (escortEnd === undefined ? '请选择陪同结束时间' : null),
      () => (disease === '' ? '请输入疾病症状' : null),
      () => (expenses === '' ? '请输入费用' : null),
    ],
    // The checks turn down a missing date, so the new Date() fallbacks are there for the types and
    // not as defaults. The remark has no check and may go out empty.
    send: () =>
      CheckInRequest.addExclusiveMedicalTreatment({
        memberId: visit.member?.id ?? '',
        hospital: visit.hospital?.dictValue ?? '',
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
  // The rows stand in the same order as the checks, with the shared ones first in both. A new
  // required field needs a place in each.
  return (
    <ScreenFrame
      title="专属就医申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        {visit.rows}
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
        {choices.map(([title, controller, values]) => (
          <ListCell
            key={title}
            title={title}
            required
            trailing={<GroupRaido controller={controller} labels={values.map((v) => v.label)} />}
          />
        ))}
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
