/*
 * Loads the staff member's menu tree and shows it as a banner, a strip of quick notices and up to
 * three groups of tiles. A load runs the tree through walkMenu, and its result is kept both in the
 * loader and in module variables, from which the next instance of the tab starts. layoutOf picks a
 * group's arrangement from its position and size, and every tile, grid cell and notice hands its
 * item to pagePush. The module variables are cleared when the session ends. Mounting the tab also
 * starts a version check.
 */
import { Swiper } from 'antd-mobile';
import { useEffect } from 'react';
import { imageUrl } from '../../assets/images';
import { DNavigator } from '../../components/DNavigator';
import { DToast } from '../../components/DToast';
import { isLoadableAddress } from '../../components/h5_web_view_rules';
import { AppPullToRefresh } from '../../components/list/app_pull_to_refresh';
import { useOneShotLoader } from '../../components/loader/one_shot_loader';
import { type NavContext, useNavContext } from '../../components/navigator/nav_context';
import { PageLoader, PageLoaderState } from '../../components/page_loader';
import { asRouteName } from '../../config/route_names';
import type { AppMenuModel } from '../../model/common/app_model/app_menu_model';
import { HomeRequest } from '../../service/request/home_request';
import { h, w } from '../../utils/screen_util';
import { forgetWithSession } from '../../utils/session_memory';
import { VersionUpdateManager } from '../../utils/version_update_manager';
import './home_tab_page2.css';

// Shared by every instance of the tab: the next one shows the last outcome while it loads anew, until
// the session ends, so the next staff member signed in on the phone never sees this one's tiles.
let topNoticeMenu: AppMenuModel[] = [];
/**
 * Together with the notices and loaderState this forms one snapshot; the three are reset together
 * so that a state never outlives the menu it describes.
 */
let effectiveItemList: AppMenuModel[] = [];
let loaderState = PageLoaderState.loading;
forgetWithSession(() => {
  topNoticeMenu = [];
  effectiveItemList = [];
  loaderState = PageLoaderState.loading;
});

/**
 * Derived from walkMenu's return type, so a field added there reaches the loader and its callbacks
 * without a second declaration.
 */
type Menu = ReturnType<typeof walkMenu>;

async function getAppMenuInfoData(): Promise<Menu> {
  // This assigns new arrays instead of emptying the old ones, so the menu already handed to the
  // loader as initial data keeps its tiles during the request.
  topNoticeMenu = [];
  effectiveItemList = [];
  const app = await HomeRequest.getAppMenuInfo();
  // A missing app or tree is treated as an empty menu: the enabled count is 0 and the page takes
  // its empty state, not its failed one.
  return walkMenu(app?.appMenuTree ?? []);
}

const noticeMenuName = '快捷通知';
/**
 * Compares with the text '0', so a missing status counts as disabled.
 */
const isEnabled = (item: AppMenuModel) => item.status === '0';

/** Fills the shared state from the menu tree; the count is of enabled items. */
export function walkMenu(tree: readonly AppMenuModel[]): {
  topNoticeMenu: AppMenuModel[];
  effectiveItemList: AppMenuModel[];
  /**
   * Adds up the enabled children of all enabled top menus, including notice menus whose list a
   * later one replaced. It serves to tell an empty menu from a usable one, not to number the
   * tiles.
   */
  enabledCount: number;
} {
  let notices: AppMenuModel[] = [];
  const groups: AppMenuModel[] = [];
  let count = 0;
  for (const top of tree) {
    // A disabled top menu hides its whole branch, even when the children themselves are enabled.
    if (!isEnabled(top)) continue;
    const children = top.children ?? [];
    if (top.menuName === noticeMenuName) {
      // When several bear the name, the last one wins.
      notices = children;
      count += children.filter(isEnabled).length;
    } else if (children.length > 0) {
      // Groups without children are left out here, so they take none of the three slots. The group
      // keeps its disabled children, which are drawn like the others and answered with a notice
      // when tapped.
      groups.push(top);
      count += children.filter(isEnabled).length;
    }
  }
  return { topNoticeMenu: notices, effectiveItemList: groups, enabledCount: count };
}

type Layout = 'single' | 'pair' | 'bigAndTwo' | 'grid';

