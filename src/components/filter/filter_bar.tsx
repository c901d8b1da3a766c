import { useState } from 'react';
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

/**
 * A list screen's filter bar: each menu shows its current choice, each cell its fixed label. A cell
 * stays marked open while what it opened is shown, and closes with it.
 */
export function FilterBar<K extends string>({
  menus,
  shown,
  cells = [],
  onItemTap,
  borderWidth,
}: FilterBarProps<K>) {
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
        onItemTap?.(index);
        const cell = cells[index - keys.length];
        if (!cell) return;
        void Promise.resolve(cell.onTap()).finally(() => controller.close());
      }}
    >
      <DropdownMenuBody
        controller={controller}
        menuCount={keys.length}
        options={(i) => (menus ? menus.options(keys[i]) : [])}
        onSelected={(i, option) => menus?.choose(keys[i], option)}
      />
    </DropdownMenuHeader>
  );
}
