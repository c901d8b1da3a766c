/*
 * Checks the helpers and cards of the hospital escorts: cost text, custody colour, visit kind,
 * labelled values, taps and a day's heading. The helpers are called directly, while the cards are
 * rendered and read through their labels and inline colours. Two builders supply filled models, so
 * each case names just the fields it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { css, primaryColor } from '../../config/color';
import { ExclusiveMedicalTreatmentModel } from '../../model/check_in/exclusive_medical_treatment_model';
import { GroupMedicalTreatmentSublist } from '../../model/check_in/group_medical_treatment_sublist';
import { ExclusiveMedicalTreatmentListItem } from './exclusive_medical_treatment_list_item';
import { GroupMedicalTreatmentListItem } from './group_medical_treatment_list_item';
import { custodyColorOf, expensesText, MedicalTreatmentDay } from './medical_treatment_rows';

/**
 * Written out here, not taken from the components, so a colour changed there fails these tests.
 * The imported primaryColor, by contrast, follows the config.
 */
const red = 0xfff44336;
const green = 0xff4caf50;
const grey = 0x99000000;

/**
 * The overrides are spread last, so they win over the defaults. Visit type, age and sex have no
 * default and stay unset unless a case gives them.
 */
const exclusive = (fields: Partial<ExclusiveMedicalTreatmentModel>) =>
  Object.assign(new ExclusiveMedicalTreatmentModel(), {
    id: 'e1',
    memberName: '张德厚',
    roomNo: '1号楼101',
    escortStartTime: '2024-03-05 08:30',
    escortEndTime: '2024-03-05 11:40',
    hospital: '市中医院',
    department: '心内科',
    disease: '胸闷',
    ...fields,
  });
const group = (fields: Partial<GroupMedicalTreatmentSublist>) =>
  Object.assign(new GroupMedicalTreatmentSublist(), {
    id: 'g1',
    memberName: '李秀英',
    roomNo: '1号楼101',
    bookingDepartment: '骨科',
    expertName: '郑医生',
    ...fields,
  });

/**
 * Finds a value by its label; getByText throws when the label is missing or appears twice. The
 * value must be the very next sibling.
 */
const lineValue = (label: string) => screen.getByText(label).nextElementSibling as HTMLElement;

describe('the hospital escort rows', () => {
  // An absent cost reads the same as a real zero, and decimals are neither padded nor rounded:
  // 35.5 stays 35.5元.
  it.each([
    [undefined, '0元'],
    [null, '0元'],
    [0, '0元'],
    [20, '20元'],
    [35.5, '35.5元'],
    [12.25, '12.25元'],
  ])('shows the cost %j as %s', (expenses, text) => {
    expect(expensesText(expenses)).toBe(text);
  });

  // "0" and an absent code share the red of "1", so a custody state that is not known stands out
  // instead of looking settled.
  it.each([
    ['1', red],
    ['2', green],
    ['3', grey],
    ['0', red],
    [undefined, red],
  ])('colours the custody state %j', (code, color) => {
    expect(custodyColorOf(code)).toBe(color);
  });

  // Just "1" reads as an emergency here; "9" and an absent type fall back to the ordinary visit,
  // text and colour alike.
  it.each([
    ['1', '急诊', red],
    ['2', '普通门诊', primaryColor],
    ['9', '普通门诊', primaryColor],
    [undefined, '普通门诊', primaryColor],
  ])('an exclusive card of visit type %j shows %s in its colour', (visitType, text, color) => {
    render(
      <ExclusiveMedicalTreatmentListItem
        model={exclusive({ visitType })}
        onTap={() => {}}
        onDelete={() => {}}
      />,
    );
    // The colour must sit inline on the very element that holds the text, as a colour inherited
    // from a parent leaves this style empty. css turns the number into the string form a style
    // holds.
    expect(screen.getByText(text).style.color).toBe(css(color));
  });

  it('an exclusive card shows the escort from start to end and its visit; "删除" does not open the record', () => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    // An age in Chinese numerals cannot be read as a number, so the card has to show 0岁.
    const model = exclusive({ age: '八十' });
    render(<ExclusiveMedicalTreatmentListItem model={model} onTap={onTap} onDelete={onDelete} />);
    expect(lineValue('陪同时间').textContent).toBe('2024-03-05 08:30 至 2024-03-05 11:40');
    expect(lineValue('就诊医院').textContent).toBe('市中医院');
    expect(lineValue('预约科室').textContent).toBe('心内科');
    expect(lineValue('疾病症状').textContent).toBe('胸闷');
    expect(screen.getByText('0岁')).toBeTruthy();
    // "删除" is clicked before the name on purpose: once the name click has called onTap, its
    // absence could no longer be checked.
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledWith(model);
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByText('张德厚'));
    expect(onTap).toHaveBeenCalledWith(model);
  });

  it.each([
    ['2', '已收取', green],
    ['3', '已返还', grey],
    ['0', '待核实', red],
  ])('a group card of custody %j shows its name in its colour', (idCardStatus, idCardStatusStr, color) => {
    const onTap = vi.fn();
    const onDelete = vi.fn();
    const model = group({ idCardStatus, idCardStatusStr });
    render(<GroupMedicalTreatmentListItem model={model} onTap={onTap} onDelete={onDelete} />);
    expect(lineValue('证件状态').textContent).toBe(idCardStatusStr);
    expect(lineValue('证件状态').style.color).toBe(css(color));
    // The specialist line is given no colour, so this checks the default grey and that the custody
    // colour stays on its own line. For "3" both are grey, so only the other two cases tell them
    // apart.
    expect(lineValue('专家名称').style.color).toBe(css(grey));
    fireEvent.click(screen.getByRole('button', { name: '删除' }));
    expect(onDelete).toHaveBeenCalledWith(model);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('a day shows its date and count, 0 when the server gave none', () => {
    render(
      <>
        <MedicalTreatmentDay date="2024-03-05" serviceCount={7} />
        <MedicalTreatmentDay date="2024-03-04" />
      </>,
    );
    // Finding the region by name also proves that the day is labelled with its date. textContent
    // joins the pieces without separators, which is why the date runs straight into 服务数; the
    // trailing space is part of the expected text.
    expect(screen.getByRole('region', { name: '2024-03-05' }).textContent).toBe('2024-03-05服务数 7 ');
    expect(screen.getByRole('region', { name: '2024-03-04' }).textContent).toBe('2024-03-04服务数 0 ');
  });
});
