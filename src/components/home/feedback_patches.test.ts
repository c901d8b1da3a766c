/*
 * Checks how the complaint list updates its counts and its row after an acceptance or a follow-up.
 * Each test feeds a model through one patch function and compares the result, and two of them also
 * make sure the input was not modified. Two status scales meet here: '2' on a follow-up means
 * implemented, while on a complaint it means under way.
 */
import { describe, expect, it } from 'vitest';
import {
  FeedbackAcceptModel,
  FeedbackCountModel,
  FeedbackImplementModel,
  FeedbackModel,
} from '../../model/home/feedback_model';
import {
  countsAfterAcceptance,
  countsAfterFollowUp,
  rowAfterAcceptance,
  rowAfterFollowUp,
} from './feedback_patches';

/**
 * Either count may be left undefined; toEqual treats an undefined property like a missing one.
 */
const counts = (waitTotal?: number, implementedTotal?: number) =>
  Object.assign(new FeedbackCountModel(), { waitTotal, implementedTotal });
const followUp = (status?: string) => Object.assign(new FeedbackImplementModel(), { status });

describe('the complaint list patches its counts', () => {
  it.each([
    ['absent counts', counts(), counts(1, undefined)],
    ['some complaints', counts(3, 5), counts(4, 5)],
    ['none being implemented', counts(0, 2), counts(1, 2)],
  ])('an acceptance adds one to "待落实" (%s)', (_, before, after) => {
    expect(countsAfterAcceptance(before)).toEqual(after);
  });

  // Just status '2' moves a complaint: 3 and 5 become 2 and 6. With "待落实" at 0, that count stays 0
  // while the implemented one still rises, from 2 to 3.
  it.each([
    ['implemented', '2', counts(3, 5), counts(2, 6)],
    ['implemented, "待落实" at 0', '2', counts(0, 2), counts(0, 3)],
    ['implemented, counts absent', '2', counts(), counts(0, 1)],
    ['still to be implemented', '1', counts(3, 5), counts(3, 5)],
    ['without a status', undefined, counts(3, 5), counts(3, 5)],
  ])('a follow-up %s', (_, status, before, after) => {
    expect(countsAfterFollowUp(before, followUp(status))).toEqual(after);
  });

  it('leaves the counts it was given alone', () => {
    const before = counts(1, 1);
    countsAfterAcceptance(before);
    // Uses '2' because another status returns the given object at once and would prove nothing
    // about copying.
    countsAfterFollowUp(before, followUp('2'));
    expect(before).toEqual(counts(1, 1));
  });
});

describe('the complaint list patches its row', () => {
  // Shared by the tests of this block, so a patch that wrote to it would also disturb the tests
  // that follow.
  const row = Object.assign(new FeedbackModel(), { id: 'c1', status: '1', memberName: '张德厚' });

  it('an acceptance puts it under way with the accepting person and department', () => {
    const acceptance = Object.assign(new FeedbackAcceptModel(), { userName: '林晓', deptName: '护理部' });
    const patched = rowAfterAcceptance(row, acceptance);
    expect(patched).toBeInstanceOf(FeedbackModel);
    expect(patched).toMatchObject({
      id: 'c1',
      status: '2',
      userName: '林晓',
      deptName: '护理部',
      memberName: '张德厚',
    });
    expect(row.status).toBe('1');
  });

  // The follow-up's status, then the complaint's. An implemented follow-up ('2') takes the row
  // from '2' to '3'; an open one ('1') leaves it at '2'.
  it.each([
    ['2', '3'],
    ['1', '2'],
  ])('a follow-up of status %s leaves it at %s', (status, after) => {
    const underWay = Object.assign(new FeedbackModel(), row, { status: '2' });
    expect(rowAfterFollowUp(underWay, followUp(status)).status).toBe(after);
  });
});