/** How group i of count groups lays out its n items. */
export function layoutOf(groupIndex: number, groupCount: number, n: number): Layout {
  // With one or two groups each may use a special layout; with three or more just the first may.
  // Two items thus give 'pair' in the second of two groups but 'grid' in the second of three.
  if (groupCount <= 2 || groupIndex === 0) {
    if (n === 1) return 'single';
    if (n === 2) return 'pair';
    if (n === 3) return 'bigAndTwo';
  }
  // Reached by four or more items, by none, and by later groups when there are more than two.
  return 'grid';
}

function isWebAddress(path: string): boolean {
  return path.startsWith('http://') || path.startsWith('https://');
}

/** Opens a menu item: a notice for a disabled one, the web page for a framed address, else its route. */
export function pagePush(context: NavContext, item: AppMenuModel): void {
  // Tested before the path, so a disabled item gives its message even when it has no address.
  if (!isEnabled(item)) {
    DToast.showShort(context, `【${item.menuName ?? ''}】功能已停用，请联系运营人员！`);
    return;
  }
  const path = item.path;
  // An enabled item without a path does nothing when tapped.
  if (path === undefined || path === '') return;
  // Both conditions are needed: with isFrame 0 but a path such as 'routine/list', the item still
  // opens as a route.
  if (item.isFrame === 0 && isWebAddress(path)) {
    // Only https pages (or plain http on the loopback) open inside the app; the address is absolute.
    if (!isLoadableAddress(path, path)) return;
    context.navigator.pushNamed('H5WebViewPage', { title: item.menuName ?? '', url: path, html: '' });
    return;
  }
  // Just null and undefined mean "no query"; an empty text or 0 would still be passed on as type.
  // The value goes along unchanged, so a number 2 arrives as { type: 2 }.
  if (item.query === undefined || item.query === null) DNavigator.push(context, asRouteName(path));
  else DNavigator.pushByArguments(context, asRouteName(path), { type: item.query });
}

function ItemIcon({ item, size }: { item: AppMenuModel; size: number }) {
  // Without an icon, a blank span of the same size holds the place, so names stay aligned with
  // those of neighbouring tiles.
  return item.icon ? (
    <img className="home-tab-icon" src={item.icon} alt="" style={{ width: size, height: size }} />
  ) : (
    <span className="home-tab-icon home-tab-icon-blank" style={{ width: size, height: size }} />
  );
}

function Tile({
  item,
  className,
  style,
  isRow,
}: {
  item: AppMenuModel;
  className: string;
  style?: React.CSSProperties;
  /**
   * Adds the row class to the tile; it is set for the single tile and the two small ones.
   */
  isRow?: boolean;
}) {
  const context = useNavContext();
  return (
    <button
      type="button"
      className={`home-tab-tile ${className} ${isRow ? 'home-tab-tile-row' : ''}`}
      style={style}
      onClick={() => pagePush(context, item)}
    >
      <span className="home-tab-circle">
        <ItemIcon item={item} size={h(26)} />
      </span>
      <span className="home-tab-name">{item.menuName ?? ''}</span>
    </button>
  );
}

function Group({ group, index, count }: { group: AppMenuModel; index: number; count: number }) {
  const context = useNavContext();
  const items = group.children ?? [];
  // Uses the number of all children, disabled ones included, since each of them takes a tile.
  const layout = layoutOf(index, count, items.length);
  const bg = (name: string) => ({ backgroundImage: `url("${imageUrl(name)}")` });
  let body: React.ReactNode;
  // The fixed indexes in these branches rely on layoutOf: 'single', 'pair' and 'bigAndTwo' come
  // back for exactly 1, 2 and 3 items, so items[0] to items[2] exist where they are used.
  if (layout === 'single') {
    body = (
      <Tile item={items[0]} className="home-tab-single" style={bg('images/home_item_big_bg.png')} isRow />
    );
  } else if (layout === 'pair') {
    body = (
      <div className="home-tab-pair">
        <Tile item={items[0]} className="home-tab-pair-tile" style={bg('images/home_item_1_bg.png')} />
        <Tile item={items[1]} className="home-tab-pair-tile" style={bg('images/home_item_2_bg.png')} />
      </div>
    );
  } else if (layout === 'bigAndTwo') {
    body = (
      <div className="home-tab-big-two">
        <Tile item={items[0]} className="home-tab-big" style={bg('images/home_item_3_bg.png')} />
        <div className="home-tab-two">
          <Tile
            item={items[1]}
            className="home-tab-small"
            style={{ background: 'rgba(255, 102, 102, 0.08)' }}
            isRow
          />
          <Tile
            item={items[2]}
            className="home-tab-small"
            style={{ background: 'rgba(250, 173, 20, 0.1)' }}
            isRow
          />
        </div>
      </div>
    );
  } else {
    // Takes any number of items. The key joins menuId with the position, which keeps cells
    // distinct when an id is missing or repeated.
    body = (
      <div className="home-tab-grid">
        {items.map((item, i) => (
          <button
            type="button"
            // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity here
            key={`${item.menuId ?? ''}-${i}`}
            className="home-tab-grid-cell"
            onClick={() => pagePush(context, item)}
          >
            <ItemIcon item={item} size={h(28)} />
            <span className="home-tab-name">{item.menuName ?? ''}</span>
          </button>
        ))}
      </div>
    );
  }
  return (
    <section className="home-tab-group" data-layout={layout}>
      <h2 className="home-tab-group-title">{group.menuName ?? ''}</h2>
      <div className="home-tab-divider" />
      {body}
    </section>
  );
}

