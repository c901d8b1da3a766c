import { useEffect, useLayoutEffect, useState } from 'react';
import { flushSync } from 'react-dom';
import { Global } from '../../config/global';
import { isHttpResponse } from '../../service/http_response';
import type { EventClass, EventSubscription } from '../../utils/event_bus';
import { LoadingOverlay, type OverlayHandle } from '../loading_overlay';

/** How a load ended: its answer arrived, it failed, or a newer load or the screen's closing made it moot. */
export type LoadOutcome = 'loaded' | 'failed' | 'dropped';

/** One load: what it asks for, and what the model does with the newest answer or failure. */
export interface LoadStep<A> {
  /** Under the loading overlay "加载中...". */
  showToast: boolean;
  /** Read when it fails: false switches state without the error toast. */
  showsError: () => boolean;
  /** Right before the request: the model marks itself loading. */
  begin: () => void;
  request: () => Promise<A>;
  took: (answer: A) => void;
  failed: () => void;
  /** The newest load has ended, either way. */
  end: () => void;
}

interface Pending<O> {
  options: O;
  resolve: (outcome: LoadOutcome) => void;
  reject: (error: unknown) => void;
}

/**
 * What the screen loaders share: loads asked for during a render run once it has been committed (one
 * per commit), each load takes a new generation so an answer of a superseded load or a closed screen is
 * dropped, a newer load's overlay takes over, and the area's events load again without the overlay.
 */
export abstract class LoaderModel<O> {
  private generation = 0;
  private isAlive = false;
  private isGone = false;
  private overlay: OverlayHandle | undefined;
  private pending: Pending<O>[] = [];
  private subscriptions: EventSubscription[] = [];

  constructor(protected readonly notify: () => void) {}

  /**
   * true: what an answer changes, the screen's own state included, is drawn in the answer's task and
   * in one pass, so it doesn't wait behind other answers and frames for a task of its own. For the
   * loads the screen is opened for. Other answers (look-ups, counts) are left to be drawn together.
   */
  protected drawsAnswerAtOnce(): boolean {
    return false;
  }

  /** Runs one load as asked for. */
  protected abstract run(options: O): Promise<LoadOutcome>;

  /** The model's state has changed: whoever shows it is made again (the screen, unless a model says otherwise). */
  protected changed(): void {
    this.notify();
  }

  /** Which of the loads asked for before a commit runs: the last one unless a model prefers another. */
  protected pick(batch: readonly O[]): number {
    return batch.length - 1;
  }

  /** Subscribes to the area's events (each asks for `onEvent`) and runs the first load, if any. */
  protected start(
    reloadOn: ReadonlyArray<EventClass<unknown>> | undefined,
    onEvent: O,
    first: O | undefined,
  ): void {
    this.isAlive = true;
    // Mounted again (a development double mount): it is a live screen once more.
    this.isGone = false;
    for (const type of reloadOn ?? []) {
      this.subscriptions.push(Global.eventBus.on(type, () => void this.ask(onEvent)));
    }
    if (first !== undefined) void this.run(first);
  }

  unmount(): void {
    this.isAlive = false;
    this.isGone = true;
    this.generation++;
    for (const s of this.subscriptions) s.cancel();
    this.subscriptions = [];
    this.overlay?.dismiss();
    this.overlay = undefined;
    for (const p of this.pending.splice(0)) p.resolve('dropped');
  }

  /** Asks for a load; it runs once the current render has been committed, so it sees state just set. */
  protected ask(options: O): Promise<LoadOutcome> {
    if (this.isGone) return Promise.resolve('dropped');
    return new Promise((resolve, reject) => {
      this.pending.push({ options, resolve, reject });
      // Asked while the screen is being made: it runs after the first commit, with no render asked.
      if (this.isAlive) this.notify();
    });
  }

  /** Runs what was asked for before this commit; the others end as dropped. */
  flush(): void {
    if (!this.isAlive || this.pending.length === 0) return;
    const batch = this.pending.splice(0);
    const chosen = batch[this.pick(batch.map((p) => p.options))];
    for (const p of batch) if (p !== chosen) p.resolve('dropped');
    this.run(chosen.options).then(chosen.resolve, chosen.reject);
  }

  protected async attempt<A>(step: LoadStep<A>): Promise<LoadOutcome> {
    const generation = ++this.generation;
    step.begin();
    this.changed();
    // A newer load's overlay takes over; this load's own one ends with it.
    const overlay = step.showToast ? LoadingOverlay.show('加载中...') : undefined;
    if (overlay) {
      this.overlay?.dismiss();
      this.overlay = overlay;
    }
    let answer: { value: A } | { error: unknown };
    try {
      answer = { value: await step.request() };
    } catch (error) {
      answer = { error };
    }
    const settle = () => this.settle(step, generation, overlay, answer);
    return this.drawsAnswerAtOnce() ? flushSync(settle) : settle();
  }

  private settle<A>(
    step: LoadStep<A>,
    generation: number,
    overlay: OverlayHandle | undefined,
    answer: { value: A } | { error: unknown },
  ): LoadOutcome {
    try {
      if ('error' in answer) throw answer.error;
      if (generation !== this.generation) return 'dropped';
      step.took(answer.value);
      return 'loaded';
    } catch (error) {
      if (!isHttpResponse(error)) throw error;
      if (generation !== this.generation) return 'dropped';
      if (step.showsError()) {
        if (overlay?.isActive) overlay.showError(error.message ?? '');
        else LoadingOverlay.showError(error.message ?? '');
      }
      step.failed();
      return 'failed';
    } finally {
      if (generation === this.generation) {
        step.end();
        this.changed();
      }
      overlay?.dismiss();
      if (this.overlay === overlay) this.overlay = undefined;
    }
  }
}

/** A hook's model: it sees the latest options, and lives from the screen's first paint to its closing. */
export interface HookedModel<P> {
  options: P;
  mount(): void;
  unmount(): void;
  /** Runs what was asked for during the render just committed. */
  flush?(): void;
}

/** Keeps a model for the component's life, re-rendering it whenever the model notifies. */
export function useHookedModel<P, M extends HookedModel<P>>(
  options: P,
  create: (options: P, notify: () => void) => M,
): M {
  const [, setVersion] = useState(0);
  const [model] = useState(() => create(options, () => setVersion((v) => v + 1)));

  useLayoutEffect(() => {
    model.options = options;
  });
  useEffect(() => {
    model.flush?.();
  });
  // Before the screen first paints: its requests go out with the tap, not a frame later.
  useLayoutEffect(() => {
    model.mount();
    return () => model.unmount();
  }, [model]);
  return model;
}
