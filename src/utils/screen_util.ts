// Sizes of the 375 x 812 design scaled to the screen: w by width, h by height, sp for fonts.
const designWidth = 375;
const designHeight = 812;
export const maxAppWidth = 480;

let cached: { width: number; height: number } | undefined;

function measure(): { width: number; height: number } {
  // On a wide screen the app keeps to a phone-wide column.
  const width = Math.min(window.innerWidth || designWidth, maxAppWidth);
  return { width, height: window.innerHeight || designHeight };
}

// Read once and again on a resize: asking the window while a screen renders makes the browser lay
// out the page each time, hundreds of times per screen.
function viewport(): { width: number; height: number } {
  if (typeof window === 'undefined') return { width: designWidth, height: designHeight };
  if (!cached) {
    cached = measure();
    writeUnits(cached);
    window.addEventListener('resize', () => {
      cached = measure();
      writeUnits(cached);
    });
  }
  return cached;
}

/**
 * The same scales for style sheets: one design unit by width (--dw), by height (--dh) and for fonts
 * (--dsp), so that `calc(15 * var(--dw))` is `w(15)`. A list row sized by its classes costs the
 * browser less to style than one carrying its sizes inline on every element.
 */
function writeUnits({ width, height }: { width: number; height: number }): void {
  const root = document.documentElement.style;
  root.setProperty('--dw', `${width / designWidth}px`);
  root.setProperty('--dh', `${height / designHeight}px`);
  root.setProperty('--dsp', `${Math.min(width / designWidth, 1.33)}px`);
}

/** Writes the design units for the style sheets before the first screen is drawn. */
export function applyDesignUnits(): void {
  viewport();
}

export function w(size: number): number {
  return (size * viewport().width) / designWidth;
}

export function h(size: number): number {
  return (size * viewport().height) / designHeight;
}

/** Font sizes follow the width, never past the design's own size by more than a third. */
export function sp(size: number): number {
  return Math.min(w(size), size * 1.33);
}
