import { Button } from 'antd-mobile';
import type { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import type { FamilyUnCommunicatedModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_model';
import type { LivingAloneCareModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_model';
import { DateFormat } from '../../utils/date_format';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { MemberLine, MemberPanel } from './member_card';
import './check_in_rows.css';

const green = 0xff4caf50;
const orange = 0xfffa6114;

/** What the three care rounds' tasks have in common. */
export interface CareTask {
  id?: string;
  careDate?: string;
  roomName?: string;
  memberName?: string;
  status?: string;
  careTime?: string;
  sex?: string;
  age?: string;
  icon?: string;
  desc?: string;
}

/** "1" is a task done; any other status, or none, is still open. */
export function isCareDone(task: CareTask): boolean {
  return task.status === '1';
}

interface CareTaskCardProps {
  task: CareTask;
  /** The button of an open task, or none. */
  action: string | null;
  /** The lines of a done task. */
  details: ReadonlyArray<readonly [string, string | undefined]>;
  /** The mark of a done task at the end of the resident's line. */
  pill?: string;
  /** A panel shown on every task, above the details. */
  always?: { title: string; value: string; width: number };
  /** An open task keeps a gap where the details of a done one go. */
  hasGapWhenOpen: boolean;
  onAction: () => void;
}

function CareTaskCard({ task, action, details, pill, always, hasGapWhenOpen, onAction }: CareTaskCardProps) {
  const isDone = isCareDone(task);
  return (
    <div className="care-task" data-testid="care-task">
      <MemberLine
        icon={task.icon}
        name={task.memberName}
        age={task.age}
        sex={task.sex}
        room={task.roomName}
        trailing={isDone && pill ? <span className="care-task-pill">{pill}</span> : undefined}
      />
      {always && (
        <MemberPanel>
          <RowTitle title={always.title} value={always.value} width={always.width} />
        </MemberPanel>
      )}
      {isDone ? (
        <MemberPanel>
          {details.map(([title, value]) => (
            <RowTitle key={title} title={title} value={value ?? ''} />
          ))}
        </MemberPanel>
      ) : (
        hasGapWhenOpen && <div className="care-task-gap" />
      )}
      <div className="member-card-footer">
        <StatusLabel color={isDone ? green : orange} text={isDone ? '已完成' : '待完成'} />
        {!isDone && action !== null && (
          <Button size="small" color="primary" className="member-card-solid" onClick={onAction}>
            {action}
          </Button>
        )}
      </div>
    </div>
  );
}

export interface CareTaskListItemProps<T> {
  model: T;
  onAction: (model: T) => void;
}

/** An elderly-care task: it can be recorded only on its own day. */
export function ElderlyCareListItem({ model, onAction }: CareTaskListItemProps<ElderlyCareModel>) {
  return (
    <CareTaskCard
      task={model}
      action={model.careDate === DateFormat.day(new Date()) ? '关照' : null}
      details={[
        ['关照情况', model.desc],
        ['关照时间', model.careTime],
        ['关照人', model.carePeople],
      ]}
      pill={model.careModel}
      hasGapWhenOpen
      onAction={() => onAction(model)}
    />
  );
}

/** A living-alone care task: it can be recorded on any day. */
export function LivingAloneCareListItem({ model, onAction }: CareTaskListItemProps<LivingAloneCareModel>) {
  return (
    <CareTaskCard
      task={model}
      action="关怀"
      details={[
        ['关怀情况', model.desc],
        ['关怀时间', model.careTime],
        ['关怀人', model.carePeople],
      ]}
      pill={model.careModel}
      hasGapWhenOpen
      onAction={() => onAction(model)}
    />
  );
}

/** A family-contact task, with the relative to be called. */
export function FamilyUnCommunicatedListItem({
  model,
  onAction,
}: CareTaskListItemProps<FamilyUnCommunicatedModel>) {
  return (
    <CareTaskCard
      task={model}
      action="沟通"
      details={[
        ['沟通情况', model.desc],
        ['沟通时间', model.careTime],
        ['沟通人', model.communicator],
      ]}
      always={{
        title: '家属',
        value: `${model.relativesName ?? ''} ${model.relativesPhone ?? ''}`,
        width: 40,
      }}
      hasGapWhenOpen={false}
      onAction={() => onAction(model)}
    />
  );
}
