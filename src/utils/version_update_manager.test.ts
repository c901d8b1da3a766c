/*
 * Checks how versions are compared and what an update check shows and starts. The request, the
 * package information and the installer are replaced by mocks, and the overlay's methods by spies
 * that write to one log. Each case sets the server's answer, runs checkUpdate, and then compares
 * the log and, where it matters, the calls to startAppUpdate. The log and the mocks are shared, so
 * they are cleared before each case.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { LoadingOverlay, type OverlayHandle } from '../components/loading_overlay';
import { AppUpgradeModel } from '../model/common/app_upgrade_model';
import { HttpResponse } from '../service/http_response';
import { CompareResult, VersionUpdateManager } from './version_update_manager';

describe('comparing versions', () => {
  // Parts compare as numbers, not as text: 10 is above 9 in the second row. The row with a letter
  // expects "same", so such a version is not offered as an update.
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
    // The installed version goes first, so "assending" means that the published one is newer.
    expect(VersionUpdateManager._compareVersion(installed, published)).toBe(expected);
  });
});

/**
 * Vitest lifts vi.mock calls above the other statements. Creating these functions in vi.hoisted
 * makes them exist before the factories below use them.
 */
const mocks = vi.hoisted(() => ({ appUpgrade: vi.fn(), startAppUpdate: vi.fn() }));
vi.mock('../service/request/common_request', () => ({ CommonRequest: { appUpgrade: mocks.appUpgrade } }));
vi.mock('../platform/app_update', () => ({ startAppUpdate: mocks.startAppUpdate }));
vi.mock('../platform/package_info', () => ({
  // Installed is 1.0.0 in every check below, and the name returns in the expected package file
  // name.
  packageInfo: () => Promise.resolve({ appName: '栎杉颐养', version: '1.0.0' }),
}));

describe('checking for an update', () => {
  const shown: string[] = [];
  beforeEach(() => {
    // Emptied in place, because the array is a constant shared by the spies and the expectations.
    shown.length = 0;
    // A reset drops the answer set by the previous case as well as its recorded calls.
    mocks.appUpgrade.mockReset();
    mocks.startAppUpdate.mockReset();
    // Makes a recorder for one kind of message. A call without text logs the kind alone, as in
    // "dismiss".
    const note = (kind: string) => (text?: string) => {
      shown.push(`${kind}${text ? ` ${text}` : ''}`);
    };
    // The progress's own outcome and a message of its own read alike here.
    const handle: OverlayHandle = {
      isActive: true,
      dismiss: note('dismiss'),
      showSuccess: note('showSuccess'),
      showError: note('showError'),
      showInfo: note('showInfo'),
      showToast: note('showToast'),
    };
    // Showing the progress is logged too, and the caller gets the handle whose methods write to
    // the same log, so the order of messages can be checked.
    vi.spyOn(LoadingOverlay, 'show').mockImplementation((text?: string) => {
      note('show')(text);
      return handle;
    });
    for (const kind of ['showToast', 'showError'] as const) {
      vi.spyOn(LoadingOverlay, kind).mockImplementation(note(kind));
    }
  });

  // Starts from a real model and sets just the fields a case needs; the others keep what the
  // constructor gave them.
  const release = (fields: Partial<AppUpgradeModel>) => Object.assign(new AppUpgradeModel(), fields);
  // A zero timer fires after the pending promise callbacks, so work that checkUpdate started
  // without awaiting can still reach the log and the mocks.
  const settle = () => new Promise((r) => setTimeout(r, 0));

  // The columns are the answer, the expected log and whether an update starts. A release counts
  // only if it is newer and has an https package; "1.0" against the installed 1.0.0 is no update.
  it.each([
    ['no release', undefined, ['show 正在请求...', 'showToast 当前已是最新版本'], false],
    [
      'the same version',
      release({ versionName: '1.0', pkgUrl: 'https://x/a.apk' }),
      ['show 正在请求...', 'showToast 当前已是最新版本'],
      false,
    ],
    [
      'a newer one without a package',
      release({ versionName: '1.2.0' }),
      ['show 正在请求...', 'showToast 当前已是最新版本'],
      false,
    ],
    [
      'a newer one whose package is not on https',
      release({ versionName: '1.2.0', pkgUrl: 'http://x/a.apk' }),
      ['show 正在请求...', 'showToast 当前已是最新版本'],
      false,
    ],
    [
      'a newer one',
      release({ versionName: '1.2.0', pkgUrl: 'https://x/a.apk', forceUpgrade: '1' }),
      ['show 正在请求...', 'dismiss'],
      true,
    ],
  ])('shown: %s', async (_name, answer, messages, isStarted) => {
    mocks.appUpgrade.mockResolvedValue(answer);
    await VersionUpdateManager.checkUpdate({ isSilent: false });
    await settle();
    expect(shown).toEqual(messages);
    expect(mocks.startAppUpdate).toHaveBeenCalledTimes(isStarted ? 1 : 0);
    if (isStarted) {
      // Compares the listed fields and ignores further ones. forceUpgrade "1" has become isForced
      // true, and a release without a description gives an empty text.
      expect(mocks.startAppUpdate.mock.calls[0][0]).toMatchObject({
        packageUrl: 'https://x/a.apk',
        packageFileName: '栎杉颐养.apk',
        versionName: 'V1.2.0',
        versionCode: 100,
        isForced: true,
        description: '',
      });
    }
  });

  it('silent: says nothing, also when the request fails', async () => {
    mocks.appUpgrade.mockRejectedValue(new HttpResponse(500, '服务异常'));
    // Called without options, checkUpdate is silent. It must also resolve here, since a rejection
    // would fail the test.
    await VersionUpdateManager.checkUpdate();
    mocks.appUpgrade.mockResolvedValue(release({ versionName: '1.0.0' }));
    await VersionUpdateManager.checkUpdate();
    await settle();
    // One look covers both runs, the failed request and the release equal to the installed
    // version.
    expect(shown).toEqual([]);
  });

  it('shown: a failed request shows its message', async () => {
    mocks.appUpgrade.mockRejectedValue(new HttpResponse(500, '服务异常'));
    await VersionUpdateManager.checkUpdate({ isSilent: false });
    // There is no settle before this, so the error must be shown by the time checkUpdate resolves.
    expect(shown).toEqual(['show 正在请求...', 'showError 服务异常']);
  });
});
