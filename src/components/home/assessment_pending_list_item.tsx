import { primaryColor } from '../../config/color';
import type { AppAssessmentReturnList } from '../../model/home/assesment_pending_model/app_assessment_return_list';
import { AssessmentPendingStatus, Sex } from '../../utils/enum';
import { RowTitle } from '../row_title';
import { StatusLabel } from '../status_label';
import { doneColor, pendingColor } from './home_colors';
import { MemberGrid } from './member_grid';
import './home_rows.css';

const statusColors = new Map<AssessmentPendingStatus, number>([
  [AssessmentPendingStatus.pending, pendingColor],
  [AssessmentPendingStatus.goingOn, primaryColor],
  [AssessmentPendingStatus.done, doneColor],
]);

/** An age sent as text: its whole number, else 0. */
export function ageOf(text: string | undefined): number {
  const t = (text ?? '0').trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : 0;
}

export interface AssessmentPendingListItemProps {
  model: AppAssessmentReturnList;
  onTap: (model: AppAssessmentReturnList) => void;
}

/** One assessment to do: its persons, its type and phone, and its state. */
export function AssessmentPendingListItem({ model, onTap }: AssessmentPendingListItemProps) {
  const status = AssessmentPendingStatus.fromValue(model.status);
  return (
    <div className="home-card" onClick={() => onTap(model)}>
      <MemberGrid
        members={(model.personalList ?? []).map((p) => ({
          // The backend may send the picture as something other than an address: the default shows.
          avatar: typeof p.avatar === 'string' ? p.avatar : '',
          name: p.name ?? '',
          age: ageOf(p.age),
          isMale: Sex.fromValue(p.sex) === Sex.male,
        }))}
      />
      <div className="home-card-box">
        <RowTitle title="评估类型" value={model.assessmentTypeStr ?? ''} />
        <RowTitle title="联系电话" value={model.mobile ?? ''} />
      </div>
      <div className="home-card-foot">
        <StatusLabel color={statusColors.get(status) ?? pendingColor} text={status.label} />
      </div>
    </div>
  );
}
