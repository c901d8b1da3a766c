/*
 * Checks that a handler given to useEventListener follows the component's renders and stops at
 * unmount. Listener passes its current label to a spy, so each recorded call tells which render's
 * handler ran.
 */
import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Global } from '../config/global';
import { ServiceAgentEvent } from '../utils/event';
import { EventBus } from '../utils/event_bus';
import { useEventListener } from './use_event_listener';

function Listener({ onEvent, label }: { onEvent: (label: string) => void; label: string }) {
  useEventListener(ServiceAgentEvent, () => onEvent(label));
  return null;
}

/**
 * Waits for one timer round, so that an event delivered asynchronously has arrived before the spy
 * is read.
 */
const tick = () => act(async () => new Promise((r) => setTimeout(r, 0)));

describe('useEventListener', () => {
  it('hears the event while shown, with the latest handler, and nothing once closed', async () => {
    // Set before the render, because the hook subscribes to whichever bus is in place when its
    // effect runs.
    Global.eventBus = new EventBus();
    const onEvent = vi.fn();
    const view = render(<Listener onEvent={onEvent} label="一" />);
    view.rerender(<Listener onEvent={onEvent} label="二" />);
    Global.eventBus.fire(new ServiceAgentEvent());
    await tick();
    // One call with "二" shows both that the newer handler ran and that the redraw added no second
    // subscription.
    expect(onEvent.mock.calls).toEqual([['二']]);
    view.unmount();
    Global.eventBus.fire(new ServiceAgentEvent());
    await tick();
    expect(onEvent).toHaveBeenCalledTimes(1);
  });
});
