/*
 * Draws one service order as a tappable row and decides from its status which facts, label and
 * button belong on it. The status picks an ordered list of line keys, and each key is turned into
 * a title and a value taken from the model. The same status, together with the tab, picks at most
 * one action, which sets the button's text and look. The row holds no state of its own: taps and
 * button presses go to the parent with the model, and the parent has to pass a changed model for
 * the row to look different.
 */
import { Button } from 'antd-mobile';
import { primaryColor, secondaryTextColor } from '../../config/color';
import type { ValueAddedServiceModel } from '../../model/home/value_added_service_model';
import { Sex, ValueAddedServiceStatus } from '../../utils/enum';
import { NumberFormat, parseWholeNumber } from '../../utils/number_format';
import { MemberProfileItem } from '../member_profile_item';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import './value_added_service.css';

/**
 * ARGB numbers with the alpha in the top byte. The grey is black at 60% (0x99 is 153 of 255),
 * while orange and green are opaque.
 */
const orange = 0xfffa6114;
const green = 0xff4caf50;
const grey = 0x99000000;

/**
 * A status without an entry here is shown as cancelled by the component's fallback, so a new
 * status needs its own entry to read correctly.
 */
const labels = new Map<ValueAddedServiceStatus, { text: string; color: number }>([
  [ValueAddedServiceStatus.waitForFeedback, { text: '待反馈', color: orange }],
  [ValueAddedServiceStatus.waitForConfirm, { text: '待确认', color: orange }],
  [ValueAddedServiceStatus.confirmed, { text: '已确认', color: green }],
  [ValueAddedServiceStatus.waitForService, { text: '待服务', color: primaryColor }],
  [ValueAddedServiceStatus.inSerivce, { text: '服务中', color: orange }],
  [ValueAddedServiceStatus.complete, { text: '已完成', color: green }],
  [ValueAddedServiceStatus.cancel, { text: '已取消', color: grey }],
]);

/**
 * These keys also serve as the React keys of the lines, so one list must not hold the same key
 * twice.
 */
type Line = 'name' | 'date' | 'staff' | 'time' | 'unitPrice' | 'quote' | 'count' | 'total';

/**
 * The order of the returned keys is the order on screen.
 */
function linesOf(status: ValueAddedServiceStatus, isValueAddedService: boolean): readonly Line[] {
  switch (status) {
    // The only state whose facts depend on the tab: the list of all orders shows date and staff,
    // the other tab the service time and unit price.
    case ValueAddedServiceStatus.waitForFeedback:
      return isValueAddedService ? ['name', 'date', 'staff'] : ['name', 'time', 'unitPrice'];
    // Both of these states show the fed-back price ('quote') and not the regular service price.
    case ValueAddedServiceStatus.waitForConfirm:
    case ValueAddedServiceStatus.confirmed:
      return ['name', 'quote', 'date', 'staff'];
    case ValueAddedServiceStatus.waitForService:
    case ValueAddedServiceStatus.inSerivce:
      return ['name', 'time', 'unitPrice', 'staff'];
    case ValueAddedServiceStatus.complete:
      return ['name', 'time', 'unitPrice', 'count', 'total', 'staff'];
    // Takes in cancelled orders and any status that has no case above.
    default:
      return ['name', 'date', 'staff'];
  }
}

/**
 * Every key has a returning case and there is no default, so under strict checks a new key without
 * a case fails to compile. Absent names and dates become empty text, which keeps the line's title
 * on screen.
 */
function line(m: ValueAddedServiceModel, which: Line): [string, string] {
  // Without a unit the prices end in "元/" with nothing after the slash.
  const unit = m.serviceUnitStr ?? '';
  switch (which) {
    case 'name':
      return ['服务名称', m.serviceDefineName ?? ''];
    case 'date':
      return ['下单日期', m.createTime ?? ''];
    case 'staff':
      return ['服务人员', m.servicePersonnelName ?? ''];
    case 'time':
      // Each end falls back separately: a begin of "09:00" with no end reads "09:00 至 -".
      return ['服务时间', `${m.serviceBeginTime ?? '-'} 至 ${m.serviceEndTime ?? '-'}`];
    case 'unitPrice':
      return ['服务单价', `${NumberFormat.decimal(m.servicePrice, '0')} 元/${unit}`];
    case 'quote':
      return ['服务价格', `${NumberFormat.decimal(m.feedbackServicePrice)} 元/${unit}`];
    case 'count':
      // The count is text in the model, hence the string '0' and not a number.
      return ['购买数量', m.serviceCount ?? '0'];
    case 'total':
      return ['服务总额', NumberFormat.total(m.servicePrice, m.serviceCount)];
  }
}

