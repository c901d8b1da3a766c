import { isHttpResponse } from '../../service/http_response';
import { afterThisTask } from '../../utils/after_this_task';
import { DropdownMenuController, DropdownMenuItemModel } from '../dropdown_menu';
import { useHookedModel } from '../loader/loader_model';
import { LoadingOverlay, type OverlayHandle } from '../loading_overlay';

/** An entry of a menu: its value (empty: no filter), its label and what the screen keeps beside it. */
export interface FilterOption {
  value?: string | null;
  label?: string | null;
  extra1?: string | null;
  extra2?: string | null;
}

/** A menu entry made from a look-up's record; absent texts become empty ones. */
export function filterOption({ value, label, extra1, extra2 }: FilterOption): DropdownMenuItemModel {
  return new DropdownMenuItemModel({
    value: value ?? '',
    label: label ?? '',
    extra1: extra1 ?? undefined,
    extra2: extra2 ?? undefined,
  });
}

export interface FilterMenuSpec<K extends string, L> {
  /** The entry chosen at first: the label of an entry of empty value ("楼栋号"), or a ready entry. */
  first: string | DropdownMenuItemModel;
  /** Entries after the first that the screen knows itself. */
  options?: readonly DropdownMenuItemModel[];
  /** Entries after the first made from the screen's look-ups, once they have arrived. */
  fromLookups?: (lookups: L) => readonly DropdownMenuItemModel[];
  /** The look-ups' entries take the first entry's place in the menu; it stays the choice until another one. */
  isFirstReplaced?: boolean;
  /** The position (in first, then options) chosen at first; 0 unless given. */
  initialIndex?: number;
  /** Which entries show, given every menu's current choice (the rooms of the chosen building). */
  shows?: (option: DropdownMenuItemModel, chosen: Readonly<Record<K, DropdownMenuItemModel>>) => boolean;
  /** Menus set back to their first entry when another entry of this one is chosen. */
  resets?: readonly K[];
}

export interface FilterMenusOptions<K extends string, L> {
  /** The menus in the bar's order. */
  menus: { readonly [P in K]: FilterMenuSpec<K, L> };
  /** Asked for once when the screen is created, under the overlay; all of it or nothing. */
  lookups?: () => Promise<L>;
  /** After a choice, also of the current entry again: a live list reloads page 1 under the overlay. */
  onChange?: (key: K, option: DropdownMenuItemModel) => void;
}

export type LookupState = 'none' | 'loading' | 'loaded' | 'failed';

/** A screen's filter menus: their entries and current choices live here and nowhere else. */
export interface FilterMenus<K extends string> {
  readonly keys: readonly K[];
  readonly controller: DropdownMenuController;
  /** The current choice of each menu. */
  readonly chosen: Readonly<Record<K, DropdownMenuItemModel>>;
  /** The current choice's value ("" for no filter). */
  value(key: K): string;
  /** The entries the menu shows now, the current choice marked. */
  options(key: K): readonly DropdownMenuItemModel[];
  choose(key: K, option: DropdownMenuItemModel): void;
  readonly lookupState: LookupState;
  /** Goes up with every change of the entries or the choices: a bar that has drawn it is up to date. */
  readonly version: number;
  /** Asks for the look-ups again (a screen whose body is made of them retries with "刷新"). */
  reloadLookups(): void;
}

class FilterMenusModel<K extends string, L> {
  readonly keys: K[];
  readonly controller = new DropdownMenuController();
  options: FilterMenusOptions<K, L>;
  lookupState: LookupState;
  private readonly firsts = {} as Record<K, DropdownMenuItemModel>;
  private readonly fixed = {} as Record<K, readonly DropdownMenuItemModel[]>;
  private readonly looked = {} as Record<K, readonly DropdownMenuItemModel[]>;
  chosen = {} as Record<K, DropdownMenuItemModel>;
  private generation = 0;
  private overlay: OverlayHandle | undefined;
  /** Goes up with every change of the entries or the choices. */
  changes = 0;

