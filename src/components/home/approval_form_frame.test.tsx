/*
 * Renders the approval form with the level-adjustment sheet and drives it through roles, labels
 * and visible text. One test follows attachments from the picker into the grid and out again, the
 * other follows typed text, the two signature choices and a tap on "提交". The picture picker is a
 * spy that answers one call per pick, and its recorded arguments show how many places the form
 * asked for. Spies are restored after each test, so no answer leaks into the next one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { renderScreen } from '../../test/render_screen';
import { ImagePicker } from '../pictures/image_picker';
import { ApprovalForm } from './approval_form_frame';
import { levelAdjustmentSheet } from './approval_sheets';

/**
 * Numbering starts at 1: files('a', 2) gives the paths blob:a1 and blob:a2. Repeated calls build
 * equal paths, so expectations can rebuild the list.
 */
const files = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => new PictureModel(PictureLoadType.file, `blob:${prefix}${i + 1}`));
/**
 * Reads the pictures in document order, so comparing the result checks their order as well as
 * their number.
 */
const shown = () =>
  Array.from(document.querySelectorAll('img.pictures-view-image'), (img) => img.getAttribute('src'));
/**
 * A query gives null instead of throwing, which lets the test assert that the tile is gone.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

/** Taps the add tile; the picker answers with these pictures (null: cancelled). */
async function pick(answer: PictureModel[] | null) {
  // The spy has to be in place before the tap, because the tap is what calls the picker.
  const picker = vi.spyOn(ImagePicker, 'pick').mockResolvedValueOnce(answer);
  // The async act lets the picker's promise settle and the resulting state update render before
  // the caller looks at the pictures.
  await act(async () => {
    fireEvent.click(addTile() as HTMLElement);
  });
  // The second argument of the latest call holds the limit; earlier picks of the same test may be
  // recorded before it.
  return picker.mock.calls.at(-1)?.[1];
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe('the approval form', () => {
  it('takes attachments up to 8 in pick order, asks for the free places only, deletes in place', async () => {
    renderScreen(<ApprovalForm sheet={levelAdjustmentSheet} />);
    expect(await pick(files('a', 6))).toEqual({ limit: 8 });
    expect(shown()).toEqual(files('a', 6).map((p) => p.path));

    // A picker that hands back more than asked for still fills only the free places.
    expect(await pick(files('b', 5))).toEqual({ limit: 2 });
    // Six pictures leave 8 - 6 = 2 places, so b1 and b2 are kept and b3 to b5 are dropped.
    expect(shown()).toEqual([
      'blob:a1',
      'blob:a2',
      'blob:a3',
      'blob:a4',
      'blob:a5',
      'blob:a6',
      'blob:b1',
      'blob:b2',
    ]);
    expect(addTile()).toBeNull();

    // Labels count from 1, so this removes a1; seven pictures remain and the add tile returns.
    fireEvent.click(screen.getByRole('button', { name: '删除图片1' }));
    expect(shown()).toEqual(['blob:a2', 'blob:a3', 'blob:a4', 'blob:a5', 'blob:a6', 'blob:b1', 'blob:b2']);
    expect(addTile()).not.toBeNull();

    // A cancelled pick and an empty one must both leave the seven pictures as they are.
    await pick(null);
    await pick([]);
    expect(shown()).toHaveLength(7);
    // A tap on a picture opens nothing.
    fireEvent.click(screen.getByRole('button', { name: '图片1' }));
    expect(document.querySelectorAll('.adm-image-viewer-content')).toHaveLength(0);
  });

  it('keeps typed text and choices on the screen; "提交" shows nothing, opens nothing and stays', async () => {
    const view = renderScreen(<ApprovalForm sheet={levelAdjustmentSheet} />);
    const remark = screen.getByRole('textbox', { name: '审批说明' }) as HTMLTextAreaElement;
    // One character over the limit: the 201st is cut and the counter reads 200/200.
    fireEvent.change(remark, { target: { value: '好'.repeat(201) } });
    expect(remark.value).toBe('好'.repeat(200));
    expect(screen.getByText('200/200')).toBeTruthy();

    const order = screen.getByRole('textbox', { name: '级别调整单号' });
    expect(order.getAttribute('placeholder')).toBe('请输入级别调整单号');
    fireEvent.change(order, { target: { value: 'JT001' } });

    // The groups come in form order: the guarantor's signature row first, then the resident's.
    const [guarantor, resident] = screen.getAllByRole('radiogroup');
    const chosen = (group: HTMLElement) =>
      within(group)
        .getAllByRole('radio')
        .map((r) => (r as HTMLInputElement).checked);
    expect([chosen(guarantor), chosen(resident)]).toEqual([
      [false, false],
      [false, false],
    ]);
    fireEvent.click(within(guarantor).getByText('是'));
    fireEvent.click(within(resident).getByText('否'));
    // Changing the guarantor's answer must clear "是" in that group and leave the resident's choice
    // alone.
    fireEvent.click(within(guarantor).getByText('否'));
    expect([chosen(guarantor), chosen(resident)]).toEqual([
      [false, true],
      [false, true],
    ]);

    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    // Gives pending promise work a chance to run, so a late message or navigation would be caught
    // by the checks below.
    await act(async () => undefined);
    expect(screen.queryByRole('status')).toBeNull();
    expect(view.opened).toEqual([]);
    expect(view.isOpen()).toBe(true);
    expect((screen.getByRole('textbox', { name: '级别调整单号' }) as HTMLInputElement).value).toBe('JT001');
  });
});
