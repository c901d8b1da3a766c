import { useEffect, useRef } from 'react';
import { Global } from '../config/global';
import type { EventClass } from '../utils/event_bus';

/**
 * Hears an event of the app-wide bus from the screen's creation until it closes. The handler is read
 * afresh for every event, so it sees the screen's current state.
 */
export function useEventListener<E>(type: EventClass<E>, handle: (event: E) => void): void {
  const latest = useRef(handle);
  latest.current = handle;
  useEffect(() => {
    const subscription = Global.eventBus.on(type, (event) => latest.current(event));
    return () => subscription.cancel();
  }, [type]);
}
