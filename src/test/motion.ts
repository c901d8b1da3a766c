import { act } from '@testing-library/react';

/**
 * With motion reduced, antd-mobile's dialogs, popups and sheets end their opening or closing at the
 * next animation frame: this waits for a few frames, however late a busy machine runs them.
 */
export async function settleMotion(frames = 3): Promise<void> {
  await act(async () => {
    for (let i = 0; i < frames; i++) await new Promise((r) => requestAnimationFrame(r));
  });
}
