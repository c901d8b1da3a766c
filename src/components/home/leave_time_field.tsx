/*
 * Shows the chosen leave time in a read-only input and lets a tap change it through the date-time
 * picker. A picked time goes both to local state, for display, and to the parent through onChange.
 */
import { Input } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import { useState } from 'react';
import { css, secondaryTextColor } from '../../config/color';
import { DateFormat } from '../../utils/date_format';
import { formDateTimeBounds, showDateTimePicker } from '../date/date_pickers';
import './home_rows.css';

export interface LeaveTimeFieldProps {
  /**
   * Only seeds the state. onChange is not called for it, so the parent must already hold this
   * value.
   */
  initial: Date;
  onChange: (time: Date) => void;
}

/** The leave dialog's read-only time field: a tap opens the wheels on the chosen time. */
export function LeaveTimeField({ initial, onChange }: LeaveTimeFieldProps) {
  const [time, setTime] = useState(initial);
  const pick = async () => {
    const picked = await showDateTimePicker(time, formDateTimeBounds());
    // Closing without a choice keeps the shown time and the parent's value as they were.
    if (!picked) return;
    setTime(picked);
    onChange(picked);
  };
  return (
    <div className="leave-time-field" onClick={() => void pick()}>
      <Input
        readOnly
        aria-label="离园时间"
        placeholder="请选择离园时间"
        value={DateFormat.minute(time)}
        style={{ flex: 1 }}
      />
      <ClockCircleOutline fontSize={18} color={css(secondaryTextColor)} />
    </div>
  );
}
