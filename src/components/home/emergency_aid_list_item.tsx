/*
 * Draws two kinds of card for emergency calls: a row of the call list and one record from a call's
 * follow-up history. Neither card keeps state; text comes straight from the model, with missing
 * fields shown as blank. A single status code picks the wording or the layout. The list row hands
 * its model back to the parent, through onTap for a tap on the card and onFollowUp for the button.
 */
import { Button } from 'antd-mobile';
import { ClockCircleOutline } from 'antd-mobile-icons';
import type { UrgentHelpFlows } from '../../model/home/emergency_aid_model/urgent_help_flows';
import type { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { Sex } from '../../utils/enum';
import { MemberProfileItem } from '../member_profile_item';
import { ProcessHeader } from '../process_header';
import { RowTitle } from '../row_title';
import './facility_rows.css';

export interface EmergencyAidListItemProps {
  model: UrgentHelpVoList;
  onFollowUp: (model: UrgentHelpVoList) => void;
  onTap: (model: UrgentHelpVoList) => void;
}

/** One call: the resident, where and what, and "跟进" while it is open. */
export function EmergencyAidListItem({ model, onFollowUp, onTap }: EmergencyAidListItemProps) {
  // Status 2 alone closes a call; a missing or other status counts as open. So status 1 gives the
  // "跟进" button and no "完成时间" row, and status 2 gives the reverse.
  const isDone = model.status === 2;
  return (
    <div className="facility-card is-row" onClick={() => onTap(model)}>
      <div className="facility-card-top">
        <MemberProfileItem
          avatar={model.avatar ?? ''}
          name={model.memberName ?? ''}
          age={model.age ?? 0}
          isMale={Sex.fromValue(model.sex) === Sex.male}
        />
        <span className="emergency-aid-bar" />
        <span className="emergency-aid-room">{model.roomNo ?? ''}</span>
        <span className="emergency-aid-time">
          <ClockCircleOutline className="emergency-aid-clock" />
          {model.forTimeHi ?? ''}
        </span>
      </div>
      <div className="facility-panel">
        <RowTitle title="求助位置" value={model.location ?? ''} />
        <RowTitle title="求助类型" value={model.helpTypeStr ?? ''} />
        <RowTitle title="求助内容" value={model.remark ?? ''} />
        {isDone && <RowTitle title="完成时间" value={model.handleTime ?? ''} />}
      </div>
      {isDone ? (
        <div className="facility-card-end" />
      ) : (
        <div className="facility-card-actions">
          <Button
            color="primary"
            size="small"
            onClick={(e) => {
              // The button sits inside the card's clickable div, so without this the click would
              // bubble up and run onTap as well.
              e.stopPropagation();
              onFollowUp(model);
            }}
          >
            跟进
          </Button>
        </div>
      )}
    </div>
  );
}

/** One follow-up record of a call's detail. */
export function EmergencyAidFollowUpRecordListItem({ model }: { model: UrgentHelpFlows }) {
  // Read from the record's own handleStatus, so one call can list records of both kinds. A missing
  // handleStatus reads as "跟进中", and likewise a missing emergency as "未就医".
  const isFinished = model.handleStatus === 2;
  return (
    <div className="facility-card is-record">
      <ProcessHeader highlighted={isFinished} title={isFinished ? '已完成' : '跟进中'} />
      <div className="facility-panel">
        <RowTitle title="时间" value={model.handleTime ?? ''} />
        <RowTitle title="跟进人" value={model.sysName ?? ''} />
        <RowTitle title="是否就医" value={model.emergency === 1 ? '就医' : '未就医'} />
        <RowTitle title="跟进描述" value={model.remark ?? ''} />
      </div>
    </div>
  );
}
