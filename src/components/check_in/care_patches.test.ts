/*
 * Checks the pure helpers behind the care lists: the patch that marks a task as recorded inside
 * its day, the fields a sheet's result gains before it is written into the row, and the filter of
 * rooms by building. Two small factories build the days and tasks, and the patch tests compare by
 * reference as well as by value, because the helpers must copy what changes and hand back
 * everything else as the same object.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../config/global';
import { ElderlyCareGroupModel } from '../../model/check_in/elderly_care_group_model/elderly_care_group_model';
import { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import { UserModel } from '../../model/mine/user_model';
import { DateFormat } from '../../utils/date_format';
import { DropdownMenuItemModel } from '../dropdown_menu';
import { caredToday, contactedToday, groupsAfterCare, roomIsOffered } from './care_patches';

/**
 * Two calls with the same id give equal but distinct objects, which the reload case below depends
 * on.
 */
const task = (id: string): ElderlyCareModel =>
  Object.assign(new ElderlyCareModel(), { id, status: '0', memberName: id });
/**
 * The counts stay undefined when left out, as in a day that arrived without them.
 */
const day = (careDate: string, list: ElderlyCareModel[] | undefined, wait?: number, done?: number) =>
  Object.assign(new ElderlyCareGroupModel(), {
    careDate,
    list,
    waitCompletedCount: wait,
    hasCompletedCount: done,
  });

describe('groupsAfterCare', () => {
  it("puts the change on the task and moves one of its day's open tasks to done", () => {
    const [a, b, c] = [task('a'), task('b'), task('c')];
    const groups = [day('2024-03-05', [a, b], 2, 1), day('2024-03-04', [c], 1, 0)];
    const after = groupsAfterCare(groups, b, { status: '1', careModel: '上门', desc: '好' });
    // The other day must come back as the same object; only the day that holds the task is
    // replaced.
    expect(after[1]).toBe(groups[1]);
    expect(after[0]).not.toBe(groups[0]);
    expect(after[0]).toBeInstanceOf(ElderlyCareGroupModel);
    expect([after[0].waitCompletedCount, after[0].hasCompletedCount]).toEqual([1, 2]);
    const [keptA, doneB] = after[0].list ?? [];
    expect(keptA).toBe(a);
    expect(doneB).toBeInstanceOf(ElderlyCareModel);
    // The id survives because the change is laid over a copy of the old fields, and the class
    // survives because the copy keeps the prototype, so toJson still works.
    expect(doneB.toJson()).toMatchObject({ id: 'b', status: '1', careModel: '上门', desc: '好' });
    // The list's own rows are left as they were.
    expect(b.status).toBe('0');
    expect(groups[0].waitCompletedCount).toBe(2);
  });

  // A missing count is taken as 0, and the open count stops at 0 instead of going to -1: 0 open
  // and 4 done become 0 and 5.
  it.each([
    [undefined, undefined, 0, 1],
    [0, 4, 0, 5],
  ])('counts %j open and %j done become %d and %d', (wait, done, waitAfter, doneAfter) => {
    const a = task('a');
    const [after] = groupsAfterCare([day('d', [a], wait, done)], a, { status: '1' });
    expect([after.waitCompletedCount, after.hasCompletedCount]).toEqual([waitAfter, doneAfter]);
  });

  it('a task no longer shown (the list reloaded meanwhile) changes nothing', () => {
    const groups = [day('d', [task('a')], 1, 0), day('e', undefined)];
    // This task has the id of the listed one but is another object; the match is by identity, so
    // no day is touched.
    const after = groupsAfterCare(groups, task('a'), { status: '1' });
    expect(after).toEqual(groups);
    expect(after.every((g, i) => g === groups[i])).toBe(true);
  });
});

describe('what the lists write into a recorded task', () => {
  it('a visit and a family contact: done today, by the signed-in staff member', () => {
    Global.user = Object.assign(new UserModel(), { nickname: '林晓' });
    const today = DateFormat.day(new Date());
    expect(caredToday({ careModel: '上门', desc: '好' })).toEqual({
      careModel: '上门',
      desc: '好',
      status: '1',
      careTime: today,
      carePeople: '林晓',
    });
    // The typed contact 女儿 is replaced by the nickname, since communicator is set after the
    // sheet's fields are spread.
    expect(contactedToday({ communicator: '女儿', desc: '已沟通' })).toEqual({
      communicator: '林晓',
      desc: '已沟通',
      status: '1',
      careTime: today,
    });
  });
});

describe('roomIsOffered', () => {
  const room = (value: string, extra1?: string) => new DropdownMenuItemModel({ value, label: value, extra1 });
  it.each([
    ['"房间号"', room(''), 'b1', true],
    ['any room while no building is chosen', room('r2', 'b2'), '', true],
    ["a room of the chosen building's", room('r1', 'b1'), 'b1', true],
    ["another building's room", room('r2', 'b2'), 'b1', false],
    ['a room without a building', room('r3'), 'b1', true],
  ])('%s: %s', (_, option, buildingId, isOffered) => {
    expect(roomIsOffered(option, buildingId)).toBe(isOffered);
  });
});
