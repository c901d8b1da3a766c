/*
 * Pins down when and to whom the bus delivers. Each test makes its own bus, so no subscription
 * leaks into another, and waits for a timer before checking, because listeners run in a later task
 * than the call to fire.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DispensingApplyDrugSelectedEvent,
  GardenAddEvent,
  LoginStateEvent,
  SpecialActivityEvent,
} from './event';
import { EventBus } from './event_bus';

/**
 * Timers of equal delay run in the order they were set, so this one ends after the delivery that
 * fire scheduled before it.
 */
const nextTask = () => new Promise((r) => setTimeout(r, 0));

describe('EventBus', () => {
  it('delivers after the firing code has returned, to every listener of that class only', async () => {
    const bus = new EventBus();
    const order: string[] = [];
    bus.on(GardenAddEvent, () => order.push('list A'));
    bus.on(GardenAddEvent, () => order.push('list B'));
    bus.on(SpecialActivityEvent, () => order.push('other'));
    bus.fire(new GardenAddEvent());
    // A promise callback is a microtask and runs before any timer, which is why 'promise' comes
    // ahead of both lists although it was queued after the event.
    void Promise.resolve().then(() => order.push('promise'));
    order.push('fired');
    await nextTask();
    expect(order).toEqual(['fired', 'promise', 'list A', 'list B']);
  });

  it('matches by class, not by name, and hands over the event itself', async () => {
    const bus = new EventBus();
    const heard = vi.fn();
    bus.on(DispensingApplyDrugSelectedEvent, heard);
    // Two distinct classes with the same (minified) name must not meet.
    const Lookalike = class LoginStateEvent {};
    bus.on(Lookalike, () => heard('lookalike'));
    const event = new DispensingApplyDrugSelectedEvent([]);
    bus.fire(event);
    bus.fire(new LoginStateEvent());
    await nextTask();
    expect(heard.mock.calls).toEqual([[event]]);
  });

  it('a listener that throws does not keep the others from hearing the event', async () => {
    const bus = new EventBus();
    // Silences the report the bus makes for the failing listener, and lets the test count it.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const heard = vi.fn();
    bus.on(GardenAddEvent, () => {
      throw new Error('list A broke');
    });
    bus.on(GardenAddEvent, heard);
    bus.fire(new GardenAddEvent());
    await nextTask();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(error).toHaveBeenCalledTimes(1);
    error.mockRestore();
  });

  it('a cancelled subscription hears nothing, even of an event fired just before', async () => {
    const bus = new EventBus();
    const heard = vi.fn();
    const sub = bus.on(LoginStateEvent, heard);
    bus.fire(new LoginStateEvent());
    // The delivery is already scheduled with this listener among its targets; the cancelled flag,
    // read at delivery, is what stops it.
    sub.cancel();
    await nextTask();
    bus.fire(new LoginStateEvent());
    await nextTask();
    expect(heard).not.toHaveBeenCalled();
  });

  it('an event fired while nobody listens is lost', async () => {
    const bus = new EventBus();
    bus.fire(new LoginStateEvent());
    const heard = vi.fn();
    bus.on(LoginStateEvent, heard);
    await nextTask();
    expect(heard).not.toHaveBeenCalled();
  });
});
