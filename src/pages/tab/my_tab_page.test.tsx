/*
 * Checks the member tab with the profile request held back, so the signed-in user can be seen
 * first and the loaded profile after it. The cases follow the fallback texts, the switch to the
 * profile, a reload started by an event and its failure, and the version row. They also make sure
 * that loading the profile leaves the global user untouched.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../config/global';
import { UserModel } from '../../model/mine/user_model';
import { HttpResponse } from '../../service/http_response';
import { UserRequest } from '../../service/request/user_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { UserInfromationEvent } from '../../utils/event';
import { VersionUpdateManager } from '../../utils/version_update_manager';
import MyTabPage from './my_tab_page';

let profile: HeldCalls<[], UserModel>;

beforeEach(() => {
  profile = new HeldCalls();
  vi.spyOn(UserRequest, 'getUserInfo').mockImplementation(profile.fn);
});

/**
 * Stands for the user from the sign-in and has a userId unless the fields override it; the user
 * helper below builds the profile answer without one.
 */
const signedIn = (fields: Partial<UserModel>) => Object.assign(new UserModel(), { userId: '101', ...fields });
const user = (fields: Partial<UserModel>) => Object.assign(new UserModel(), fields);
const score = () => screen.getByTestId('my-tab-score').textContent;
/**
 * Gives null when no status element is present, so "no overlay" differs from an overlay without
 * text.
 */
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const settle = () => act(async () => undefined);

describe('MyTabPage', () => {
  // Only sex '1' gives '女' and only positionStatus '1' gives '在职'; missing and other values fall
  // to '男' and '离职'.
  it.each([
    [{ sex: '1', positionStatus: '1' }, '女', '在职'],
    [{ sex: '0', positionStatus: '0' }, '男', '离职'],
    [{ sex: undefined, positionStatus: undefined }, '男', '离职'],
    [{ sex: '2', positionStatus: '2' }, '男', '离职'],
  ])('shows the signed-in user %o before the profile: sex %s, %s, no points', async (fields, sex, chip) => {
    renderScreen(<MyTabPage />, { user: signedIn({ nickName: '林晓', deptName: '护理部', ...fields }) });
    // The tab awaits the package info before it asks for the profile, so pending promises must run
    // before the call can be counted.
    await settle();
    expect(profile.calls).toHaveLength(1);
    expect(screen.getByText('林晓')).toBeTruthy();
    expect(screen.getByRole('img', { name: sex })).toBeTruthy();
    expect(screen.getByText(chip)).toBeTruthy();
    expect(score()).toBe('');
    expect(screen.getByText('v1.0.0')).toBeTruthy();
  });

  it('shows the profile with points, leaves the signed-in user alone, and loads again on the event without the overlay', async () => {
    // Active here but inactive in the answer below, so the '离职' chip can come just from the
    // profile.
    const stored = signedIn({ nickName: '林晓', positionStatus: '1' });
    renderScreen(<MyTabPage />, { user: stored });
    await settle();
    await profile.last.answer(
      user({ nickName: '林晓', positionStatus: '0', score: '1280', avatar: 'http://h/a.png' }),
    );
    expect(score()).toBe('1280');
    expect(screen.getByText('离职')).toBeTruthy();
    expect(screen.getByRole('img', { name: '头像' }).getAttribute('src')).toBe('http://h/a.png');
    // Same object and same status as before: the profile is used for display and neither replaces
    // nor changes the signed-in user.
    expect(Global.user).toBe(stored);
    expect(Global.user.positionStatus).toBe('1');

    act(() => Global.eventBus.fire(new UserInfromationEvent()));
    // The event does not reach the request at once, because the reload awaits the package info
    // first; hence the waiting.
    await vi.waitFor(() => expect(profile.calls).toHaveLength(2));
    expect(overlayText()).toBeNull();
    // A failed reload says so and keeps the profile shown.
    await profile.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    // The points from the first answer survive the failed reload.
    expect(score()).toBe('1280');
  });

  it('an empty avatar leaves the circle empty; "版本号" checks with messages', async () => {
    // The tab makes no version check of its own on mounting, so the call seen below comes from the
    // tap.
    const check = vi.spyOn(VersionUpdateManager, 'checkUpdate').mockResolvedValue();
    renderScreen(<MyTabPage />, { user: signedIn({ avatar: '' }) });
    await settle();
    expect(screen.getByTestId('my-tab-avatar-empty')).toBeTruthy();
    expect(screen.queryByRole('img', { name: '头像' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /版本号/ }));
    expect(check).toHaveBeenCalledWith({ isSilent: false });
  });
});
