import { FormTextArea } from '../form/form_text_area';
import { ListCell } from '../list_cell';

export interface NoteRowProps {
  title: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  required?: boolean;
  /** The form's last row: no line under it. */
  isLast?: boolean;
}

/** A free text of at most 200 characters under its label. */
export function NoteRow({
  title,
  value,
  onChange,
  placeholder,
  required = false,
  isLast = false,
}: NoteRowProps) {
  return (
    <ListCell
      title={title}
      axis="vertical"
      required={required}
      hideSeperateLine={isLast}
      trailing={<FormTextArea label={title} value={value} onChange={onChange} placeholder={placeholder} />}
    />
  );
}
