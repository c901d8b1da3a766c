import { secondaryTextColor } from '../../config/color';
import type { DailyActivityModel } from '../../model/home/daily_activity_model';
import { RowTitle } from '../row_title';
import './activity.css';

export interface DailyActivityListItemProps {
  model: DailyActivityModel;
  onTap: (model: DailyActivityModel) => void;
}

/** Start and end of the daily hours, joined as the server's texts are, each empty when absent. */
export function dailyActivityHours(model: DailyActivityModel): string {
  return `${model.cycleStartTime ?? ''}~${model.cycleEndTime ?? ''}`;
}

/** A daily activity in its list: its theme and five facts. */
export function DailyActivityListItem({ model, onTap }: DailyActivityListItemProps) {
  const line = (title: string, value: string | undefined) => (
    <RowTitle title={title} value={value ?? ''} width={90} valueColor={secondaryTextColor} />
  );
  return (
    <div className="activity-item" data-testid="daily-activity-item" onClick={() => onTap(model)}>
      <div className="activity-item-theme">{model.theme ?? ''}</div>
      <div className="activity-item-panel">
        {line('活动类型', model.activityTypeStr)}
        {line('活动地点', model.activitySite)}
        {line('入住人类型', model.interestGroupName)}
        {line('活动日期', model.cycleTypeStr)}
        {line('活动时间', dailyActivityHours(model))}
      </div>
    </div>
  );
}
