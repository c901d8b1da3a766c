/*
 * Draws a row of wheels, one for each part of the date format that names a year, month or day, and
 * connects them to a single _DatePickerWidgetState. That object lives in a ref and is changed in
 * place, so React learns of new ranges only through its redraw callback. Each render then reads
 * the ranges again and turns item positions into text with DateTimeFormatter. Positions travel the
 * other way through handleReport, and the resulting date leaves through onChange.
 */
import { useLayoutEffect, useReducer, useRef } from 'react';
import { css } from '../../../config/color';
import { w } from '../../screen_util';
import { _DatePickerWidgetState, fieldLetter } from './date_picker_state';
import { DateTimeFormatter } from './date_time_formatter';
import type { DateTimePickerTheme } from './date_time_picker_theme';
import { FitText } from './fit_text';
import type { DateTimePickerLocale } from './i18n/date_time_picker_locale';
import { WheelView } from './wheel_view';
import './date_picker.css';

export interface DatePickerWidgetProps {
  minDateTime: Date;
  maxDateTime: Date;
  initialDateTime: Date;
  dateFormat: string;
  locale: DateTimePickerLocale;
  pickerTheme: DateTimePickerTheme;
  onChange?: (dateTime: Date) => void;
  looping: boolean;
}

const paddingX = 7;
const paddingY = 18;
const fieldLabels = { y: '年', M: '月', d: '日' } as const;

/** 1 (Monday) to 7 (Sunday). */
function weekdayOf(year: number, month: number, day: number): number {
  // getDay gives 0 for Sunday, which becomes 7; the other days already match.
  return new Date(year, month - 1, day).getDay() || 7;
}

/** One wheel per field of the date format, kept inside the bounds; reports through onChange only. */
export function DatePickerWidget(props: DatePickerWidgetProps) {
  // The count itself is never read; raising it forces a render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const stateRef = useRef<_DatePickerWidgetState | null>(null);
  // Built on the first render only, so later changes to the bounds, the initial date or looping do
  // not reach the state.
  stateRef.current ??= new _DatePickerWidgetState(props);
  const state = stateRef.current;
  // Without a dependency list this runs after every render, so the state calls the latest onChange
  // and not the first one.
  useLayoutEffect(() => {
    state.onChange = props.onChange;
    state.redraw = redraw;
  });
  return _renderDatePickerWidget(state, props);
}

function _renderDatePickerWidget(state: _DatePickerWidgetState, props: DatePickerWidgetProps) {
  const fields = DateTimeFormatter.splitDateFormat(props.dateFormat);
  return (
    <div className="date-picker-widget">
      {fields.map((field, i) => {
        const letter = fieldLetter(field);
        // Parts such as "HH" or "EEE" name no wheel and draw nothing.
        if (!letter) return null;
        return (
          <DatePickerColumn
            // biome-ignore lint/suspicious/noArrayIndexKey: a field may appear twice; its place is its identity
            key={`${i}-${field}`}
            field={field}
            letter={letter}
            state={state}
            props={props}
          />
        );
      })}
    </div>
  );
}

interface ColumnProps {
  field: string;
  letter: 'y' | 'M' | 'd';
  state: _DatePickerWidgetState;
  props: DatePickerWidgetProps;
}

/**
 * The state object keeps its identity while its ranges change, so wrapping this component in memo
 * would leave old items on screen after a redraw.
 */
function DatePickerColumn({ field, letter, state, props }: ColumnProps) {
  return _renderDatePickerColumnComponent({ field, letter, state, props });
}

function _renderDatePickerColumnComponent({ field, letter, state, props }: ColumnProps) {
  const theme = props.pickerTheme;
  // Both maps hold y, M and d, the only letters fieldLetter returns, so these lookups find an
  // entry.
  const controller = state._scrollCtrlMap.get(letter)!;
  const range = state._valueRangeMap.get(letter)!;
  const text = (index: number) => {
    // With a day range of [15, 31], index 0 stands for 15. The value is also passed as the day to
    // weekdayOf, so a weekday in a day field follows the chosen year and month.
    const value = range[0] + index;
    return DateTimeFormatter.formatDateTime(
      value,
      field,
      props.locale,
      weekdayOf(state.selectedYear, state.selectedMonth, value),
    );
  };
  const divider = css(theme.dividerColor ?? theme.itemTextStyle.color);
  const inset = w(375 * 0.02);
  // The padding is taken off above and below: a picker height of 160 leaves 124.
  const wheelHeight = theme.pickerHeight - 2 * paddingY;
  return (
    <div
      className="date-picker-column"
      style={{
        height: theme.pickerHeight,
        background: css(theme.backgroundColor),
        padding: `${paddingY}px ${paddingX}px`,
      }}
    >
      <WheelView
        controller={controller}
        height={wheelHeight}
        itemHeight={theme.itemHeight}
        diameterRatio={1.5}
        squeeze={0.95}
        background={css(theme.backgroundColor)}
        label={fieldLabels[letter]}
        itemText={text}
        renderItem={(index) => _renderDatePickerItemComponent(text(index), props)}
        onSelectedItemChanged={(i) => state.handleReport(field, i)}
      />
      {[63, 99].map((top) => (
        <div
          key={top}
          className="date-picker-divider"
          style={{ top, left: inset, right: inset, borderTopColor: divider }}
        />
      ))}
    </div>
  );
}

function _renderDatePickerItemComponent(text: string, props: DatePickerWidgetProps) {
  // Without a fontSize in the theme, FitText starts from the size the style sheet gives and
  // shrinks no further than 12.
  const style = props.pickerTheme.itemTextStyle;
  return (
    <FitText
      text={text}
      height={props.pickerTheme.itemHeight}
      color={css(style.color)}
      fontSize={style.fontSize}
      minFontSize={12}
    />
  );
}
