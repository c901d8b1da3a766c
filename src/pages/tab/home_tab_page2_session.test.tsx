/*
 * Checks what a newly opened home tab shows before its own menu has arrived. The tab keeps its
 * last menu in module variables, so each case renders it, answers the request, closes it, and
 * renders it again in the same module. After a sign-out or another member's sign-in the old menu
 * must be gone; within the same session it must still be there.
 */
import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { AppModel } from '../../model/common/app_model/app_model';
import { UserModel } from '../../model/mine/user_model';
import { MemoryPreferenceStore } from '../../platform/preferences';
import { UserProvider } from '../../provider/user_provider';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { VersionUpdateManager } from '../../utils/version_update_manager';
import HomeTabPage2 from './home_tab_page2';

let menus: HeldCalls<[], AppModel | undefined>;

// The request is held so that the second tab can be examined while loading. The version check is
// stubbed because the tab starts one on mounting.
beforeEach(() => {
  menus = new HeldCalls();
  vi.spyOn(HomeRequest, 'getAppMenuInfo').mockImplementation(menus.fn);
  vi.spyOn(VersionUpdateManager, 'checkUpdate').mockResolvedValue();
  Global.prefs = new MemoryPreferenceStore();
});

/**
 * One enabled group with one enabled item is the least that counts as a menu; without an enabled
 * item the tab would show its empty state.
 */
const appWith = (groupName: string, itemName: string) =>
  AppModel.fromJson({
    appMenuTree: [
      {
        menuName: groupName,
        status: '0',
        children: [{ menuName: itemName, status: '0', path: 'routine/list' }],
      },
    ],
  });
const staff = (token: string) => Object.assign(new UserModel(), { access_token: token, userId: token });
const settle = () => act(async () => undefined);

describe('the home tab across sign-ins', () => {
  // Both ways a session can end, each applied to a new UserProvider between closing the first tab
  // and opening the second.
  it.each([
    ['signs out', (p: UserProvider) => p.clear()],
    ['is replaced by another staff member’s sign-in', (p: UserProvider) => (p.user = staff('Bearer t2'))],
  ])(
    'shows nothing of the last menu while the next one loads, once the staff member %s',
    async (_how, next) => {
      const first = renderScreen(<HomeTabPage2 />, { user: staff('Bearer t1') });
      await settle();
      await menus.last.answer(appWith('护理服务', '日常公事'));
      expect(screen.getByText('护理服务')).toBeTruthy();
      first.leave();
      first.unmount();

      next(new UserProvider());
      renderScreen(<HomeTabPage2 />, { user: Global.user });
      await settle();
      // Two calls show that the second tab sent its own request. It is still unanswered here, so
      // any old text found now could come just from the kept menu.
      expect(menus.calls).toHaveLength(2);
      expect(screen.queryByText('护理服务')).toBeNull();
      expect(screen.queryByText('日常公事')).toBeNull();
      // The new menu must still appear normally once the kept one has been cleared.
      await menus.last.answer(appWith('后勤服务', '能源抄表'));
      expect(screen.getByText('后勤服务')).toBeTruthy();
    },
  );

  it('a tab opened again in the same session shows its last menu while it loads anew', async () => {
    const first = renderScreen(<HomeTabPage2 />, { user: staff('Bearer t1') });
    await settle();
    await menus.last.answer(appWith('护理服务', '日常公事'));
    first.leave();
    first.unmount();

    // The same token set again is the same session.
    new UserProvider().user = staff('Bearer t1');
    renderScreen(<HomeTabPage2 />, { user: Global.user });
    await settle();
    // The second request has not been answered, so this text comes from the kept menu.
    expect(screen.getByText('护理服务')).toBeTruthy();
  });
});