/** What the row's button does: two moves the list makes itself, three forms it opens. */
export type ValueAddedServiceAction = 'cancel' | 'feedback' | 'confirm' | 'start' | 'complete';

/**
 * The Record type makes the compiler ask for a text whenever an action is added to the union.
 */
const actionTexts: Record<ValueAddedServiceAction, string> = {
  cancel: '取消',
  feedback: '反馈',
  confirm: '服务确认',
  start: '开始服务',
  complete: '服务完成',
};

/** The row's button for the order's state on this tab, if it has one. */
export function actionOf(
  m: ValueAddedServiceModel,
  isValueAddedService: boolean,
): ValueAddedServiceAction | null {
  // Reads the raw status itself, so it can be called without the component. An order waiting for
  // feedback gives 'cancel' on the tab of all orders and 'feedback' on the other; the later states
  // ignore the tab.
  switch (ValueAddedServiceStatus.fromValue(m.status)) {
    case ValueAddedServiceStatus.waitForFeedback:
      return isValueAddedService ? 'cancel' : 'feedback';
    case ValueAddedServiceStatus.waitForConfirm:
      return 'confirm';
    case ValueAddedServiceStatus.waitForService:
      return 'start';
    case ValueAddedServiceStatus.inSerivce:
      return 'complete';
    // Confirmed, completed and cancelled orders have no next step here, and null makes the row
    // leave the button out.
    default:
      return null;
  }
}

export interface ValueAddedServiceListItemProps {
  model: ValueAddedServiceModel;
  /** The tab of all orders ("增值服务"), else the orders waiting to be served. */
  isValueAddedService: boolean;
  /** The order as the row shows it now, and what its button does for that state. */
  onAction: (model: ValueAddedServiceModel, action: ValueAddedServiceAction) => void;
  /**
   * Runs for a press anywhere on the row except on its button, which keeps its click to itself.
   */
  onTap: (model: ValueAddedServiceModel) => void;
}

/** One order: the resident, the facts its state calls for, its state and its next step. */
export function ValueAddedServiceListItem({
  model,
  isValueAddedService,
  onAction,
  onTap,
}: ValueAddedServiceListItemProps) {
  const status = ValueAddedServiceStatus.fromValue(model.status);
  // The fallback has the same text and colour as the map's entry for cancelled orders.
  const label = labels.get(status) ?? { text: '已取消', color: grey };
  const action = actionOf(model, isValueAddedService);
  // Cancelling is the one outlined button; the other actions are solid and also get the extra
  // class.
  const isOutlined = action === 'cancel';
  return (
    <div className="value-added-item" data-testid="value-added-item" onClick={() => onTap(model)}>
      <div className="value-added-item-member">
        <MemberProfileItem
          avatar={model.icon ?? ''}
          name={model.memberName ?? ''}
          age={parseWholeNumber(model.age) ?? 0}
          isMale={Sex.fromValue(model.sex) === Sex.male}
        />
        <span className="value-added-item-divider" />
        <span className="value-added-item-room">{model.roomName ?? ''}</span>
      </div>
      <div className="value-added-item-facts">
        {linesOf(status, isValueAddedService).map((which) => {
          const [title, value] = line(model, which);
          return <RowTitle key={which} title={title} value={value} valueColor={secondaryTextColor} />;
        })}
      </div>
      <div className="value-added-item-bottom">
        <StatusLabel color={label.color} text={label.text} />
        {action && (
          <Button
            size="small"
            color="primary"
            fill={isOutlined ? 'outline' : 'solid'}
            className={isOutlined ? undefined : 'value-added-item-solid'}
            onClick={(e) => {
              // The button lies inside the clickable row, so without this a press would bubble up
              // and run onTap as well.
              e.stopPropagation();
              onAction(model, action);
            }}
          >
            {actionTexts[action]}
          </Button>
        )}
      </div>
    </div>
  );
}
