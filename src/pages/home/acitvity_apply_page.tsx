import { ActivityEnrolForm, type EnrolFormKind } from '../../components/home/activity_enrol_form';
import { HomeRequest } from '../../service/request/home_request';

const kind: EnrolFormKind = {
  title: '活动报名',
  button: '报名',
  send: (enrolment) => HomeRequest.applySpecialActivity(enrolment),
  isMobileOfPreCheckIn: true,
  doneTitle: '报名成功',
  doneText: '请在活动开始前，前往参加！',
};

/** Enrols a person in a theme activity while its enrolment is open. */
export default function ActivityApplyPage({ activityId }: { activityId: string }) {
  return <ActivityEnrolForm activityId={activityId} kind={kind} />;
}
