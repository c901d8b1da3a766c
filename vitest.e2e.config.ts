import { defineConfig } from 'vitest/config';

export default defineConfig({
  test: {
    environment: 'node',
    include: ['e2e/**/*.e2e.ts'],
    testTimeout: 60_000,
    hookTimeout: 60_000,
    maxWorkers: 4,
    // expect.poll waits for what the screen shows: on a busy machine a second is not enough, and the
    // 1 s and 2 s delays of the screens themselves would race it.
    expect: { poll: { timeout: 15_000 } },
  },
});
