import { primaryColor } from '../../config/color';
import type { SpecialActivityModel } from '../../model/home/special_activity_model';
import { ActivityRange, ActivityStatus } from '../../utils/enum';

export const activityGreen = 0xff4caf50;
export const activityRed = 0xfff44336;
const activityOrange = 0xfffa6114;
const activityGrey = 0xcc000000;

/** How a state shows: the list row's text (the detail shows the state's own label) and the colour of both. */
export interface ActivityStatusLook {
  listLabel: string;
  color: number;
}

const looks = new Map<ActivityStatus, ActivityStatusLook>([
  [ActivityStatus.notStarted, { listLabel: '未开始', color: primaryColor }],
  [ActivityStatus.enrolling, { listLabel: '报名中', color: activityGreen }],
  [ActivityStatus.endEnroll, { listLabel: '报名截止', color: activityGrey }],
  [ActivityStatus.active, { listLabel: '活动进行中', color: activityOrange }],
  [ActivityStatus.end, { listLabel: '活动已结束', color: activityGrey }],
]);

export function activityStatusLook(status: ActivityStatus): ActivityStatusLook {
  return looks.get(status) ?? { listLabel: status.label, color: primaryColor };
}

/** No place is left: the enrolled count has reached the limit, an absent one read as 0 (so also none). */
export function isActivityFull(activity: SpecialActivityModel): boolean {
  return !((activity.applyPeople ?? 0) < (activity.maxPeople ?? 0));
}

/** The enrolled count against the limit, an absent number as 0. */
export function activityPeople(activity: SpecialActivityModel): string {
  return `${activity.applyPeople ?? 0}/${activity.maxPeople ?? 0}`;
}

/** The codes of every state but the ended one, as the ongoing tab's first state entry sends them. */
export const ongoingStatusCodes = ActivityStatus.values
  .filter((s) => s !== ActivityStatus.end)
  .map((s) => s.value)
  .join(',');

/** The range's label; an absent code, or one outside the two, reads as indoor. */
export function activityRangeLabel(range: number | undefined): string {
  return ActivityRange.fromValue(range === undefined ? undefined : String(range)).label;
}
