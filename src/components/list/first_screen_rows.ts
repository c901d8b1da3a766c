import { type RefObject, useLayoutEffect, useRef, useState } from 'react';

// Rows drawn before the first measure: enough to tell how tall a row is.
const firstGuess = 3;

/**
 * How many of a list's `count` rows to draw. When rows come to a list that showed none, only those
 * that fill `box` (the scrolling area) are drawn before the first paint; the rest follow in the task
 * after it. Ten rows cost about as much to lay out as to fetch on a slow phone, and most of them are
 * out of sight. Where nothing is laid out (a hidden screen) all are drawn at once.
 */
export function useFirstScreenOfRows(
  count: number,
  box: RefObject<HTMLElement | null>,
  rows: RefObject<HTMLElement | null>,
): { drawn: number; isCut: boolean } {
  const [limit, setLimit] = useState<number | null>(null);
  const drawnAtCommit = useRef(0);
  const measured = useRef(false);
  const starts = limit === null && drawnAtCommit.current === 0 && count > firstGuess;
  if (starts) setLimit(firstGuess);
  const cap = starts ? firstGuess : limit;
  const drawn = cap === null ? count : Math.min(cap, count);

  useLayoutEffect(() => {
    drawnAtCommit.current = drawn;
  });

  useLayoutEffect(() => {
    if (limit === null) {
      measured.current = false;
      return;
    }
    if (!measured.current) {
      measured.current = true;
      const more = rowsToFill(box.current, rows.current, limit);
      if (more === null) return setLimit(null);
      // Drawn again before the paint, so the first frame holds every row in sight.
      if (more > 0) return setLimit(limit + more);
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setLimit(null));
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [limit, box, rows]);

  return { drawn, isCut: drawn < count };
}

/** Rows still wanted below the `drawn` ones to reach the bottom of `box`, one spare; null: unknown. */
function rowsToFill(box: HTMLElement | null, rows: HTMLElement | null, drawn: number): number | null {
  const last = rows?.lastElementChild;
  if (!box || !rows || !last || drawn <= 0) return null;
  const bottom = box.getBoundingClientRect().bottom;
  const top = rows.getBoundingClientRect().top;
  const end = last.getBoundingClientRect().bottom;
  const perRow = (end - top) / drawn;
  if (!(perRow > 0) || !(bottom > top)) return null;
  return end >= bottom ? 0 : Math.ceil((bottom - end) / perRow) + 1;
}
