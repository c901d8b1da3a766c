import { useState } from 'react';
import { DropdownMenuItemModel } from '../dropdown_menu';
import { FilterBar, type FilterCell } from './filter_bar';
import { type FilterMenuSpec, type FilterMenus, useFilterMenus } from './filter_menus';

/** A static screen's menu from fixed texts: entry i has the value i in decimal; the first is chosen. */
export function staticMenu<K extends string>(labels: readonly string[]): FilterMenuSpec<K, undefined> {
  const [first, ...rest] = labels.map((label, i) => new DropdownMenuItemModel({ value: String(i), label }));
  return { first: first ?? new DropdownMenuItemModel({ value: '0', label: '' }), options: rest };
}

/**
 * The menus of a static list, one per key in the bar's order: a choice only marks its entry (taking
 * the mark from the one before) and shows its label; nothing is filtered.
 */
export function useStaticFilterMenus<K extends string>(
  menus: { readonly [P in K]: readonly string[] },
): FilterMenus<K> {
  const [specs] = useState(() => {
    const out = {} as { [P in K]: FilterMenuSpec<K, undefined> };
    for (const key of Object.keys(menus) as K[]) out[key] = staticMenu<K>(menus[key]);
    return out;
  });
  return useFilterMenus<K>({ menus: specs });
}

/** A bar cell that opens nothing (the static lists' "日期筛选"). */
export function inertCell(label: string): FilterCell {
  return { label, onTap: () => undefined };
}

/** The static bars' trace of a tap: "点击了：" and the entry's position from 0. */
export function logItemTap(index: number): void {
  console.log(`点击了：${index}`);
}

export interface StaticFilterBarProps<K extends string> {
  menus: FilterMenus<K>;
  /** After the menus, in the bar's order. */
  cells?: readonly FilterCell[];
  /** Writes every tap to the console with `logItemTap`. */
  logsTaps?: boolean;
  /** Of the bar's bottom line; 0 draws none. */
  borderWidth?: number;
}

/** The filter bar of a static list: its menus relabel the bar and filter nothing. */
export function StaticFilterBar<K extends string>({
  menus,
  cells,
  logsTaps = false,
  borderWidth,
}: StaticFilterBarProps<K>) {
  return (
    <FilterBar
      menus={menus}
      cells={cells}
      borderWidth={borderWidth}
      onItemTap={logsTaps ? logItemTap : undefined}
    />
  );
}
