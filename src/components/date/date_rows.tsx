import { RightOutline } from 'antd-mobile-icons';
import { css, secondaryTextColor } from '../../config/color';
import { DateFormat } from '../../utils/date_format';
import { w } from '../../utils/screen_util';
import { ListCell } from '../list_cell';
import {
  type DateBounds,
  type DateTimePrecision,
  filterDateBounds,
  formDateTimeBounds,
  showCalendarDatePicker,
  showDateTimePicker,
} from './date_pickers';

export interface DateRowProps {
  title: string;
  value: Date | undefined;
  onChange: (date: Date) => void;
  required?: boolean;
  /** The row's text of the value: "yyyy-MM-dd" unless given. */
  format?: (date: Date) => string;
  /** Where the calendar opens while no value is chosen: today unless given. */
  initial?: Date;
  bounds?: DateBounds;
  hideSeperateLine?: boolean;
}

/** The grey arrow of a row that opens something. */
export function Chevron() {
  return <RightOutline fontSize={w(14)} color={css(secondaryTextColor)} />;
}

/** A form's date row: its value and a chevron; a tap opens the calendar on the value. */
export function DateRow({
  title,
  value,
  onChange,
  required,
  format = DateFormat.day,
  initial,
  bounds,
  hideSeperateLine,
}: DateRowProps) {
  return (
    <ListCell
      title={title}
      subTitle={value ? format(value) : ''}
      required={required}
      hideSeperateLine={hideSeperateLine}
      trailing={<Chevron />}
      onTap={async () => {
        const picked = await showCalendarDatePicker(value ?? initial, bounds ?? filterDateBounds());
        if (picked) onChange(picked);
      }}
    />
  );
}

export interface DateTimeRowProps extends Omit<DateRowProps, 'format'> {
  /** "yyyy-MM-dd HH:mm" unless given. */
  format?: (date: Date) => string;
  precision?: DateTimePrecision;
}

/** A form's date-and-time row: the wheels open on the value (now while none), 2000 to 2100. */
export function DateTimeRow({
  title,
  value,
  onChange,
  required,
  format = DateFormat.minute,
  initial,
  bounds,
  precision = 'minute',
  hideSeperateLine,
}: DateTimeRowProps) {
  return (
    <ListCell
      title={title}
      subTitle={value ? format(value) : ''}
      required={required}
      hideSeperateLine={hideSeperateLine}
      trailing={<Chevron />}
      onTap={async () => {
        const picked = await showDateTimePicker(value ?? initial, bounds ?? formDateTimeBounds(), precision);
        if (picked) onChange(picked);
      }}
    />
  );
}
