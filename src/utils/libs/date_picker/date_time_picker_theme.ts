/**
 * Collects the colours, heights and text style with which the date wheels are drawn; the options
 * are optional and the class fills in defaults.
 */
export interface PickerTextStyle {
  /** ARGB. */
  color: number;
  /** Absent: the dialog's own text size. */
  fontSize?: number;
}

export interface DateTimePickerThemeOptions {
  backgroundColor?: number;
  pickerHeight?: number;
  itemHeight?: number;
  itemTextStyle?: PickerTextStyle;
  dividerColor?: number;
}

/** The look of the wheels. */
export class DateTimePickerTheme {
  readonly backgroundColor: number;
  readonly pickerHeight: number;
  readonly itemHeight: number;
  readonly itemTextStyle: PickerTextStyle;
  readonly dividerColor?: number;

  /**
   * Defaults replace only undefined values, and the call works without an argument. A missing
   * dividerColor stays undefined, and the column then draws its dividers in the item text colour.
   */
  constructor({
    backgroundColor = 0xffffffff,
    pickerHeight = 160,
    itemHeight = 36,
    itemTextStyle = { color: 0xff000000 },
    dividerColor,
  }: DateTimePickerThemeOptions = {}) {
    this.backgroundColor = backgroundColor;
    this.pickerHeight = pickerHeight;
    this.itemHeight = itemHeight;
    this.itemTextStyle = itemTextStyle;
    this.dividerColor = dividerColor;
  }
}
