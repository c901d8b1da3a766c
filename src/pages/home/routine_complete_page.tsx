import { Input } from 'antd-mobile';
import { useState } from 'react';
import { useFormSubmit } from '../../components/form/form_submit';
import { FollowUpNoteCell } from '../../components/home/follow_up_note_cell';
import { ListCell } from '../../components/list_cell';
import { SheetFrame } from '../../components/sheet/bottom_sheet';
import { Global } from '../../config/global';
import { HomeRequest } from '../../service/request/home_request';

export interface RoutineCompletePageProps {
  /** The task's id; empty when it has none (the request then refuses it). */
  id: string;
  /** Right after the completion was recorded; the sheet closes a second later. */
  onCompleted: () => void;
}

/** The sheet "登记完成": the minutes worked and a follow-up note for one task. */
export function RoutineCompletePage({ id, onCompleted }: RoutineCompletePageProps) {
  const [manHour, setManHour] = useState('');
  const [remark, setRemark] = useState('');
  const form = useFormSubmit({
    checks: [() => (manHour === '' ? '请输入完成工时' : null)],
    send: () => HomeRequest.completeRoutine({ id, manHour, remark }),
    onSucceeded: () => onCompleted(),
  });
  return (
    <SheetFrame title="登记完成" onConfirm={() => void form.validateAndSubmit()}>
      <ListCell
        title="完成工时(分钟)"
        required
        trailing={
          <Input
            aria-label="完成工时(分钟)"
            type="number"
            placeholder="请输入工时"
            value={manHour}
            onChange={setManHour}
            style={{ flex: 1, '--text-align': 'right' }}
          />
        }
      />
      <ListCell title="跟进人" subTitle={Global.user.nickname ?? ''} />
      <FollowUpNoteCell value={remark} onChange={setRemark} />
    </SheetFrame>
  );
}
