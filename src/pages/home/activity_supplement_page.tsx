import { ActivityEnrolForm, type EnrolFormKind } from '../../components/home/activity_enrol_form';
import { HomeRequest } from '../../service/request/home_request';

const kind: EnrolFormKind = {
  title: '人员补录',
  button: '补录',
  send: (enrolment) => HomeRequest.additionalSpecialActivity(enrolment),
  isMobileOfPreCheckIn: false,
  doneTitle: '补录完成',
  doneText: '参与人员已完成补录！',
};

/** Records a person who took part in an ended activity without having enrolled. */
export default function ActivitySupplementPage({ activityId }: { activityId: string }) {
  return <ActivityEnrolForm activityId={activityId} kind={kind} />;
}
