/*
 * Loads one activity by its id and shows it as labelled rows. The loader owns both the state and
 * the data: the state drives the page loader, whose retry calls reload, and the data fills the
 * rows. Missing plain texts become empty strings, while the hours and the range go through
 * formatters imported from the activity components.
 */
import { ScreenFrame, ScrollBody } from '../../components/frame/screen_frame';
import { activityRangeLabel } from '../../components/home/activity_status';
import { dailyActivityHours } from '../../components/home/daily_activity_list_item';
import { ListCell } from '../../components/list_cell';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { PageLoader } from '../../components/page_loader';
import { HomeRequest } from '../../service/request/home_request';

/** One daily activity, read only. */
export default function DailyActivityDetailPage({ id }: { id: string }) {
  const loader = useOneShotLoader({
    request: () => HomeRequest.getDailyActivityDetail(id),
    shouldShowError: false,
  });
  // Can be empty while nothing has been loaded, so the d && guard below must stay: without it the
  // rows would read fields of a missing object.
  const d = loader.data;
  return (
    <ScreenFrame title="活动详情">
      <PageLoader state={loader.state} onRetry={() => void loader.reload()}>
        {d && (
          <ScrollBody>
            <ListCell title="活动主题" subTitle={d.theme ?? ''} />
            <ListCell title="活动类型" subTitle={d.activityTypeStr ?? ''} />
            <ListCell title="活动日期" subTitle={d.cycleTypeStr ?? ''} />
            <ListCell title="活动时间" subTitle={dailyActivityHours(d)} />
            <ListCell title="入住人类型" subTitle={d.interestGroupName ?? ''} />
            <ListCell title="活动范围" subTitle={activityRangeLabel(d.activityRange)} />
            <ListCell title="活动地点" subTitle={d.activitySite ?? ''} />
            <ListCell title="活动描述" axis="vertical" subTitle={d.activityDescribe ?? ''} />
          </ScrollBody>
        )}
      </PageLoader>
    </ScreenFrame>
  );
}
