/*
 * Draws a controller's items on a turning cylinder and turns pointer, wheel and key input into
 * positions. The controller holds the position: the component subscribes to it, and each input
 * ends in its moveTo, which re-renders the wheel and reports a changed middle item. The drag and
 * the animation frame live in refs, so changing them renders nothing. Releasing a drag or
 * scrolling goes through settle, which eases to a whole item; a key press jumps there at once.
 */
import {
  type KeyboardEvent,
  type PointerEvent,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useRef,
  useSyncExternalStore,
  type WheelEvent,
} from 'react';
import type { WheelController } from './wheel_controller';

export interface WheelViewProps {
  controller: WheelController;
  /** Height of the wheel's own area. */
  height: number;
  itemHeight: number;
  diameterRatio: number;
  /**
   * Scales the spacing of items along the cylinder, and with it the pixels a drag needs for one
   * item.
   */
  squeeze: number;
  background: string;
  label: string;
  /** Text of the item at a position within one turn, for assistive technology. */
  itemText: (index: number) => string;
  /**
   * Gets an index from 0 to the item count less one, also where a looping wheel has turned past
   * its ends.
   */
  renderItem: (index: number) => ReactNode;
  onSelectedItemChanged: (index: number) => void;
}

interface Drag {
  pointerId: number;
  startY: number;
  startPosition: number;
  /**
   * The latest positions with their event times in milliseconds, from which the release speed is
   * taken.
   */
  samples: Array<{ t: number; p: number }>;
}

/**
 * A plain % keeps the sign of a: -1 % 12 is -1, while this gives 11, the item before the first on
 * a looping wheel.
 */
function mod(a: number, n: number): number {
  return ((a % n) + n) % n;
}

