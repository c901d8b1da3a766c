/*
 * Draws two cards for medicine requests: a whole request in a list, and a single drug inside a
 * request. Neither component keeps state; each reads its model, shows absent fields as empty text
 * or 0, and passes the same model back through callbacks, leaving the real work to the caller. A
 * request's status decides both the look of its label and whether it can be deleted or changed.
 */
import { Button } from 'antd-mobile';
import type { DispensingApplyDrugModel } from '../../model/check_in/dispensing_apply_drug_model';
import type { DispensingApplyModel } from '../../model/check_in/dispensing_apply_model';
import { DispensingStatus, Sex } from '../../utils/enum';
import { MemberProfileItem } from '../member_profile_item';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { CardButton } from './card_button';
import { drugCountText } from './dispensing_apply';
import './check_in_rows.css';
import './dispensing.css';

/** The dot and text colour of each state. */
export function dispensingStatusColor(status: DispensingStatus): number {
  // Any status not named in these two lines gets the last colour. That covers notSubmitted, and a
  // state added to the enum would look the same until it has a line of its own.
  if (status === DispensingStatus.submitted) return 0xff4caf50;
  if (status === DispensingStatus.collected) return 0x99000000;
  return 0xfffa6114;
}

export interface DispensingApplyListItemProps {
  model: DispensingApplyModel;
  onTap: (model: DispensingApplyModel) => void;
  /**
   * Called only from a button that exists while the status is notSubmitted; the same holds for
   * onEdit.
   */
  onDelete: (model: DispensingApplyModel) => void;
  onEdit: (model: DispensingApplyModel) => void;
}

/** A request of the list; one not yet submitted can still be deleted or changed. */
export function DispensingApplyListItem({ model, onTap, onDelete, onEdit }: DispensingApplyListItemProps) {
  // The raw code is turned into an enum member once, so colour, label and buttons cannot disagree.
  // The label is read from it without a check, so fromValue has to return a member for an absent
  // code too.
  const status = DispensingStatus.fromValue(model.dispensingStatus);
  const color = dispensingStatusColor(status);
  // The drug line uses the request's own counters, so counters of 2 and 5 read 种类2、数量5, and absent
  // ones read 0 even when the model carries a list.
  return (
    <div className="member-card dispensing-card" data-testid="dispensing-card" onClick={() => onTap(model)}>
      <div className="member-card-line">
        <MemberProfileItem
          avatar={model.avatar ?? ''}
          name={model.name ?? ''}
          age={model.age ?? 0}
          isMale={Sex.fromValue(model.sex) === Sex.male}
        />
        <span className="member-card-bar" />
        <span className="member-card-room">{model.roomNo ?? ''}</span>
      </div>
      <div className="member-card-panel is-below">
        <RowTitle title="申请时间" value={model.createTime ?? ''} />
        <RowTitle title="代配药品" value={drugCountText(model.drugKindCount, model.drugTotalQuantity)} />
      </div>
      <div className="dispensing-card-bottom">
        <StatusLabel color={color} text={status.label} />
        {status === DispensingStatus.notSubmitted && (
          <>
            <CardButton isOutlined onTap={() => onDelete(model)}>
              删除
            </CardButton>
            <CardButton onTap={() => onEdit(model)}>修改</CardButton>
          </>
        )}
      </div>
    </div>
  );
}

export interface DispensingApplyDrugListItemProps {
  model: DispensingApplyDrugModel;
  /** Shows "删除" (the editable list). */
  isDeletable?: boolean;
  /**
   * Needed in practice whenever isDeletable is set: the button is shown by that flag alone, and
   * without a handler its click does nothing.
   */
  onDelete?: (model: DispensingApplyDrugModel) => void;
}

/** One drug of a request: its name, dosage and quantity. */
export function DispensingApplyDrugListItem({
  model,
  isDeletable = false,
  onDelete,
}: DispensingApplyDrugListItemProps) {
  // The root has no click handler, unlike the request card, so the delete button has no outer tap
  // to hold back. The quantity is turned into text after the fallback, so an absent one reads "0".
  return (
    <div className="dispensing-drug" data-testid="dispensing-drug">
      <div className="dispensing-drug-name">{model.drugName ?? ''}</div>
      <div className="member-card-panel">
        <RowTitle title="规格" value={model.specification ?? ''} />
        <RowTitle title="数量" value={String(model.quantity ?? 0)} />
      </div>
      {isDeletable && (
        <div className="dispensing-drug-actions">
          <Button size="mini" color="primary" fill="outline" onClick={() => onDelete?.(model)}>
            删除
          </Button>
        </div>
      )}
    </div>
  );
}
