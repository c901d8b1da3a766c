/*
 * Renders one value-added service order at a time and checks the texts it derives and the clicks
 * it reports. The item helper builds the order and returns the spies, and lineValue reads a line's
 * value by its label. Status is set in each case because it decides which lines and which button
 * appear.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueAddedServiceModel } from '../../model/home/value_added_service_model';
import { ValueAddedServiceListItem } from './value_added_service_list_item';

/**
 * The fields are laid over a real model instance, so the row gets the class's own members as well
 * as the case's values.
 */
function item(fields: Partial<ValueAddedServiceModel>, isValueAddedService = true) {
  const model = Object.assign(new ValueAddedServiceModel(), fields);
  const onAction = vi.fn();
  const onTap = vi.fn();
  render(
    <ValueAddedServiceListItem
      model={model}
      isValueAddedService={isValueAddedService}
      onAction={onAction}
      onTap={onTap}
    />,
  );
  return { model, onAction, onTap };
}

/**
 * Relies on the value being the element right after its label; a missing label throws instead of
 * giving undefined.
 */
const lineValue = (label: string) =>
  screen.getByText(label, { selector: '.row-title-label' }).nextElementSibling?.textContent;

describe('ValueAddedServiceListItem', () => {
  // Tab "增值服务" unless the case says the waiting tab, where "1" shows the price lines.
  it.each<[string, Partial<ValueAddedServiceModel>, string, string, boolean?]>([
    ['no period', { status: '5' }, '服务时间', '- 至 -'],
    [
      'half a period',
      { status: '6', serviceBeginTime: '2025-03-01 09:00' },
      '服务时间',
      '2025-03-01 09:00 至 -',
    ],
    ['no unit price', { status: '5', serviceUnitStr: '次' }, '服务单价', '0 元/次'],
    [
      'a whole unit price',
      { status: '1', servicePrice: 30, serviceUnitStr: '次' },
      '服务单价',
      '30.0 元/次',
      false,
    ],
    ['no quote', { status: '3' }, '服务价格', '0.0 元/'],
    ['a quote', { status: '4', feedbackServicePrice: 45.5, serviceUnitStr: '天' }, '服务价格', '45.5 元/天'],
    ['no count', { status: '7' }, '购买数量', '0'],
    ['a total', { status: '7', servicePrice: 30, serviceCount: '2' }, '服务总额', '60.00 元'],
    [
      'a count that is no whole number',
      { status: '7', servicePrice: 12.5, serviceCount: '2.5' },
      '服务总额',
      '0.00 元',
    ],
    ['no staff yet', { status: '1' }, '服务人员', ''],
  ])('%s', (_name, fields, label, expected, isValueAddedService = true) => {
    // The totals show the arithmetic: 30 times a count of "2" gives 60.00, while a count of "2.5"
    // is not a whole number and gives 0.00, not 31.25.
    item(fields, isValueAddedService);
    expect(lineValue(label)).toBe(expected);
  });

  // The age arrives as text, and one that is no number, like 八十, shows as 0. A sex that is absent
  // or unknown, such as 9, shows as 男.
  it.each<[string | undefined, string | undefined, string, string]>([
    ['81', '1', '81岁', '女'],
    ['八十', '0', '0岁', '男'],
    [undefined, undefined, '0岁', '男'],
    ['79', '9', '79岁', '男'],
  ])('the age %j and the sex %j show as %s %s', (age, sex, ageText, sexName) => {
    item({ status: '8', age, sex, memberName: '张德厚' });
    expect(screen.getByText(ageText)).toBeTruthy();
    expect(screen.getByRole('img', { name: sexName })).toBeTruthy();
  });

  it('the button acts for the state, without opening the order; the rest of the row opens it', () => {
    const { model, onAction, onTap } = item({ status: '5', serviceDefineName: '推拿按摩' });
    fireEvent.click(screen.getByRole('button', { name: '开始服务' }));
    expect(onAction).toHaveBeenCalledWith(model, 'start');
    // Must come before the next click, which does call onTap.
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('推拿按摩'));
    expect(onTap).toHaveBeenCalledWith(model);
  });
});
