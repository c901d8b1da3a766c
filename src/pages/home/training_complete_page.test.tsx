/*
 * Tests picking pictures in the training completion form, with the gallery replaced by picks that
 * stay open until a test answers them. The mock records each pick in `asked` with the limit it was
 * given, so an index there is the order of the taps, and answer() settles a pick by that index.
 * Together the cases cover the cap of 8, cancelling, deleting, overlapping picks and a submit that
 * leads nowhere.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ImagePicker } from '../../components/pictures/image_picker';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { renderScreen } from '../../test/render_screen';
import TrainingCompletePage from './training_complete_page';

/**
 * Keeps the promise handed to the form next to its resolver, so a test can settle it later and in
 * the order it wants.
 */
interface Pick {
  promise: Promise<PictureModel[] | null>;
  resolve: (pictures: PictureModel[] | null) => void;
}
let asked: Array<{ limit: number; pick: Pick }> = [];

beforeEach(() => {
  asked = [];
  vi.spyOn(ImagePicker, 'pick').mockImplementation((_ctx, { limit }) => {
    // The placeholder only satisfies the type checker. A promise runs its executor at once, so the
    // real resolver is in place before the pick is recorded.
    let resolve: Pick['resolve'] = () => undefined;
    const promise = new Promise<PictureModel[] | null>((r) => {
      resolve = r;
    });
    asked.push({ limit, pick: { promise, resolve } });
    return promise;
  });
});
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Numbering restarts at 0 on each call, so pictures from two picks can share a path such as
 * blob:app/0.
 */
const files = (count: number) =>
  Array.from({ length: count }, (_, i) => new PictureModel(PictureLoadType.file, `blob:app/${i}`));
/**
 * The pattern is anchored at both ends, so 图片2 counts as a picture but its button 删除图片2 does not.
 */
const shown = () => screen.queryAllByRole('button', { name: /^图片\d+$/ }).length;
const addTile = () => screen.queryByRole('button', { name: '添加图片' });

/**
 * Awaiting the promise inside act lets the form take in the pictures before the next check. Null
 * stands for a cancelled pick.
 */
async function answer(index: number, pictures: PictureModel[] | null) {
  await act(async () => {
    asked[index].pick.resolve(pictures);
    await asked[index].pick.promise;
  });
}

describe('the training completion form', () => {
  it('asks the gallery for the free places only: six, then two of five, and the add tile goes', async () => {
    renderScreen(<TrainingCompletePage />);
    fireEvent.click(addTile()!);
    await answer(0, files(6));
    expect(shown()).toBe(6);
    fireEvent.click(addTile()!);
    await answer(1, files(5));
    // With 6 of 8 places taken the second pick may ask for 2; the gallery hands back five all the
    // same, and only two are kept.
    expect(asked.map((a) => a.limit)).toEqual([8, 2]);
    expect(shown()).toBe(8);
    expect(addTile()).toBeNull();
  });

  it('a cancelled pick adds nothing; a delete frees its place for the next pick', async () => {
    renderScreen(<TrainingCompletePage />);
    fireEvent.click(addTile()!);
    await answer(0, null);
    expect(shown()).toBe(0);
    fireEvent.click(addTile()!);
    await answer(1, files(8));
    fireEvent.click(screen.getByRole('button', { name: '删除图片2' }));
    expect(shown()).toBe(7);
    fireEvent.click(addTile()!);
    // Seven pictures remain after the delete, so one place is free: 8 - 7 = 1.
    expect(asked[2].limit).toBe(1);
  });

  it('picks started together each add to what the earlier ones left, up to 8', async () => {
    renderScreen(<TrainingCompletePage />);
    fireEvent.click(addTile()!);
    await answer(0, files(6));
    // All three picks open while six pictures are shown, before any of them is answered.
    for (let i = 0; i < 3; i++) fireEvent.click(addTile()!);
    const counts: number[] = [];
    for (const index of [1, 2, 3]) {
      await answer(index, files(1));
      counts.push(shown());
    }
    // The first answer makes 7 and the second 8; the third finds no place left and is dropped,
    // although its pick began when two were free.
    expect(counts).toEqual([7, 8, 8]);
  });

  it('"提交" sends nothing and the screen stays', () => {
    const view = renderScreen(<TrainingCompletePage />);
    fireEvent.click(screen.getByRole('button', { name: '提交' }));
    expect(view.isOpen()).toBe(true);
    expect(view.opened).toEqual([]);
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});
