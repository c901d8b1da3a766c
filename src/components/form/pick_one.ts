import { type ReactNode, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { isHttpResponse } from '../../service/http_response';
import { AlertListView } from '../alert_list_view';
import { useOneShotLoader } from '../loader/one_shot_loader';
import { LoadingOverlay } from '../loading_overlay';

export interface PickOneOptions<T> {
  /** The dialog's title. */
  title: string;
  /** Asks for the list; read afresh for every load (a list that depends on another choice). */
  load?: () => Promise<readonly T[]>;
  /** A list the screen loaded itself (with others, all or none): shown as it is; a tap never loads. */
  items?: readonly T[];
  /** The entry's text in the dialog and its search (absent shows as empty text). */
  text: (item: T) => string | null | undefined;
  /** Shown instead of the dialog while the list is empty, naming the missing data. */
  emptyMessage: string;
  onSelected: (item: T, index: number) => void;
  /** A row of one's own (a picture beside the name); it handles its tap and closes the dialog. */
  itemBuilder?: (item: T, index: number, close: () => void) => ReactNode;
  /** The list is also asked for when the form is created (under the overlay). */
  loadsOnCreate?: boolean;
  /**
   * false: a tap never asks for the list, so one that failed or came back empty at creation stays so.
   * Otherwise a tap that finds the list empty asks for it (again) first.
   */
  loadsAtTap?: boolean;
  /**
   * How a tap answers while the list is empty, also right after a failed load: an information message
   * (unless given), a plain toast, or the dialog opened without entries.
   */
  whenEmpty?: 'info' | 'toast' | 'opensDialog';
  /** The overlay's text while the list loads: "加载中..." unless given; "" shows it without a text. */
  progressText?: string;
}

export interface PickOne<T> {
  /** The row's tap: loads the list when it is still empty (under "加载中..."), then opens the dialog. */
  open: () => Promise<void>;
  /** The list as loaded so far. */
  readonly items: readonly T[];
  /** Forgets the list, so the next tap asks again (the list of another choice). */
  reset: () => void;
  /**
   * Asks for the list now, once the current render has been committed (so `load` sees a choice just
   * made), and puts the answer in place of the list; a failure shows its message and keeps the list.
   */
  fetch: () => void;
}

type LoadOutcome = 'loaded' | 'failed' | 'dropped';

/**
 * A form's pick-one row: the list is loaded at the first tap that finds it empty (or when the form is
 * created) and kept for the screen's life; while it is still empty a tap names the missing data.
 */
export function usePickOne<T>(options: PickOneOptions<T>): PickOne<T> {
  const latest = useRef(options);
  useLayoutEffect(() => {
    latest.current = options;
  });
  const [loadedItems, setItems] = useState<readonly T[]>([]);
  const itemsRef = useRef<readonly T[]>([]);
  const generation = useRef(0);
  const isBusy = useRef(false);
  const isMounted = useRef(false);
  const [fetchCount, setFetchCount] = useState(0);

  const currentItems = (): readonly T[] => latest.current.items ?? itemsRef.current;

  // Loads the list under the overlay; 'failed' when its message was shown, 'dropped' when it came too late.
  const [loadList] = useState(() => async (): Promise<LoadOutcome> => {
    const load = latest.current.load;
    if (!load) return 'loaded';
    const asked = generation.current;
    const overlay = LoadingOverlay.show(latest.current.progressText ?? '加载中...');
    try {
      const loaded = await load();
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

  const [whileBusy] = useState(() => async (work: () => Promise<void>): Promise<void> => {
    if (isBusy.current) return;
    isBusy.current = true;
    try {
      await work();
    } finally {
      isBusy.current = false;
    }
  });

  useEffect(() => {
    isMounted.current = true;
    if (latest.current.loadsOnCreate) {
      void whileBusy(async () => {
        await loadList();
      });
    }
    return () => {
      isMounted.current = false;
      // Whatever was on its way belongs to this mount only.
      generation.current++;
    };
  }, [loadList, whileBusy]);

  useEffect(() => {
    if (fetchCount === 0) return;
    void whileBusy(async () => {
      await loadList();
    });
  }, [fetchCount, loadList, whileBusy]);

  const [open] = useState(
    () => () =>
      whileBusy(async () => {
        if (currentItems().length === 0 && (latest.current.loadsAtTap ?? true)) {
          if ((await loadList()) === 'dropped' || !isMounted.current) return;
        }
        const o = latest.current;
        const list = currentItems();
        const whenEmpty = o.whenEmpty ?? 'info';
        if (list.length === 0 && whenEmpty === 'info') {
          LoadingOverlay.showInfo(o.emptyMessage);
          return;
        }
        if (list.length === 0 && whenEmpty === 'toast') {
          LoadingOverlay.showToast(o.emptyMessage);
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
      }),
  );

  const [reset] = useState(() => () => {
    generation.current++;
    itemsRef.current = [];
    setItems([]);
  });

  const [fetch] = useState(() => () => setFetchCount((n) => n + 1));

  return { open, items: options.items ?? loadedItems, reset, fetch };
}

/**
 * Look-ups a form asks for together when it is created, under "加载中...": all of them arrive, or,
 * when one fails, none does (its message shows, and the pickers over them find nothing to pick).
 */
export function useLookupsOnCreate<L>(request: () => Promise<L>): L | undefined {
  return useOneShotLoader({ request }).data;
}
