import { memo, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import {
  DropdownMenuBody,
  DropdownMenuController,
  DropdownMenuHeader,
  DropdownMenuItemModel,
} from '../dropdown_menu';
import type { FilterMenus } from './filter_menus';

/** A bar entry without a menu (a date filter): its fixed label and what a tap opens. */
export interface FilterCell {
  readonly label: string;
  onTap(): void | Promise<void>;
}

export interface FilterBarProps<K extends string> {
  /** The menus, in the bar's order; the cells follow them. */
  menus?: FilterMenus<K>;
  /** The menus in the bar now, in its order (a tab that has fewer); all of them unless given. */
  shown?: readonly K[];
  cells?: readonly FilterCell[];
  /** Every tap on a bar entry, with its position from 0. */
  onItemTap?: (index: number) => void;
  borderWidth?: number;
}

interface DrawnBarProps<K extends string> extends FilterBarProps<K> {
  /** The screen's latest props: taps reach its current callbacks, though the bar was drawn before. */
  latest: RefObject<FilterBarProps<K>>;
  /** The menus' version when drawn: the bar is drawn again only when it, or a label, changes. */
  version: number | undefined;
}

const sameKeys = (a: readonly string[] | undefined, b: readonly string[] | undefined) =>
  a === b || (a !== undefined && b !== undefined && a.length === b.length && a.every((k, i) => k === b[i]));
const sameCells = (a: readonly FilterCell[] | undefined, b: readonly FilterCell[] | undefined) =>
  a === b || ((a?.length ?? 0) === (b?.length ?? 0) && (a ?? []).every((c, i) => c.label === b?.[i]?.label));

// A screen is made again for each answer it takes; its bar only when what the bar shows has changed.
const DrawnBar = memo(
  DrawnBarView,
  (a, b) =>
    a.version === b.version &&
    a.menus?.controller === b.menus?.controller &&
    a.borderWidth === b.borderWidth &&
    sameKeys(a.shown, b.shown) &&
    sameCells(a.cells, b.cells),
) as typeof DrawnBarView;

/**
 * A list screen's filter bar: each menu shows its current choice, each cell its fixed label. A cell
 * stays marked open while what it opened is shown, and closes with it.
 */
export function FilterBar<K extends string>(props: FilterBarProps<K>) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return <DrawnBar {...props} latest={latest} version={props.menus?.version} />;
}

function DrawnBarView<K extends string>({ menus, shown, cells = [], borderWidth, latest }: DrawnBarProps<K>) {
  const [ownController] = useState(() => new DropdownMenuController());
  const controller = menus?.controller ?? ownController;
  const keys = shown ?? menus?.keys ?? [];
  const entries = [
    ...keys.map((key) => menus?.chosen[key] ?? new DropdownMenuItemModel({ value: '', label: '' })),
    ...cells.map((cell) => new DropdownMenuItemModel({ value: '', label: cell.label })),
  ];
  return (
    <DropdownMenuHeader
      controller={controller}
      entries={entries}
      borderWidth={borderWidth}
      onItemTap={(index) => {
        latest.current?.onItemTap?.(index);
        const cell = (latest.current?.cells ?? cells)[index - keys.length];
        if (!cell) return;
        void Promise.resolve(cell.onTap()).finally(() => controller.close());
      }}
    >
      <DropdownMenuBody
        controller={controller}
        menuCount={keys.length}
        options={(i) => (menus ? menus.options(keys[i]) : [])}
        onSelected={(i, option) => (latest.current?.menus ?? menus)?.choose(keys[i], option)}
      />
    </DropdownMenuHeader>
  );
}
