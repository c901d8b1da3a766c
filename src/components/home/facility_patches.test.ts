/*
 * Checks the functions that patch routine days and emergency calls after a row action. Small
 * factories build model instances, a patch runs on them, and the assertions look at the returned
 * rows and, in several cases, at the old ones, which must not change. Because the patches match
 * days, tasks and calls by object identity, each test keeps references to the very objects it put
 * in the lists; an equal but separate object would not be found.
 */
import { describe, expect, it } from 'vitest';
import { EmergencyAidModel } from '../../model/home/emergency_aid_model/emergency_aid_model';
import { UrgentHelpFlows } from '../../model/home/emergency_aid_model/urgent_help_flows';
import { UrgentHelpVoList } from '../../model/home/emergency_aid_model/urgent_help_vo_list';
import { RoutineGroupModel, RoutineModel } from '../../model/home/routine_model';
import { withCallFinished, withFollowUp, withImportanceToggled, withTaskCompleted } from './facility_patches';

const task = (id: string, importantStatus?: number) => RoutineModel.fromJson({ id, importantStatus });
/**
 * The values go onto a real RoutineGroupModel, not a plain object, because the patch copies the
 * prototype and a test below checks the class of the result.
 */
const day = (counts: { incomplete?: number; important?: number }, tasks: RoutineModel[]) =>
  Object.assign(new RoutineGroupModel(), counts, { routineVoList: tasks });
/**
 * Starts at status 1, so the follow-up tests can tell a patched status of 2 from the untouched
 * original.
 */
const call = (id: string) => UrgentHelpVoList.fromJson({ id, status: 1 });
const calls = (total: number | undefined, list: UrgentHelpVoList[] | undefined) =>
  Object.assign(new EmergencyAidModel(), { total, urgentHelpVoList: list });

describe('routine patches', () => {
  // Columns: the task's mark, the day's count, then both as expected afterwards. Mark 1 means
  // starred; 2 or undefined means not. A starred task on a day counted 2 ends at mark 2, count 1,
  // while a count of 0 stays 0.
  it.each([
    ['an unmarked task', 2, 1, 1, 2],
    ['a marked task', 1, 2, 2, 1],
    ['a task without a mark, on a day without a count', undefined, undefined, 1, 1],
    ['a marked task, on a day counted 0', 1, 0, 2, 0],
  ])('the star of %s flips its mark and moves the count', (_, status, important, newStatus, newImportant) => {
    const t = task('1', status);
    // A starred neighbour that must keep its 1, proving that the flip reaches just the given task.
    const other = task('2', 1);
    const d = day({ important }, [t, other]);
    const [patched] = withImportanceToggled([d], d, t);
    expect(patched.routineVoList?.map((x) => x.importantStatus)).toEqual([newStatus, 1]);
    expect(patched.important).toBe(newImportant);
    expect(patched).toBeInstanceOf(RoutineGroupModel);
    // The rows shown before are left as they were.
    expect([t.importantStatus, d.important]).toEqual([status, important]);
  });

  it('starring twice sends the day back to its count', () => {
    const t = task('1', 2);
    const d = day({ important: 1 }, [t]);
    const [once] = withImportanceToggled([d], d, t);
    // The second star has to take its day and task from the first result. With the old d and t
    // nothing would match, and the count would stay at 2 instead of going 1, 2, 1.
    const [twice] = withImportanceToggled([once], once, once.routineVoList?.[0] as RoutineModel);
    expect([twice.important, twice.routineVoList?.[0].importantStatus]).toEqual([1, 2]);
  });

  // incomplete falls by one for any completed task, important just for a task marked 1: counts 3
  // and 2 become 2 and 1 for an important task, 2 and 2 for an ordinary one. Absent counts are
  // taken as 0 and end at 0.
  it.each([
    ['an important task', { incomplete: 3, important: 2 }, 1, { incomplete: 2, important: 1 }],
    [
      'an important task of a day counted 0',
      { incomplete: 1, important: 0 },
      1,
      { incomplete: 0, important: 0 },
    ],
    ['an ordinary task', { incomplete: 3, important: 2 }, 2, { incomplete: 2, important: 2 }],
    ['a task of a day counted 0', { incomplete: 0, important: 0 }, 2, { incomplete: 0, important: 0 }],
    ['a task of a day without counts', {}, 2, { incomplete: 0, important: 0 }],
  ])('completing %s takes it out of its day and counts down', (_, counts, status, expected) => {
    const t = task('1', status);
    const other = task('2');
    const d = day(counts, [t, other]);
    const before = day({}, [task('3')]);
    const patched = withTaskCompleted([before, d], d, t);
    // toBe, not toEqual: a day that is not concerned comes back as the same object, not as a copy.
    expect(patched[0]).toBe(before);
    expect({ incomplete: patched[1].incomplete, important: patched[1].important }).toEqual(expected);
    expect(patched[1].routineVoList).toEqual([other]);
  });

  // Emptied days differ by list: a day of tasks stays with an empty array, whereas
  // withCallFinished drops a day of calls.
  it('the only task of a day leaves the day behind, without tasks', () => {
    const t = task('1');
    const d = day({ incomplete: 1 }, [t]);
    const patched = withTaskCompleted([d], d, t);
    expect(patched).toHaveLength(1);
    expect(patched[0].routineVoList).toEqual([]);
    expect(patched[0].incomplete).toBe(0);
  });

  // Two ways to miss. In the first, the day handed in still holds the task but is not among the
  // rows, although an equal day is; in the second, the day handed in no longer holds the task, so
  // the patch stops before looking for the day.
  it.each([
    ['a day that a reload replaced', (t: RoutineModel) => [day({}, [t]), day({}, [t])] as const],
    ['a task no longer in its day', (t: RoutineModel) => [day({}, [t]), day({}, [task('9')])] as const],
  ])('patches nothing for %s', (_, make) => {
    const t = task('1', 2);
    const [shown, gone] = make(t);
    const rows = [shown];
    expect(withTaskCompleted(rows, gone, t)).toEqual(rows);
    expect(withImportanceToggled(rows, gone, t)).toEqual(rows);
  });
});

