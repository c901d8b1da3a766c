/*
 * Checks the native shell by its sources instead of by a build: the shared configuration, the
 * installed packages and the text of the native plug-ins. Each expectation is tied to what the web
 * side holds, so changing one side alone fails here. Paths resolve from the working directory, so
 * the run has to start at the project root.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import config from '../capacitor.config';
import { plainHttpHosts } from '../src/config/page_policy';

// What the native projects are made from: they can't be built here, so their sources are checked.
const read = (path: string) => readFileSync(resolve(path), 'utf8');

function sourceText(dir: string): string {
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((e) => e.isFile() && /\.tsx?$/.test(e.name))
    .map((e) => readFileSync(join(e.parentPath, e.name), 'utf8'))
    .join('\n');
}

describe('the native shell', () => {
  it('logs nothing in release builds and lets the main frame go nowhere else', () => {
    expect(config.loggingBehavior).toBe('debug');
    expect(config.android?.loggingBehavior ?? 'debug').toBe('debug');
    expect(config.ios?.loggingBehavior ?? 'debug').toBe('debug');
    expect(config.server?.allowNavigation).toBeUndefined();
  });

  it('registers only plug-ins the app uses', () => {
    const { dependencies } = JSON.parse(read('package.json')) as { dependencies: Record<string, string> };
    // A dependency counts as a plug-in when its own package.json has a top-level "capacitor" key,
    // whatever the value.
    const plugins = Object.keys(dependencies).filter(
      (name) => 'capacitor' in (JSON.parse(read(`node_modules/${name}/package.json`)) as object),
    );
    const source = sourceText(resolve('src'));
    // The single quotes are part of the search, so a double-quoted or subpath import would not
    // count as use.
    expect(plugins.filter((name) => !source.includes(`'${name}'`))).toEqual([]);
  });

  it('filters navigations with the web side’s list', () => {
    // The match is on exact text: order, quotes and the comma with one space must agree.
    const hosts = plainHttpHosts.map((h) => `"${h}"`).join(', ');
    expect(read('native/android/NavigationFilterPlugin.java')).toContain(`Arrays.asList(${hosts})`);
    expect(read('native/ios/NavigationFilterPlugin.swift')).toContain(`[${hosts}]`);
  });
});