  constructor(
    options: FilterMenusOptions<K, L>,
    private readonly notify: () => void,
  ) {
    this.options = options;
    this.keys = Object.keys(options.menus) as K[];
    for (const key of this.keys) {
      const spec = options.menus[key];
      const first =
        typeof spec.first === 'string'
          ? new DropdownMenuItemModel({ value: '', label: spec.first })
          : spec.first;
      this.firsts[key] = first;
      this.fixed[key] = spec.options ?? [];
      this.looked[key] = [];
      const all = [first, ...this.fixed[key]];
      this.chosen[key] = all[spec.initialIndex ?? 0] ?? first;
    }
    this.lookupState = options.lookups ? 'loading' : 'none';
    this.mark();
  }

  private changed(): void {
    this.changes++;
    this.notify();
  }

  mount(): void {
    if (this.options.lookups && this.lookupState === 'loading')
      void this.loadLookups(++this.generation, true);
  }

  unmount(): void {
    // An answer on its way belongs to this mount only.
    this.generation++;
    this.overlay?.dismiss();
  }

  reloadLookups = (): void => {
    if (!this.options.lookups) return;
    // The answer of an earlier ask is dropped; only the newest one fills the menus.
    this.overlay?.dismiss();
    this.lookupState = 'loading';
    this.changed();
    void this.loadLookups(++this.generation);
  };

  value = (key: K): string => this.chosen[key].value;

  options_ = (key: K): readonly DropdownMenuItemModel[] => {
    const spec = this.options.menus[key];
    const looked = this.looked[key];
    const head = spec.isFirstReplaced && looked.length > 0 ? [] : [this.firsts[key]];
    const all = [...head, ...this.fixed[key], ...looked];
    const shows = spec.shows;
    return shows ? all.filter((o) => shows(o, this.chosen)) : all;
  };

  choose = (key: K, option: DropdownMenuItemModel): void => {
    const spec = this.options.menus[key];
    if (this.chosen[key] !== option) {
      this.chosen = { ...this.chosen, [key]: option };
      for (const other of spec.resets ?? []) {
        this.chosen = { ...this.chosen, [other]: this.firsts[other] };
      }
    }
    this.mark();
    this.changed();
    this.options.onChange?.(key, option);
  };

  /** The check marks follow the choices: an entry is marked exactly while it is its menu's choice. */
  private mark(): void {
    for (const key of this.keys) {
      for (const o of [this.firsts[key], ...this.fixed[key], ...this.looked[key]]) {
        o.selected = o === this.chosen[key];
      }
    }
  }

  private async loadLookups(generation: number, waitsForDrawing = false): Promise<void> {
    const load = this.options.lookups;
    if (!load) return;
    const overlay = LoadingOverlay.show('加载中...');
    this.overlay = overlay;
    try {
      // The first ones are sent once the screen has been drawn: the list's first page left with the
      // tap, and the menus are not what the user waits for.
      if (waitsForDrawing) await afterThisTask();
      const lookups = await load();
      overlay.dismiss();
      if (generation !== this.generation) return;
      for (const key of this.keys) {
        this.looked[key] = this.options.menus[key].fromLookups?.(lookups) ?? [];
      }
      this.lookupState = 'loaded';
      this.mark();
      this.changed();
    } catch (error) {
      if (!isHttpResponse(error)) {
        overlay.dismiss();
        throw error;
      }
      if (generation !== this.generation) {
        overlay.dismiss();
        return;
      }
      // The menus keep their first entries and the list works without those filters.
      overlay.showError(error.message ?? '');
      this.lookupState = 'failed';
      this.changed();
    }
  }
}

/**
 * The filter menus of a list screen: fixed entries, entries from look-ups loaded with the screen,
 * the current choice of each menu (with its check mark), cascades and resets. A choice calls
 * `onChange`, also when the current entry is chosen again.
 */
export function useFilterMenus<K extends string, L = undefined>(
  options: FilterMenusOptions<K, L>,
): FilterMenus<K> {
  const model = useHookedModel(
    options,
    (o: FilterMenusOptions<K, L>, notify) => new FilterMenusModel<K, L>(o, notify),
  );
  return {
    keys: model.keys,
    controller: model.controller,
    chosen: model.chosen,
    value: model.value,
    options: model.options_,
    choose: model.choose,
    lookupState: model.lookupState,
    version: model.changes,
    reloadLookups: model.reloadLookups,
  };
}
