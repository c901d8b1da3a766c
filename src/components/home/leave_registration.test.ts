/*
 * Exercises patchedAfterLeave on hand-built day groups, for visits and for temporary stays. Two
 * small builders make the entries and the groups. The cases then check the moved counts, the new
 * status, and which objects come back as the same references. Since entries are matched by
 * identity, a test has to pass the very object it placed in the list.
 */
import { describe, expect, it } from 'vitest';
import { RelativesVisitModel } from '../../model/home/relatives_visit_model/relatives_visit_model';
import { RelativesVisitVoList } from '../../model/home/relatives_visit_model/relatives_visit_vo_list';
import { TempCheckInRegisterModel } from '../../model/home/temp_check_in_register_model/temp_check_in_register_model';
import { TempCheckInRelativesVisitVoList } from '../../model/home/temp_check_in_register_model/temp_check_in_relatives_visit_vo_list';
import { patchedAfterLeave } from './leave_registration';

function visit(id: string, status?: number): RelativesVisitVoList {
  return RelativesVisitVoList.fromJson({ id, status, departureTime: '2025-06-01 08:00' });
}

/**
 * Assigning onto a real instance keeps the model's prototype, which the instance check on the
 * patched group depends on.
 */
function day(counts: { visitTotal?: number; leaveTotal?: number }, visits?: RelativesVisitVoList[]) {
  return Object.assign(new RelativesVisitModel(), counts, { relativesVisitVoList: visits });
}

describe('patchedAfterLeave', () => {
  // With counts 2 and 1 the patch gives 2 - 1 = 1 and 1 + 1 = 2. With none, both start from 0, so
  // the open count is clamped from -1 to 0 and the left count becomes 1.
  it.each<[string, { visitTotal?: number; leaveTotal?: number }, number[]]>([
    ['counts sent', { visitTotal: 2, leaveTotal: 1 }, [1, 2]],
    ['counts absent', {}, [0, 1]],
  ])(
    'turns the entry "离园" and moves its day count, its leave time kept as loaded: %s',
    (_name, counts, [open, left]) => {
      const chosen = visit('v2');
      const other = visit('v1');
      const before = day(counts, [other, chosen]);
      const untouched = day({ visitTotal: 1, leaveTotal: 0 }, [visit('v3')]);
      // A group with no list at all has to pass through too, not only one whose list lacks the
      // entry.
      const withoutList = day({ visitTotal: 0 });

      const after = patchedAfterLeave([untouched, before, withoutList], chosen);

      // toBe compares references: groups without the entry are returned themselves, not as equal
      // copies.
      expect(after[0]).toBe(untouched);
      expect(after[2]).toBe(withoutList);
      expect(after[1]).toBeInstanceOf(RelativesVisitModel);
      expect([after[1].visitTotal, after[1].leaveTotal]).toEqual([open, left]);
      const [keptOther, left2] = after[1].relativesVisitVoList ?? [];
      expect(keptOther).toBe(other);
      expect(left2).toBeInstanceOf(RelativesVisitVoList);
      expect(left2).toMatchObject({ id: 'v2', status: 2, departureTime: '2025-06-01 08:00' });
      // What the list held before is not changed under it.
      expect([before.visitTotal, chosen.status, chosen.departureTime]).toEqual([
        counts.visitTotal,
        undefined,
        '2025-06-01 08:00',
      ]);
    },
  );

  it('patches a stay the same way: its times stay as loaded', () => {
    const stay = TempCheckInRelativesVisitVoList.fromJson({
      id: 's1',
      status: 1,
      departureTime: '2025-06-05',
    });
    const group = Object.assign(new TempCheckInRegisterModel(), {
      visitTotal: 1,
      relativesVisitVoList: [stay],
    });
    const [after] = patchedAfterLeave([group], stay);
    expect(after.relativesVisitVoList?.[0]).toMatchObject({ status: 2, departureTime: '2025-06-05' });
    // The patch writes only the status, so no leave date appears until the list is loaded again.
    expect(after.relativesVisitVoList?.[0].actualLeaveDate).toBeUndefined();
    expect([after.visitTotal, after.leaveTotal]).toEqual([0, 1]);
  });

  // The entry built here is a new object that no group holds, so every group is handed back and
  // the counts stay 1 and 0.
  it('an entry no longer in the list patches nothing', () => {
    const groups = [day({ visitTotal: 1, leaveTotal: 0 }, [visit('v1')])];
    expect(patchedAfterLeave(groups, visit('gone'))).toEqual(groups);
  });
});
