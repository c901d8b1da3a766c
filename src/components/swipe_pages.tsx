import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import './swipe_pages.css';

export interface SwipePagesProps {
  /** The page shown. */
  index: number;
  /** A swipe to the neighbouring page. */
  onIndexChange: (index: number) => void;
  /** Every page stays mounted (its list and its place are kept); only the shown one is visible at rest. */
  pages: readonly ReactNode[];
  className?: string;
  pageClassName?: string;
}

// A swipe: far enough sideways, and clearly more sideways than up or down.
const minDistance = 60;
// Before this, a finger's move decides nothing: up and down stays the page's own scroll.
const dragStart = 10;
// Past the first or the last page the pages follow the finger only this much.
const edgeResistance = 0.3;
// Longer than the slide, in case the browser never reports its end.
const slideFallbackMs = 450;

interface Gesture {
  x: number;
  y: number;
  isSideways: boolean | null;
}

/**
 * Tab pages that slide with the finger and settle on the neighbouring page after a swipe, as the tab
 * bar above them does; the pages off screen are hidden while they rest.
 */
export function SwipePages({ index, onIndexChange, pages, className, pageClassName }: SwipePagesProps) {
  const gesture = useRef<Gesture | null>(null);
  const [dragX, setDragX] = useState<number | null>(null);
  // The page that slides out after a change of page, until its slide has ended.
  const [leaving, setLeaving] = useState<number | null>(null);
  const [shownIndex, setShownIndex] = useState(index);
  if (index !== shownIndex) {
    setShownIndex(index);
    setLeaving(shownIndex);
  }
  const pageRefs = useRef<(HTMLDivElement | null)[]>([]);

  useLayoutEffect(() => {
    if (leaving === null) return;
    const el = pageRefs.current[index];
    // Without a slide to run (reduced motion, no styles) there is nothing to wait for.
    const duration = el ? Number.parseFloat(getComputedStyle(el).transitionDuration) || 0 : 0;
    if (duration <= 0) {
      setLeaving(null);
      return;
    }
    const timer = setTimeout(() => setLeaving(null), slideFallbackMs);
    return () => clearTimeout(timer);
  }, [leaving, index]);

  const isVisible = (i: number) =>
    i === index || i === leaving || (dragX !== null && Math.abs(i - index) === 1);
  const offsetOf = (i: number) => {
    const drag = dragX ?? 0;
    return `translateX(calc(${(i - index) * 100}% + ${drag}px))`;
  };

  return (
    <div
      className={className ? `swipe-pages ${className}` : 'swipe-pages'}
      onTouchStart={(e) => {
        const t = e.touches[0];
        gesture.current =
          e.touches.length === 1 && t ? { x: t.clientX, y: t.clientY, isSideways: null } : null;
      }}
      onTouchMove={(e) => {
        const g = gesture.current;
        const t = e.touches[0];
        if (!g || !t) return;
        const dx = t.clientX - g.x;
        const dy = t.clientY - g.y;
        if (g.isSideways === null && Math.max(Math.abs(dx), Math.abs(dy)) >= dragStart) {
          g.isSideways = Math.abs(dx) > Math.abs(dy);
        }
        if (!g.isSideways) return;
        const hasNeighbour = index + (dx < 0 ? 1 : -1) >= 0 && index + (dx < 0 ? 1 : -1) < pages.length;
        setDragX(hasNeighbour ? dx : dx * edgeResistance);
      }}
      onTouchEnd={(e) => {
        const from = gesture.current;
        const t = e.changedTouches[0];
        gesture.current = null;
        const wasDragged = dragX !== null;
        setDragX(null);
        if (!from || !t) return;
        const dx = t.clientX - from.x;
        const dy = t.clientY - from.y;
        const next = index + (dx < 0 ? 1 : -1);
        const hasNext = next >= 0 && next < pages.length;
        if (Math.abs(dx) >= minDistance && Math.abs(dx) >= 2 * Math.abs(dy) && hasNext) {
          onIndexChange(next);
          return;
        }
        // The neighbour that followed the finger slides back out of sight before it hides.
        if (wasDragged && hasNext) setLeaving(next);
      }}
      onTouchCancel={() => {
        gesture.current = null;
        setDragX(null);
      }}
    >
      {pages.map((page, i) => (
        <div
          // biome-ignore lint/suspicious/noArrayIndexKey: the pages are fixed
          key={i}
          ref={(el) => {
            pageRefs.current[i] = el;
          }}
          className={
            pageClassName
              ? `swipe-pages-page ${pageClassName}${dragX === null ? ' is-settling' : ''}`
              : `swipe-pages-page${dragX === null ? ' is-settling' : ''}`
          }
          style={{ transform: offsetOf(i) }}
          hidden={!isVisible(i)}
          aria-hidden={i !== index || undefined}
          onTransitionEnd={(e) => {
            if (e.target === e.currentTarget && i === leaving) setLeaving(null);
          }}
        >
          {page}
        </div>
      ))}
    </div>
  );
}
