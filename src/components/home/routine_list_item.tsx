import { Button } from 'antd-mobile';
import { StarFill, StarOutline } from 'antd-mobile-icons';
import { css, lineColor, mainTextColor } from '../../config/color';
import type { RoutineModel } from '../../model/home/routine_model';
import { h, sp, w } from '../../utils/screen_util';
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
  if (model.completeStatus === 1) {
    if (!isImportant) return null;
    return (
      <span
        className="routine-pill"
        style={{ height: h(24), padding: `0 ${w(10)}px`, fontSize: sp(12), background: css(orange) }}
      >
        重要
      </span>
    );
  }
  const color = css(isImportant ? orange : mainTextColor);
  return (
    <button
      type="button"
      className="facility-link"
      aria-pressed={isImportant}
      style={{ color, fontSize: sp(12) }}
      onClick={() => onImportant(model)}
    >
      {isImportant ? <StarFill fontSize={sp(16)} /> : <StarOutline fontSize={sp(16)} />}
      重要
    </button>
  );
}

/** One routine task: its name and mark, its lines, and "完成" while it is to do. */
export function RoutineListItem({ model, onComplete, onImportant }: RoutineListItemProps) {
  const isDone = model.completeStatus === 1;
  return (
    <div
      className="facility-card"
      style={{
        padding: `${h(12)}px ${w(15)}px`,
        gap: h(8),
        borderBottom: `0.5px solid ${css(lineColor)}`,
      }}
    >
      <div className="facility-card-top">
        <span className="routine-name" style={{ fontSize: sp(17), color: css(mainTextColor) }}>
          {model.name ?? ''}
        </span>
        <ImportanceMark model={model} onImportant={onImportant} />
      </div>
      <div className="facility-panel" style={{ padding: w(10), gap: h(4) }}>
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
