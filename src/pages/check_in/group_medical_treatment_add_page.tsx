/*
 * Builds a group visit entry from typed texts, a date and several picks, then sends it in one
 * request. Resident and hospital come from the shared escort visit hook, which brings its own rows
 * and checks. Document type and handing-over staff are loaded from the server by pick lists, while
 * the document's state is chosen from a fixed enum. Picks are kept as whole objects: their labels
 * are shown in the rows and their codes or ids are sent.
 */
import { useState } from 'react';
import { AlertListView } from '../../components/alert_list_view';
import { useEscortVisit } from '../../components/check_in/medical_treatment_fields';
import { DateRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { InputRow } from '../../components/form/input_row';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import type { UserModel } from '../../model/mine/user_model';
import { CheckInRequest } from '../../service/request/check_in_request';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType, IdCardTakeStatus } from '../../utils/enum';
import { GroupMedicalTreatmentEvent } from '../../utils/event';

// The hints of this form's one-line fields have a size of their own.
const hintSize = 15;

/** Files a resident's part in a group hospital visit: the visit, the document and who handed it over. */

export default function GroupMedicalTreatmentAddPage() {
  // Its rows, checks and values belong together: this page must show the rows and spread the
  // checks, or the hospital and member could be sent empty.
  const visit = useEscortVisit();
  const [department, setDepartment] = useState('');
  const [expertName, setExpertName] = useState('');
  const [visitDate, setVisitDate] = useState<Date>();
  // Kept whole because dictLabel is shown in the row and dictValue is sent.
  const [idCard, setIdCard] = useState<CommonDictModel>();
  const [custody, setCustody] = useState<IdCardTakeStatus>();
  const [handover, setHandover] = useState<UserModel>();
  const [recipient, setRecipient] = useState('');
  const [remark, setRemark] = useState('');
  // The hook only holds the list; tapping the document row calls `idCards.open()`, and the pick
  // comes back through onSelected.
  const idCards = usePickOne({
    title: '证件列表',
    load: () => CommonRequest.getDictModels(CommonDictType.identity),
    text: (d) => d.dictLabel,
    emptyMessage: '暂无证件数据',
    onSelected: (d) => setIdCard(d),
  });
  // Works like the document pick, but the staff member's nickName is shown and the userId is what
  // the request carries.
  const staff = usePickOne({
    title: '移交人列表',
    load: () => CommonRequest.getStaffList(),
    text: (u) => u.nickName,
    emptyMessage: '暂无服移交人数据',
    onSelected: (u) => setHandover(u),
  });
  // The choices are known in the app, so the list is shown directly without a load or a text for
  // an empty result.
  const pickCustody = () =>
    AlertListView.show({
      title: '证件状态',
      items: IdCardTakeStatus.values,
      // Searching goes by the label the user sees, not by the stored value.
      searchText: (s) => s.label,
      onSelected: (s) => setCustody(s),
    });
  // The visit's checks come first because its rows stand at the top; the rest follow the form
  // downwards. Expert, recipient and remark have no check and may be sent empty. Document and
  // staff are tested by the code that will be sent, so an entry picked without a dictValue or
  // userId is refused as if nothing had been chosen.
  const form = useFormSubmit({
    checks: [
      ...visit.checks,
      () => (department === '' ? '请输入预约科室' : null),
      () => (visitDate === undefined ? '请选择就医日期' : null),
      () => (!idCard?.dictValue ? '请选择证件' : null),
      () => (custody === undefined ? '请选择证件状态' : null),
      () => (!handover?.userId ? '请选择移交人' : null),
    ],
    // Form names and request names differ here: department goes out as bookingDepartment,
    // visitDate as visitsTime and custody as idCardStatus. The fallbacks for the required
    // document, state, staff and date only satisfy the types, since the checks refuse those when
    // missing.
    send: () =>
      CheckInRequest.addGroupMedicalTreatment({
        memberId: visit.member?.id ?? '',
        hospital: visit.hospital?.dictValue ?? '',
        bookingDepartment: department,
        expertName,
        visitsTime: visitDate ?? new Date(),
        idCard: idCard?.dictValue ?? '',
        idCardStatus: custody?.value ?? '',
        handover: handover?.userId ?? '',
        recipient,
        remark,
      }),
    // The group list names this event class in its reloadOn, which links a filed entry to that
    // list.
    event: () => new GroupMedicalTreatmentEvent(),
  });
  return (
    <ScreenFrame
      title="集体就医申请"
      background={0xffffffff}
      footer={<SubmitBar onTap={() => void form.validateAndSubmit()} />}
    >
      <ScrollBody>
        {visit.rows}
        <InputRow
          title="预约科室"
          required
          hintFontSize={hintSize}
          value={department}
          onChange={setDepartment}
          placeholder="请填写预约科室"
        />
        <InputRow
          title="专家姓名"
          hintFontSize={hintSize}
          value={expertName}
          onChange={setExpertName}
          placeholder="请填写专家姓名"
        />
        <DateRow title="就医日期" value={visitDate} onChange={setVisitDate} required />
        <ListCell
          title="证件"
          required
          subTitle={idCard?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void idCards.open()}
        />
        <ListCell
          title="证件状态"
          required
          subTitle={custody?.label ?? ''}
          trailing={<Chevron />}
          onTap={pickCustody}
        />
        <ListCell
          title="移交人"
          required
          subTitle={handover?.nickName ?? ''}
          trailing={<Chevron />}
          onTap={() => void staff.open()}
        />
        <InputRow
          title="接收人员"
          hintFontSize={hintSize}
          value={recipient}
          onChange={setRecipient}
          placeholder="请填写接收人员"
        />
        <ListCell
          title="申请说明"
          axis="vertical"
          trailing={
            <FormTextArea
              label="申请说明"
              value={remark}
              onChange={setRemark}
              placeholder="请填写申请说明。(200字以内)"
            />
          }
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