function Head({ notices }: { notices: readonly AppMenuModel[] }) {
  const context = useNavContext();
  const hasNotices = notices.length > 0;
  // The strip starts at h(180) while the banner is h(224) tall, so it overlaps the picture by 44
  // units. With notices the head grows from 245 to 280 units to make room for the part hanging
  // below; change these numbers together.
  return (
    <div className="home-tab-head" style={{ height: h(hasNotices ? 280 : 245) }}>
      <Swiper className="home-tab-banner" style={{ height: h(224) }} indicatorProps={{ color: 'white' }}>
        <Swiper.Item>
          <img className="home-tab-banner-picture" src={imageUrl('images/default_banner.png')} alt="" />
        </Swiper.Item>
      </Swiper>
      {hasNotices && (
        <div className="home-tab-notices" style={{ top: h(180), left: w(15), right: w(15) }}>
          {notices.map((item, i) => (
            <button
              type="button"
              // biome-ignore lint/suspicious/noArrayIndexKey: the server's order is the identity here
              key={`${item.menuId ?? ''}-${i}`}
              className="home-tab-notice"
              onClick={() => pagePush(context, item)}
            >
              <ItemIcon item={item} size={h(36)} />
              <span className="home-tab-name">{item.menuName ?? ''}</span>
            </button>
          ))}
        </div>
      )}
    </div>
  );
}

/** The first tab: the banner, the quick notices and up to three module groups from the server menu. */
export default function HomeTabPage2() {
  // Starts from the snapshot left by the previous instance, so a tab opened again in the same
  // session shows its tiles at once. enabledCount is not part of that snapshot; initialState
  // carries the earlier outcome instead.
  const menu = useOneShotLoader<Menu>({
    request: getAppMenuInfoData,
    initialData: { topNoticeMenu, effectiveItemList, enabledCount: 0 },
    initialState: loaderState,
    // A menu whose items are all disabled counts as empty too, although its groups could still be
    // drawn.
    isEmpty: (m) => m.enabledCount < 1,
    onLoaded: (m) => {
      topNoticeMenu = m.topNoticeMenu;
      effectiveItemList = m.effectiveItemList;
    },
  });
  // What the next instance starts from; a load still under way leaves the last outcome.
  useEffect(() => {
    // Skipping the update while loading means a tab closed in mid-load does not pass on a loading
    // state after an earlier finished one.
    if (!menu.isLoading) loaderState = menu.state;
  }, [menu.isLoading, menu.state]);

  useEffect(() => {
    // The empty dependency list runs this once per mount, and nothing on the page waits for the
    // result.
    void VersionUpdateManager.checkUpdate();
  }, []);

  const groups = menu.data?.effectiveItemList ?? [];
  // Three fixed slots are rendered, empty where there is no group. The count passed on is that of
  // all groups, so with four groups the second and third use the grid. Both the retry and the pull
  // go through the same reload.
  return (
    <div className="home-tab-page">
      <AppPullToRefresh onRefresh={async () => (await menu.reload()) !== 'failed'}>
        <PageLoader state={menu.state} onRetry={() => void menu.reload()} emptyText="您暂无功能权限！">
          <div className="home-tab-content">
            <Head notices={menu.data?.topNoticeMenu ?? []} />
            {[0, 1, 2].map((i) => (
              <div key={i} className="home-tab-slot">
                {groups[i] && <Group group={groups[i]} index={i} count={groups.length} />}
              </div>
            ))}
          </div>
        </PageLoader>
      </AppPullToRefresh>
    </div>
  );
}
