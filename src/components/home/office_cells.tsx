import { useState } from 'react';
import { FormTextArea } from '../form/form_text_area';
import { InputRow } from '../form/input_row';
import { Chevron, ListCell } from '../list_cell';

// The sample forms' rows: what is typed stays in its row, and nothing reads it.

/** A row that would open a picker: its label and a grey chevron; it has no action. */
export function ChevronCell({ title, required = true }: { title: string; required?: boolean }) {
  return <ListCell title={title} required={required} trailing={<Chevron />} />;
}

export interface InputCellProps {
  title: string;
  placeholder: string;
  /** The keyboard: digits, a decimal number or text. */
  inputMode?: 'numeric' | 'decimal' | 'text';
  required?: boolean;
}

/** A row with a borderless input aligned right. */
export function InputCell({ title, placeholder, inputMode = 'text', required = true }: InputCellProps) {
  const [text, setText] = useState('');
  return (
    <InputRow
      title={title}
      required={required}
      placeholder={placeholder}
      inputMode={inputMode}
      value={text}
      onChange={setText}
    />
  );
}

export interface NoteCellProps {
  title: string;
  placeholder: string;
  required?: boolean;
}

/** The label above a five-line text area of at most 200 characters. */
export function NoteCell({ title, placeholder, required = false }: NoteCellProps) {
  const [text, setText] = useState('');
  return (
    <ListCell
      title={title}
      axis="vertical"
      required={required}
      trailing={<FormTextArea label={title} value={text} onChange={setText} placeholder={placeholder} />}
    />
  );
}
