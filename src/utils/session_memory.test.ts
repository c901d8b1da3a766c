/*
 * Checks that every end of a session runs the registered callbacks and releases the picked images.
 */
import { describe, expect, it, vi } from 'vitest';
import { releasePickedImages } from '../platform/image_picker';
import { forgetSession, forgetWithSession } from './session_memory';

// Vitest lifts this above the imports, so the set in session_memory starts out with the mock.
vi.mock('../platform/image_picker', () => ({ releasePickedImages: vi.fn() }));

describe('the session’s memory', () => {
  it('drops what was registered, and the picked files, each time the session ends', () => {
    const menu = vi.fn();
    const list = vi.fn();
    forgetWithSession(menu);
    const unregister = forgetWithSession(list);
    forgetSession();
    expect([menu, list, vi.mocked(releasePickedImages)].map((f) => f.mock.calls.length)).toEqual([1, 1, 1]);
    unregister();
    forgetSession();
    // Running a callback does not unregister it: menu runs again, while list, unregistered in
    // between, stays at 1.
    expect([menu, list, vi.mocked(releasePickedImages)].map((f) => f.mock.calls.length)).toEqual([2, 1, 2]);
  });
});
