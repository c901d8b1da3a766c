/*
 * Draws one theme activity as a card that opens on a tap anywhere, with a separate enrol button
 * inside it. The status picks the label and colour through a shared lookup, and facts missing from
 * the model show as empty text. It keeps no state: both callbacks hand the same model back to the
 * list, which decides what follows.
 */
import { Button } from 'antd-mobile';
import { secondaryTextColor } from '../../config/color';
import type { SpecialActivityModel } from '../../model/home/special_activity_model';
import { ActivityStatus } from '../../utils/enum';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { activityPeople, activityStatusLook } from './activity_status';
import './activity.css';

export interface ActivityListItemProps {
  model: SpecialActivityModel;
  onTap: (model: SpecialActivityModel) => void;
  onApply: (model: SpecialActivityModel) => void;
}

/** A theme activity in its list: its theme, four facts, its state and count, and "报名" while open. */
export function ActivityListItem({ model, onTap, onApply }: ActivityListItemProps) {
  // A status without an entry in the lookup still gets its own label and the primary colour, so
  // the row can rely on a result.
  const look = activityStatusLook(model.status);
  return (
    <div className="activity-item" data-testid="activity-item" onClick={() => onTap(model)}>
      <div className="activity-item-theme">{model.theme ?? ''}</div>
      <div className="activity-item-panel">
        <RowTitle title="活动类型" value={model.activityTypeStr ?? ''} valueColor={secondaryTextColor} />
        <RowTitle title="活动地点" value={model.activitySite ?? ''} valueColor={secondaryTextColor} />
        <RowTitle title="活动时间" value={model.activityTimeStr ?? ''} valueColor={secondaryTextColor} />
        <RowTitle title="报名时间" value={model.applyTimeStr ?? ''} valueColor={secondaryTextColor} />
      </div>
      <div className="activity-item-bottom">
        <StatusLabel color={look.color} text={look.listLabel} />
        <span className="activity-item-people">{`${activityPeople(model)} 人`}</span>
        {/* Offered in the state itself, whatever the counts: the detail tells a full activity. */}
        {model.status === ActivityStatus.enrolling && (
          <Button
            className="activity-item-apply"
            color="primary"
            size="mini"
            onClick={(e) => {
              // The button lies inside the tappable card. Without this the click would bubble up
              // and run onTap as well as onApply.
              e.stopPropagation();
              onApply(model);
            }}
          >
            报名
          </Button>
        )}
      </div>
    </div>
  );
}