describe('emergency aid patches', () => {
  // Columns: the day's total, how many calls it lists, then the expected total and calls left. An
  // absent total counts as 0 and stays 0, even though one call remains.
  it.each([
    ['one of several calls', 3, 3, 2, 2],
    ['one of several calls, the day without a total', undefined, 2, 0, 1],
  ])('a finished call leaves its day: %s', (_, total, count, newTotal, left) => {
    const list = Array.from({ length: count }, (_, i) => call(String(i)));
    const g = calls(total, list);
    const [patched] = withCallFinished([g], list[0]);
    expect(patched.total).toBe(newTotal);
    expect(patched.urgentHelpVoList).toHaveLength(left);
    expect(g.urgentHelpVoList).toHaveLength(count);
  });

  it('the last call of a day takes the day with it; other days stay', () => {
    const only = call('1');
    const other = calls(1, [call('2')]);
    expect(withCallFinished([calls(1, [only]), other], only)).toEqual([other]);
    // A day whose call list is undefined must be passed over without an error, and a call found in
    // no day leaves the rows as they were.
    expect(withCallFinished([other, calls(undefined, undefined)], only)).toEqual([
      other,
      calls(undefined, undefined),
    ]);
  });

  // Columns: the call's records, the follow-up's handleStatus, then the expected status and record
  // count. A call without records keeps undefined instead of gaining a list of one, yet its status
  // is still set.
  it.each([
    ['with records', [new UrgentHelpFlows()], 2, 2, 2],
    ['with records, still followed', [], 1, 1, 1],
    ['without records', undefined, 2, 2, undefined],
  ])(
    'a follow-up of a call %s sets its status and joins its records',
    (_, flows, handleStatus, status, count) => {
      const c = Object.assign(call('1'), { urgentHelpFlows: flows });
      const record = Object.assign(new UrgentHelpFlows(), { handleStatus });
      const patched = withFollowUp(c, record);
      expect(patched.status).toBe(status);
      expect(patched.urgentHelpFlows?.length).toBe(count);
      if (count !== undefined) expect(patched.urgentHelpFlows?.at(-1)).toBe(record);
      expect(c.status).toBe(1);
    },
  );
});
