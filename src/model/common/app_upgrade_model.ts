/*
 * Reads the release record that an update check works from, and writes it back as a map. Reading
 * accepts a missing record and then gives undefined instead of an object, so a caller has to test
 * the result before using any field.
 */
import { type JsonMap, orNull, str } from '../json_reader';

/** The newest released version of the app. */
export class AppUpgradeModel {
  remark?: string;
  clientId?: string;
  appName?: string;
  pkgType?: string;
  /** Dotted version number, compared with the installed one. */
  versionName?: string;
  icon?: string;
  /** "1" when the update is forced. */
  forceUpgrade?: string;
  pkgUrl?: string;
  upgradeContent?: string;

  /** No map, no release. */
  static fromJson(json?: JsonMap | null): AppUpgradeModel | undefined {
    // Only a missing map stops here; an empty one goes on to the reads below.
    if (json === undefined || json === null) return undefined;
    const m = new AppUpgradeModel();
    m.remark = str(json, 'remark');
    m.clientId = str(json, 'clientId');
    m.appName = str(json, 'appName');
    m.pkgType = str(json, 'pkgType');
    // Stays a text, so a comparison has to go part by part as numbers: as plain strings "1.10.0"
    // sorts before "1.9.0".
    m.versionName = str(json, 'versionName');
    m.icon = str(json, 'icon');
    m.forceUpgrade = str(json, 'forceUpgrade');
    m.pkgUrl = str(json, 'pkgUrl');
    m.upgradeContent = str(json, 'upgradeContent');
    return m;
  }

  toJson(): JsonMap {
    return {
      remark: orNull(this.remark),
      clientId: orNull(this.clientId),
      appName: orNull(this.appName),
      pkgType: orNull(this.pkgType),
      versionName: orNull(this.versionName),
      icon: orNull(this.icon),
      forceUpgrade: orNull(this.forceUpgrade),
      pkgUrl: orNull(this.pkgUrl),
      upgradeContent: orNull(this.upgradeContent),
    };
  }
}
