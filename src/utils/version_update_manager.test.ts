import { describe, expect, it } from 'vitest';
import { CompareResult, VersionUpdateManager } from './version_update_manager';

describe('comparing versions', () => {
  it.each([
    ['1.0.0', '1.0.1', CompareResult.assending],
    ['1.0.10', '1.0.9', CompareResult.descending],
    ['1.0.0', '1.0.a', CompareResult.same],
    ['2.1.0', '2.1.0', CompareResult.same],
    // Missing parts count as zeros: an equal version is never offered as an update.
    ['1.0', '1.0.0', CompareResult.same],
    ['1.0.0', '1.0', CompareResult.same],
    ['1.0', '1.0.1', CompareResult.assending],
    ['1.2', '1.1.9', CompareResult.descending],
  ])('installed %s, published %s: %s', (installed, published, expected) => {
    expect(VersionUpdateManager._compareVersion(installed, published)).toBe(expected);
  });
});
