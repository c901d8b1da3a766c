/*
 * Opens the calendar or the date-and-time wheels as a modal and returns the choice as a promise.
 * The starting value is first brought within the bounds; the sheet then stores a confirmed choice
 * in a local `result`, and the modal's `onClose` resolves with it. Closing happens in two steps:
 * `close` hides the sheet, and `remove` takes it away after the closing animation. A sheet closed
 * without confirming resolves with null.
 */
import { Button, CalendarPickerView, type CalendarPickerViewRef, DatePicker, Popup } from 'antd-mobile';
import { useEffect, useRef } from 'react';
import { type ModalControls, showModal } from '../modal_host';
import './date_pickers.css';

export interface DateBounds {
  min: Date;
  max: Date;
}

/** The form rows' date-and-time picker: 1 January 2000 to 1 January 2100. */
export function formDateTimeBounds(): DateBounds {
  return { min: new Date(2000, 0, 1), max: new Date(2100, 0, 1) };
}

/** The lists' date filters and the forms' calendar rows: 1 January of last year to five years ahead. */
export function filterDateBounds(today: Date = new Date()): DateBounds {
  const year = today.getFullYear();
  // For any day in 2025 this gives 1 January 2024 to 1 January 2030.
  return { min: new Date(year - 1, 0, 1), max: new Date(year + 5, 0, 1) };
}

export { monthRange } from '../../utils/date_format';

/**
 * Both bounds are inclusive. A date outside them becomes a copy of the nearer bound, while one
 * inside is returned as the same object.
 */
function clamp(date: Date, { min, max }: DateBounds): Date {
  if (date.getTime() < min.getTime()) return new Date(min);
  if (date.getTime() > max.getTime()) return new Date(max);
  return date;
}

function startOfDay(d: Date): Date {
  return new Date(d.getFullYear(), d.getMonth(), d.getDate());
}

type CalendarValue = { mode: 'single'; value: Date } | { mode: 'range'; value: [Date, Date] };

interface CalendarSheetProps {
  controls: ModalControls;
  initial: CalendarValue;
  bounds: DateBounds;
  onConfirm: (range: [Date, Date] | null) => void;
}

/** The calendar in a sheet of its own, so it can leave the screen when it closes. */
function CalendarSheet({ controls, initial, bounds, onConfirm }: CalendarSheetProps) {
  const view = useRef<CalendarPickerViewRef>(null);
  // `allowClear: false` keeps a second tap on the chosen day from emptying the selection.
  const common = { ref: view, min: bounds.min, max: bounds.max, allowClear: false } as const;
  const shown = initial.mode === 'single' ? initial.value : initial.value[0];
  // The calendar lists every month from its first; it opens on the chosen one.
  useEffect(() => {
    // `jumpTo` counts months from 1 and `getMonth` from 0, hence the + 1. `shown` stays the same
    // object while the sheet is open, so a later render does not scroll the calendar back.
    view.current?.jumpTo({ year: shown.getFullYear(), month: shown.getMonth() + 1 });
  }, [shown]);
  return (
    <Popup
      visible={controls.isVisible}
      getContainer={null}
      onMaskClick={() => controls.close()}
      afterClose={() => controls.remove()}
      showCloseButton
      onClose={() => controls.close()}
      className="app-calendar-picker app-picker-popup"
      bodyStyle={{ borderTopLeftRadius: 8, borderTopRightRadius: 8, minHeight: '80vh', overflow: 'auto' }}
    >
      {initial.mode === 'single' ? (
        <CalendarPickerView {...common} selectionMode="single" defaultValue={initial.value} />
      ) : (
        <CalendarPickerView {...common} selectionMode="range" defaultValue={initial.value} />
      )}
      <div className="app-calendar-picker-footer">
        <Button
          block
          color="primary"
          onClick={() => {
            // The choice is handed over before the close, because the promise resolves with
            // whatever `result` holds when `onClose` runs.
            onConfirm(view.current?.getDateRange() ?? null);
            controls.close();
          }}
        >
          确定
        </Button>
      </div>
    </Popup>
  );
}

function showCalendar(initial: CalendarValue, bounds: DateBounds): Promise<[Date, Date] | null> {
  return new Promise((resolve) => {
    // Stays null unless "确定" is pressed, so the mask, the close button and the back key all count
    // as no choice.
    let result: [Date, Date] | null = null;
    showModal(
      (controls) => (
        <CalendarSheet
          controls={controls}
          initial={initial}
          bounds={bounds}
          onConfirm={(range) => {
            result = range;
          }}
        />
      ),
      { onClose: () => resolve(result) },
    );
  });
}

/** The toolkit's calendar, one day; null when it is closed without a choice. */
export async function showCalendarDatePicker(
  initial: Date | undefined,
  bounds: DateBounds,
): Promise<Date | null> {
  // The time of day is cut off after clamping, so `min` should itself be at midnight, or the
  // result could fall before it.
  const value = startOfDay(clamp(initial ?? new Date(), bounds));
  const range = await showCalendar({ mode: 'single', value }, bounds);
  // In single mode the view still reports a range, with the chosen day at both ends, so the first
  // is taken.
  return range ? range[0] : null;
}

/** The toolkit's calendar, a range of days; null when it is closed without a choice. */
export function showDateRangePicker(
  initial: readonly [Date, Date],
  bounds: DateBounds,
): Promise<[Date, Date] | null> {
  // Each end is clamped on its own, so a range wholly outside shrinks to one day: 3 to 9 May with
  // a maximum of 1 April becomes 1 April twice.
  const value: [Date, Date] = [startOfDay(clamp(initial[0], bounds)), startOfDay(clamp(initial[1], bounds))];
  return showCalendar({ mode: 'range', value }, bounds);
}

export type DateTimePrecision = 'minute' | 'second';

/** The date-and-time wheels; null when cancelled. */
export function showDateTimePicker(
  initial: Date | undefined,
  bounds: DateBounds = formDateTimeBounds(),
  precision: DateTimePrecision = 'minute',
): Promise<Date | null> {
  // Unlike the calendar, the wheels start from the clamped value with its time of day kept.
  return new Promise((resolve) => {
    let result: Date | null = null;
    showModal(
      (controls) => (
        <div className="app-picker-layer">
          <DatePicker
            visible={controls.isVisible}
            getContainer={null}
            precision={precision}
            defaultValue={clamp(initial ?? new Date(), bounds)}
            min={bounds.min}
            max={bounds.max}
            onConfirm={(date) => {
              result = date;
            }}
            onClose={() => controls.close()}
            afterClose={() => controls.remove()}
          />
        </div>
      ),
      { onClose: () => resolve(result) },
    );
  });
}
