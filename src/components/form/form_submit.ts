import { type ActionSuccess, type FieldCheck, useActionRunner } from '../action/action_runner';

export type { FieldCheck } from '../action/action_runner';

export interface FormSubmitOptions<R> {
  /** Run in order; the first message is shown as an information message and nothing is sent. */
  checks?: readonly FieldCheck[];
  send: () => Promise<R>;
  /** "提交成功" unless given; null when what follows shows the outcome (a dialog). */
  success?: string | ActionSuccess | null;
  /** The area's event, fired on the app-wide bus after a success. */
  event?: () => object;
  /** Right after a success, while the form is still shown (a sheet hands its record to its opener). */
  onSucceeded?: (result: R) => void;
  /** Milliseconds from the success to closing (or reloading): 1000 unless given. */
  delay?: number;
  /** Stay open and run this after the delay instead of closing. */
  stayAndReload?: () => void;
  /** Closes the form; the enclosing sheet, else the screen's close rule, unless given. */
  close?: () => void;
}

export interface FormSubmit {
  /** The submit button's handler; a tap while a submit is under way does nothing. */
  validateAndSubmit: () => Promise<void>;
  readonly isSubmitting: boolean;
}

export { defaultThenDelay as defaultCloseDelay } from '../action/action_runner';

/**
 * The form pattern: checks in order, "正在提交...", send, "提交成功", the area's event, then close
 * (or stay and reload) after the delay. The timer goes with the form if it closes first.
 */
export function useFormSubmit<R>(options: FormSubmitOptions<R>): FormSubmit {
  const runner = useActionRunner<undefined, R>({
    checks: options.checks,
    send: () => options.send(),
    success: options.success,
    event: options.event ? () => options.event?.() : undefined,
    onSucceeded: options.onSucceeded ? (result) => options.onSucceeded?.(result) : undefined,
    afterSuccess: options.stayAndReload ? 'reload' : 'close',
    reload: options.stayAndReload,
    delay: options.delay,
    close: options.close,
  });
  return {
    validateAndSubmit: async () => {
      await runner.run(undefined);
    },
    isSubmitting: runner.isRunning,
  };
}
