import { ClockCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { css, mainTextColor, secondaryTextColor } from '../../config/color';
import { DateFormat } from '../../utils/date_format';
import { sp, w } from '../../utils/screen_util';
import { formDateTimeBounds, monthRange, showDateTimePicker } from '../date/date_pickers';
import { ListCell } from '../list_cell';
import './value_added_service.css';

/** A form's service period: this month's first and last day at 00:00 until changed. */
export interface ServicePeriod {
  readonly start: Date;
  readonly end: Date;
  setStart(date: Date): void;
  setEnd(date: Date): void;
  /** The form's check of the period: a start after the end is refused, an equal one is not. */
  check(): string | null;
}

export function useServicePeriod(): ServicePeriod {
  const [[start, end], setPeriod] = useState<[Date, Date]>(() => monthRange());
  return {
    start,
    end,
    setStart: (d) => setPeriod(([, e]) => [d, e]),
    setEnd: (d) => setPeriod(([s]) => [s, d]),
    check: () => (start.getTime() > end.getTime() ? '开始时间不能大于结束时间' : null),
  };
}

function PeriodTile({
  value,
  caption,
  onChange,
}: {
  value: Date;
  caption: string;
  onChange: (d: Date) => void;
}) {
  return (
    <button
      type="button"
      className="value-added-period-tile"
      style={{ fontSize: sp(14), color: css(mainTextColor) }}
      onClick={async () => {
        const picked = await showDateTimePicker(value, formDateTimeBounds());
        if (picked) onChange(picked);
      }}
    >
      <span>{DateFormat.minute(value)}</span>
      <span className="value-added-period-caption" style={{ fontSize: sp(12) }}>
        {caption}
      </span>
    </button>
  );
}

/** A required row of a service period: two tiles, "开始" and "结束", each opening the wheels on its value. */
export function ServicePeriodRow({ title, period }: { title: string; period: ServicePeriod }) {
  return (
    <ListCell
      title={title}
      required
      axis="vertical"
      trailing={
        <div className="value-added-period">
          <PeriodTile value={period.start} caption="开始" onChange={period.setStart} />
          <PeriodTile value={period.end} caption="结束" onChange={period.setEnd} />
        </div>
      }
    />
  );
}

export interface StartTimeFieldProps {
  initial: Date;
  onChange: (date: Date) => void;
}

/** The start dialog's read-only field: the chosen start, changed through the date-and-time wheels. */
export function StartTimeField({ initial, onChange }: StartTimeFieldProps) {
  const [value, setValue] = useState(initial);
  return (
    <button
      type="button"
      className="value-added-start-field"
      aria-label="服务开始时间"
      style={{ fontSize: sp(14) }}
      onClick={async () => {
        const picked = await showDateTimePicker(value, formDateTimeBounds());
        if (!picked) return;
        setValue(picked);
        onChange(picked);
      }}
    >
      <span className="value-added-start-field-text" style={{ color: css(mainTextColor) }}>
        {DateFormat.minute(value)}
      </span>
      <ClockCircleOutline fontSize={w(18)} color={css(secondaryTextColor)} />
    </button>
  );
}
