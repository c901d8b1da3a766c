/*
 * Renders the outing row and the three care task rows and checks what a user sees and can press
 * for each status. Tables drive most cases: one row of data gives the model's fields and the
 * expected text, colour and buttons. The care rows go through small adapters of one shape, so the
 * same test body runs against all three components. Colours are read from inline styles and values
 * from the element next to their title, so the tests depend on that markup.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { css } from '../../config/color';
import { ElderlyCareModel } from '../../model/check_in/elderly_care_group_model/elderly_care_model';
import { FamilyUnCommunicatedModel } from '../../model/check_in/family_un_communicated_group_model/family_un_communicated_model';
import { GoOutRegisterModel } from '../../model/check_in/go_out_register_group_model/go_out_register_model';
import { LivingAloneCareModel } from '../../model/check_in/living_alone_care_group_model/living_alone_care_model';
import { DateFormat } from '../../utils/date_format';
import {
  ElderlyCareListItem,
  FamilyUnCommunicatedListItem,
  LivingAloneCareListItem,
} from './care_task_list_item';
import { GoOutRegisterListItem } from './go_out_register_list_item';

/**
 * Expected colours pass through css() so they can be compared as strings with an element's inline
 * style.
 */
const red = css(0xfff44336);
const orange = css(0xfffa6114);
const green = css(0xff4caf50);

/**
 * Works only if the element that directly holds the text also carries the inline colour.
 */
const labelColour = (text: string) => (screen.getByText(text) as HTMLElement).style.color;
/**
 * Takes the element right after the title, so a wrapper put between the title and its value would
 * break these tests.
 */
const valueBeside = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

describe('an outing row', () => {
  // Columns are status, isTimeout, label, its colour, whether 回园 shows, whether 实际返回 shows, and
  // whether the expected return is red. A missing or unlisted status such as "7" counts as still
  // out, and a returned outing ignores isTimeout: "1" with "1" is a green 已返回.
  it.each([
    ['0', '1', '超时', red, true, false, true],
    ['0', '0', '出行中', orange, true, false, false],
    [undefined, undefined, '出行中', orange, true, false, false],
    ['7', '1', '超时', red, true, false, true],
    ['1', '1', '已返回', green, false, true, false],
    // Overdue by the server: it says so, and the return can still be confirmed.
    ['3', '1', '已超时', red, true, false, false],
  ])(
    'status %j, isTimeout %j: "%s" in %s; "回园": %s, "实际返回": %s, late return in red: %s',
    (status, isTimeout, text, colour, hasBack, hasActual, isLate) => {
      const model = Object.assign(new GoOutRegisterModel(), {
        memberName: '王建国',
        status,
        isTimeout,
        outDate: '2024-03-01',
        returnDate: '2024-03-04',
        confirmTime: '2024-03-04 16:30',
      });
      const onBack = vi.fn();
      const onTap = vi.fn();
      render(<GoOutRegisterListItem model={model} onBack={onBack} onTap={onTap} />);
      expect(labelColour(text)).toBe(colour);
      expect(screen.queryByText('实际返回') !== null).toBe(hasActual);
      expect(valueBeside('预计返回').style.color === red).toBe(isLate);
      const back = screen.queryByRole('button', { name: '回园' });
      expect(back !== null).toBe(hasBack);
      if (back) {
        fireEvent.click(back);
        // One call of onBack with the model and none of onTap: the button's tap must not reach the
        // row beneath it.
        expect([onBack.mock.calls, onTap.mock.calls]).toEqual([[[model]], []]);
      }
      fireEvent.click(screen.getByText('王建国'));
      expect(onTap).toHaveBeenCalledWith(model);
    },
  );
});

const today = DateFormat.day(new Date());
const yesterday = DateFormat.day(new Date(Date.now() - 86_400_000));

/**
 * Hides the model class of each row, so one table can hold all three; fields are assigned by name
 * without a type check.
 */
type RowOf = (fields: Record<string, string | undefined>, onAction: () => void) => ReactElement;
const elderly: RowOf = (f, onAction) => (
  <ElderlyCareListItem model={Object.assign(new ElderlyCareModel(), f)} onAction={onAction} />
);
const livingAlone: RowOf = (f, onAction) => (
  <LivingAloneCareListItem model={Object.assign(new LivingAloneCareModel(), f)} onAction={onAction} />
);
/**
 * The given fields come after the default relative, so a case can override the name.
 */
const family: RowOf = (f, onAction) => (
  <FamilyUnCommunicatedListItem
    model={Object.assign(new FamilyUnCommunicatedModel(), { relativesName: '张明', ...f })}
    onAction={onAction}
  />
);

describe('a care task row', () => {
  // Only the elderly-care row compares careDate with today: yesterday's open task still reads 待完成
  // but offers no button, while the other two rounds keep theirs.
  it.each([
    ['elderly care', elderly, today, '关照'],
    ['elderly care', elderly, yesterday, null],
    ['living alone', livingAlone, yesterday, '关怀'],
    ['family contact', family, yesterday, '沟通'],
  ] as Array<[string, RowOf, string, string | null]>)(
    '%s: an open task of %s shows "待完成" and its button: %s',
    (_, row, careDate, action) => {
      const onAction = vi.fn();
      render(row({ careDate, status: '0', careModel: '上门' }, onAction));
      expect(labelColour('待完成')).toBe(orange);
      // The mode is set on the model, yet an open task must not show it.
      expect(screen.queryByText('上门')).toBeNull();
      const buttons = screen.queryAllByRole('button');
      expect(buttons.map((b) => b.textContent)).toEqual(action ? [action] : []);
      if (action) {
        fireEvent.click(buttons[0]);
        expect(onAction).toHaveBeenCalledTimes(1);
      }
    },
  );

  // The fourth column names the field that holds the person, used as a computed key below. The
  // family row is given a careModel too, but passes no pill, hence the null.
  it.each([
    ['elderly care', elderly, ['关照情况', '关照时间', '关照人'], 'carePeople', '上门'],
    ['living alone', livingAlone, ['关怀情况', '关怀时间', '关怀人'], 'carePeople', '上门'],
    ['family contact', family, ['沟通情况', '沟通时间', '沟通人'], 'communicator', null],
  ] as Array<[string, RowOf, string[], string, string | null]>)(
    '%s: a done task shows its details and no button; the mode as a pill: %s',
    (_, row, labels, person, pill) => {
      render(
        row(
          {
            careDate: today,
            status: '1',
            careModel: '上门',
            desc: '一切正常',
            careTime: today,
            [person]: '林晓',
          },
          () => {},
        ),
      );
      expect(labelColour('已完成')).toBe(green);
      expect(labels.map((l) => valueBeside(l).textContent)).toEqual(['一切正常', today, '林晓']);
      expect(screen.queryByText('上门') !== null).toBe(pill !== null);
      expect(screen.queryAllByRole('button')).toEqual([]);
    },
  );

  it('a done visit without a mode shows no pill; the family line shows on every task', () => {
    render(elderly({ status: '1', desc: '好' }, () => {}));
    // Checked before the second render, as both rows end up in the same document.
    expect(document.querySelector('.care-task-pill')).toBeNull();
    render(family({ status: '0', relativesPhone: undefined }, () => {}));
    // The name and the phone are joined by a space, so a missing phone leaves "张明 " with the space
    // at its end; textContent keeps it.
    expect(valueBeside('家属').textContent).toBe('张明 ');
  });
});
