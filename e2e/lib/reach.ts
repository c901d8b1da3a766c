// Watches every screen the app shows for text below the screen that no swipe can bring into view:
// a box that clips it and can't scroll, or a page that doesn't scroll. Runs inside the page.

/** A text that no swipe reaches, and the screen that showed it. */
export interface Unreachable {
  route: string;
  text: string;
  /** The box that keeps it from view, as the check saw it. */
  why: string;
}

declare global {
  interface Window {
    __unreachable?: Unreachable[];
    __checkReach?: () => Promise<Unreachable[]>;
  }
}

/** Installed into the page before the app starts (addInitScript); self-contained. */
export function watchReachability(): void {
  if (window !== window.top || window.__checkReach) return;
  const found: Unreachable[] = [];
  window.__unreachable = found;

  const describe = (a: Element) => {
    const ar = a.getBoundingClientRect();
    return `${a.tagName.toLowerCase()}.${Array.from(a.classList).join('.')} [${Math.round(ar.top)}..${Math.round(ar.bottom)}] scroll ${a.scrollTop}/${a.scrollHeight - a.clientHeight}`;
  };

  /** '' when some box that scrolls (or the page) can bring this text up into the screen; else why not. */
  const blocker = (el: Element, r: DOMRect): string => {
    const { top } = r;
    let { bottom } = r;
    for (let a: Element | null = el; a && a !== document.documentElement; a = a.parentElement) {
      const s = getComputedStyle(a);
      if (s.overflowY === 'visible') continue;
      const ar = a.getBoundingClientRect();
      if (s.overflowY === 'auto' || s.overflowY === 'scroll') {
        const visibleBottom = Math.min(ar.bottom, window.innerHeight);
        if (bottom <= visibleBottom + 1) continue;
        const room = a.scrollHeight - a.clientHeight - a.scrollTop;
        return room >= Math.min(bottom - visibleBottom, top - Math.max(ar.top, 0)) - 1 ? '' : describe(a);
      }
      // A box that clips without scrolling: folded away on purpose, or showing a text's first lines
      // (a clamp); but a text it hides whole stays hidden.
      if (ar.height < 1) return '';
      if (top >= ar.bottom - 1) return describe(a);
      bottom = Math.min(bottom, ar.bottom);
    }
    const page = document.scrollingElement ?? document.documentElement;
    const room = page.scrollHeight - window.innerHeight - page.scrollTop;
    return bottom <= window.innerHeight + 1 || room >= bottom - window.innerHeight - 1 ? '' : 'the page';
  };

  const topRoute = () =>
    document.querySelector<HTMLElement>('.app-navigator:not([hidden]) section.app-route:not([hidden])')
      ?.dataset.route ?? '';

  const problems = (): Array<Unreachable & { top: number }> => {
    const out: Array<Unreachable & { top: number }> = [];
    if (!document.body) return out;
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.textContent?.trim() ?? '';
      const el = node.parentElement;
      if (!text || !el) continue;
      range.selectNodeContents(node);
      const r = range.getBoundingClientRect();
      if (r.width < 1 || r.height < 1 || r.bottom <= window.innerHeight + 1) continue;
      // Panes beside the screen (other tabs) are reached by their tab, not by a swipe.
      if (r.right <= 0 || r.left >= window.innerWidth) continue;
      if (!el.checkVisibility({ opacityProperty: true, visibilityProperty: true })) continue;
      // Text for screen readers only, in a box of a pixel.
      const box = el.getBoundingClientRect();
      if (box.width <= 1 || box.height <= 1) continue;
      if (el.closest('[aria-hidden="true"]')) continue;
      // A sheet on its way in or out is judged once it has slid into place, however late its frames
      // come on a busy machine; until then it sits below the screen, translated by its own height.
      const sheet = el.closest<HTMLElement>('.adm-popup-body');
      const slide = sheet ? getComputedStyle(sheet).transform : 'none';
      if (slide !== 'none' && new DOMMatrixReadOnly(slide).m42 !== 0) continue;
      const why = blocker(el, r);
      if (why) out.push({ route: topRoute(), text: text.slice(0, 40), why, top: Math.round(r.top) });
    }
    return out;
  };

  // A text still moving (a sheet sliding up) is judged once it has come to rest.
  const settled = () =>
    new Promise<void>((resolve) =>
      setTimeout(() => requestAnimationFrame(() => requestAnimationFrame(() => resolve())), 300),
    );

  let running: Promise<void> | null = null;
  let isDirty = false;
  const run = async () => {
    const first = problems();
    if (first.length === 0) return;
    await settled();
    for (const p of problems()) {
      const isStill = first.some((f) => f.text === p.text && f.top === p.top);
      const isKnown = found.some((f) => f.text === p.text && f.route === p.route);
      if (isStill && !isKnown)
        found.push({ route: p.route, text: p.text, why: `${p.why} (text at ${p.top})` });
    }
  };
  // At most one look every 300 ms while the screen changes.
  const loop = async () => {
    while (isDirty) {
      await new Promise((resolve) => setTimeout(resolve, 300));
      isDirty = false;
      await run();
    }
    running = null;
  };
  const schedule = () => {
    isDirty = true;
    running ??= loop();
  };

  window.__checkReach = async () => {
    while (running) await running;
    await run();
    return found;
  };
  const observe = () =>
    new MutationObserver(schedule).observe(document.documentElement, {
      subtree: true,
      childList: true,
      attributes: true,
      characterData: true,
    });
  if (document.documentElement) observe();
  else document.addEventListener('DOMContentLoaded', observe);
}
