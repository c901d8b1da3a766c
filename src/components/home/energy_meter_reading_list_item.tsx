import { EditSOutline } from 'antd-mobile-icons';
import { css, lineColor, mainTextColor, primaryColor } from '../../config/color';
import { MeterReadingType } from '../../utils/enum';
import { h, sp, w } from '../../utils/screen_util';
import './facility_rows.css';

const readingTitles: ReadonlyMap<MeterReadingType, string> = new Map([
  [MeterReadingType.checkIn, '入住抄表'],
  [MeterReadingType.monthly, '月度抄表'],
  [MeterReadingType.withdraw, '退住抄表'],
]);

/** The row's link and the entry screen's title of a reading occasion. */
export function meterReadingTitle(type: MeterReadingType): string {
  return readingTitles.get(type) ?? '';
}

/** The number on the door: what follows the last "-" of "A1-0301". */
export function roomNumberOf(label: string): string {
  const dash = label.lastIndexOf('-');
  return dash < 0 ? label : label.slice(dash + 1);
}

/** The bold header of one floor of one building. */
export function EnergyMeterReadingListHeader({ title }: { title: string }) {
  return (
    <div
      className="energy-meter-header"
      style={{
        padding: `${h(12)}px ${w(15)}px`,
        fontSize: sp(17),
        borderBottom: `0.5px solid ${css(lineColor)}`,
      }}
    >
      {title}
    </div>
  );
}

export interface EnergyMeterReadingListItemProps {
  /** The room entry's label ("A1-0301"). */
  roomNo: string;
  onTap: (type: MeterReadingType) => void;
}

/** One room with its three kinds of reading. */
export function EnergyMeterReadingListItem({ roomNo, onTap }: EnergyMeterReadingListItemProps) {
  return (
    <div
      className="energy-meter-row"
      style={{ padding: `${h(14)}px ${w(15)}px`, borderBottom: `0.5px solid ${css(lineColor)}` }}
    >
      <span style={{ fontSize: sp(14), color: css(mainTextColor) }}>{`${roomNumberOf(roomNo)} 房`}</span>
      <span className="energy-meter-links" style={{ gap: w(10) }}>
        {MeterReadingType.values.map((type) => (
          <button
            key={type.value}
            type="button"
            className="facility-link"
            style={{ color: css(primaryColor), fontSize: sp(13) }}
            onClick={() => onTap(type)}
          >
            {meterReadingTitle(type)}
            <EditSOutline fontSize={sp(14)} />
          </button>
        ))}
      </span>
    </div>
  );
}
