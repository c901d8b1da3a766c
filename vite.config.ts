import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

// The dev and preview servers hand the backend's paths to the local fixture.
const fixtureOrigin = process.env.FIXTURE_ORIGIN ?? 'http://127.0.0.1:3100';
const proxy = {
  '/prod-api/': { target: fixtureOrigin, changeOrigin: true },
  '/html/': { target: fixtureOrigin, changeOrigin: true },
  '/files/': { target: fixtureOrigin },
};

// A test-only build whose route tables hold stand-in screens, for the navigation tests.
const standIn = process.env.STAND_IN_ROUTES === '1';
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  // The installed version the version check compares with.
  define: { 'import.meta.env.VITE_APP_VERSION': JSON.stringify(version) },
  resolve: {
    alias: standIn
      ? { './route_entries': fileURLToPath(new URL('./e2e/stand_in/route_entries.tsx', import.meta.url)) }
      : {},
  },
  envDir: '.',
  server: { host: '127.0.0.1', proxy },
  preview: { host: '127.0.0.1', proxy },
  build: { outDir: standIn ? 'dist-standin' : 'dist', chunkSizeWarningLimit: 800 },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fixture/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
  },
});
