/*
 * Gathers a department, a person, a day and a remark in a bottom sheet and turns them into one
 * acceptance model. Both pick lists are filled by a single lookup made for the sheet. Confirming
 * checks the two picks, passes the model to onAccepted and closes the sheet; whether and when it
 * is sent is up to the opener.
 */
import { useState } from 'react';
import { DateRow } from '../../components/date/date_rows';
import { useLookupsOnCreate, usePickOne } from '../../components/form/pick_one';
import { NoteRow } from '../../components/home/note_row';
import { PickRow } from '../../components/home/registrant_fields';
import { LoadingOverlay } from '../../components/loading_overlay';
import { SheetFrame } from '../../components/sheet/bottom_sheet';
import { useSheet } from '../../components/sheet/sheet_context';
import type { DeptModel } from '../../model/common/dept_model';
import { FeedbackAcceptModel } from '../../model/home/feedback_model';
import type { UserModel } from '../../model/mine/user_model';
import { CommonRequest } from '../../service/request/common_request';
import { DateFormat } from '../../utils/date_format';

export interface FeedbackAcceptedPageProps {
  /** The acceptance made; the sheet has sent nothing. */
  onAccepted: (acceptance: FeedbackAcceptModel) => void;
}

/** The sheet "新增受理": one acceptance of a complaint, handed to its opener. */
export function FeedbackAcceptedPage({ onAccepted }: FeedbackAcceptedPageProps) {
  const sheet = useSheet();
  const [dept, setDept] = useState<DeptModel>();
  const [staff, setStaff] = useState<UserModel>();
  // The initialiser is a function, so the current time is taken once, not on every render.
  const [date, setDate] = useState(() => new Date());
  const [remark, setRemark] = useState('');
  // The order here fixes the indexes below: 0 is departments, 1 is staff. Until both requests have
  // answered, each picker works with an empty list.
  const lookups = useLookupsOnCreate(() =>
    Promise.all([CommonRequest.getDeptList(), CommonRequest.getStaffList()]),
  );
  const depts = usePickOne({
    title: '部门列表',
    items: lookups?.[0] ?? [],
    text: (d) => d.deptName,
    emptyMessage: '暂无部门数据',
    onSelected: setDept,
  });
  const people = usePickOne({
    title: '员工列表',
    items: lookups?.[1] ?? [],
    text: (s) => s.nickName,
    emptyMessage: '暂无员工数据',
    onSelected: setStaff,
  });

  const complete = () => {
    // Tests the ids, not just the picks, so an entry without an id is refused too. The department
    // comes first: with both missing, only its message shows. The remark may stay empty.
    const message = !dept?.deptId ? '请选择责任部门' : !staff?.userId ? '请选择责任人' : null;
    if (message) {
      LoadingOverlay.showInfo(message);
      return;
    }
    // Names go along with the ids so that the opener can show the acceptance without looking them
    // up. The date is passed as day text, not as a Date.
    onAccepted(
      Object.assign(new FeedbackAcceptModel(), {
        deptId: dept?.deptId,
        deptName: dept?.deptName,
        userId: staff?.userId,
        userName: staff?.nickName,
        receptionDate: DateFormat.day(date),
        remark,
      }),
    );
    sheet.close();
  };

  return (
    <SheetFrame title="新增受理" onConfirm={complete}>
      <PickRow title="责任部门" value={dept?.deptName ?? ''} onTap={() => void depts.open()} />
      <PickRow title="责任人" value={staff?.nickName ?? ''} onTap={() => void people.open()} />
      <DateRow title="受理时间" value={date} onChange={setDate} required />
      <NoteRow
        title="受理内容"
        value={remark}
        onChange={setRemark}
        placeholder="请填写您的受理情况。(200字以内)"
      />
    </SheetFrame>
  );
}
