/*
 * Builds one drug from a dictionary pick, a specification and a quantity. Saving passes the raw
 * values to readDrugEntry, which answers with either a message to show or the finished drug. That
 * drug goes over the event bus to the drug list, which appends it to its own copy; saving sends
 * nothing to the server.
 */
import { useRef, useState } from 'react';
import { readDrugEntry } from '../../components/check_in/dispensing_apply';
import { closeScreen } from '../../components/DNavigator';
import { InputRow } from '../../components/form/input_row';
import { usePickOne } from '../../components/form/pick_one';
import { ScreenFrame, ScrollBody, SubmitBar } from '../../components/frame/screen_frame';
import { Chevron, ListCell } from '../../components/list_cell';
import { LoadingOverlay } from '../../components/loading_overlay';
import { useNavContext } from '../../components/navigator/nav_context';
import { Global } from '../../config/global';
import type { CommonDictModel } from '../../model/common/common_dict_model';
import { CommonRequest } from '../../service/request/common_request';
import { CommonDictType } from '../../utils/enum';
import { DispensingApplyDrugAddEvent } from '../../utils/event';

/** Enters one drug; "保存" hands it to the drug list that opened this screen. */
export default function DispensingApplyDrugAddPage() {
  const ctx = useNavContext();
  const [drug, setDrug] = useState<CommonDictModel>();
  const [dosage, setDosage] = useState('');
  // Kept as typed text: the numeric input mode only suggests a keyboard, so other characters can
  // still reach readDrugEntry.
  const [quantity, setQuantity] = useState('');
  // The dictionary is fetched as the screen opens, ahead of the first tap on the cell.
  const drugs = usePickOne({
    title: '药品',
    load: () => CommonRequest.getDictModels(CommonDictType.drugType),
    text: (d) => d.dictLabel,
    emptyMessage: '暂无药品数据',
    loadsOnCreate: true,
    onSelected: setDrug,
  });
  // A second tap before the screen has gone would hand the drug on twice.
  const isSaved = useRef(false);
  const save = () => {
    if (isSaved.current) return;
    const entry = readDrugEntry({ drug, dosage, quantity });
    // The message key tells a refused entry from an accepted one, and entry.drug can be read only
    // after this return. The saved flag is still false here, so the user can correct the input and
    // save again.
    if ('message' in entry) {
      LoadingOverlay.showInfo(entry.message);
      return;
    }
    isSaved.current = true;
    Global.eventBus.fire(new DispensingApplyDrugAddEvent(entry.drug));
    closeScreen(ctx);
  };
  return (
    <ScreenFrame title="添加药品" background={0xffffffff} footer={<SubmitBar text="保存" onTap={save} />}>
      <ScrollBody>
        <ListCell
          title="查询药品"
          required
          subTitle={drug?.dictLabel ?? ''}
          trailing={<Chevron />}
          onTap={() => void drugs.open()}
        />
        <InputRow title="规格" required placeholder="请输入药品规格" value={dosage} onChange={setDosage} />
        <InputRow
          title="购买数量"
          required
          placeholder="请输入购买数量"
          inputMode="numeric"
          value={quantity}
          onChange={setQuantity}
        />
      </ScrollBody>
    </ScreenFrame>
  );
}
