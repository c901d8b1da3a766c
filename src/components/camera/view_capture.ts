/** The screen's pixels per logical pixel; 1 where the window doesn't say. */
export function devicePixelRatio(): number {
  // An undefined or zero ratio fails the comparison, so callers can multiply by the result without
  // checking it.
  return typeof window !== 'undefined' && window.devicePixelRatio > 0 ? window.devicePixelRatio : 1;
}

/** An encoded image of a view, with its size in image pixels. */
export interface CapturedImage {
  readonly blob: Blob;
  /**
   * An object URL that holds the blob in memory until revoked; whoever takes the image must do
   * that.
   */
  readonly url: string;
  readonly width: number;
  readonly height: number;
}

function isVisibleColour(colour: string): boolean {
  // Only an alpha of exactly 0 counts as invisible: "rgba(0, 0, 0, 0)" matches the pattern,
  // "rgba(0, 0, 0, 0.5)" doesn't.
  return colour !== '' && colour !== 'transparent' && !/rgba\(.*,\s*0\)$/.test(colour);
}

function roundedRect(
  g: CanvasRenderingContext2D,
  x: number,
  y: number,
  w: number,
  h: number,
  r: number,
): void {
  // Keeps opposite corners from overlapping: a box of 40 by 20 with radius 50 is drawn with radius
  // 10, as a pill.
  const radius = Math.min(r, w / 2, h / 2);
  g.beginPath();
  g.moveTo(x + radius, y);
  g.arcTo(x + w, y, x + w, y + h, radius);
  g.arcTo(x + w, y + h, x, y + h, radius);
  g.arcTo(x, y + h, x, y, radius);
  g.arcTo(x, y, x + w, y, radius);
  g.closePath();
  g.fill();
}

function paintBox(g: CanvasRenderingContext2D, el: Element, origin: DOMRect): void {
  const style = getComputedStyle(el);
  const rect = el.getBoundingClientRect();
  // Positions are taken relative to the captured root, so where the view sits on the page doesn't
  // matter.
  const x = rect.left - origin.left;
  const y = rect.top - origin.top;
  if (isVisibleColour(style.backgroundColor)) {
    g.fillStyle = style.backgroundColor;
    // The top-left radius is used for all four corners.
    roundedRect(g, x, y, rect.width, rect.height, Number.parseFloat(style.borderTopLeftRadius) || 0);
  }
  // Drawn after the background because the element's rectangle includes its border.
  const left = Number.parseFloat(style.borderLeftWidth) || 0;
  if (left > 0 && style.borderLeftStyle !== 'none' && isVisibleColour(style.borderLeftColor)) {
    g.fillStyle = style.borderLeftColor;
    g.fillRect(x, y, left, rect.height);
  }
}

/** Draws a text node line by line where the layout put it. */
function paintText(g: CanvasRenderingContext2D, node: Text, origin: DOMRect): void {
  const text = node.data;
  const parent = node.parentElement;
  if (!parent || text.trim() === '') return;
  const style = getComputedStyle(parent);
  g.font = `${style.fontStyle} ${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
  g.fillStyle = style.color;
  g.textBaseline = 'alphabetic';
  const range = document.createRange();
  let run = '';
  let runRect: DOMRect | undefined;
  const flush = () => {
    if (run === '' || !runRect) return;
    const m = g.measureText(run);
    const ascent = m.fontBoundingBoxAscent ?? m.actualBoundingBoxAscent;
    const descent = m.fontBoundingBoxDescent ?? m.actualBoundingBoxDescent;
    // Centres the font's height in the measured box: with a box 24 high, ascent 15 and descent 5,
    // the text starts 2 below the top and its baseline lies at 17.
    const top = runRect.top - origin.top + (runRect.height - (ascent + descent)) / 2;
    g.fillText(run, runRect.left - origin.left, top + ascent);
  };
  for (let i = 0; i < text.length; i++) {
    range.setStart(node, i);
    range.setEnd(node, i + 1);
    const r = range.getBoundingClientRect();
    // Characters that take no room in the layout, such as collapsed white space, are left out of
    // the run.
    if (r.width === 0 && r.height === 0) continue;
    // A jump of more than one pixel in the top edge means a wrapped line. The run so far is drawn,
    // and this character's rectangle gives the new line its left edge.
    if (!runRect || Math.abs(r.top - runRect.top) > 1) {
      flush();
      run = '';
      runRect = r;
    }
    run += text[i];
  }
  // The loop draws a run only when the next line begins, so the last line is still pending here.
  flush();
}

/**
 * A picture of a simple view (boxes with backgrounds, left borders and text) at the given pixel
 * ratio, drawn from the view's own layout. Null when there is nothing to draw.
 */
export async function captureView(
  root: HTMLElement | null,
  pixelRatio: number,
): Promise<CapturedImage | null> {
  if (!root) return null;
  const origin = root.getBoundingClientRect();
  const width = Math.round(origin.width * pixelRatio);
  const height = Math.round(origin.height * pixelRatio);
  // A view that isn't laid out has no size, and a canvas without size can't be encoded.
  if (width === 0 || height === 0) return null;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const g = canvas.getContext('2d');
  if (!g) return null;
  g.scale(pixelRatio, pixelRatio);
  const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT);
  // The walker starts at the root itself and visits parents before their children, so backgrounds
  // end up beneath the text and boxes inside them.
  for (let n: Node | null = walker.currentNode; n; n = walker.nextNode()) {
    if (n instanceof Text) paintText(g, n, origin);
    else if (n instanceof Element) paintBox(g, n, origin);
  }
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
  if (!blob) return null;
  return { blob, url: URL.createObjectURL(blob), width, height };
}

/** Loads and decodes a picture so that it is ready to draw. */
export async function decodePicture(url: string): Promise<HTMLImageElement> {
  const img = new Image();
  img.src = url;
  // Rejects when the picture can't be loaded or decoded, which the caller must handle.
  await img.decode();
  return img;
}
