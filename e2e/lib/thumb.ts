// A thumb on the phone: taps land only on what is on screen, swipes bring the rest into view, and
// every screen is watched for text that no swipe can reach. The driver's own tap and click scroll
// their target into view by script, even inside a box that clips, so a screen nobody can scroll
// would pass them.
import type { CDPSession, Locator, Page } from 'playwright-core';

/** Where a finger would touch an element, or why it can't. */
interface Spot {
  x: number;
  y: number;
  /**
   * On screen and reached by a touch there; off screen (or clipped by its box); under something; or
   * on screen but not taking touches yet.
   */
  kind: 'ok' | 'off' | 'covered' | 'disabled';
  reason: string;
}

/**
 * The centre of the element's part that is inside the screen and every box that clips it, in the
 * page's coordinates, and whether a touch there reaches the element: nothing else covers it (the
 * control that holds it, such as the button around a label, takes the touch as its own).
 */
async function spotOf(locator: Locator): Promise<Spot | null> {
  try {
    const box = await locator.boundingBox({ timeout: 2000 });
    if (!box) return null;
    const page = locator.page();
    // Asked without a handle: making one would run a script in the frame's page.
    if (/contentFrame\(\)|frameLocator\(/.test(String(locator))) return await spotInFrame(page, box);
    const inFrame = await locator.evaluate(
      (el) => {
        const r = el.getBoundingClientRect();
        let [left, top, right, bottom] = [r.left, r.top, r.right, r.bottom];
        for (let a = el.parentElement; a; a = a.parentElement) {
          const s = getComputedStyle(a);
          if (s.overflowX === 'visible' && s.overflowY === 'visible') continue;
          const ar = a.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, ar.left),
            Math.max(top, ar.top),
            Math.min(right, ar.right),
            Math.min(bottom, ar.bottom),
          ];
        }
        [left, top] = [Math.max(left, 0), Math.max(top, 0)];
        [right, bottom] = [Math.min(right, window.innerWidth), Math.min(bottom, window.innerHeight)];
        const x = (left + right) / 2;
        const y = (top + bottom) / 2;
        const where = { x: x - r.left, y: y - r.top };
        if (right - left < 1 || bottom - top < 1) {
          const side =
            r.top >= window.innerHeight ? 'below the screen' : r.bottom <= 0 ? 'above the screen' : 'clipped';
          return { ...where, kind: 'off' as const, reason: `${side} (swipe to it first)` };
        }
        const control = el.closest('button, input, select, textarea');
        if ((control as HTMLButtonElement | null)?.disabled || el.closest('[aria-disabled="true"]')) {
          return { ...where, kind: 'disabled' as const, reason: 'disabled' };
        }
        const hit = el.ownerDocument.elementFromPoint(x, y);
        const holders = 'button, a, label, [role="button"], [role="option"], [role="tab"], [role="checkbox"]';
        const isHolder = hit?.contains(el) && hit.closest(holders) === hit;
        if (hit && (hit === el || el.contains(hit) || isHolder))
          return { ...where, kind: 'ok' as const, reason: '' };
        const cover = hit ? `${hit.tagName.toLowerCase()}.${Array.from(hit.classList).join('.')}` : 'nothing';
        const text = (hit?.textContent ?? '').trim().slice(0, 30);
        return { ...where, kind: 'covered' as const, reason: `covered by ${cover} (${text})` };
      },
      undefined,
      { timeout: 2000 },
    );
    return { x: box.x + inFrame.x, y: box.y + inFrame.y, kind: inFrame.kind, reason: inFrame.reason };
  } catch {
    // Gone meanwhile (a screen closing): the caller waits or gives up.
    return null;
  }
}

/**
 * An element of a page shown in a frame: scripts may not run there (a sandbox), so it is judged
 * from outside: its centre on screen, and a touch there reaching a frame.
 */
async function spotInFrame(
  page: Page,
  box: { x: number; y: number; width: number; height: number },
): Promise<Spot> {
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const viewport = page.viewportSize() ?? { width: 0, height: 0 };
  if (x < 0 || y < 0 || x > viewport.width || y > viewport.height) {
    return { x, y, kind: 'off', reason: 'off the screen (swipe to it first)' };
  }
  const hit = await page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.tagName ?? '', [x, y]);
  return hit === 'IFRAME'
    ? { x, y, kind: 'ok', reason: '' }
    : { x, y, kind: 'covered', reason: `covered by ${hit}` };
}

/**
 * Waits until the element is on screen, still, enabled (unless forced) and reachable by a touch;
 * then where to touch it.
 */
