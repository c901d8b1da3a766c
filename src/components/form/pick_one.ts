import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isHttpResponse } from '../../service/http_response';
import { AlertListView } from '../alert_list_view';
import { LoadingOverlay } from '../loading_overlay';

export interface PickOneOptions<T> {
  /** The dialog's title. */
  title: string;
  /** Asks for the list; read afresh for every load (a list that depends on another choice). */
  load: () => Promise<readonly T[]>;
  /** The entry's text in the dialog and its search (absent shows as empty text). */
  text: (item: T) => string | null | undefined;
  /** Shown instead of the dialog while the list is still empty, naming the missing data. */
  emptyMessage: string;
  onSelected: (item: T, index: number) => void;
  /** A row of one's own (a picture beside the name); it handles its tap and closes the dialog. */
  itemBuilder?: (item: T, index: number, close: () => void) => ReactNode;
  /** The list is also asked for when the form is created (under the overlay). */
  loadsOnCreate?: boolean;
  /** A tap whose load failed also ends with `emptyMessage`, after the error (a list only a load fills). */
  shouldTellEmptyAfterFailure?: boolean;
}

export interface PickOne<T> {
  /** The row's tap: loads the list when it is still empty (under "加载中..."), then opens the dialog. */
  open: () => Promise<void>;
  /** The list as loaded so far. */
  readonly items: readonly T[];
  /** Forgets the list, so the next tap asks again (the list of another choice). */
  reset: () => void;
}

/**
 * A form's pick-one row: the list is loaded at the first tap that finds it empty and kept for the
 * screen's life; a load that failed or brought nothing is tried again at the next tap.
 */
export function usePickOne<T>(options: PickOneOptions<T>): PickOne<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [items, setItems] = useState<readonly T[]>([]);
  const itemsRef = useRef<readonly T[]>([]);
  const generation = useRef(0);
  const isBusy = useRef(false);
  const isMounted = useRef(false);

  // Loads the list under "加载中..."; 'failed' when its message was shown, 'dropped' when it came too late.
  const [ensureLoaded] = useState(() => async (): Promise<'loaded' | 'failed' | 'dropped'> => {
    if (itemsRef.current.length > 0) return 'loaded';
    const asked = generation.current;
    const overlay = LoadingOverlay.show('加载中...');
    try {
      const loaded = await latest.current.load();
      overlay.dismiss();
      if (!isMounted.current || asked !== generation.current) return 'dropped';
      itemsRef.current = loaded;
      setItems(loaded);
      return 'loaded';
    } catch (error) {
      if (!isHttpResponse(error)) {
        overlay.dismiss();
        throw error;
      }
      overlay.showError(error.message ?? '');
      return 'failed';
    }
  });

  useEffect(() => {
    isMounted.current = true;
    if (latest.current.loadsOnCreate) {
      isBusy.current = true;
      void ensureLoaded().finally(() => {
        isBusy.current = false;
      });
    }
    return () => {
      isMounted.current = false;
      // Whatever was on its way belongs to this mount only.
      generation.current++;
    };
  }, [ensureLoaded]);

  const [open] = useState(() => async (): Promise<void> => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      const outcome = await ensureLoaded();
      const o = latest.current;
      if (outcome === 'failed' && o.shouldTellEmptyAfterFailure && isMounted.current) {
        LoadingOverlay.showInfo(o.emptyMessage);
      }
      if (outcome !== 'loaded') return;
      const list = itemsRef.current;
      if (list.length === 0) {
        LoadingOverlay.showInfo(o.emptyMessage);
        return;
      }
      AlertListView.show<T>({
        title: o.title,
        items: list,
        searchText: (item) => o.text(item) ?? '',
        itemBuilder: o.itemBuilder,
        onSelected: (item, index) => {
          if (isMounted.current) latest.current.onSelected(item, index);
        },
      });
    } finally {
      isBusy.current = false;
    }
  });

  const [reset] = useState(() => () => {
    generation.current++;
    itemsRef.current = [];
    setItems([]);
  });

  return { open, items, reset };
}
