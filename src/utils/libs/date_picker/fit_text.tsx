/*
 * Shows a line of text and lowers its font size in a layout effect, before the browser paints,
 * until it fits.
 */
import { useLayoutEffect, useRef, useState } from 'react';

interface FitTextProps {
  text: string;
  height: number;
  color: string;
  fontSize?: number;
  minFontSize: number;
}

/** One centred line that shrinks to fit its cell's width, never below the smallest size. */
export function FitText({ text, height, color, fontSize, minFontSize }: FitTextProps) {
  const ref = useRef<HTMLSpanElement>(null);
  const [size, setSize] = useState<number | undefined>(fontSize);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el || text === '') return;
    // Measuring restarts from the requested size; otherwise a short text would keep the shrunken
    // size of a longer one.
    el.style.fontSize = fontSize === undefined ? '' : `${fontSize}px`;
    let current = Number.parseFloat(getComputedStyle(el).fontSize) || 16;
    while (el.scrollWidth > el.clientWidth && current > minFontSize) {
      // With a minimum of 12, a size of 13.5 goes to 12.5 and then 12.
      current = Math.max(minFontSize, current - 1);
      el.style.fontSize = `${current}px`;
    }
    // Gives React the measured size, so its next render does not undo it.
    setSize(el.style.fontSize ? current : undefined);
  }, [text, fontSize, minFontSize]);
  return (
    <span
      ref={ref}
      className="fit-text"
      style={{ height, lineHeight: `${height}px`, color, fontSize: size === undefined ? undefined : size }}
    >
      {text}
    </span>
  );
}
