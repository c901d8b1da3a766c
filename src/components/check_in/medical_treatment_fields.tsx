import { Input } from 'antd-mobile';
import { ListCell } from '../list_cell';

export interface InputRowProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  required?: boolean;
  /** The keyboard's kind: the ordinary one unless given ("decimal" for amounts). */
  inputMode?: 'text' | 'decimal';
}

/** A form row with a one-line text field at its end, named after the row. */
export function InputRow({ title, value, onChange, placeholder, required, inputMode }: InputRowProps) {
  return (
    <ListCell
      title={title}
      required={required}
      trailing={
        <Input
          aria-label={title}
          placeholder={placeholder}
          inputMode={inputMode}
          value={value}
          onChange={onChange}
          style={{ flex: 2, '--text-align': 'right' }}
        />
      }
    />
  );
}
