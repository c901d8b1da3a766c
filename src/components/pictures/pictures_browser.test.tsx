/*
 * Checks the zoom arithmetic as a pure function, then the full-screen browser through a real
 * navigator rendered on screen. The browser tests start from a single pushed page, so an entry
 * count of 1 means the browser is closed and 2 means it is open. What the user sees is read from
 * the rendered elements, while opening and closing are read from the navigator's entries.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { imageUrl } from '../../assets/images';
import { PictureLoadType, PictureModel } from '../../model/common/picture_model';
import { AppNavigator } from '../navigator/app_navigator';
import type { NavContext } from '../navigator/nav_context';
import { NavigatorView } from '../navigator/navigator_view';
import { PicturesBrowser, zoomLimits } from './pictures_browser';

const net = (n: number) =>
  Array.from({ length: n }, (_, i) => new PictureModel(PictureLoadType.network, `https://img.test/${i}.png`));

/**
 * The form page has to be pushed before the context is built, because the context takes its key
 * from the top entry.
 */
function host() {
  const navigator = new AppNavigator(() => ({ buildPage: () => <p>表单</p> }));
  navigator.pushNamed('form');
  render(<NavigatorView navigator={navigator} />);
  const ctx: NavContext = { navigator, entryKey: navigator.top!.key };
  return { navigator, ctx };
}

// Row three: the scales are 400/100 = 4 and 800/400 = 2. The smaller one contains the picture at
// 200 by 800, and the larger covers the screen, so the limit is (4 / 2) * 4.1.
describe('zoomLimits', () => {
  it.each([
    // screen, picture, contained, max zoom
    [
      { width: 375, height: 812 },
      { width: 750, height: 500 },
      { width: 375, height: 250 },
      (812 / 250) * 4.1,
    ],
    [{ width: 375, height: 812 }, { width: 375, height: 812 }, { width: 375, height: 812 }, 4.1],
    [{ width: 400, height: 800 }, { width: 100, height: 400 }, { width: 200, height: 800 }, 2 * 4.1],
  ])('on %o a %o picture starts at %o and zooms to %f', (screenSize, picture, contained, max) => {
    const limits = zoomLimits(screenSize, picture);
    expect(limits.contained.width).toBeCloseTo(contained.width);
    expect(limits.contained.height).toBeCloseTo(contained.height);
    expect(limits.maxZoom).toBeCloseTo(max);
    expect(limits.minZoom).toBe(1);
  });
});

describe('PicturesBrowser.show', () => {
  it('opens nothing for an empty list', () => {
    const { navigator, ctx } = host();
    // show changes what the mounted navigator view renders, so it runs inside act to have the
    // update applied before the assertions.
    act(() => PicturesBrowser.show(ctx, []));
    expect(navigator.entries).toHaveLength(1);
  });

  it('pushes a page without a route name at the given picture, and "返回" closes it', () => {
    const { navigator, ctx } = host();
    // Indexes count from 0, so 2 is the last of three pictures.
    act(() => PicturesBrowser.show(ctx, net(3), { initialIndex: 2 }));
    expect(navigator.entries).toHaveLength(2);
    expect(navigator.top?.route.settings).toBeUndefined();
    expect(screen.getByTestId('pictures-browser-indicator').getAttribute('data-index')).toBe('2');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(navigator.entries).toHaveLength(1);
  });

  it('shows no page indicator for a single picture', () => {
    const { ctx } = host();
    act(() => PicturesBrowser.show(ctx, net(1)));
    expect(screen.getByTestId('pictures-browser')).toBeTruthy();
    expect(screen.queryByTestId('pictures-browser-indicator')).toBeNull();
  });

  it('a picture that fails shows the default picture', () => {
    const { ctx } = host();
    act(() => PicturesBrowser.show(ctx, net(2)));
    const img = screen.getByAltText('第1张图片');
    // The error puts index 0 in the gallery's failed set, which swaps its source for the default
    // picture on the next render.
    fireEvent.error(img);
    expect(screen.getByAltText('第1张图片').getAttribute('src')).toBe(imageUrl('images/icon_default.png'));
  });
});