/** A turning wheel of fixed-height items; it settles on whole items after a drag or a fling. */
export function WheelView({
  controller,
  height,
  itemHeight,
  diameterRatio,
  squeeze,
  background,
  label,
  itemText,
  renderItem,
  onSelectedItemChanged,
}: WheelViewProps) {
  const position = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  const drag = useRef<Drag | null>(null);
  const animation = useRef<number | undefined>(undefined);
  const report = useRef(onSelectedItemChanged);
  // Refreshed on each render, so the listener attached once per controller calls the latest
  // handler without attaching again.
  report.current = onSelectedItemChanged;

  // attach returns its own detach, which serves as the cleanup. It takes the item selected at that
  // time as already reported, so mounting reports nothing.
  useLayoutEffect(() => controller.attach((i) => report.current(i)), [controller]);
  useEffect(
    () => () => {
      // A frame left pending would go on moving the controller after the wheel is gone.
      if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    },
    [],
  );

  function stopAnimation(): void {
    if (animation.current !== undefined) cancelAnimationFrame(animation.current);
    animation.current = undefined;
  }

  function settle(target: number): void {
    stopAnimation();
    // A looping wheel may aim past its ends and turn on through the seam; any other has its target
    // held inside the items, so distance and duration fit a place it can reach.
    const to = controller.looping ? target : Math.min(Math.max(target, 0), controller.itemCount - 1);
    const from = controller.position;
    // In milliseconds: one item takes 210, and from 7.5 items on the time stays at 600.
    const duration = Math.min(600, 150 + Math.abs(to - from) * 60);
    const start = performance.now();
    const step = (now: number) => {
      const t = Math.min(1, (now - start) / duration);
      // Fast first, slow at the end: at half the time, 0.875 of the way is done.
      const eased = 1 - (1 - t) ** 3;
      // The last frame moves to the target itself, so no rounding remainder keeps the wheel off a
      // whole item.
      controller.moveTo(t >= 1 ? to : from + (to - from) * eased);
      animation.current = t >= 1 ? undefined : requestAnimationFrame(step);
    };
    animation.current = requestAnimationFrame(step);
  }

  const onPointerDown = (e: PointerEvent<HTMLDivElement>) => {
    stopAnimation();
    // With capture, moves and the release still arrive here when the pointer leaves the wheel. The
    // optional call lets an environment without this method carry on.
    e.currentTarget.setPointerCapture?.(e.pointerId);
    drag.current = {
      pointerId: e.pointerId,
      startY: e.clientY,
      startPosition: controller.position,
      samples: [{ t: e.timeStamp, p: controller.position }],
    };
  };
  const onPointerMove = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    // Measured from the start of the drag, so rounding does not add up over moves. Dragging up
    // raises the position: with itemHeight 40 and squeeze 1, 80 pixels up from item 3 give 5.
    const p = d.startPosition - (e.clientY - d.startY) / (itemHeight * squeeze);
    controller.moveTo(p);
    d.samples.push({ t: e.timeStamp, p: controller.position });
    if (d.samples.length > 5) d.samples.shift();
  };
  const onPointerEnd = (e: PointerEvent<HTMLDivElement>) => {
    const d = drag.current;
    if (!d || d.pointerId !== e.pointerId) return;
    drag.current = null;
    // Only the last moments count: a finger that stopped before it lifted flings nothing.
    d.samples.push({ t: e.timeStamp, p: controller.position });
    // The sample just pushed has age 0, so this list is not empty and first and last exist.
    const recent = d.samples.filter((s) => e.timeStamp - s.t <= 100);
    const first = recent[0];
    const last = recent[recent.length - 1];
    const dt = last.t - first.t;
    // Items per millisecond. A single sample makes dt 0, and the guard keeps NaN out of settle.
    // Two items in 100 ms give 0.02, which carries the wheel 5 items on.
    const velocity = dt > 0 ? (last.p - first.p) / dt : 0;
    // A fling carries on for about a quarter of a second's worth of its speed.
    settle(Math.round(controller.position + velocity * 250));
  };
  const onWheel = (e: WheelEvent<HTMLDivElement>) => {
    if (e.deltaY === 0) return;
    // One item per event, however large its delta, counted from where the wheel stands now and not
    // from the target of a running animation.
    settle(Math.round(controller.position) + Math.sign(e.deltaY));
  };
  const onKeyDown = (e: KeyboardEvent<HTMLDivElement>) => {
    const steps: Record<string, number> = { ArrowDown: 1, ArrowUp: -1, PageDown: 3, PageUp: -3 };
    const delta = steps[e.key];
    if (delta === undefined) return;
    // Reached for the four handled keys alone, so other keys, Tab among them, keep their browser
    // behaviour.
    e.preventDefault();
    stopAnimation();
    controller.moveTo(Math.round(controller.position) + delta);
  };

  const count = controller.itemCount;
  const radius = (diameterRatio * height) / 2;
  const centre = height / 2;
  // Items to draw on either side, counted as if the wheel were flat, plus one: height 200,
  // itemHeight 40 and squeeze 1 give 3 + 1 = 4.
  const reach = Math.ceil(height / 2 / (itemHeight * squeeze)) + 1;
  const cells: ReactNode[] = [];
  for (let k = Math.floor(position) - reach; k <= Math.ceil(position) + reach; k++) {
    if (!controller.looping && (k < 0 || k >= count)) continue;
    // Arc length divided by radius gives the angle in radians; the item in the middle stands at 0.
    const angle = ((k - position) * itemHeight * squeeze) / radius;
    // From a quarter turn on, an item would be on the back of the cylinder.
    if (Math.abs(angle) >= Math.PI / 2) continue;
    const y = centre + radius * Math.sin(angle) - itemHeight / 2;
    // The key above stays k, not this index: a short looping wheel can show one item twice, and
    // equal keys would clash.
    const index = mod(k, count);
    cells.push(
      <div
        key={k}
        className="wheel-view-item"
        aria-hidden="true"
        style={{ height: itemHeight, transform: `translateY(${y}px) rotateX(${-angle}rad)` }}
      >
        {renderItem(index)}
      </div>,
    );
  }
  // The cells are hidden from assistive technology, which gets this one value and its text
  // instead.
  const selected = controller.selectedItem;
  return (
    <div
      className="wheel-view"
      role="spinbutton"
      tabIndex={0}
      aria-label={label}
      aria-valuenow={selected}
      aria-valuemin={0}
      aria-valuemax={count - 1}
      aria-valuetext={itemText(selected)}
      style={{ height, background }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerEnd}
      onPointerCancel={onPointerEnd}
      onWheel={onWheel}
      onKeyDown={onKeyDown}
    >
      {cells}
    </div>
  );
}