async function onScreen(
  locator: Locator,
  timeout = 10_000,
  isForced = false,
): Promise<{ x: number; y: number }> {
  const end = Date.now() + timeout;
  await locator.waitFor({ state: 'visible', timeout });
  const isReady = (spot: Spot | null) => spot?.kind === 'ok' || (isForced && spot?.kind === 'disabled');
  let last: Spot | null = null;
  for (;;) {
    const spot = await spotOf(locator);
    if (spot && last && isReady(spot) && isReady(last) && spot.x === last.x && spot.y === last.y) return spot;
    if (Date.now() > end) {
      throw new Error(`tap refused: ${locator} is ${spot?.reason || 'moving'}`);
    }
    last = spot;
    await nextFrame(locator.page());
  }
}

function nextFrame(page: Page): Promise<unknown> {
  return page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

type Options = { timeout?: number; force?: boolean; position?: { x: number; y: number } } | undefined;

let isPatched = false;

/**
 * Makes every locator's tap and click land as a finger does, at a point on screen, without scrolling
 * anything into view; fill and check need their field on screen too. Once per process.
 */
export function tapLikeAThumb(page: Page): void {
  if (isPatched) return;
  isPatched = true;
  const proto = Object.getPrototypeOf(page.locator('body')) as Record<string, unknown>;
  const original = (name: string) => proto[name] as (this: Locator, ...a: unknown[]) => Promise<unknown>;
  const [fill, check, uncheck, setChecked] = ['fill', 'check', 'uncheck', 'setChecked'].map(original);
  proto.tap = async function (this: Locator, options: Options) {
    const { x, y } = await onScreen(this, options?.timeout, options?.force);
    await this.page().touchscreen.tap(x, y);
  };
  proto.click = async function (this: Locator, options: Options & { clickCount?: number }) {
    const { x, y } = await onScreen(this, options?.timeout, options?.force);
    await this.page().mouse.click(x, y, { clickCount: options?.clickCount });
  };
  proto.dblclick = async function (this: Locator, options: Options) {
    const { x, y } = await onScreen(this, options?.timeout);
    await this.page().mouse.dblclick(x, y);
  };
  const onScreenFirst = (action: (this: Locator, ...a: unknown[]) => Promise<unknown>) =>
    async function (this: Locator, ...args: unknown[]) {
      await onScreen(this);
      return action.apply(this, args);
    };
  proto.fill = onScreenFirst(fill);
  proto.check = onScreenFirst(check);
  proto.uncheck = onScreenFirst(uncheck);
  proto.setChecked = onScreenFirst(setChecked);
}

const sessions = new WeakMap<Page, Promise<CDPSession>>();

function cdpOf(page: Page): Promise<CDPSession> {
  let session = sessions.get(page);
  if (!session) {
    session = page.context().newCDPSession(page);
    sessions.set(page, session);
  }
  return session;
}

interface SwipePlan {
  /** Where the finger goes down, inside the box that scrolls, near the edge the content comes from. */
  x: number;
  y: number;
  /** Positive: the finger moves down (content above comes into view). */
  distance: number;
  reason: string;
}

/**
 * Swipes, as a thumb does, until the element is on screen: inside the nearest box that can scroll it
 * towards its visible part, never past the box's top (which would pull a list down to refresh it).
 * Something passing over it (a sheet sliding in) is waited for; something that stays over it (a
 * floating button) is swiped away from.
 */
export async function swipeTo(locator: Locator, { timeout = 10_000 } = {}): Promise<void> {
  const page = locator.page();
  const end = Date.now() + timeout;
  await locator.waitFor({ state: 'attached', timeout });
  let coveredSince = 0;
  for (;;) {
    const spot = await spotOf(locator);
    if (spot?.kind === 'ok' || spot?.kind === 'disabled') return;
    if (Date.now() > end) {
      throw new Error(`swiping did not bring ${locator} on screen: it is ${spot?.reason ?? 'not shown'}`);
    }
    if (
      spot === null ||
      (spot.kind === 'covered' && (coveredSince === 0 || Date.now() - coveredSince < 1000))
    ) {
      if (spot?.kind === 'covered' && coveredSince === 0) coveredSince = Date.now();
      await nextFrame(page);
      continue;
    }
    const plan: SwipePlan = await locator.evaluate((el) => {
      const r = el.getBoundingClientRect();
      const middle = r.top + r.height / 2;
      for (let a: Element | null = el.parentElement; a; a = a.parentElement) {
        const s = getComputedStyle(a);
        const canScroll =
          (s.overflowY === 'auto' || s.overflowY === 'scroll') && a.scrollHeight > a.clientHeight;
        const isPage = a === document.scrollingElement;
        if (!canScroll && !isPage) continue;
        const ar = isPage
          ? { top: 0, bottom: window.innerHeight, left: 0, width: window.innerWidth }
          : a.getBoundingClientRect();
        const top = Math.max(ar.top, 0);
        const bottom = Math.min(ar.bottom, window.innerHeight);
        if (bottom - top < 40) continue;
        // Towards the middle of the box's visible part.
        const isBelow = middle > (top + bottom) / 2;
        const room = isBelow ? a.scrollHeight - a.clientHeight - a.scrollTop : a.scrollTop;
        if (room < 1) continue;
        const wanted = Math.abs(middle - (top + bottom) / 2);
        const distance = Math.max(20, Math.min(room, wanted, (bottom - top) * 0.7));
        return {
          x: Math.min(Math.max(ar.left + ar.width / 2, 8), window.innerWidth - 8),
          // Down near the edge the content comes from, so the whole stroke stays inside the box.
          y: isBelow ? bottom - (bottom - top) * 0.15 : top + (bottom - top) * 0.15,
          distance: isBelow ? -distance : distance,
          reason: '',
        };
      }
      return { x: 0, y: 0, distance: 0, reason: middle > window.innerHeight / 2 ? 'below' : 'above' };
    });
    if (plan.reason !== '') {
      // Maybe still on its way in (a menu unfolding): wait for it, else say what stands in the way.
      if (Date.now() + 100 > end) {
        throw new Error(
          `no swipe reaches ${locator}: it is ${spot.reason}, and nothing around it scrolls ${plan.reason}`,
        );
      }
      await nextFrame(page);
      continue;
    }
    coveredSince = 0;
    await swipe(page, plan.x, plan.y, plan.y + plan.distance);
  }
}

/**
 * One finger drawn from (x, y0) to (x, y1), then held still before it lifts, so what it moves goes
 * by the distance and doesn't fling on. The events carry their own times: the page reads the
 * finger's speed from them, whatever the machine's load.
 */
export async function swipe(
  page: Page,
  x: number,
  y0: number,
  y1: number,
  { isScroll = true } = {},
): Promise<void> {
  const cdp = await cdpOf(page);
  const t0 = Date.now() / 1000;
  // A scrolling box takes the first few pixels of a drag for a tap's wobble.
  const to = isScroll ? y1 + (y1 < y0 ? -10 : 10) : y1;
  const point = (y: number) => [{ x: Math.round(x), y: Math.round(y) }];
  const send = (type: 'touchStart' | 'touchMove' | 'touchEnd', y: number | null, t: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === null ? [] : point(y),
      timestamp: t0 + t,
    });
  await send('touchStart', y0, 0);
  const steps = 10;
  for (let i = 1; i <= steps; i++) await send('touchMove', y0 + ((to - y0) * i) / steps, i * 0.016);
  // Still for a while: the last moves before the lift say the finger stopped.
  for (let i = 1; i <= 6; i++) await send('touchMove', to, 0.16 + i * 0.06);
  await send('touchEnd', null, 0.6);
  // The scroll lands within a frame or two.
  await page.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null)))),
  );
}

/** Turns a picker's wheel by whole entries with a finger (positive: on to the later entries). */
export async function turnWheel(wheel: Locator, steps: number): Promise<void> {
  await onScreen(wheel);
  const box = await wheel.boundingBox();
  if (!box) throw new Error(`${wheel} is not shown`);
  const item = await wheel
    .locator('.adm-picker-view-column-item, .wheel-view-item')
    .first()
    .evaluate((e) => (e as HTMLElement).offsetHeight);
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await swipe(wheel.page(), x, y, y - steps * item, { isScroll: false });
  // It eases onto the entry: wait until it rests.
  let last = '';
  for (;;) {
    const now = await wheel.evaluate((e) => e.innerHTML);
    if (now === last) return;
    last = now;
    await nextFrame(wheel.page());
    await nextFrame(wheel.page());
  }
}

/** Whether a finger could tap the element now, without a swipe: on screen, and nothing over it. */
export async function isOnScreen(locator: Locator): Promise<boolean> {
  const kind = (await spotOf(locator))?.kind;
  return kind === 'ok' || kind === 'disabled';
}

/** Swipes to the element, then taps it. */
export async function swipeAndTap(locator: Locator): Promise<void> {
  await swipeTo(locator);
  await locator.tap();
}
