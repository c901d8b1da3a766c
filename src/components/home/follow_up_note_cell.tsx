import { FormTextArea } from '../form/form_text_area';
import { ListCell } from '../list_cell';

/** The row "跟进情况" of the follow-up and completion sheets: a text area under its label. */
export function FollowUpNoteCell({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <ListCell
      title="跟进情况"
      axis="vertical"
      trailing={
        <FormTextArea
          label="跟进情况"
          value={value}
          onChange={onChange}
          placeholder="请填写您的跟进情况。(200字以内)"
        />
      }
    />
  );
}
