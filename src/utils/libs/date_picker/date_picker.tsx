/*
 * Shows a modal year-month picker and turns its outcome into one promise. The wheels report each
 * change into a local selection; confirming passes that selection to a shared finish function,
 * while cancel, a tap on the mask and the back key pass null. Finish closes the dialog, releases
 * the back key and resolves, and only its first call counts.
 */
import { Dialog } from 'antd-mobile';
import type { NavContext } from '../../../components/navigator/nav_context';
import { pushBackInterceptor } from '../../../platform/back_key';
import { _DatePickerWidgetState } from './date_picker_state';
import { DatePickerWidget } from './date_picker_widget';
import { DateTimePickerTheme } from './date_time_picker_theme';
import { DateTimePickerLocale } from './i18n/date_time_picker_locale';

const dialogTheme = new DateTimePickerTheme({
  backgroundColor: 0xffffffff,
  pickerHeight: 160,
  itemHeight: 36,
  itemTextStyle: { color: 0xff000000 },
  dividerColor: 0x45000000,
});

/**
 * Both bounds are inclusive and are returned as copies, so a caller changing the result does not
 * alter its own bounds; a date inside comes back as the same object.
 */
function clampDate(date: Date, first: Date, last: Date): Date {
  if (date.getTime() < first.getTime()) return new Date(first);
  if (date.getTime() > last.getTime()) return new Date(last);
  return date;
}

export class DatePicker {
  /**
   * The year-month dialog. Resolves with the date the wheels show on "确认" (inside first..last; the
   * initial date itself, time of day included, while no wheel has moved and it lies inside), or with
   * null when the dialog is dismissed.
   */
  static showSimpleDatePicker(
    _context: NavContext | null,
    firstDate: Date,
    initialDate: Date,
    lastDate: Date,
  ): Promise<Date | null> {
    // Never put on screen: it only works out which date the wheels will start on, since onChange
    // has not fired before the first turn.
    const opening = new _DatePickerWidgetState({
      minDateTime: firstDate,
      maxDateTime: lastDate,
      initialDateTime: initialDate,
      looping: true,
    });
    let selection: Date =
      opening.shownDate.getFullYear() === initialDate.getFullYear() &&
      opening.shownDate.getMonth() === initialDate.getMonth() &&
      opening.shownDate.getDate() === initialDate.getDate()
        ? new Date(initialDate)
        : opening.shownDate;
    return new Promise((resolve) => {
      // Set before the dialog is closed, so that an onClose arriving from that close finds the
      // work done and cannot turn a confirmed date into null.
      let settled = false;
      let removeBack = () => {};
      const finish = (result: Date | null) => {
        if (settled) return;
        settled = true;
        removeBack();
        handler.close();
        // Needed because a reported date is at midnight: with a first date of 15 March 08:00, 15
        // March 00:00 would lie too early.
        resolve(result === null ? null : clampDate(result, firstDate, lastDate));
      };
      const handler = Dialog.show({
        className: 'date-picker-dialog',
        style: { '--max-width': '92vw' },
        title: '选择日期',
        closeOnMaskClick: true,
        closeOnAction: false,
        onClose: () => finish(null),
        content: (
          <div className="date-picker-dialog-box">
            <DatePickerWidget
              minDateTime={firstDate}
              maxDateTime={lastDate}
              initialDateTime={initialDate}
              dateFormat="yyyy-MM"
              locale={DateTimePickerLocale.en_us}
              pickerTheme={dialogTheme}
              looping={true}
              onChange={(date) => {
                selection = date;
              }}
            />
          </div>
        ),
        actions: [
          [
            { key: 'cancel', text: '取消', onClick: () => finish(null) },
            { key: 'confirm', text: '确认', onClick: () => finish(selection) },
          ],
        ],
      });
      // Registered last because finish uses handler, which cannot be read until Dialog.show has
      // returned.
      removeBack = pushBackInterceptor(() => finish(null));
    });
  }
}
