/*
 * Checks how SwipePages answers touches: which page a finished swipe settles on, what is visible
 * while the finger is down, and that pages stay mounted. Tabs holds the index, so an accepted
 * swipe comes back to the component as a new prop. No slide runs in these tests, so a page on its
 * way out is hidden at once and the result can be read straight after the touch.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { SwipePages } from './swipe_pages';

function Tabs() {
  const [index, setIndex] = useState(0);
  return (
    <SwipePages
      index={index}
      onIndexChange={setIndex}
      pages={[<p key="a">第一页</p>, <p key="b">第二页</p>]}
      className="pages"
    />
  );
}

/**
 * Sends no move in between, so only the decision made at the finger's release is tested. The end
 * point goes into changedTouches, where SwipePages reads it.
 */
function swipe(dx: number, dy: number) {
  const el = document.querySelector('.pages') as HTMLElement;
  fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
  fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
}

/**
 * Hidden pages are still in the document, so they are filtered out by the hidden flag of the page
 * element around each text.
 */
const shown = () =>
  screen
    .getAllByText(/第.页/)
    .filter((p) => !p.parentElement?.hidden)
    .map((p) => p.textContent);

describe('SwipePages', () => {
  // The first row passes: 120 is at least 60 and at least twice 10. The second is too short; the
  // third is too steep, as 120 is less than twice 80; the fourth points to page -1, which does not
  // exist.
  it.each([
    // dx, dy, the page shown after a swipe from the first
    [-120, 10, '第二页'],
    [-40, 0, '第一页'],
    [-120, 80, '第一页'],
    [120, 0, '第一页'],
  ])('a swipe of (%i, %i) from the first page shows %s', (dx, dy, page) => {
    render(<Tabs />);
    swipe(dx, dy);
    expect(shown()).toEqual([page]);
  });

  // Both moves exceed the 10 pixels at which a direction is chosen. The first is sideways and
  // uncovers the neighbour; the second is mostly upward, so the pages do not follow it.
  it.each([
    // dx, dy of the move, the pages shown while the finger is down
    [-40, 2, ['第一页', '第二页']],
    [5, -40, ['第一页']],
  ])('a finger moved by (%i, %i) shows %j, and let go short of a swipe only the first', (dx, dy, during) => {
    render(<Tabs />);
    const el = document.querySelector('.pages') as HTMLElement;
    fireEvent.touchStart(el, { touches: [{ clientX: 200, clientY: 300 }] });
    fireEvent.touchMove(el, { touches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    expect(shown()).toEqual(during);
    if (during.length === 2) {
      // The neighbour follows the finger from beside the page.
      expect((screen.getByText('第二页').parentElement as HTMLElement).style.transform).toBe(
        `translateX(calc(100% + ${dx}px))`,
      );
    }
    // 40 is short of the 60 a swipe needs, so the index stays and the neighbour is hidden again.
    fireEvent.touchEnd(el, { changedTouches: [{ clientX: 200 + dx, clientY: 300 + dy }] });
    expect(shown()).toEqual(['第一页']);
  });

  it('keeps both pages mounted and swipes back', () => {
    render(<Tabs />);
    swipe(-120, 0);
    expect(screen.getByText('第一页')).toBeTruthy();
    swipe(120, 0);
    expect(shown()).toEqual(['第一页']);
  });
});
