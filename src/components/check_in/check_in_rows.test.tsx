/*
 * Renders the log, errand and birthday rows from hand-built models and checks what can be read on
 * them: the sex sign, the age, labelled values and, for the first two, the model handed to a tap.
 * Age reading is tested on its own through ageOf, then again through the rows that show it. The
 * two shared models lack a usable sex and age, so the fallback cases need no setup of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { CheckInMemberBirthdayModel } from '../../model/check_in/check_in_member_birthday_model';
import { CheckInMemberLogModel } from '../../model/check_in/check_in_member_log_model';
import { ServiceAgentModel } from '../../model/check_in/service_agent_model';
import { CheckInBirthdayListItem } from './check_in_birthday_list_item';
import { CheckInLogListItem } from './check_in_log_list_item';
import { ageOf } from './member_card';
import { ServiceAgentListItem } from './service_agent_list_item';

/**
 * The age is text without a number and no sex is set; the tap test below needs both to reach the
 * fallbacks.
 */
const logRow = Object.assign(new CheckInMemberLogModel(), {
  memberName: '张德厚',
  roomName: '1号楼101',
  age: 'abc',
  businessTypeStr: '健康观察',
  businessDate: '2024-03-05 09:15',
  content: '午睡后血压平稳',
});
/**
 * Has no age at all, where logRow has an unreadable one. The room must match logRow's, since one
 * test body clicks that text for both rows.
 */
const errandRow = Object.assign(new ServiceAgentModel(), {
  name: '李秀英',
  roomNo: '1号楼101',
  serviceTypeName: '生活照料',
  createTime: '2024-03-05 09:15:00',
});

describe('the rows of the residents area', () => {
  // Outer spaces are ignored, but the rest must be a whole number: " 82 " gives 82, while "80.5"
  // becomes 0 and is not cut to 80.
  it.each([
    [undefined, 0],
    ['', 0],
    ['80', 80],
    [' 82 ', 82],
    ['八十', 0],
    ['80.5', 0],
  ])('reads the age %j as %d', (text, age) => {
    expect(ageOf(text)).toBe(age);
  });

  it.each([
    ['a log', (onTap: () => void) => <CheckInLogListItem model={logRow} onTap={onTap} />, logRow],
    ['an errand', (onTap: () => void) => <ServiceAgentListItem model={errandRow} onTap={onTap} />, errandRow],
  ])(
    '%s without a sex or a readable age shows the male sign and 0岁, and hands its model to the tap',
    (_, row, model) => {
      const onTap = vi.fn();
      render(row(onTap));
      expect(screen.getByRole('img', { name: '男' })).toBeTruthy();
      expect(screen.getByText('0岁')).toBeTruthy();
      fireEvent.click(screen.getByText('1号楼101'));
      // Matches by structure, so an equal copy of the model would pass too.
      expect(onTap).toHaveBeenCalledWith(model);
    },
  );

  it('a log row shows its type, date and text under their labels', () => {
    render(<CheckInLogListItem model={logRow} onTap={() => {}} />);
    for (const [label, value] of [
      ['记录类型', '健康观察'],
      ['登记时间', '2024-03-05 09:15'],
      ['记录内容', '午睡后血压平稳'],
    ]) {
      // Reads the element right after the label, so label and value must stay adjacent siblings.
      expect(screen.getByText(label).nextElementSibling?.textContent).toBe(value);
    }
  });

  it.each([
    ['1', true],
    ['0', false],
    [undefined, false],
  ])('a birthday row with isBirthday %j: today highlighted with the cake: %s', (isBirthday, isToday) => {
    // A birthday is set but no age, so the 0岁 expected below shows that the age is not worked out
    // from the date.
    const model = Object.assign(new CheckInMemberBirthdayModel(), {
      memberName: '钱玉兰',
      sex: '1',
      birthday: '1936-03-05',
      isBirthday,
      birthdayStr: '还有3天过生日',
    });
    const { container } = render(<CheckInBirthdayListItem model={model} />);
    const row = container.firstElementChild as HTMLElement;
    // The query form returns null where getByRole would throw, which lets one line check both
    // presence and absence.
    expect(screen.queryByRole('img', { name: '今天生日' }) !== null).toBe(isToday);
    expect(screen.queryByText('还有3天过生日') !== null).toBe(!isToday);
    // Looks at the inline style of the row's root; a gradient moved to a stylesheet class would
    // fail the "1" case.
    expect(row.style.background.includes('linear-gradient')).toBe(isToday);
    expect(screen.getByRole('img', { name: '女' })).toBeTruthy();
    expect(screen.getByText('0岁')).toBeTruthy();
    expect(screen.getByText('1936-03-05')).toBeTruthy();
  });
});
