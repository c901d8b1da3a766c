import type { Locator, Page } from 'playwright-core';
import type { Touch } from './driver';

/** The middle of the target, when a finger can reach it there: on screen and not covered. */
async function reachablePoint(page: Page, target: Locator): Promise<{ x: number; y: number } | null> {
  const box = await target.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return null;
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) return null;
  const isOnTop = await target.evaluate(
    (el, [px, py]) => {
      const found = document.elementFromPoint(px, py);
      return found !== null && (found === el || el.contains(found));
    },
    [x, y],
  );
  return isOnTop ? { x, y } : null;
}

/**
 * Where the target stands still on screen with nothing over it, once it does (a screen sliding in
 * or a fling comes to rest first); null when it never gets there.
 */
async function restingPoint(
  page: Page,
  target: Locator,
  timeoutMs = 10_000,
): Promise<{ x: number; y: number } | null> {
  const end = Date.now() + timeoutMs;
  let last: string | undefined;
  for (;;) {
    const point = await reachablePoint(page, target);
    const key = JSON.stringify(point);
    if (point && key === last) return point;
    if (Date.now() > end) return null;
    last = key;
    await page.waitForTimeout(50);
  }
}

/** Taps the target where a thumb would: it must be on screen, with nothing over it. */
export async function tapSeen(page: Page, target: Locator): Promise<void> {
  await target.waitFor();
  const point = await restingPoint(page, target);
  if (!point) throw new Error('the target is not on screen');
  await page.touchscreen.tap(point.x, point.y);
}

/** Swipes up until the target is on screen, then taps it. */
export async function swipeAndTap(touch: Touch, target: Locator): Promise<void> {
  await target.waitFor({ state: 'attached' });
  await touch.swipeUpUntil(async () => (await reachablePoint(touch.page, target)) !== null);
  await tapSeen(touch.page, target);
}
