/*
 * Builds the parts of a complaint's record sections: a header line, an acceptance and a follow-up.
 * Both kinds of record go through one shared frame that stacks an optional step header, a panel of
 * rows and an optional delete button. Whether a record can be deleted is decided by the caller;
 * the items translate that flag into passing or omitting a handler, and removal itself is left to
 * the caller's onDelete.
 */
import { Button } from 'antd-mobile';
import type { ReactNode } from 'react';
import type { FeedbackAcceptModel, FeedbackImplementModel } from '../../model/home/feedback_model';
import { h, sp, w } from '../../utils/screen_util';
import { ProcessHeader } from '../process_header';
import { RowTitle } from '../row_title';
import './feedback.css';

/**
 * A CSS string, since it is handed to the antd-mobile button through its CSS variables.
 */
const red = '#f44336';

/** A complaint form's section line: "受理清单", "落实跟进", with an action at its end. */
export function FeedbackRecordsHeader({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <div
      className="feedback-records-header"
      style={{ marginTop: h(10), padding: `${h(12)}px ${w(15)}px`, fontSize: sp(15) }}
    >
      <span>{title}</span>
      {action}
    </div>
  );
}

function DeleteButton({ onDelete }: { onDelete: () => void }) {
  return (
    <Button
      block
      fill="outline"
      size="small"
      style={{ '--text-color': red, '--border-color': red }}
      onClick={onDelete}
    >
      删除
    </Button>
  );
}

/**
 * Shared by both items; T ties onDelete to the same kind of record as model, so a caller cannot
 * mix up the two handlers.
 */
interface RecordProps<T> {
  model: T;
  isDeletable: boolean;
  onDelete: (model: T) => void;
}

/**
 * The presence of onDelete is what shows the button. It takes no argument because the item has
 * already bound its model.
 */
interface RecordFrameProps {
  testId: string;
  header?: ReactNode;
  children: ReactNode;
  onDelete?: () => void;
}

function Record({ testId, header, children, onDelete }: RecordFrameProps) {
  return (
    <div className="feedback-record" data-testid={testId} style={{ padding: `${h(8)}px ${w(15)}px` }}>
      {header}
      <div className="feedback-panel" style={{ padding: `${h(10)}px ${w(10)}px` }}>
        {children}
      </div>
      {onDelete && <DeleteButton onDelete={onDelete} />}
    </div>
  );
}

/** One acceptance of a complaint. */
export function FeedbackAcceptedListItem({ model, isDeletable, onDelete }: RecordProps<FeedbackAcceptModel>) {
  // A record that may not be deleted passes undefined, not an empty function, which would still
  // show the button. Acceptances give no header, so their panel comes first.
  return (
    <Record testId="feedback-accept" onDelete={isDeletable ? () => onDelete(model) : undefined}>
      <RowTitle title="责任部门" value={model.deptName ?? ''} />
      <RowTitle title="受理人" value={model.userName ?? ''} />
      <RowTitle title="受理时间" value={model.receptionDate ?? ''} />
      <RowTitle title="受理意见" value={model.remark ?? ''} />
    </Record>
  );
}

/** One follow-up of a complaint, under its step header. */
export function FeedbackImplementListItem({
  model,
  isDeletable,
  onDelete,
}: RecordProps<FeedbackImplementModel>) {
  // This is the follow-up's own status, where '2' means implemented; anything else, including a
  // missing status, reads as "待落实". The "落实结果" row appears for '2' alone.
  const isImplemented = model.status === '2';
  return (
    <Record
      testId="feedback-follow-up"
      header={<ProcessHeader highlighted={isImplemented} title={isImplemented ? '已落实' : '待落实'} />}
      onDelete={isDeletable ? () => onDelete(model) : undefined}
    >
      <RowTitle title="跟进人" value={model.followPerson ?? ''} />
      <RowTitle title="跟进时间" value={model.implementationTime ?? ''} />
      {isImplemented && <RowTitle title="落实结果" value={model.implementationResultStr ?? ''} />}
      <RowTitle title="落实内容" value={model.remark ?? ''} />
    </Record>
  );
}
