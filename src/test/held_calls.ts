import { act } from '@testing-library/react';

/** One call that stays open until the test answers or fails it. */
export interface HeldCall<A extends unknown[], R> {
  readonly args: A;
  readonly isSettled: boolean;
  answer(value: R): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * A stand-in for a request method in component tests: every call is held open, shows what was sent,
 * and ends when the test answers or fails it.
 */
export class HeldCalls<A extends unknown[], R> {
  readonly calls: HeldCall<A, R>[] = [];

  readonly fn = (...args: A): Promise<R> =>
    new Promise<R>((resolve, reject) => {
      let isSettled = false;
      const settle = async (end: () => void) => {
        if (isSettled) throw new Error('this call has already ended');
        isSettled = true;
        await act(async () => {
          end();
        });
      };
      this.calls.push({
        args,
        get isSettled() {
          return isSettled;
        },
        answer: (value) => settle(() => resolve(value)),
        fail: (error) => settle(() => reject(error)),
      });
    });

  get last(): HeldCall<A, R> {
    const call = this.calls[this.calls.length - 1];
    if (!call) throw new Error('nothing was sent');
    return call;
  }

  /** The arguments of every call, in order. */
  get seen(): A[] {
    return this.calls.map((c) => c.args);
  }
}
