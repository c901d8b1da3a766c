/*
 * Runs the app's sign-in storage in the native shell against two in-memory maps, one for the plain
 * preferences and one for the secure store. Reloading the modules acts as an app restart: their
 * state is gone while the maps keep their contents, so a user that comes back must have been read
 * from a map. Switching isFailing on makes the secure store reject both reads and writes.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Inside the native shell: the signed-in user (with its token) lives in the Keychain / Keystore only.
const { plain, secure } = vi.hoisted(() => ({
  plain: new Map<string, string>(),
  secure: {
    items: new Map<string, string>(),
    isFailing: false,
    getItem: vi.fn(),
    setItem: vi.fn(),
  },
}));

vi.mock('./host_mode', () => ({ isNativeShell: () => true, nativePlatform: () => 'android' }));
vi.mock('@capacitor/preferences', () => ({
  Preferences: {
    get: vi.fn(async ({ key }: { key: string }) => ({ value: plain.get(key) ?? null })),
    set: vi.fn(async ({ key, value }: { key: string; value: string }) => {
      plain.set(key, value);
    }),
  },
}));
vi.mock('@aparajita/capacitor-secure-storage', () => ({ SecureStorage: secure }));

const userJson = JSON.stringify({ access_token: 'Bearer t1', userId: '101', nickname: '林晓' });

/**
 * resetModules drops the store that preferences.ts shares and the user held by Global, and the
 * imports after it load fresh copies. The returned classes belong to one load, so take UserModel
 * from the same result as Global.
 */
async function freshGlobal() {
  vi.resetModules();
  const { Global } = await import('../config/global');
  const { UserModel } = await import('../model/mine/user_model');
  const { UserProvider } = await import('../provider/user_provider');
  await Global.init();
  return { Global, UserModel, isLogin: () => new UserProvider().isLogin };
}

beforeEach(() => {
  plain.clear();
  secure.items.clear();
  secure.isFailing = false;
  secure.getItem.mockImplementation(async (key: string) => {
    if (secure.isFailing) throw new Error('keystore unavailable');
    return secure.items.get(key) ?? null;
  });
  secure.setItem.mockImplementation(async (key: string, value: string) => {
    if (secure.isFailing) throw new Error('keystore unavailable');
    secure.items.set(key, value);
  });
});

describe('the preference store in the native shell', () => {
  it('keeps the signed-in user in the secure store only, and restores it from there', async () => {
    const first = await freshGlobal();
    const user = first.UserModel.fromJson(JSON.parse(userJson));
    first.Global.saveUser(user);
    await first.Global.prefs.setBool('isAgree_user_agreement', true);
    // saveUser is not awaited here, so the write is polled for.
    await vi.waitFor(() => expect(secure.items.has('_userDataKey')).toBe(true));
    expect(JSON.parse(secure.items.get('_userDataKey') ?? '')).toMatchObject({ access_token: 'Bearer t1' });
    expect([...plain.keys()]).toEqual(['isAgree_user_agreement']);

    const next = await freshGlobal();
    expect(next.Global.user.userId).toBe('101');
    expect(next.isLogin()).toBe(true);
  });

  it('a failing keystore leaves the user signed out and writes the user nowhere else', async () => {
    secure.items.set('_userDataKey', userJson);
    // Set after the user is seeded: the later signed-out state comes from the failed read, not
    // from an empty store.
    secure.isFailing = true;
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { Global, UserModel, isLogin } = await freshGlobal();
    expect(isLogin()).toBe(false);

    Global.saveUser(UserModel.fromJson(JSON.parse(userJson)));
    await vi.waitFor(() => expect(warn).toHaveBeenCalledWith('the signed-in user could not be stored'));
    expect([...plain.keys()]).not.toContain('_userDataKey');
    expect(warn.mock.calls.flat().join(' ')).not.toContain('Bearer');
  });
});
