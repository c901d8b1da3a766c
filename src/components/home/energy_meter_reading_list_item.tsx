import { EditSOutline } from 'antd-mobile-icons';
import { MeterReadingType } from '../../utils/enum';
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
  return <div className="energy-meter-header">{title}</div>;
}

export interface EnergyMeterReadingListItemProps {
  /** The room entry's label ("A1-0301"). */
  roomNo: string;
  onTap: (type: MeterReadingType) => void;
}

/** One room with its three kinds of reading. */
export function EnergyMeterReadingListItem({ roomNo, onTap }: EnergyMeterReadingListItemProps) {
  return (
    <div className="energy-meter-row">
      <span className="energy-meter-room">{`${roomNumberOf(roomNo)} 房`}</span>
      <span className="energy-meter-links">
        {MeterReadingType.values.map((type) => (
          <button
            key={type.value}
            type="button"
            className="facility-link energy-meter-link"
            onClick={() => onTap(type)}
          >
            {meterReadingTitle(type)}
            <EditSOutline className="energy-meter-link-icon" />
          </button>
        ))}
      </span>
    </div>
  );
}
