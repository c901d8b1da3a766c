import { Input, type InputProps } from 'antd-mobile';
import type { CSSProperties } from 'react';
import { sp } from '../../utils/screen_util';
import { ListCell } from '../list_cell';
import './form_fields.css';

/** The keyboard a field asks for and its typing helps; the ordinary text keyboard unless given. */
export type InputKeyboard = Pick<
  InputProps,
  'type' | 'inputMode' | 'autoComplete' | 'autoCorrect' | 'autoCapitalize'
>;

export interface InputRowProps extends InputKeyboard {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  required?: boolean;
  /** The hint's own font size in design units, where a form gives one; the field's otherwise. */
  hintFontSize?: number;
}

const fieldStyle = { flex: 2, '--text-align': 'right' } as const;

/** A form row with a borderless one-line field aligned right at its end, named after the row. */
export function InputRow({
  title,
  value,
  onChange,
  placeholder,
  required,
  hintFontSize,
  ...keyboard
}: InputRowProps) {
  const style: CSSProperties =
    hintFontSize === undefined
      ? fieldStyle
      : ({ ...fieldStyle, '--hint-font-size': `${sp(hintFontSize)}px` } as CSSProperties);
  return (
    <ListCell
      title={title}
      required={required}
      trailing={
        <Input
          {...keyboard}
          aria-label={title}
          placeholder={placeholder}
          value={value}
          onChange={onChange}
          className={hintFontSize === undefined ? undefined : 'input-row-sized-hint'}
          style={style}
        />
      }
    />
  );
}
