import { OfficeCard, OfficeCardTitle } from './office_card';

const lines = [
  ['活动地点', '一号楼多功能活动室'],
  ['活动时间', '2024-06-22 14:00~16:00'],
  ['通知说明', '因天气原因，本次书画交流活动取消，恢复时间另行通知。'],
] as const;

/** A cancelled activity's notice: the same sample on every row, which reacts to no tap. */
export function ActivityCancelNotificationListItem() {
  return (
    <OfficeCard
      testId="cancel-notice-row"
      top={
        <div className="office-card-top">
          <OfficeCardTitle text="夏日书画交流会" />
          <span className="office-card-time">2024-06-21 10:30:00</span>
        </div>
      }
      lines={lines}
    />
  );
}
