import { ScreenFrame } from '../../components/frame/screen_frame';
import { ActivityCancelNotificationListItem } from '../../components/home/activity_cancel_notification_list_item';
import { PagedListView } from '../../components/list/paged_list_view';
import { useStaticEndlessList } from '../../components/list/static_list';

/** The sample cancellation notices: one notice without end; a pull-down only ends after 2 s. */
export default function ActivityCancelNotificationListPage() {
  const list = useStaticEndlessList();
  return (
    <ScreenFrame title="活动取消通知">
      <PagedListView list={list} renderRow={() => <ActivityCancelNotificationListItem />} />
    </ScreenFrame>
  );
}
