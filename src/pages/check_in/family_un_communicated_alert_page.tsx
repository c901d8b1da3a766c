/*
 * Collects two required texts about a talk with a resident's family and sends them for the given
 * model. Both inputs live in local state, which the submit hook's checks, its request and its
 * success callback all read. Confirming the sheet starts validateAndSubmit, and onCompleted then
 * hands the same two texts to the opener.
 */
import { useState } from 'react';
import { useFormSubmit } from '../../components/form/form_submit';
import { FormTextArea } from '../../components/form/form_text_area';
import { InputRow } from '../../components/form/input_row';
import { ListCell } from '../../components/list_cell';
import { SheetFrame } from '../../components/sheet/bottom_sheet';
import type { FamilyUnCommunicatedModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_model';
import { CheckInRequest } from '../../service/request/check_in_request';

/** What the family sheet recorded: whom the staff member spoke to and what was said. */
export interface FamilyContactRecord {
  communicator: string;
  desc: string;
}

export interface FamilyUnCommunicatedAlertPageProps {
  model: FamilyUnCommunicatedModel;
  /**
   * Receives the texts as typed; the opener decides what to change in its row, since nothing here
   * touches the model.
   */
  onCompleted: (record: FamilyContactRecord) => void;
}

/** The sheet "家属沟通": records a contact with a resident's family. */
export function FamilyUnCommunicatedAlertPage({ model, onCompleted }: FamilyUnCommunicatedAlertPageProps) {
  const [communicator, setCommunicator] = useState('');
  const [desc, setDesc] = useState('');
  // Each check returns the message that stops the submit, or null to let it pass. They stand in
  // the order of the fields, contact first.
  const form = useFormSubmit({
    checks: [
      () => (communicator === '' ? '请输入沟通对象' : null),
      () => (desc === '' ? '请输入沟通内容' : null),
    ],
    // All three arguments are strings, so the compiler would not notice a swap; the order is
    // contact, content, id. A model without an id sends an empty string.
    send: () => CheckInRequest.familyCommunicate(communicator, desc, model.id ?? ''),
    onSucceeded: () => onCompleted({ communicator, desc }),
  });
  return (
    <SheetFrame title="家属沟通" onConfirm={() => void form.validateAndSubmit()}>
      <InputRow
        title="沟通对象"
        required
        inputMode="numeric"
        placeholder="请输入沟通对象"
        value={communicator}
        onChange={setCommunicator}
      />
      <ListCell
        title="沟通情况"
        axis="vertical"
        trailing={
          <FormTextArea
            label="沟通情况"
            value={desc}
            onChange={setDesc}
            placeholder="请填写您的沟通情况。(200字以内)"
          />
        }
      />
    </SheetFrame>
  );
}
