/*
 * Draws a radio group whose selection lives in a controller outside React. A press goes to the
 * controller, which stores the index and notifies its subscribers; the group reads the new value
 * through `useSyncExternalStore` and renders again. The owner of the controller can therefore read
 * or change the choice without passing state down.
 */
import { Radio } from 'antd-mobile';
import { useState, useSyncExternalStore } from 'react';
import { css, mainTextColor } from '../config/color';
import { sp, w } from '../utils/screen_util';
import './headers.css';

/**
 * ARGB with alpha first: 0xff4caf50 is an opaque #4caf50, turned into a CSS colour by `css`.
 */
const checkedColor = 0xff4caf50;
const uncheckedColor = 0xff9e9e9e;

/** The caller's record of a single choice; it sets the first choice and reads the current one. */
export class GroupButtonController {
  private selected: number | null;
  private readonly disabled: ReadonlySet<number>;
  private readonly listeners = new Set<() => void>();

  /**
   * Null starts without a choice. The disabled indexes bind `selectIndex` only, not the starting
   * index.
   */
  constructor(selectedIndex: number | null = null, disabledIndexes: readonly number[] = []) {
    this.selected = selectedIndex;
    this.disabled = new Set(disabledIndexes);
  }

  get selectedIndex(): number | null {
    return this.selected;
  }

  /** A disabled index is ignored. */
  selectIndex(index: number): void {
    if (this.disabled.has(index)) return;
    this.selected = index;
    // Runs over a copy, so a listener that unsubscribes or subscribes during the round does not
    // change who is called.
    for (const l of [...this.listeners]) l();
  }

  /**
   * An arrow property, because React calls it without the object; its fixed identity also avoids a
   * new subscription at each render.
   */
  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number | null => this.selected;
}

/**
 * The arguments count at the first render only; later values do not change the existing
 * controller.
 */
export function useGroupButtonController(
  selectedIndex: number | null = null,
  disabledIndexes: readonly number[] = [],
): GroupButtonController {
  return useState(() => new GroupButtonController(selectedIndex, disabledIndexes))[0];
}

export interface GroupRaidoProps {
  controller: GroupButtonController;
  labels: readonly string[];
  /** After an option was pressed, the selected one included. */
  onSelected?: (index: number) => void;
}

function RadioIcon({ checked }: { checked: boolean }) {
  const size = w(18);
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true">
      <circle
        cx="12"
        cy="12"
        r="9"
        fill="none"
        stroke={css(checked ? checkedColor : uncheckedColor)}
        strokeWidth="2"
      />
      {checked && <circle cx="12" cy="12" r="5" fill={css(checkedColor)} />}
    </svg>
  );
}

/** A single-choice radio group without deselection; the selection lives in the caller's controller. */
export function GroupRaido({ controller, labels, onSelected }: GroupRaidoProps) {
  const selected = useSyncExternalStore(controller.subscribe, controller.getSnapshot);
  return (
    <div className="group-raido" role="radiogroup">
      {labels.map((label, i) => (
        <Radio
          // biome-ignore lint/suspicious/noArrayIndexKey: an option is its position
          key={i}
          checked={selected === i}
          icon={(checked) => <RadioIcon checked={checked} />}
          style={{ '--font-size': `${sp(14)}px`, '--gap': `${w(4)}px`, color: css(mainTextColor) }}
          onClick={() => {
            // Stored before `onSelected` runs, so the callback already reads the new index from
            // the controller.
            controller.selectIndex(i);
            onSelected?.(i);
          }}
        >
          {label}
        </Radio>
      ))}
    </div>
  );
}
