import { NoteRow } from './note_row';

/** The row "跟进情况" of the follow-up and completion sheets: a text area under its label. */
export function FollowUpNoteCell({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <NoteRow
      title="跟进情况"
      value={value}
      onChange={onChange}
      placeholder="请填写您的跟进情况。(200字以内)"
    />
  );
}
