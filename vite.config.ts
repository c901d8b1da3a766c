import { readFileSync } from 'node:fs';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import type { Plugin } from 'vite';
import { defineConfig } from 'vitest/config';

// The dev and preview servers hand the backend's paths to the local fixture.
const fixtureOrigin = process.env.FIXTURE_ORIGIN ?? 'http://127.0.0.1:3100';
const proxy = {
  '/prod-api/': { target: fixtureOrigin, changeOrigin: true },
  '/html/': { target: fixtureOrigin, changeOrigin: true },
  '/files/': { target: fixtureOrigin },
  // The fixture's stand-in for the map service's reverse-geocoding API (.env.fixture points here).
  '/regeo/': { target: fixtureOrigin },
};

// A test-only build whose route tables hold stand-in screens, for the navigation tests.
const standIn = process.env.STAND_IN_ROUTES === '1';
const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The start picture's artwork: the splash screen shows the same files.
const startArt = /splash_(bg|slogan|logo)\.svg$/;

/** One layer of the start picture: an artwork file as an SVG nested in the page's own. */
function artLayer(name: string, placement: string): string {
  const svg = readFileSync(new URL(`./src/assets/images/${name}.svg`, import.meta.url), 'utf8').trim();
  const open = /^<svg\b([^>]*)>/.exec(svg);
  if (!open || !svg.endsWith('</svg>')) throw new Error(`${name}.svg is not one svg element`);
  const keep = open[1].match(/\b(viewBox|preserveAspectRatio)="[^"]*"/g) ?? [];
  return `<svg ${[...keep, placement].join(' ')}>${svg.slice(open[0].length, -'</svg>'.length)}</svg>`;
}

/** Draws the start picture into index.html as one inline SVG, so it paints with the page itself. */
function startPicture(): Plugin {
  const picture =
    '<svg class="boot-splash" aria-hidden="true">' +
    artLayer('splash_bg', 'width="100%" height="100%"') +
    artLayer(
      'splash_slogan',
      'x="19%" y="22%" width="62%" height="78%" preserveAspectRatio="xMidYMin meet"',
    ) +
    artLayer('splash_logo', 'x="28%" y="0" width="44%" height="92%" preserveAspectRatio="xMidYMax meet"') +
    '</svg>';
  return {
    name: 'start-picture',
    transformIndexHtml: (html) => html.replace('<!-- start picture -->', picture),
  };
}

// Defined once per chunk that imports others; the app installs the loader before any screen is opened.
const chunkImportHelper =
  'const __importChunk=(s,b)=>(globalThis.__appImportChunk??(u=>import(u)))(new URL(s,b).href);';

/**
 * Hands every import of a chunk to the app's loader: some browsers remember a failed module address
 * and fail it again without asking, so a retry has to ask for an address of its own. Runs after the
 * bundler has paired each import with its preloads.
 */
function retryableChunkImports(): Plugin {
  return {
    name: 'retryable-chunk-imports',
    apply: 'build',
    enforce: 'post',
    // The rewrite comes after the names are hashed: a change of the helper still renames the chunks.
    augmentChunkHash: (chunk) => (chunk.dynamicImports.length > 0 ? chunkImportHelper : undefined),
    generateBundle: {
      // After the bundler's own pass, which finds the imports to pair them with their preloads.
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || chunk.dynamicImports.length === 0) continue;
          let code = chunk.code;
          for (const target of chunk.dynamicImports) {
            let specifier = posix.relative(posix.dirname(chunk.fileName), target);
            if (!specifier.startsWith('.')) specifier = `./${specifier}`;
            for (const q of ['`', '"', "'"]) {
              code = code.replaceAll(
                `import(${q}${specifier}${q})`,
                `__importChunk(${q}${specifier}${q},import.meta.url)`,
              );
            }
          }
          if (code !== chunk.code) chunk.code = chunkImportHelper + code;
        }
      },
    },
  };
}

export default defineConfig({
  plugins: [react(), startPicture(), retryableChunkImports()],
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
  build: {
    outDir: standIn ? 'dist-standin' : 'dist',
    chunkSizeWarningLimit: 800,
    // The list benchmark tells the screens' own chunks from the shared ones by it.
    manifest: true,
    // The splash screen shows the start picture at once, without fetching it. Every other picture is
    // a file of its own: inlined, the screens' hundred icons would all ride in the first download.
    assetsInlineLimit: (file) => startArt.test(file),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}', 'fixture/**/*.test.ts'],
    setupFiles: ['src/test/setup.ts'],
    restoreMocks: true,
    // Only a guard against a hung test: a busy machine may take seconds to load a screen's modules.
    testTimeout: 30_000,
    hookTimeout: 30_000,
    expect: { poll: { timeout: 10_000 } },
  },
});
