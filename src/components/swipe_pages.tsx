import { type ReactNode, useRef } from 'react';

export interface SwipePagesProps {
  /** The page shown. */
  index: number;
  /** A swipe to the neighbouring page. */
  onIndexChange: (index: number) => void;
  /** Every page stays mounted (its list and its place are kept); only the shown one is visible. */
  pages: readonly ReactNode[];
  className?: string;
  pageClassName?: string;
}

// A swipe: far enough sideways, and clearly more sideways than up or down.
const minDistance = 60;

/** Tab pages that a sideways swipe turns, as the tab bar above them does. */
export function SwipePages({ index, onIndexChange, pages, className, pageClassName }: SwipePagesProps) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className={className}
      onTouchStart={(e) => {
        const t = e.touches[0];
        start.current = e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY } : null;
      }}
      onTouchEnd={(e) => {
        const from = start.current;
        const t = e.changedTouches[0];
        start.current = null;
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        if (Math.abs(dx) < minDistance || Math.abs(dx) < 2 * Math.abs(dy)) return;
        const next = index + (dx < 0 ? 1 : -1);
        if (next >= 0 && next < pages.length) onIndexChange(next);
      }}
    >
      {pages.map((page, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
        <div key={i} className={pageClassName} hidden={i !== index}>
          {page}
        </div>
      ))}
    </div>
  );
}
