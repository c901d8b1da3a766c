import { DateFormat } from '../../utils/date_format';
import { Chevron, ListCell } from '../list_cell';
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

type PickerRowProps = Pick<DateRowProps, 'title' | 'required' | 'hideSeperateLine' | 'onChange'> & {
  text: string;
  pick: () => Promise<Date | null>;
};

/** A row whose tap opens a picker; a picked date goes to `onChange`, a cancelled one changes nothing. */
function PickerRow({ text, pick, onChange, ...cell }: PickerRowProps) {
  return (
    <ListCell
      {...cell}
      subTitle={text}
      trailing={<Chevron />}
      onTap={async () => {
        const picked = await pick();
        if (picked) onChange(picked);
      }}
    />
  );
}

/** A form's date row: its value and a chevron; a tap opens the calendar on the value. */
export function DateRow({ value, format = DateFormat.day, initial, bounds, ...row }: DateRowProps) {
  return (
    <PickerRow
      {...row}
      text={value ? format(value) : ''}
      pick={() => showCalendarDatePicker(value ?? initial, bounds ?? filterDateBounds())}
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
  value,
  format = DateFormat.minute,
  initial,
  bounds,
  precision = 'minute',
  ...row
}: DateTimeRowProps) {
  return (
    <PickerRow
      {...row}
      text={value ? format(value) : ''}
      pick={() => showDateTimePicker(value ?? initial, bounds ?? formDateTimeBounds(), precision)}
    />
  );
}
