import { useContext, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Global } from '../../config/global';
import { isHttpResponse } from '../../service/http_response';
import { closeScreen } from '../DNavigator';
import { LoadingOverlay } from '../loading_overlay';
import { NavContextReact } from '../navigator/nav_context';

/** One field's check: the message to show when the field is not filled, else nothing. */
export type FieldCheck = () => string | null | undefined;

export interface FormSubmitOptions<R> {
  /** Run in order; the first message is shown as an information message and nothing is sent. */
  checks?: readonly FieldCheck[];
  send: () => Promise<R>;
  /** The area's event, fired on the app-wide bus after a success. */
  event?: () => object;
  /** Right after a success, while the form is still shown (a sheet hands its record to its opener). */
  onSucceeded?: (result: R) => void;
  /** Milliseconds from the success to closing (or reloading): 1000 unless given. */
  delay?: number;
  /** Stay open and run this after the delay instead of closing. */
  stayAndReload?: () => void;
  /** Closes the form; the screen's close rule unless given (a sheet closes itself). */
  close?: () => void;
}

export interface FormSubmit {
  /** The submit button's handler; a tap while a submit is under way does nothing. */
  validateAndSubmit: () => Promise<void>;
  readonly isSubmitting: boolean;
}

export const defaultCloseDelay = 1000;

/**
 * The form pattern: checks in order, "正在提交...", send, "提交成功", the area's event, then close
 * (or stay and reload) after the delay. The timer goes with the form if it closes first.
 */
export function useFormSubmit<R>(options: FormSubmitOptions<R>): FormSubmit {
  const nav = useContext(NavContextReact);
  const latest = useRef(options);
  const navRef = useRef(nav);
  useLayoutEffect(() => {
    latest.current = options;
    navRef.current = nav;
  });

  const isBusy = useRef(false);
  const isMounted = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [isSubmitting, setSubmitting] = useState(false);

  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
      if (timer.current !== undefined) clearTimeout(timer.current);
      timer.current = undefined;
    };
  }, []);

  const release = () => {
    isBusy.current = false;
    if (isMounted.current) setSubmitting(false);
  };

  const [validateAndSubmit] = useState(() => async (): Promise<void> => {
    if (isBusy.current) return;
    const o = latest.current;
    for (const check of o.checks ?? []) {
      const message = check();
      if (message) {
        LoadingOverlay.showInfo(message);
        return;
      }
    }
    isBusy.current = true;
    setSubmitting(true);
    const overlay = LoadingOverlay.show('正在提交...');
    let hasSucceeded = false;
    try {
      const result = await o.send();
      hasSucceeded = true;
      overlay.showToast('提交成功');
      // The list that listens reloads even when the form has already been left.
      if (o.event) Global.eventBus.fire(o.event());
      if (!isMounted.current) return;
      o.onSucceeded?.(result);
      timer.current = setTimeout(() => {
        timer.current = undefined;
        const now = latest.current;
        if (now.stayAndReload) {
          release();
          now.stayAndReload();
        } else if (now.close) {
          now.close();
        } else if (navRef.current) {
          closeScreen(navRef.current);
        }
      }, o.delay ?? defaultCloseDelay);
    } catch (error) {
      if (!isHttpResponse(error)) throw error;
      overlay.showError(error.message ?? '');
    } finally {
      overlay.dismiss();
      // After a success the form stays locked: it is about to close, or it unlocks when it reloads.
      if (!hasSucceeded) release();
    }
  });

  return { validateAndSubmit, isSubmitting };
}
