// An app-wide bus: listeners subscribe to one event class and hear its instances
// asynchronously, after the code that fired them has returned.

// biome-ignore lint/suspicious/noExplicitAny: event classes take any constructor arguments
export type EventClass<E> = abstract new (...args: any[]) => E;

export interface EventSubscription {
  cancel(): void;
}

interface Listener {
  type: EventClass<unknown>;
  handle: (event: unknown) => void;
  active: boolean;
}

export class EventBus {
  private listeners: Listener[] = [];

  fire(event: object): void {
    // Only those subscribed now hear it; nothing is queued for later subscribers.
    const targets = this.listeners.filter((l) => l.type === event.constructor);
    if (targets.length === 0) return;
    // A task of its own: whatever the firing code's promises do next (a failed request's catch and
    // its toast) has happened before a listener runs.
    setTimeout(() => {
      for (const l of targets) {
        if (!l.active) continue;
        // One screen's failing handler must not keep the other screens from reloading.
        try {
          l.handle(event);
        } catch (e) {
          console.error('event listener failed:', e);
        }
      }
    }, 0);
  }

  on<E>(type: EventClass<E>, handle: (event: E) => void): EventSubscription {
    const listener: Listener = { type, handle: handle as (event: unknown) => void, active: true };
    this.listeners.push(listener);
    return {
      cancel: () => {
        listener.active = false;
        this.listeners = this.listeners.filter((l) => l !== listener);
      },
    };
  }
}
