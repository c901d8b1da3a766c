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
    window.addEventListener('resize', () => {
      cached = measure();
    });
  }
  return cached;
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
