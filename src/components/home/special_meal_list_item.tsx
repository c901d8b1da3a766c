import { Button } from 'antd-mobile';
import { primaryColor } from '../../config/color';
import type { SpecialMealModel } from '../../model/home/special_meal_model/special_meal_model';
import { MealConfirmStatus, MealServiceStatus, Sex } from '../../utils/enum';
import { NumberFormat } from '../../utils/number_format';
import { MemberProfileItem } from '../member_profile_item';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { pendingColor } from './home_colors';
import './life.css';

const green = 0xff4caf50;
const red = 0xfff44336;
const grey = 0x99000000;

/** "早餐 8元/餐、午餐 15.5元/餐、晚餐 12元/餐": each amount as it came, 0 when absent. */
export function mealStandard(m: SpecialMealModel): string {
  const amount = (v: number | undefined) => NumberFormat.plain(v);
  return `早餐 ${amount(m.breakfastMoney)}元/餐、午餐 ${amount(m.lunchMoney)}元/餐、晚餐 ${amount(m.dinnerMoney)}元/餐`;
}

export function mealPeriod(m: SpecialMealModel): string {
  return `${m.startDate ?? ''} 至 ${m.endDate ?? ''}`;
}

const serviceLabels = new Map<MealServiceStatus, { text: string; color: number }>([
  [MealServiceStatus.notStarted, { text: '未开始', color: primaryColor }],
  [MealServiceStatus.goingOn, { text: '进行中', color: green }],
  [MealServiceStatus.returningMeal, { text: '退餐中', color: pendingColor }],
  [MealServiceStatus.returnedMeal, { text: '已退餐', color: grey }],
  [MealServiceStatus.end, { text: '已结束', color: grey }],
]);

const confirmLabels = new Map<MealConfirmStatus, { text: string; color: number }>([
  [MealConfirmStatus.notSubmitted, { text: '待提交', color: pendingColor }],
  [MealConfirmStatus.confirming, { text: '确认中', color: pendingColor }],
  [MealConfirmStatus.reject, { text: '已驳回', color: red }],
]);

/** The order's state as its row shows it: the service's once confirmed, else the confirmation's. */
export function mealStatusLabel(m: SpecialMealModel): { text: string; color: number } {
  const confirm = m.mealConfirmStatus;
  const label =
    confirm === MealConfirmStatus.confirmed
      ? serviceLabels.get(m.mealServiceStatus)
      : confirmLabels.get(confirm);
  return label ?? { text: '待提交', color: pendingColor };
}

/** The row's button for the order's state ("提交", "修改", "退餐"), if it has one. */
export function mealActionOf(m: SpecialMealModel, allowsReturn: boolean): string | null {
  switch (m.mealConfirmStatus) {
    case MealConfirmStatus.notSubmitted:
      return '提交';
    case MealConfirmStatus.reject:
      return m.canEdit === true ? '修改' : null;
    case MealConfirmStatus.confirmed:
      return allowsReturn && m.mealServiceStatus === MealServiceStatus.goingOn ? '退餐' : null;
    default:
      return null;
  }
}

export interface SpecialMealListItemProps {
  model: SpecialMealModel;
  /** The special meals' list: an order in service can be returned. */
  allowsReturn: boolean;
  /** The row's button, whichever it is. */
  onAction: (model: SpecialMealModel) => void;
  onTap: (model: SpecialMealModel) => void;
}

/** One order: the resident and room, the meal standard and period, its state and its next step. */
export function SpecialMealListItem({ model, allowsReturn, onAction, onTap }: SpecialMealListItemProps) {
  const label = mealStatusLabel(model);
  const action = mealActionOf(model, allowsReturn);
  return (
    <div className="life-card" data-testid="special-meal-item" onClick={() => onTap(model)}>
      <div className="life-member-line">
        <MemberProfileItem
          avatar={model.avatar ?? ''}
          name={model.memberName ?? ''}
          age={model.age ?? 0}
          isMale={Sex.fromValue(model.sex) === Sex.male}
        />
        <span className="life-divider" />
        <span className="life-room">{model.roomNo ?? ''}</span>
      </div>
      <div className="life-box is-spaced">
        <RowTitle title="餐食标准" value={mealStandard(model)} />
        <RowTitle title="使用时段" value={mealPeriod(model)} />
      </div>
      <div className="life-foot">
        <StatusLabel color={label.color} text={label.text} />
        {action && (
          <Button
            size="small"
            color="primary"
            className="life-foot-solid"
            onClick={(e) => {
              // The card beneath has a tap of its own.
              e.stopPropagation();
              onAction(model);
            }}
          >
            {action}
          </Button>
        )}
      </div>
    </div>
  );
}
