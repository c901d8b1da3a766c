/*
 * Renders a routine task as a card whose content turns on completeStatus: 1 is done, and anything
 * else, absent included, is still to do. An open task offers the star and the 完成 button; a done
 * one replaces them with a plain mark and the result lines. The components keep no state, so a
 * click only reports the model, and the look follows whatever model the caller passes next.
 */
import { Button } from 'antd-mobile';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { css, mainTextColor } from '../../config/color';
import type { RoutineModel } from '../../model/home/routine_model';
import { RowTitle } from '../row_title';
import './facility_rows.css';

const orange = 0xfffaad14;

export interface RoutineListItemProps {
  model: RoutineModel;
  /** "完成" of a task to do. */
  onComplete: (model: RoutineModel) => void;
  /** The star of a task to do. */
  onImportant: (model: RoutineModel) => void;
}

function ImportanceMark({ model, onImportant }: Pick<RoutineListItemProps, 'model' | 'onImportant'>) {
  const isImportant = model.importantStatus === 1;
  // A done task can no longer be starred: it shows a pill if it was important and nothing
  // otherwise.
  if (model.completeStatus === 1) {
    if (!isImportant) return null;
    return <span className="routine-pill">重要</span>;
  }
  const color = css(isImportant ? orange : mainTextColor);
  return (
    <button
      type="button"
      className="facility-link routine-star"
      aria-pressed={isImportant}
      style={{ color }}
      onClick={() => onImportant(model)}
    >
      {isImportant ? (
        <StarFill className="routine-star-icon" />
      ) : (
        <StarOutline className="routine-star-icon" />
      )}
      重要
    </button>
  );
}

/** One routine task: its name and mark, its lines, and "完成" while it is to do. */
export function RoutineListItem({ model, onComplete, onImportant }: RoutineListItemProps) {
  // The same test as in ImportanceMark; if the two drift apart, a card could show an open task's
  // star beside a done task's result lines.
  const isDone = model.completeStatus === 1;
  return (
    <div className="facility-card is-row">
      <div className="facility-card-top">
        <span className="routine-name">{model.name ?? ''}</span>
        <ImportanceMark model={model} onImportant={onImportant} />
      </div>
      <div className="facility-panel">
        <RowTitle title="要求时间" value={model.routineTime ?? ''} />
        <RowTitle title="部门岗位" value={`${model.deptStr ?? ''}-${model.postStr ?? ''}`} />
        {isDone && (
          <>
            <RowTitle title="完成工时" value={`${model.manHour ?? '0'} 分钟`} />
            <RowTitle title="跟进情况" value={model.remark ?? ''} />
          </>
        )}
      </div>
      {!isDone && (
        <div className="facility-card-actions">
          <Button color="primary" size="small" onClick={() => onComplete(model)}>
            完成
          </Button>
        </div>
      )}
    </div>
  );
}
