/*
 * Reads the app record together with its whole menu tree, and writes both back. The top-level
 * nodes are handed to AppMenuModel, which reads and writes its own children the same way, so one
 * call on this class walks the full depth of the tree.
 */
import { any, type JsonMap, models, orNull, str } from '../../json_reader';
import { AppMenuModel } from './app_menu_model';

/** The app's menu definition as the server keeps it. */
export class AppModel {
  /**
   * The fields typed unknown are read with any and carry no promise about their type; narrow them
   * before use.
   */
  searchValue?: unknown;
  createBy?: string;
  createTime?: string;
  updateBy?: string;
  /**
   * Unlike createTime this is not typed as text, so the two cannot be handled alike without a
   * check.
   */
  updateTime?: unknown;
  remark?: string;
  creatorId?: unknown;
  officeCode?: unknown;
  appId?: string;
  appName?: string;
  /**
   * One text despite the plural name, not an array.
   */
  clientIds?: string;
  menuMode?: string;
  status?: string;
  /** The top-level menus. */
  appMenuTree?: AppMenuModel[];

  static fromJson(json: JsonMap): AppModel {
    const m = new AppModel();
    m.searchValue = any(json, 'searchValue');
    m.createBy = str(json, 'createBy');
    m.createTime = str(json, 'createTime');
    m.updateBy = str(json, 'updateBy');
    m.updateTime = any(json, 'updateTime');
    m.remark = str(json, 'remark');
    m.creatorId = any(json, 'creatorId');
    m.officeCode = any(json, 'officeCode');
    m.appId = str(json, 'appId');
    m.appName = str(json, 'appName');
    m.clientIds = str(json, 'clientIds');
    m.menuMode = str(json, 'menuMode');
    m.status = str(json, 'status');
    m.appMenuTree = models(json, 'appMenuTree', AppMenuModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    // An empty menu array is truthy and is written as an empty array; only a missing tree becomes
    // null.
    return {
      searchValue: orNull(this.searchValue),
      createBy: orNull(this.createBy),
      createTime: orNull(this.createTime),
      updateBy: orNull(this.updateBy),
      updateTime: orNull(this.updateTime),
      remark: orNull(this.remark),
      creatorId: orNull(this.creatorId),
      officeCode: orNull(this.officeCode),
      appId: orNull(this.appId),
      appName: orNull(this.appName),
      clientIds: orNull(this.clientIds),
      menuMode: orNull(this.menuMode),
      status: orNull(this.status),
      appMenuTree: this.appMenuTree ? this.appMenuTree.map((c) => c.toJson()) : null,
    };
  }
}
