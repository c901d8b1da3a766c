import { useState } from 'react';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { useFormSubmit } from '../form/form_submit';
import { FormTextArea } from '../form/form_text_area';
import { GroupRaido, useGroupButtonController } from '../group_raido';
import { ListCell } from '../list_cell';
import { useOneShotLoader } from '../loader/one_shot_loader';
import { SheetFrame } from '../sheet/bottom_sheet';

/** What a care sheet recorded: the mode's label (its value went to the server) and the description. */
export interface CareRecord {
  careModel: string;
  desc: string;
}

export interface CareModeSheetProps {
  /** "关照" or "关怀": the sheet's title and the word of its rows and messages. */
  word: string;
  memberName?: string;
  /** Sends the chosen mode's value and the description. */
  send: (careModel: string, desc: string) => Promise<void>;
  onCompleted: (record: CareRecord) => void;
}

const noModes: readonly CommonDictModel[] = [];

/** A care visit's sheet: the resident, one of the care modes (the first chosen at first) and what was done. */
export function CareModeSheet({ word, memberName, send, onCompleted }: CareModeSheetProps) {
  const modes = useOneShotLoader({ request: () => CommonRequest.getDictModels(CommonDictType.careMode) });
  const shown = modes.data ?? noModes;
  const choice = useGroupButtonController(0);
  const [desc, setDesc] = useState('');
  const chosen = () => shown[choice.selectedIndex ?? 0] ?? shown[0];
  const form = useFormSubmit({
    checks: [
      () => (shown.length === 0 ? `暂无${word}方式` : null),
      // Blanks are text too: they go as typed.
      () => (desc === '' ? `请输入${word}情况` : null),
    ],
    send: () => send(chosen()?.dictValue ?? '', desc),
    onSucceeded: () => onCompleted({ careModel: chosen()?.dictLabel ?? '', desc }),
  });
  return (
    <SheetFrame title={word} onConfirm={() => void form.validateAndSubmit()}>
      <ListCell title="长者姓名" subTitle={memberName ?? ''} />
      <ListCell
        title={`${word}方式`}
        axis="vertical"
        trailing={<GroupRaido controller={choice} labels={shown.map((m) => m.dictLabel ?? '')} />}
      />
      <ListCell
        title={`${word}情况`}
        axis="vertical"
        trailing={
          <FormTextArea
            label={`${word}情况`}
            value={desc}
            onChange={setDesc}
            placeholder={`请填写您的${word}情况。(200字以内)`}
          />
        }
      />
    </SheetFrame>
  );
}
