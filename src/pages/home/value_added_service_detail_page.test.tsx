/*
 * Renders the detail page over a stubbed request and checks how the quantity and unit price rows
 * read when an order lacks some of their fields.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueAddedServiceModel } from '../../model/home/value_added_service_model';
import { HomeRequest } from '../../service/request/home_request';
import { renderScreen } from '../../test/render_screen';
import ValueAddedServiceDetailPage from './value_added_service_detail_page';

/**
 * A missing title throws in getByText, while a row without a value cell gives undefined and fails
 * the comparison.
 */
const valueBeside = (title: string) =>
  screen.getByText(title).closest('.list-cell')?.querySelector('.list-cell-value')?.textContent;

describe('ValueAddedServiceDetailPage', () => {
  // The last case has no count and no unit, so its quantity row reads 0 with nothing after it.
  it.each<[Partial<ValueAddedServiceModel>, string, string]>([
    [{ serviceCount: '2', serviceUnitStr: '次', servicePrice: 12.5 }, '2次', '12.5元'],
    [{ serviceCount: '2' }, '2', '0.0元'],
    [{ servicePrice: 30 }, '0', '30.0元'],
  ])('an order of %j shows "服务方式" %s and "服务单价" %s', async (fields, way, price) => {
    const order = Object.assign(
      new ValueAddedServiceModel(),
      { memberName: '张德厚', roomName: '1号楼101' },
      fields,
    );
    const detail = vi.spyOn(HomeRequest, 'getValueAddedServiceDetail').mockResolvedValue(order);
    renderScreen(<ValueAddedServiceDetailPage id="9001" />);
    // The empty async act lets the resolved request and the render it causes finish before the
    // rows are read.
    await act(async () => undefined);
    expect(detail).toHaveBeenCalledWith('9001');
    expect(valueBeside('购买人信息')).toBe('张德厚 1号楼101');
    expect([valueBeside('服务方式'), valueBeside('服务单价')]).toEqual([way, price]);
  });
});
