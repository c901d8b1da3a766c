import { Input, type InputProps } from 'antd-mobile';
import { ListCell } from '../list_cell';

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
}

const fieldStyle = { flex: 2, '--text-align': 'right' } as const;

/** A form row with a borderless one-line field aligned right at its end, named after the row. */
export function InputRow({ title, value, onChange, placeholder, required, ...keyboard }: InputRowProps) {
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
          style={fieldStyle}
        />
      }
    />
  );
}
