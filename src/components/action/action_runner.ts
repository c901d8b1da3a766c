import { type ReactNode, useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Global } from '../../config/global';
import { type HttpResponse, isHttpResponse } from '../../service/http_response';
import { closeScreen } from '../DNavigator';
import { DToast } from '../DToast';
import { LoadingOverlay, type OverlayHandle } from '../loading_overlay';
import { NavContextReact } from '../navigator/nav_context';
import { SheetContextReact } from '../sheet/sheet_context';

/** One field's check: the message to show when the field is not filled, else nothing. */
export type FieldCheck = () => string | null | undefined | false;

/** The confirm dialog asked before the action; "确认" closes it, then the action runs. */
export interface ActionConfirm<V> {
  title: string;
  content?: string;
  /** A small form in the dialog (a name, a time); `read` takes its entries on "确认". */
  body?: ReactNode;
  /** ARGB colour of "确认": red for destructive actions. */
  enterColor?: number;
  /** A message keeps the dialog open with its entries; a value goes on to `send`. */
  read?: () => { message: string } | { value: V };
}

export interface ActionSuccess {
  text: string;
  /** The overlay's look: a plain toast (default), the success mark, or the information mark. */
  kind?: 'toast' | 'success' | 'info';
}

/** What follows a success, after `delay`: nothing, closing the screen (or sheet), or `reload`. */
export type AfterSuccess = 'none' | 'close' | 'reload';

export interface ActionRunnerOptions<A, R, V = undefined> {
  /** Run in order before anything else; the first message is shown and nothing is sent. */
  checks?: readonly FieldCheck[] | ((arg: A) => readonly FieldCheck[]);
  confirm?: ActionConfirm<V> | ((arg: A) => ActionConfirm<V> | null);
  /** The overlay while it is sent: "正在提交..." unless given. */
  progress?: string;
  send: (arg: A, confirmed: V) => Promise<R>;
  /** "提交成功" unless given; null: the progress just goes (what follows shows the outcome). */
  success?: SuccessText | ((result: R) => SuccessText);
  /**
   * true: leaving the screen while it is sent ends it there: the progress goes with the screen and
   * the answer is dropped, with no success text, event or patch (a sign-in that nobody waits for).
   */
  dropsWhenLeft?: boolean;
  /** The area's event, fired on the app-wide bus after a success (also once the screen has closed). */
  event?: (result: R, arg: A) => object | null | undefined;
  /** Right after a success, while the screen is still shown: patch rows, hand a record to the opener. */
  onSucceeded?: (result: R, arg: A, confirmed: V) => void;
  /** After a failure the screen still shows (the message has been shown already). */
  onFailed?: (error: HttpResponse, arg: A) => void;
  afterSuccess?: AfterSuccess;
  /** Milliseconds from the success to what follows: 1000 unless given. */
  delay?: number;
  /** For `afterSuccess: 'reload'`. */
  reload?: () => void;
  /** Closes the screen; the enclosing sheet, else the screen's close rule, unless given. */
  close?: () => void;
}

/** How one run ended. */
export type ActionOutcome = 'succeeded' | 'failed' | 'checked' | 'cancelled' | 'busy' | 'dropped';

export interface ActionRunner<A> {
  /** Runs the action once; a run asked for while one is under way does nothing ('busy'). */
  run: (arg: A) => Promise<ActionOutcome>;
  readonly isRunning: boolean;
}

export const defaultThenDelay = 1000;

type SuccessText = string | ActionSuccess | null;

function successOf(success: SuccessText | undefined): Required<ActionSuccess> | null {
  if (success === null) return null;
  if (success === undefined) return { text: '提交成功', kind: 'toast' };
  if (typeof success === 'string') return { text: success, kind: 'toast' };
  return { text: success.text, kind: success.kind ?? 'toast' };
}

function firstMessage(checks: readonly FieldCheck[]): string | null {
  for (const check of checks) {
    const message = check();
    if (message) return message;
  }
  return null;
}

