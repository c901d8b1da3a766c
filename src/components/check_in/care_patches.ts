import { Global } from '../../config/global';
import { DateFormat } from '../../utils/date_format';
import type { DropdownMenuItemModel } from '../dropdown_menu';
import type { CareTask } from './care_task_list_item';

/** One care day of a care list: its counts and its tasks. */
export interface CareDayGroup<T extends CareTask> {
  careDate?: string;
  waitCompletedCount?: number;
  hasCompletedCount?: number;
  list?: T[];
}

/** A copy of a model with some fields changed, of the same class, so the row redraws. */
function copyOf<M extends object>(model: M, change: Partial<M>): M {
  return Object.assign(Object.create(Object.getPrototypeOf(model)) as M, model, change);
}

/**
 * The care days after one of their tasks was recorded: the task takes the change and its day counts
 * one more done and one fewer open (never below 0). A task no longer shown changes nothing.
 */
export function groupsAfterCare<T extends CareTask, G extends CareDayGroup<T>>(
  groups: readonly G[],
  task: T,
  change: Partial<T>,
): readonly G[] {
  return groups.map((group) => {
    if (!group.list?.includes(task)) return group;
    return copyOf(group, {
      list: group.list.map((t) => (t === task ? copyOf(t, change) : t)),
      hasCompletedCount: (group.hasCompletedCount ?? 0) + 1,
      waitCompletedCount: Math.max(0, (group.waitCompletedCount ?? 0) - 1),
    } as Partial<G>);
  });
}

/** What a care sheet recorded, as the list shows it: done today by the signed-in staff member. */
export function caredToday<R extends object>(
  recorded: R,
): R & Pick<CareTask, 'status' | 'careTime'> & { carePeople: string } {
  return {
    ...recorded,
    status: '1',
    careTime: DateFormat.day(new Date()),
    carePeople: Global.user.nickname ?? '',
  };
}

/**
 * What the family sheet recorded, as the list shows it: done today, and the signed-in staff member as
 * the contact (the person typed went to the server; the next load shows what it keeps).
 */
export function contactedToday<R extends object>(
  recorded: R,
): R & Pick<CareTask, 'status' | 'careTime'> & { communicator: string } {
  return {
    ...recorded,
    status: '1',
    careTime: DateFormat.day(new Date()),
    communicator: Global.user.nickname ?? '',
  };
}

/** A room of the room menu shows under the chosen building; one without a building under every one. */
export function roomIsOffered(room: DropdownMenuItemModel, buildingId: string): boolean {
  return room.value === '' || buildingId === '' || !room.extra1 || room.extra1 === buildingId;
}
