import {
  type FeedbackAcceptModel,
  FeedbackCountModel,
  type FeedbackImplementModel,
  FeedbackModel,
} from '../../model/home/feedback_model';

// The complaint list patches its row and its counts itself after its own acceptance or follow-up,
// as the backend moves the complaint on, instead of reloading.

/** One more complaint being implemented. */
export function countsAfterAcceptance(counts: FeedbackCountModel): FeedbackCountModel {
  return Object.assign(new FeedbackCountModel(), counts, { waitTotal: (counts.waitTotal ?? 0) + 1 });
}

/** An implemented follow-up moves one complaint from being implemented (never below 0) to implemented. */
export function countsAfterFollowUp(
  counts: FeedbackCountModel,
  followUp: FeedbackImplementModel,
): FeedbackCountModel {
  if (followUp.status !== '2') return counts;
  return Object.assign(new FeedbackCountModel(), {
    waitTotal: Math.max(0, (counts.waitTotal ?? 0) - 1),
    implementedTotal: (counts.implementedTotal ?? 0) + 1,
  });
}

/** The accepted row: being implemented, by the accepting person and department. */
export function rowAfterAcceptance(row: FeedbackModel, acceptance: FeedbackAcceptModel): FeedbackModel {
  return Object.assign(new FeedbackModel(), row, {
    status: '2',
    userName: acceptance.userName,
    deptName: acceptance.deptName,
  });
}

/** The row after a follow-up: implemented when the follow-up was. */
export function rowAfterFollowUp(row: FeedbackModel, followUp: FeedbackImplementModel): FeedbackModel {
  if (followUp.status !== '2') return row;
  return Object.assign(new FeedbackModel(), row, { status: '3' });
}
