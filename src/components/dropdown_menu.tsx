import { Popup } from 'antd-mobile';
import { CheckOutline, DownOutline, UpOutline } from 'antd-mobile-icons';
import { Fragment, type ReactElement, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { css, lineColor, mainTextColor } from '../config/color';
import { h, sp, w } from '../utils/screen_util';
import { SeparatorLine } from './separator_line';
import './dropdown_menu.css';

const selectedColor = 0xff2196f3;
const rowHeight = 40;
const maxVisibleRows = 10;

/** One option of a filter menu; the empty value means no filter. */
export class DropdownMenuItemModel {
  value: string;
  label: string;
  extra1?: string;
  extra2?: string;
  selected: boolean;

  constructor({
    value,
    label,
    extra1,
    extra2,
    selected = false,
  }: {
    value: string;
    label: string;
    extra1?: string;
    extra2?: string;
    selected?: boolean;
  }) {
    this.value = value;
    this.label = label;
    this.extra1 = extra1;
    this.extra2 = extra2;
    this.selected = selected;
  }

  /** Marks the chosen option as its menu's current choice, by identity: equal labels stay apart. */
  static choose(options: readonly DropdownMenuItemModel[], chosen: DropdownMenuItemModel): void {
    for (const option of options) option.selected = option === chosen;
    chosen.selected = true;
  }
}

/** Which bar entry is open, shared by the bar and its menus; the screen closes it from outside too. */
export class DropdownMenuController {
  private active: number | null = null;
  private readonly listeners = new Set<() => void>();

  get activeIndex(): number | null {
    return this.active;
  }

  open(index: number): void {
    this.set(index);
  }

  close(): void {
    this.set(null);
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): number | null => this.active;

  private set(index: number | null): void {
    if (this.active === index) return;
    this.active = index;
    for (const l of [...this.listeners]) l();
  }
}

export function useDropdownMenuController(): DropdownMenuController {
  return useState(() => new DropdownMenuController())[0];
}

function useActiveIndex(controller: DropdownMenuController): number | null {
  return useSyncExternalStore(controller.subscribe, controller.getSnapshot);
}

export interface DropdownMenuBodyProps {
  controller: DropdownMenuController;
  /** The options of menu i, for i from 0 to menuCount - 1. */
  options: (menuIndex: number) => readonly DropdownMenuItemModel[];
  onSelected: (menuIndex: number, option: DropdownMenuItemModel) => void;
  /** Bar entries from this index on have no menu. */
  menuCount: number;
}

export interface DropdownMenuHeaderProps {
  controller: DropdownMenuController;
  /** The current choice of each menu, then any entries without a menu. */
  entries: readonly DropdownMenuItemModel[];
  borderWidth?: number;
  onItemTap?: (index: number) => void;
  /** The menus that drop from this bar. */
  children?: ReactElement<DropdownMenuBodyProps>;
}

/**
 * The filter bar: each entry shows its current choice; a tap opens or closes its menu, which drops
 * over what is below the bar. The menus' layer is made only once a menu is first opened: most visits
 * to a list never open one, and it is the bar's dearest part to make.
 */
export function DropdownMenuHeader({
  controller,
  entries,
  borderWidth = 1.0,
  onItemTap,
  children,
}: DropdownMenuHeaderProps) {
  const active = useActiveIndex(controller);
  const menuCount = children?.props.menuCount ?? 0;
  const openMenu = active !== null && active < menuCount ? active : null;
  const bar = useRef<HTMLDivElement>(null);
  const top = useBottomWhileOpen(bar, openMenu !== null);
  // Made hidden first, so that the first menu drops as the later ones do; shown before the tap's paint.
  const [hasLayer, setHasLayer] = useState(false);
  const wantsLayer = hasLayer || openMenu !== null;
  useLayoutEffect(() => {
    if (wantsLayer) setHasLayer(true);
  }, [wantsLayer]);

  const tap = (index: number) => {
    if (active === index) controller.close();
    else controller.open(index);
    onItemTap?.(index);
  };

  return (
    <div
      ref={bar}
      className="app-dropdown-menu"
      style={{ height: h(44), borderBottom: `${borderWidth}px solid ${css(lineColor)}` }}
    >
      <div className="app-dropdown-nav">
        {entries.map((entry, i) => {
          const isOpen = active === i;
          return (
            // biome-ignore lint/suspicious/noArrayIndexKey: entries are places in the bar
            <div key={i} className="app-dropdown-entry" onClick={() => tap(i)}>
              <div className="app-dropdown-entry-title">
                <span
                  className="app-dropdown-entry-text"
                  style={{ fontSize: sp(13), color: css(isOpen ? selectedColor : mainTextColor) }}
                >
                  {entry.label}
                </span>
                <span className="app-dropdown-entry-arrow">
                  {isOpen ? (
                    <UpOutline color={css(selectedColor)} />
                  ) : (
                    <DownOutline color={css(mainTextColor)} />
                  )}
                </span>
              </div>
            </div>
          );
        })}
      </div>
      {wantsLayer && (
        <Popup
          visible={hasLayer && openMenu !== null}
          position="top"
          className="app-dropdown-popup"
          maskClassName="app-dropdown-popup-mask"
          bodyClassName="app-dropdown-popup-body"
          style={{ top }}
          onMaskClick={() => controller.close()}
        >
          {openMenu !== null ? children : null}
        </Popup>
      )}
    </div>
  );
}

/** Where the bar ends on screen, kept while its menu is open: the menu hangs from there. */
function useBottomWhileOpen(bar: { current: HTMLElement | null }, isOpen: boolean): number | undefined {
  const [bottom, setBottom] = useState<number>();
  useLayoutEffect(() => {
    if (!isOpen) return;
    let frame = 0;
    const measure = () => {
      if (bar.current) setBottom(bar.current.getBoundingClientRect().bottom);
    };
    const later = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(measure);
    };
    measure();
    window.addEventListener('scroll', later, { passive: true, capture: true });
    window.addEventListener('resize', later);
    return () => {
      cancelAnimationFrame(frame);
      window.removeEventListener('scroll', later, { capture: true });
      window.removeEventListener('resize', later);
    };
  }, [bar, isOpen]);
  return bottom;
}

