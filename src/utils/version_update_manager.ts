/*
 * Asks the backend for the published release and starts the app update when the installed version
 * is lower. checkUpdate makes the request and passes the answer to _check, which reads the package
 * info, has _compareVersion rank the two versions and picks the outcome. One overlay handle
 * travels along that path; a silent check has none, so its toasts and errors are skipped.
 */
import { LoadingOverlay, type OverlayHandle } from '../components/loading_overlay';
import { startAppUpdate } from '../platform/app_update';
import { packageInfo } from '../platform/package_info';
import { isHttpResponse } from '../service/http_response';
import { CommonRequest } from '../service/request/common_request';

/**
 * The private constructor leaves these three instances as the only values, so comparing with ===
 * is enough.
 */
export class CompareResult {
  /** The installed version is lower than the published one. */
  static readonly assending = new CompareResult('assending');
  static readonly descending = new CompareResult('descending');
  static readonly same = new CompareResult('same');
  private constructor(readonly name: string) {}
  toString(): string {
    return `CompareResult.${this.name}`;
  }
}

const latestMessage = '当前已是最新版本';

/** Compares the installed version with the published one. */
export class VersionUpdateManager {
  static async checkUpdate({ isSilent = true }: { isSilent?: boolean } = {}): Promise<void> {
    const overlay = isSilent ? undefined : LoadingOverlay.show('正在请求...');
    try {
      const upgrade = await CommonRequest.appUpgrade();
      if (!upgrade) {
        overlay?.showToast(latestMessage);
        return;
      }
      // Not awaited: checkUpdate resolves before the versions are compared, and _check takes over
      // ending the overlay.
      void VersionUpdateManager._check(
        upgrade.upgradeContent,
        upgrade.forceUpgrade === '1',
        upgrade.versionName ?? '1.0.0',
        overlay,
        upgrade.pkgUrl,
      );
    } catch (e) {
      // An HTTP failure ends here, shown only by a manual check; anything else closes the overlay
      // and reaches the caller, even from a silent check.
      if (!isHttpResponse(e)) {
        overlay?.dismiss();
        throw e;
      }
      overlay?.showError(e.message ?? '请求失败');
    }
  }

  static async _check(
    upgradeContent: string | undefined,
    isForced: boolean,
    versionName: string,
    /** The manual check's progress, which the outcome ends; none for the silent check. */
    overlay: OverlayHandle | undefined,
    pkgUrl: string | undefined,
  ): Promise<void> {
    const info = await packageInfo();
    const result = VersionUpdateManager._compareVersion(info.version, versionName);
    // A package is fetched only over https; any other address counts as none.
    if (result === CompareResult.assending && pkgUrl?.startsWith('https://')) {
      // This branch returns before the toast below, so it has to end the progress itself.
      overlay?.dismiss();
      void startAppUpdate({
        packageUrl: pkgUrl,
        packageFileName: `${info.appName}.apk`,
        notificationIcon: 'ic_launcher',
        versionCode: 100,
        versionName: `V${versionName}`,
        description: upgradeContent ?? '',
        packageSize: '',
        packageChecksum: '',
        isToastWhenNoNewer: false,
        isDownloadNotified: true,
        isInstallerOpened: true,
        isBackgroundToastShown: true,
        isForced,
        isIosDialogShown: true,
        iosUrl: pkgUrl,
      });
      return;
    }
    overlay?.showToast(latestMessage);
  }

  /** Parts compare as numbers; missing parts count as zeros, so "1.0" equals "1.0.0". */
  static _compareVersion(installed: string, published: string): CompareResult {
    const a = installed.split('.');
    const b = published.split('.');
    const part = (p: string | undefined) => {
      const n = p === undefined ? 0 : Number.parseInt(p, 10);
      // parseInt alone would read "3-beta" as 3; the pattern makes such a part 0.
      return Number.isFinite(n) && /^\s*[+-]?\d+\s*$/.test(p ?? '0') ? n : 0;
    };
    for (let i = 0; i < Math.max(a.length, b.length); i++) {
      const x = part(a[i]);
      const y = part(b[i]);
      // The first unequal part decides: for "1.2.9" against "1.10", 2 < 10 gives assending and the
      // 9 is never read.
      if (x > y) return CompareResult.descending;
      if (x < y) return CompareResult.assending;
    }
    return CompareResult.same;
  }
}
