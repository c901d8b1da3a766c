/*
 * Draws one complaint of the list and offers the step its status allows. The status code is looked
 * up in a table that yields label, colour and optional action together, so the three cannot
 * disagree. The row changes nothing itself: it reports a tap or an action to the parent, and shows
 * the next look once it is given a model with a new status.
 */
import { Button } from 'antd-mobile';
import { primaryColor } from '../../config/color';
import type { FeedbackModel } from '../../model/home/feedback_model';
import { Sex } from '../../utils/enum';
import { MemberProfileItem } from '../member_profile_item';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import './feedback.css';

/**
 * A look without an action draws no button, which is how an implemented complaint ends up with
 * nothing left to press.
 */
interface RowLook {
  text: string;
  color: number;
  /** The button the status allows, and whether it records a follow-up. */
  action?: { label: string; isFollowUp: boolean };
}

/**
 * Keyed by the complaint's status code. A new status needs an entry here, or it is shown as
 * implemented.
 */
const looks: Readonly<Record<string, RowLook>> = {
  '1': { text: '待受理', color: primaryColor, action: { label: '受理', isFollowUp: false } },
  '2': { text: '落实中', color: 0xfffa6114, action: { label: '落实', isFollowUp: true } },
};
// Any other status, or none, reads as implemented.
const implemented: RowLook = { text: '已落实', color: 0xff4caf50 };

function feedbackRowLook(status: string | undefined): RowLook {
  // Object.hasOwn keeps a status that happens to match an inherited property name, such as
  // "toString", from picking up that property. Status '2' gives "落实中"; '3' is not in the table and
  // falls through to "已落实".
  return (status !== undefined && Object.hasOwn(looks, status) ? looks[status] : undefined) ?? implemented;
}

export interface FeedbackListItemProps {
  model: FeedbackModel;
  onTap: (model: FeedbackModel) => void;
  /** "受理" (false) or "落实" (true). */
  onAction: (isFollowUp: boolean, model: FeedbackModel) => void;
}

/** A complaint of the list: the resident, the complaint's lines, its status and the action it allows. */
export function FeedbackListItem({ model, onTap, onAction }: FeedbackListItemProps) {
  const look = feedbackRowLook(model.status);
  // Held in a const so that the check before the button also narrows the type inside the click
  // handler, where action.isFollowUp is read.
  const action = look.action;
  return (
    <div className="feedback-card" data-testid="feedback-row" onClick={() => onTap(model)}>
      <div className="feedback-card-top">
        <MemberProfileItem
          avatar={model.avatar ?? ''}
          name={model.memberName ?? ''}
          age={model.age ?? 0}
          isMale={Sex.fromValue(model.sex) === Sex.male}
        />
        <span className="feedback-card-bar" />
        <span>{model.roomNo ?? ''}</span>
      </div>
      <div className="feedback-panel">
        <RowTitle title="反馈类型" value={model.opinionTypeStr ?? ''} />
        <RowTitle title="反馈日期" value={model.feedbackDate ?? ''} />
        <RowTitle title="责任部门" value={model.deptName ?? ''} />
        <RowTitle title="受理人" value={model.userName ?? ''} />
        <RowTitle title="意见内容" value={model.remark ?? ''} />
      </div>
      <div className="feedback-card-bottom">
        <StatusLabel color={look.color} text={look.text} />
        {action && (
          <Button
            size="mini"
            className="feedback-card-action"
            onClick={(e) => {
              // Keeps the click from reaching the card, whose own handler would call onTap too.
              e.stopPropagation();
              onAction(action.isFollowUp, model);
            }}
          >
            {action.label}
          </Button>
        )}
      </div>
    </div>
  );
}