/** The menu of the open bar entry: at most ten rows high, scrolling beyond. */
export function DropdownMenuBody({ controller, options, onSelected, menuCount }: DropdownMenuBodyProps) {
  const active = useActiveIndex(controller);
  if (active === null || active >= menuCount) return null;
  const menuIndex = active;
  const items = options(menuIndex);
  return (
    <div
      className="app-dropdown-menu-body"
      role="listbox"
      style={{ height: Math.min(items.length, maxVisibleRows) * h(rowHeight) }}
    >
      {items.map((option, i) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: options may share a value and a label
        <Fragment key={i}>
          {i > 0 && SeparatorLine.defaul}
          <DropdownMenuItem
            option={option}
            onTap={() => {
              controller.close();
              onSelected(menuIndex, option);
            }}
          />
        </Fragment>
      ))}
    </div>
  );
}

export interface DropdownMenuItemProps {
  option: DropdownMenuItemModel;
  onTap?: () => void;
}

/** One menu row: the label, and a check mark while it is the current choice. */
export function DropdownMenuItem({ option, onTap }: DropdownMenuItemProps) {
  const color = css(option.selected ? selectedColor : mainTextColor);
  return (
    <div
      className="app-dropdown-menu-item"
      role="option"
      aria-selected={option.selected}
      tabIndex={-1}
      style={{ height: h(rowHeight), paddingLeft: w(16), paddingRight: w(16) }}
      onClick={onTap}
    >
      <span className="app-dropdown-menu-item-label" style={{ color }}>
        {option.label}
      </span>
      {option.selected && <CheckOutline fontSize={w(16)} color={color} />}
    </div>
  );
}
