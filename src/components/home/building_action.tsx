import { FilterOutline } from 'antd-mobile-icons';
import { css, secondaryTextColor } from '../../config/color';
import { sp, w } from '../../utils/screen_util';
import './activity.css';

/** The app bar's "楼栋" action of the enrolment lists: it opens the building picker. */
export function BuildingAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="activity-bar-button" style={{ fontSize: sp(14) }} onClick={onTap}>
      楼栋
      <FilterOutline fontSize={w(16)} color={css(secondaryTextColor)} />
    </button>
  );
}
