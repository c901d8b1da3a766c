/*
 * Loads one activity by id, lists its fields and picks the footer button from its status. One
 * derived value, activity, gates both the body and the footer, so they appear together once the
 * load has succeeded. Enrolling and confirming are entered from the footer, late additions from
 * the bar button of an ended activity, and all of them pass on the same id. A SpecialActivityEvent
 * makes the loader ask again, so the status and the people shown can follow an enrolment made on
 * another page.
 */
import { Button } from 'antd-mobile';
import { ClockCircleOutline, StopOutline } from 'antd-mobile-icons';
import type { ReactNode } from 'react';
import { DNavigator } from '../../components/DNavigator';
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import {
  activityPeople,
  activityRangeLabel,
  activityRed,
  activityStatusLook,
  isActivityFull,
} from '../../components/home/activity_status';
import { Chevron, ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { css, primaryColor } from '../../config/color';
import type { SpecialActivityModel } from '../../model/home/special_activity_model';
import { HomeRequest } from '../../service/request/home_request';
import { ActivityStatus } from '../../utils/enum';
import { SpecialActivityEvent } from '../../utils/event';
import { w } from '../../utils/screen_util';
import '../../components/home/activity.css';

/**
 * A greyed button used as a notice: it has no click handler and tells why enrolling is not
 * possible.
 */
function Disabled({ icon, text }: { icon: ReactNode; text: string }) {
  return (
    <Button className="activity-detail-button" block fill="outline" disabled>
      <span className="activity-detail-button-inner">
        {icon}
        {text}
      </span>
    </Button>
  );
}

/**
 * Built once when the module loads and shared by the full and the closed notice, so its size is
 * worked out at that moment.
 */
const closedIcon = <StopOutline fontSize={w(18)} color={css(activityRed)} />;

/** One theme activity; the bottom bar offers what its state allows. */
export default function ActivityDetailPage({ id }: { id: string }) {
  const ctx = useNavContext();
  const loader = useOneShotLoader({
    request: () => HomeRequest.getSpecailActivityDetail(id),
    reloadOn: [SpecialActivityEvent],
    shouldShowError: false,
  });
  // Data is taken in the success state alone: even if the loader still holds a result from an
  // earlier load, it is not shown while loading or after a failure.
  const activity = loader.state === PageLoaderState.success ? loader.data : undefined;
  // The union type lets the compiler reject a mistyped route.
  const open = (route: 'activity/apply' | 'activity/confirm/member' | 'activity/supplement') =>
    DNavigator.pushByArguments(ctx, route, { activityId: id });

  // The switch compares by identity, so the status must be one of the ActivityStatus objects and
  // not its raw code.
  const bottom = (a: SpecialActivityModel): ReactNode => {
    switch (a.status) {
      case ActivityStatus.enrolling:
        // Being full matters in this state alone; the buttons of the other states do not depend on
        // the number of people.
        return isActivityFull(a) ? (
          <Disabled icon={closedIcon} text="报名人数已满" />
        ) : (
          <Button
            block
            color="primary"
            className="activity-detail-button"
            onClick={() => open('activity/apply')}
          >
            立即报名
          </Button>
        );
      // An activity under way gets the same notice as one whose enrolment has closed.
      case ActivityStatus.endEnroll:
      case ActivityStatus.active:
        return <Disabled icon={closedIcon} text="已截止报名" />;
      case ActivityStatus.end:
        return (
          <Button
            block
            color="primary"
            className="activity-detail-button"
            onClick={() => open('activity/confirm/member')}
          >
            确认参加人
          </Button>
        );
      // Takes whatever status is not named above, so a newly added one would show as not yet open
      // for enrolment.
      default:
        return (
          <Disabled
            icon={<ClockCircleOutline fontSize={w(18)} color={css(primaryColor)} />}
            text="未开始报名"
          />
        );
    }
  };

  return (
    <ScreenFrame
      title="活动详情"
      barRight={
        activity?.status === ActivityStatus.end ? (
          <button type="button" className="activity-bar-button" onClick={() => open('activity/supplement')}>
            人员补录
          </button>
        ) : undefined
      }
      footer={activity ? <div className="activity-bottom-bar">{bottom(activity)}</div> : undefined}
    >
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        {activity && (
          <ScrollBody>
            <ListCell title="活动主题" subTitle={activity.theme ?? ''} />
            <ListCell
              title="活动状态"
              subTitle={activity.status.label}
              subTitleColor={activityStatusLook(activity.status).color}
            />
            <ListCell title="活动时间" subTitle={`${activity.startTime ?? ''}~${activity.endTime ?? ''}`} />
            <ListCell
              title="报名时间"
              subTitle={`${activity.applyStartTime ?? ''}~${activity.applyEndTime ?? ''}`}
            />
            <ListCell title="活动范围" subTitle={activityRangeLabel(activity.activityRange)} />
            <ListCell title="活动地点" subTitle={activity.activitySite ?? ''} />
            <ListCell
              title="报名人员"
              subTitle={activityPeople(activity)}
              trailing={<Chevron />}
              onTap={() => DNavigator.pushByArguments(ctx, 'activity/member/list', { activityId: id })}
            />
            <ListCell title="活动描述" axis="vertical" subTitle={activity.activityDescribe ?? ''} />
          </ScrollBody>
        )}
      </PageLoader>
    </ScreenFrame>
  );
}