/** Shows the confirm dialog; resolves with what `read` gave, or 'cancelled' for "取消". */
function askFirst<V>(confirm: ActionConfirm<V>): Promise<{ value: V } | 'cancelled'> {
  return new Promise((resolve) => {
    let answer: { value: V } | 'cancelled' = 'cancelled';
    DToast.showAlert2(
      null,
      (handle) => {
        const read = confirm.read ? confirm.read() : { value: undefined as V };
        if ('message' in read) {
          LoadingOverlay.showInfo(read.message);
          return;
        }
        answer = read;
        handle.close();
      },
      confirm.title,
      {
        body: confirm.body,
        content: confirm.content,
        enterColor: confirm.enterColor,
        onClosed: () => resolve(answer),
      },
    );
  });
}

/**
 * The action pattern of forms, deletes, row actions and sheets: checks, an optional confirm dialog,
 * the progress text, send, the success text, the area's event, then close, reload or nothing after
 * the delay. One tap runs it once; the timer goes with the screen if it closes first.
 */
export function useActionRunner<A = undefined, R = unknown, V = undefined>(
  options: ActionRunnerOptions<A, R, V>,
): ActionRunner<A> {
  const nav = useContext(NavContextReact);
  const sheet = useContext(SheetContextReact);
  const latest = useRef(options);
  const closers = useRef({ nav, sheet });
  useLayoutEffect(() => {
    latest.current = options;
    closers.current = { nav, sheet };
  });

  const isBusy = useRef(false);
  const isMounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const progress = useRef<OverlayHandle | undefined>(undefined);
  const [isRunning, setRunning] = useState(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (latest.current.dropsWhenLeft) progress.current?.dismiss();
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const [run] = useState(() => async (arg: A): Promise<ActionOutcome> => {
    if (isBusy.current) return 'busy';
    const o = latest.current;
    const checks = typeof o.checks === 'function' ? o.checks(arg) : (o.checks ?? []);
    const message = firstMessage(checks);
    if (message) {
      LoadingOverlay.showInfo(message);
      return 'checked';
    }
    isBusy.current = true;
    setRunning(true);
    let keepsLock = false;
    try {
      const confirm = typeof o.confirm === 'function' ? o.confirm(arg) : o.confirm;
      let confirmed = undefined as V;
      if (confirm) {
        const answer = await askFirst(confirm);
        if (answer === 'cancelled') return 'cancelled';
        confirmed = answer.value;
        if (!isMounted.current) return 'dropped';
      }
      const overlay = LoadingOverlay.show(o.progress ?? '正在提交...');
      progress.current = overlay;
      let result: R;
      try {
        result = await o.send(arg, confirmed);
      } catch (error) {
        if (!isHttpResponse(error)) {
          overlay.dismiss();
          throw error;
        }
        if (o.dropsWhenLeft && !isMounted.current) return 'dropped';
        overlay.showError(error.message ?? '');
        if (isMounted.current) latest.current.onFailed?.(error, arg);
        return 'failed';
      } finally {
        progress.current = undefined;
      }
      if (o.dropsWhenLeft && !isMounted.current) return 'dropped';
      const success = successOf(typeof o.success === 'function' ? o.success(result) : o.success);
      if (success === null) overlay.dismiss();
      else if (success.kind === 'success') overlay.showSuccess(success.text);
      else if (success.kind === 'info') overlay.showInfo(success.text);
      else overlay.showToast(success.text);
      // The list that listens reloads even when the screen has already been left.
      const event = o.event?.(result, arg);
      if (event) Global.eventBus.fire(event);
      if (!isMounted.current) return 'succeeded';
      o.onSucceeded?.(result, arg, confirmed);
      const after = o.afterSuccess ?? 'none';
      if (after !== 'none') {
        // Locked until then: the screen is about to close, or unlocks when it reloads.
        keepsLock = true;
        timer.current = setTimeout(() => {
          timer.current = undefined;
          const now = latest.current;
          if (after === 'reload') {
            release();
            now.reload?.();
            return;
          }
          const { nav: navNow, sheet: sheetNow } = closers.current;
          if (now.close) now.close();
          else if (sheetNow) sheetNow.close();
          else if (navNow) closeScreen(navNow);
        }, o.delay ?? defaultThenDelay);
      }
      return 'succeeded';
    } finally {
      if (!keepsLock) release();
    }
  });

  function release(): void {
    isBusy.current = false;
    if (isMounted.current) setRunning(false);
  }

  return { run, isRunning };
}
