import { any, int, type JsonMap, models, orNull, str } from '../../json_reader';

/** One node of the server menu; its children nest to any depth. */
export class AppMenuModel {
  menuId?: string;
  appId?: string;
  menuName?: string;
  parentId?: string;
  orderNum?: number;
  /** A route name, or for an item with isFrame 0 possibly a web address. */
  path?: string;
  component?: unknown;
  /** Handed to the opened screen as its argument "type". */
  query?: unknown;
  isFrame?: number;
  menuType?: string;
  /** "0" enabled; anything else disabled. */
  status?: string;
  perms?: unknown;
  icon?: string;
  children?: AppMenuModel[];

  static fromJson(json: JsonMap): AppMenuModel {
    const m = new AppMenuModel();
    m.menuId = str(json, 'menuId');
    m.appId = str(json, 'appId');
    m.menuName = str(json, 'menuName');
    m.parentId = str(json, 'parentId');
    m.orderNum = int(json, 'orderNum');
    m.path = str(json, 'path');
    m.component = any(json, 'component');
    m.query = any(json, 'query');
    m.isFrame = int(json, 'isFrame');
    m.menuType = str(json, 'menuType');
    m.status = str(json, 'status');
    m.perms = any(json, 'perms');
    m.icon = str(json, 'icon');
    m.children = models(json, 'children', AppMenuModel.fromJson);
    return m;
  }

  toJson(): JsonMap {
    return {
      menuId: orNull(this.menuId),
      appId: orNull(this.appId),
      menuName: orNull(this.menuName),
      parentId: orNull(this.parentId),
      orderNum: orNull(this.orderNum),
      path: orNull(this.path),
      component: orNull(this.component),
      query: orNull(this.query),
      isFrame: orNull(this.isFrame),
      menuType: orNull(this.menuType),
      status: orNull(this.status),
      perms: orNull(this.perms),
      icon: orNull(this.icon),
      children: this.children ? this.children.map((c) => c.toJson()) : null,
    };
  }
}
