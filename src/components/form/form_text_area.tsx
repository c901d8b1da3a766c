import { TextArea } from 'antd-mobile';
import { useId } from 'react';
import { h, sp, w } from '../../utils/screen_util';
import './form_fields.css';

export interface FormTextAreaProps {
  /** The field's name for screen readers (the row's label). */
  label: string;
  value: string;
  onChange: (text: string) => void;
  placeholder?: string;
  /** The field refuses more; 200 unless given. */
  maxLength?: number;
  rows?: number;
  /** The count typed against the most, under the text (on unless false). */
  showCount?: boolean;
  isReadOnly?: boolean;
  /** Shown but not editable, as a field that waits on another step. */
  isDisabled?: boolean;
}

/** A form's text area: light grey, thinly outlined, five lines, at most 200 characters with a counter. */
export function FormTextArea({
  label,
  value,
  onChange,
  placeholder,
  maxLength = 200,
  rows = 5,
  showCount = true,
  isReadOnly = false,
  isDisabled = false,
}: FormTextAreaProps) {
  const id = useId();
  return (
    <div className="form-text-area" style={{ padding: `${h(8)}px ${w(10)}px`, fontSize: sp(14) }}>
      <label htmlFor={id} className="form-field-label-hidden">
        {label}
      </label>
      <TextArea
        id={id}
        value={value}
        onChange={onChange}
        placeholder={placeholder}
        maxLength={maxLength}
        rows={rows}
        showCount={showCount}
        readOnly={isReadOnly}
        disabled={isDisabled}
      />
    </div>
  );
}
