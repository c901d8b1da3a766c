/*
 * Renders the thumbnail grid and checks its cell counts, tap reports and image states. Counts are
 * taken from test ids and button labels, image states from class names and src attributes. Load
 * and error events are fired by hand to drive the fade and the fallback, and object URL functions
 * are stubbed for the memory picture.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { imageUrl } from '../../assets/images';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { PicturesView } from './pictures_view';

const net = (n: number) =>
  Array.from({ length: n }, (_, i) => new PictureModel(PictureLoadType.network, `https://img.test/${i}.png`));

/**
 * Counts the add tile too, because it carries the same test id as the picture cells.
 */
const cells = () => screen.queryAllByTestId('pictures-view-cell');
/**
 * The query form gives null for a missing tile instead of throwing, so absence can be asserted.
 */
const addTile = () => screen.queryByRole('button', { name: '添加图片' });
const badges = () => screen.queryAllByRole('button', { name: /^删除图片/ });

describe('PicturesView', () => {
  // Seven pictures in edit mode make 7 + 1 = 8 cells. Eight fill the grid, so the add tile goes
  // and the count stays at 8.
  it.each([
    // pictures, editEnabled, maxCount, cells, add tile
    [9, true, undefined, 8, false],
    [8, true, undefined, 8, false],
    [7, true, undefined, 8, true],
    [7, false, undefined, 7, false],
    [0, true, undefined, 1, true],
    [0, false, undefined, 0, false],
    [3, true, 3, 3, false],
    [2, true, 3, 3, true],
    [5, false, 3, 3, false],
  ])('%i pictures, edit %s, max %s: %i cells, add tile %s', (n, editEnabled, maxCount, cellCount, hasAdd) => {
    render(<PicturesView pictures={net(n)} editEnabled={editEnabled} maxCount={maxCount} />);
    expect(cells()).toHaveLength(cellCount);
    expect(addTile() !== null).toBe(hasAdd);
    // Badges follow the pictures shown, not those passed: 9 pictures under the default limit have
    // 8 badges, and the add tile has none.
    expect(badges()).toHaveLength(editEnabled ? Math.min(n, maxCount ?? 8) : 0);
  });

  it('shows the first pictures of a longer list and leaves the list alone', () => {
    const pictures = net(9);
    render(<PicturesView pictures={pictures} editEnabled={false} />);
    const shown = document.querySelectorAll('img.pictures-view-image');
    // Compares addresses in order, so it proves that the first eight are kept and the ninth is
    // cut.
    expect(Array.from(shown, (img) => img.getAttribute('src'))).toEqual(
      pictures.slice(0, 8).map((p) => p.path),
    );
    expect(pictures).toHaveLength(9);
  });

  it('reports taps on a picture, its badge and the add tile', () => {
    const pictures = net(3);
    const onTap = vi.fn();
    const onTapDelete = vi.fn();
    const onTapAdd = vi.fn();
    render(<PicturesView pictures={pictures} onTap={onTap} onTapDelete={onTapDelete} onTapAdd={onTapAdd} />);
    // Labels count from 1 and callbacks from 0, so "图片2" reports index 1. The name is matched
    // whole, which keeps "删除图片2" out.
    fireEvent.click(screen.getByRole('button', { name: '图片2' }));
    fireEvent.click(screen.getByRole('button', { name: '删除图片3' }));
    fireEvent.click(screen.getByRole('button', { name: '添加图片' }));
    expect(onTap).toHaveBeenCalledWith(1, pictures[1]);
    expect(onTapDelete).toHaveBeenCalledWith(2, pictures[2]);
    expect(onTapAdd).toHaveBeenCalledOnce();
  });

  it('a picture that cannot be loaded shows the default picture', () => {
    render(<PicturesView pictures={net(1)} editEnabled={false} />);
    const img = document.querySelector('img.pictures-view-image') as HTMLImageElement;
    expect(img.className).not.toContain('is-loaded');
    fireEvent.error(img);
    // After an error the image element is removed, not hidden, leaving the placeholder that was
    // beneath it.
    expect(document.querySelector('img.pictures-view-image')).toBeNull();
    expect(document.querySelector('img.pictures-view-placeholder')?.getAttribute('src')).toBe(
      imageUrl('images/icon_default.png'),
    );
  });

  it('fades a picture in once it has loaded', () => {
    render(<PicturesView pictures={net(1)} editEnabled={false} />);
    const img = document.querySelector('img.pictures-view-image') as HTMLImageElement;
    fireEvent.load(img);
    expect(img.className).toContain('is-loaded');
  });

  it.each([
    [
      new PictureModel(PictureLoadType.assets, 'images/icon_add_photo.png'),
      imageUrl('images/icon_add_photo.png'),
    ],
    [new PictureModel(PictureLoadType.file, 'blob:http://app.test/1'), 'blob:http://app.test/1'],
  ])('shows %s from its source', (picture, src) => {
    render(<PicturesView pictures={[picture]} editEnabled={false} fit="contain" />);
    const img = document.querySelector('img.pictures-view-image') as HTMLImageElement;
    expect(img.getAttribute('src')).toBe(src);
    expect(img.style.objectFit).toBe('contain');
  });

  it('shows memory pictures through an address that is given up when the grid goes', () => {
    const create = vi.fn(() => 'blob:memory/1');
    const revoke = vi.fn();
    // The stub has to be in place before rendering, because the hook makes no object URL when
    // createObjectURL isn't a function.
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL: create, revokeObjectURL: revoke }));
    const picture = new PictureModel(PictureLoadType.memory, undefined, new Uint8Array([1, 2, 3]));
    const { unmount } = render(<PicturesView pictures={[picture]} editEnabled={false} />);
    expect(document.querySelector('img.pictures-view-image')?.getAttribute('src')).toBe('blob:memory/1');
    // Unmounting runs the hook's effect cleanup, which revokes each URL it made.
    unmount();
    expect(revoke).toHaveBeenCalledWith('blob:memory/1');
    vi.unstubAllGlobals();
  });

  // The lookup of an unknown asset throws, pictureAddress turns that into undefined, and the cell
  // keeps only its placeholder. Editing is on by default, so the add tile still follows.
  it('an unknown asset shows the default picture', () => {
    render(<PicturesView pictures={[new PictureModel(PictureLoadType.assets, 'images/nope.png')]} />);
    expect(document.querySelector('img.pictures-view-image')).toBeNull();
    expect(screen.getByRole('button', { name: '添加图片' })).toBeTruthy();
  });
});
