import { type ActionRunner, useActionRunner } from '../action/action_runner';
import type { PagedList } from '../list/paged_list';
import { LeaveTimeField } from './leave_time_field';

/** A person of a register's day group. */
export interface RegisterEntry {
  id?: string;
  /** 2: the person has left. */
  status?: number;
}

/** A day group of a register, with its counts. */
export interface RegisterDay<E extends RegisterEntry = RegisterEntry> {
  visitTotal?: number;
  leaveTotal?: number;
  relativesVisitVoList?: E[];
}

/** The kind of person a register's day holds. */
export type EntryOf<G extends RegisterDay> = NonNullable<G['relativesVisitVoList']>[number];

function copyOf<T extends object>(model: T, changes: Partial<T>): T {
  return Object.assign(Object.create(Object.getPrototypeOf(model)) as T, model, changes);
}

/**
 * The day groups after `entry` has left: its day counts one person fewer still there and one more
 * gone, and the entry turns "离园". Nothing else changes: its times stay as loaded until the next load.
 */
export function patchedAfterLeave<G extends RegisterDay>(groups: readonly G[], entry: EntryOf<G>): G[] {
  return groups.map((group) => {
    const list: EntryOf<G>[] | undefined = group.relativesVisitVoList;
    if (!list?.includes(entry)) return group;
    const day: Partial<RegisterDay<EntryOf<G>>> = {
      // A day sent without its counts shows 0 still there, never a negative count.
      visitTotal: Math.max((group.visitTotal ?? 0) - 1, 0),
      leaveTotal: (group.leaveTotal ?? 0) + 1,
      relativesVisitVoList: list.map((e) => (e === entry ? copyOf(e, { status: 2 }) : e)),
    };
    return copyOf(group, day as Partial<G>);
  });
}

export interface LeaveRegistrationOptions<G extends RegisterDay> {
  list: PagedList<G>;
  send: (entry: EntryOf<G>, time: Date) => Promise<void>;
}

/**
 * A register's "离园": the dialog "离园登记" with the time (now when it opens), "加载中...", then
 * "操作成功" and the row and its day patched in place, without a reload.
 */
export function useLeaveRegistration<G extends RegisterDay>({
  list,
  send,
}: LeaveRegistrationOptions<G>): ActionRunner<EntryOf<G>> {
  return useActionRunner<EntryOf<G>, void, Date>({
    confirm: () => {
      let chosen = new Date();
      return {
        title: '离园登记',
        body: (
          <LeaveTimeField
            initial={chosen}
            onChange={(time) => {
              chosen = time;
            }}
          />
        ),
        read: () => ({ value: chosen }),
      };
    },
    progress: '加载中...',
    send,
    success: '操作成功',
    onSucceeded: (_, entry) => list.updateRows((groups) => patchedAfterLeave(groups, entry)),
  });
}
