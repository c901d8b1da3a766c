/*
 * Shows an order in a bottom sheet and sends the staff member's decision on it. The radio
 * controller holds the chosen index and the page holds the reason; both feed the form's check and
 * its request. The sheet's confirm button starts validateAndSubmit, which calls confirmMeal only
 * if the check returns null. The remaining rows just display the order.
 */
import { useState, useSyncExternalStore } from 'react';
import type { SpecialMealModel } from '../../model/home/special_meal_model/special_meal_model';
import { HomeRequest } from '../../service/request/home_request';
import { Sex } from '../../utils/enum';
import { NumberFormat } from '../../utils/number_format';
import { h, w } from '../../utils/screen_util';
import { useFormSubmit } from '../form/form_submit';
import { GroupRaido, useGroupButtonController } from '../group_raido';
import { ListCell } from '../list_cell';
import type { NavContext } from '../navigator/nav_context';
import { RowTitle } from '../row_title';
import { BottomSheet, SheetFrame } from '../sheet/bottom_sheet';
import { NoteRow } from './note_row';
import { memberAndRoom } from './register_card';
import { mealPeriod, mealStandard } from './special_meal_list_item';
import './life.css';

/**
 * The position of 驳回 in the labels given to GroupRaido; reordering those labels means changing
 * this too, or confirmations would go out as rejections.
 */
const rejectIndex = 1;

export interface SpecialMealConfirmPageProps {
  model: SpecialMealModel;
}

/** Opens the follow-up sheet of an order over the list; it cannot be dragged closed. */
export function showSpecialMealConfirm(ctx: NavContext, model: SpecialMealModel): void {
  BottomSheet.show(ctx, {
    height: 650,
    content: <SpecialMealConfirmPage model={model} />,
  });
}

/** The sheet "跟进": confirm the order, or reject it with a reason. */
export function SpecialMealConfirmPage({ model }: SpecialMealConfirmPageProps) {
  // Starts on index 0, 确认, so an untouched sheet confirms the order and shows no reason row.
  const status = useGroupButtonController(0);
  // The choice lives in the controller, outside React state; without this subscription a tap would
  // not re-render the page, and the reason row and the form would keep the old decision.
  const isRejected = useSyncExternalStore(status.subscribe, status.getSnapshot) === rejectIndex;
  // Held by the page and not by the row, so the text survives when the row is removed on a switch
  // to 确认 and is back after a return to 驳回.
  const [reason, setReason] = useState('');
  // Only an exactly empty reason is refused: two blanks pass the check and are sent untrimmed.
  const form = useFormSubmit({
    checks: [() => (isRejected && reason === '' ? '请输入驳回原因' : null)],
    // The reason goes as typed, also with a confirmation after a rejection was taken back.
    send: () => HomeRequest.confirmMeal({ id: model.id ?? '', isRejected, reason }),
  });
  return (
    <SheetFrame title="跟进" onConfirm={() => void form.validateAndSubmit()}>
      <ListCell title="长者信息" subTitle={memberAndRoom(model.memberName, model.roomNo)} />
      <ListCell title="性别" subTitle={Sex.fromValue(model.sex).label} />
      <ListCell title="年龄" subTitle={String(model.age ?? 0)} />
      <ListCell
        title="服务状态"
        required
        trailing={<GroupRaido controller={status} labels={['确认', '驳回']} />}
      />
      {isRejected && (
        <NoteRow
          title="驳回原因"
          required
          value={reason}
          onChange={setReason}
          placeholder="请填写驳回原因。(200字以内)"
        />
      )}
      <ListCell
        title="膳食服务信息"
        axis="vertical"
        hideSeperateLine
        trailing={
          <div className="life-box" style={{ padding: `${h(8)}px ${w(10)}px` }}>
            <RowTitle title="禁忌" value={model.dishesTabooStr ?? ''} />
            <RowTitle title="餐食标准" value={mealStandard(model)} />
            <RowTitle title="使用时段" value={mealPeriod(model)} />
            <RowTitle title="使用天数" value={`${NumberFormat.plain(model.totalDays)}天`} />
            <RowTitle title="总金额" value={`${NumberFormat.plain(model.totalMoney)}元`} />
          </div>
        }
      />
    </SheetFrame>
  );
}
