import { Button } from 'antd-mobile';
import { secondaryTextColor } from '../../config/color';
import type { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { GoOutRegisterStatus } from '../../utils/enum';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { MemberCard } from './member_card';
import './check_in_rows.css';

const red = 0xfff44336;
const orange = 0xfffa6114;
const green = 0xff4caf50;

export interface GoOutRowLook {
  text: string;
  color: number;
  /** "回园" is offered: the resident is not back yet. */
  canConfirmBack: boolean;
  /** The actual return is known. */
  isBack: boolean;
  /** The expected return has passed while the resident is out. */
  isReturnLate: boolean;
}

/** How an outing shows, by its status; an unknown or absent status reads as out. */
export function goOutRowLook(model: GoOutRegisterModel): GoOutRowLook {
  const status = GoOutRegisterStatus.fromValue(model.status);
  if (status === GoOutRegisterStatus.back) {
    return { text: '已返回', color: green, canConfirmBack: false, isBack: true, isReturnLate: false };
  }
  // Overdue outings are still out: they say so, and their return can be confirmed.
  if (status === GoOutRegisterStatus.timeout) {
    return { text: '已超时', color: red, canConfirmBack: true, isBack: false, isReturnLate: false };
  }
  const isLate = model.isTimeout === '1';
  return {
    text: isLate ? '超时' : '出行中',
    color: isLate ? red : orange,
    canConfirmBack: true,
    isBack: false,
    isReturnLate: isLate,
  };
}

export interface GoOutRegisterListItemProps {
  model: GoOutRegisterModel;
  onBack: (model: GoOutRegisterModel) => void;
  onTap: (model: GoOutRegisterModel) => void;
}

/** A row of the outing register: the resident, the dates, the status and "回园" while out. */
export function GoOutRegisterListItem({ model, onBack, onTap }: GoOutRegisterListItemProps) {
  const look = goOutRowLook(model);
  return (
    <MemberCard
      icon={model.icon}
      name={model.memberName}
      age={model.age}
      sex={model.sex}
      room={model.roomName}
      onTap={() => onTap(model)}
      footer={
        <>
          <StatusLabel color={look.color} text={look.text} />
          {look.canConfirmBack && (
            <Button
              size="small"
              color="primary"
              className="member-card-solid"
              onClick={(e) => {
                e.stopPropagation();
                onBack(model);
              }}
            >
              回园
            </Button>
          )}
        </>
      }
    >
      <RowTitle title="出行时间" value={model.outDate ?? ''} />
      <RowTitle
        title="预计返回"
        value={model.returnDate ?? ''}
        valueColor={look.isReturnLate ? red : secondaryTextColor}
      />
      {look.isBack && <RowTitle title="实际返回" value={model.confirmTime ?? ''} />}
    </MemberCard>
  );
}
