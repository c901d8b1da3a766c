import type { EmergencyAidModel } from '../../model/home/emergency_aid_model/emergency_aid_model';
import type { UrgentHelpFlows } from '../../model/home/emergency_aid_model/urgent_help_flows';
import type { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import type { RoutineGroupModel, RoutineModel } from '../../model/home/routine_model';

// The lists patch their rows in place after a row action or a sheet: each patch gives new rows and
// leaves the old ones as they were. Rows are found by identity, so a reload meanwhile patches nothing.

/** A copy of a model with some fields changed; it keeps its class. */
function copy<T extends object>(model: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model)) as T, model, changes);
}

/** A day's count after one less: never below 0, whatever the server counted. */
const less = (count: number | undefined) => Math.max(0, (count ?? 0) - 1);

function replaceGroup<G>(groups: readonly G[], group: G, next: G | null): G[] {
  if (!groups.includes(group)) return [...groups];
  return groups.flatMap((g) => (g !== group ? [g] : next === null ? [] : [next]));
}

/** A day of tasks patched around one of its tasks; nothing when the task is no longer there. */
function patchDay(
  groups: readonly RoutineGroupModel[],
  group: RoutineGroupModel,
  task: RoutineModel,
  change: (tasks: RoutineModel[]) => Partial<RoutineGroupModel>,
): RoutineGroupModel[] {
  const tasks = group.routineVoList ?? [];
  if (!tasks.includes(task)) return [...groups];
  return replaceGroup(groups, group, copy(group, change(tasks)));
}

/** After the star of a task to do: the task's mark flips and the day's count follows it. */
export function withImportanceToggled(
  groups: readonly RoutineGroupModel[],
  group: RoutineGroupModel,
  task: RoutineModel,
): RoutineGroupModel[] {
  const wasImportant = task.importantStatus === 1;
  return patchDay(groups, group, task, (tasks) => ({
    important: wasImportant ? less(group.important) : (group.important ?? 0) + 1,
    routineVoList: tasks.map((t) => (t === task ? copy(t, { importantStatus: wasImportant ? 2 : 1 }) : t)),
  }));
}

/** After a task was completed: it leaves its day, whose counts go down; an emptied day stays. */
export function withTaskCompleted(
  groups: readonly RoutineGroupModel[],
  group: RoutineGroupModel,
  task: RoutineModel,
): RoutineGroupModel[] {
  return patchDay(groups, group, task, (tasks) => ({
    important: task.importantStatus === 1 ? less(group.important) : (group.important ?? 0),
    incomplete: less(group.incomplete),
    routineVoList: tasks.filter((t) => t !== task),
  }));
}

/** After a follow-up finished a call from its row: the call leaves its day, an emptied day goes too. */
export function withCallFinished(
  groups: readonly EmergencyAidModel[],
  call: UrgentHelpVoList,
): EmergencyAidModel[] {
  const group = groups.find((g) => g.urgentHelpVoList?.includes(call));
  if (!group) return [...groups];
  const calls = (group.urgentHelpVoList ?? []).filter((c) => c !== call);
  const next = calls.length === 0 ? null : copy(group, { total: less(group.total), urgentHelpVoList: calls });
  return replaceGroup(groups, group, next);
}

/** A call's detail after a follow-up: the record joins its records (when it has them) and sets its status. */
export function withFollowUp(call: UrgentHelpVoList, record: UrgentHelpFlows): UrgentHelpVoList {
  return copy(call, {
    status: record.handleStatus,
    urgentHelpFlows: call.urgentHelpFlows === undefined ? undefined : [...call.urgentHelpFlows, record],
  });
}
