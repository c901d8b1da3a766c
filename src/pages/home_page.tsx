import { TabBar } from 'antd-mobile';
import { type ComponentType, useEffect, useRef, useState } from 'react';
import { CustomBottomNavigationBarItem } from '../components/CustomBottomNavigationBarItem';
import { resetToRoute } from '../components/DNavigator';
import { DToast } from '../components/DToast';
import { LoadingOverlay } from '../components/loading_overlay';
import { prefetchPages } from '../components/navigator/lazy_page';
import { useNavContext, useWillPop } from '../components/navigator/nav_context';
import { css, mainTextColor, primaryColor } from '../config/color';
import { loadFirstRequests } from '../config/first_requests';
import { Global } from '../config/global';
import { exitApp } from '../platform/app_exit';
import { useUserProvider } from '../provider/main_provider';
import { LoginStateEvent } from '../utils/event';
import CheckInTabPage from './tab/check_in_tab_page';
import HomeTabPage2 from './tab/home_tab_page2';
import MyTabPage from './tab/my_tab_page';
import StaffTabPage from './tab/staff_tab_page';
import './home_page.css';

const tabViews: ComponentType[] = [HomeTabPage2, CheckInTabPage, StaffTabPage, MyTabPage];

// The residents tab is built anew each time it is shown (fresh state, fresh load); the others are
// kept once built.
const rebuiltOnShow: ReadonlySet<number> = new Set([1]);

const items = [
  new CustomBottomNavigationBarItem(
    'images/icon_bottom_tab_home_check.png',
    'images/icon_bottom_tab_home_nor.png',
    '首页',
  ),
  new CustomBottomNavigationBarItem(
    'images/icon_bottom_tab_checkin_check.png',
    'images/icon_bottom_tab_checkin_nor.png',
    '入住人',
  ),
  new CustomBottomNavigationBarItem(
    'images/icon_bottom_tab_staff_check.png',
    'images/icon_bottom_tab_staff_nor.png',
    '员工',
  ),
  new CustomBottomNavigationBarItem(
    'images/icon_bottom_tab_my_check.png',
    'images/icon_bottom_tab_my_nor.png',
    '我的',
  ),
];

/** The four tabs behind a fixed bottom bar; also where an expired sign-in ends. */
export default function HomePage() {
  const context = useNavContext();
  const userProvider = useUserProvider();
  const [currentIndex, setCurrentIndex] = useState(0);
  // A kept tab is built when first shown, so it keeps its state while others show.
  const [builtTabs, setBuiltTabs] = useState<ReadonlySet<number>>(() => new Set([0]));
  const lastBackPress = useRef<number | undefined>(undefined);
  const isShown = useRef(true);

  useWillPop(() => {
    const now = performance.now();
    const last = lastBackPress.current;
    lastBackPress.current = now;
    if (last !== undefined && now - last <= 2000) {
      void exitApp();
      return true;
    }
    DToast.showShort(context, '再按一次退出！');
    return false;
  });

  useEffect(() => {
    // Once the main page has had its moment, the screens' code comes ahead of the taps that open them.
    // The first requests' table brings nothing the main page has not loaded already, so it comes at
    // once: a tap sends its screen's requests in the same moment.
    void loadFirstRequests();
    const prefetch = setTimeout(() => void prefetchPages(), 1000);
    return () => clearTimeout(prefetch);
  }, []);

  useEffect(() => {
    isShown.current = true;
    const subscription = Global.eventBus.on(LoginStateEvent, () => {
      // Several 401s at once fire several events: only the first one ends the sign-in.
      if (!isShown.current) return;
      isShown.current = false;
      console.log('***** 登录过期 *****');
      LoadingOverlay.showError('登录失效，请重新登录', { isSticky: true });
      userProvider.clear();
      resetToRoute(context, 'login');
    });
    return () => {
      isShown.current = false;
      subscription.cancel();
    };
  }, [context, userProvider]);

  const select = (index: number) => {
    setCurrentIndex(index);
    setBuiltTabs((built) => (built.has(index) ? built : new Set([...built, index])));
  };

  return (
    <div className="home-page">
      <div className="home-page-body">
        {tabViews.map((View, i) =>
          (rebuiltOnShow.has(i) ? i === currentIndex : builtTabs.has(i)) ? (
            <div
              // biome-ignore lint/suspicious/noArrayIndexKey: the four tabs never move
              key={i}
              className="home-page-tab"
              hidden={i !== currentIndex}
            >
              <View />
            </div>
          ) : null,
        )}
      </div>
      <TabBar
        className="home-page-bar"
        activeKey={String(currentIndex)}
        onChange={(key) => select(Number(key))}
        style={{ '--adm-color-primary': css(primaryColor), color: css(mainTextColor) } as React.CSSProperties}
      >
        {items.map((item, i) => (
          <TabBar.Item key={String(i)} title={item.label} icon={(active: boolean) => item.icon(active)} />
        ))}
      </TabBar>
    </div>
  );
}
