/*
 * Records one follow-up from inside a bottom sheet. The fields live in local state, except the
 * done-or-pending choice, which sits in the radio group's controller and decides whether a result
 * row is shown and required. Confirming runs the checks and then the request; once that succeeds,
 * a model built from the same fields is given to onImplemented. The opener can thus update its own
 * view with it or load everything again.
 */
import { useState, useSyncExternalStore } from 'react';
import { DateRow } from '../../components/date/date_rows';
import { useFormSubmit } from '../../components/form/form_submit';
import { usePickOne } from '../../components/form/pick_one';
import { GroupRaido, useGroupButtonController } from '../../components/group_raido';
import { NoteRow } from '../../components/home/note_row';
import { PickRow, TextRow } from '../../components/home/registrant_fields';
import { ListCell } from '../../components/list_cell';
import { SheetFrame } from '../../components/sheet/bottom_sheet';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { FeedbackImplementModel } from '../../model/home/feedback_model';
import { CommonRequest } from '../../service/request/common_request';
import { HomeRequest } from '../../service/request/home_request';
import { DateFormat } from '../../utils/date_format';
import { CommonDictType } from '../../utils/enum';

export interface FeedbackImplementPageProps {
  /** The complaint followed up. */
  id: string;
  /** The follow-up the backend has recorded. */
  onImplemented: (followUp: FeedbackImplementModel) => void;
}

/**
 * Position of "已落实" in the radio labels below. Reordering those labels without changing this would
 * swap the two states.
 */
const implementedIndex = 1;

/** The sheet "新增落实": records one follow-up of a complaint, then hands it to its opener. */
export function FeedbackImplementPage({ id, onImplemented }: FeedbackImplementPageProps) {
  const [person, setPerson] = useState('');
  const [date, setDate] = useState(() => new Date());
  const status = useGroupButtonController(0);
  // The choice is held outside React state, so the page subscribes to the controller; without
  // this, switching it would neither show nor hide the result row.
  const isImplemented = useSyncExternalStore(status.subscribe, status.getSnapshot) === implementedIndex;
  const [result, setResult] = useState<CommonDictModel>();
  const [remark, setRemark] = useState('');
  const results = usePickOne({
    title: '落实结果',
    // Fetched when the sheet is created although the row may never appear, so the entries don't
    // have to be requested at the tap.
    load: () => CommonRequest.getDictModels(CommonDictType.implementationResult),
    text: (r) => r.dictLabel,
    emptyMessage: '暂无落实结果数据',
    onSelected: setResult,
    loadsOnCreate: true,
    loadsAtTap: false,
  });
  // A result picked under "已落实" still goes along after the choice went back to "待落实".
  const sentResult = result?.dictValue ?? null;
  // The result is required only when "已落实" is chosen, and an entry without a value counts as
  // missing. The date has no check because it starts at the current time.
  const form = useFormSubmit({
    checks: [
      () => (person === '' ? '请输入跟进人' : null),
      () => (isImplemented && !result?.dictValue ? '请选择落实结果' : null),
      () => (remark === '' ? '请输入落实内容' : null),
    ],
    // Here the state goes as a boolean and the time as a Date, whereas the model handed to the
    // opener holds a status code and day text.
    send: () =>
      HomeRequest.addComplaintManagementImplement({
        complaintManagementId: id,
        followPerson: person,
        implementationResult: sentResult,
        implementationTime: date,
        isImplemented,
        remark,
      }),
    // Built from the form, since the request's answer isn't used; the model therefore has no id.
    // Choosing "已落实" gives status "2", "待落实" gives "1". The result is null in the request but
    // undefined in the model when none was picked.
    onSucceeded: () =>
      onImplemented(
        Object.assign(new FeedbackImplementModel(), {
          status: isImplemented ? '2' : '1',
          followPerson: person,
          remark,
          implementationResult: sentResult ?? undefined,
          implementationTime: DateFormat.day(date),
        }),
      ),
    delay: 700,
  });

  return (
    <SheetFrame title="新增落实" onConfirm={() => void form.validateAndSubmit()}>
      <TextRow title="跟进人" placeholder="请输入跟进人" value={person} onChange={setPerson} />
      <DateRow title="落实时间" value={date} onChange={setDate} required />
      <ListCell
        title="落实状态"
        required
        trailing={<GroupRaido controller={status} labels={['待落实', '已落实']} />}
      />
      {isImplemented && (
        <PickRow title="落实结果" value={result?.dictLabel ?? ''} onTap={() => void results.open()} />
      )}
      <NoteRow
        title="落实内容"
        value={remark}
        onChange={setRemark}
        placeholder="请填写您的落实情况。(200字以内)"
      />
    </SheetFrame>
  );
}
