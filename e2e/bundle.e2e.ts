import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

// Runs on the build the browser tests use (made from .env.fixture).
const assets = resolve('dist/assets');

function buildEnvironment(): Array<[string, string]> {
  return readFileSync(resolve('.env.fixture'), 'utf8')
    .split('\n')
    .map((line) => /^(VITE_\w+)=(.*)$/.exec(line.trim()))
    .filter((m): m is RegExpExecArray => m !== null)
    .map((m) => [m[1], m[2]]);
}

function sourceText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name) && !/\.test\.tsx?$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

describe('the bundle', () => {
  it('holds no value of a build variable that the app does not read by name', () => {
    const env = buildEnvironment();
    const source = sourceText(resolve('src'));
    const unread = env.filter(([name]) => !source.includes(`import.meta.env.${name}`));
    expect(unread.map(([name]) => name)).toContain('VITE_UNREAD_MARKER');
    const bundle = readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(assets, f), 'utf8'))
      .join('\n');
    // A setting the app reads does arrive, so the search below looks at the right files.
    expect(bundle).toContain(env.find(([name]) => name === 'VITE_LOCATION_KEY_IOS')?.[1]);
    for (const [name, value] of unread) {
      if (value !== '') expect(bundle.includes(value), name).toBe(false);
    }
  });

  it("imports every chunk through the app's loader, with the preloads the bundler paired with it", () => {
    const chunks = readdirSync(assets)
      .filter((f) => f.endsWith('.js'))
      .map((f) => readFileSync(join(assets, f), 'utf8'));
    const code = chunks.join('\n');
    // A plain import of a chunk could not be asked for anew after a failure.
    expect(code.match(/\bimport\((["'`])\.{1,2}\//g) ?? []).toEqual([]);
    expect(code).toContain('__importChunk(');
    // The screens' styles are among the preloads of their imports.
    const styles = readdirSync(assets).filter((f) => f.endsWith('.css'));
    const unreferenced = styles.filter((f) => !code.includes(f));
    expect(styles.length).toBeGreaterThan(10);
    expect(unreferenced.filter((f) => !f.startsWith('index-'))).toEqual([]);
  });
});
