/*
 * Covers the state kept across restarts and the models behind it: restoring the user at start-up,
 * signing in and out, dialling, the saved quick services and the user's JSON form. The tests share
 * one memory store, which stands behind the preferences, and look into it directly to see what was
 * really written.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UserModel } from '../model/mine/user_model';
import { MemoryPreferenceStore, replacePreferenceStore } from '../platform/preferences';
import { UserProvider } from '../provider/user_provider';
import { LocalStorage } from '../utils/local_storage';
import { Global } from './global';

let store: MemoryPreferenceStore;

// Global.user is static and would carry a signed-in user from one test into the next, so the user
// and the store are both renewed here.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  replacePreferenceStore(store);
  Global.user = new UserModel();
});

const storedUser = { access_token: 'Bearer t1', userId: '101', nickname: '林晓', positionStatus: '1' };

describe('Global.init restores the stored user', () => {
  // Each row but the last ends signed out by its own path: no text, a parse error, JSON that is no
  // map, and a fromJson that throws. One field of the wrong type costs the whole user, not just
  // that field.
  it.each([
    ['nothing stored', undefined, undefined],
    ['a text that is no JSON', '{oops', undefined],
    ['a JSON list', '[1,2]', undefined],
    ['a number where a text belongs', JSON.stringify({ ...storedUser, userId: 101 }), undefined],
    ['a stored user', JSON.stringify(storedUser), 'Bearer t1'],
  ])('%s', async (_name, text, token) => {
    // The key is spelled out instead of imported, so renaming it in global.ts, which would sign
    // out everyone already stored, fails here.
    if (text !== undefined) await store.setString('_userDataKey', text);
    await Global.init();
    expect(Global.user.access_token).toBe(token);
    expect(new UserProvider().isLogin).toBe(token !== undefined);
    expect(Global.eventBus).toBeDefined();
  });

  // The rest of the user is still restored, as the userId shows; only isLogin looks at whether the
  // token is blank.
  it.each(['', '   ', '\t'])('a stored user with the token %j counts as signed out', async (token) => {
    await store.setString('_userDataKey', JSON.stringify({ ...storedUser, access_token: token }));
    await Global.init();
    expect(Global.user.userId).toBe('101');
    expect(new UserProvider().isLogin).toBe(false);
  });

  it('starts with a memory store when the real one cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    // The store is a promise that rejects, so opening it fails inside init, which warns once and
    // puts a memory store in its place.
    replacePreferenceStore(Promise.reject(new Error('storage denied')));
    await Global.init();
    expect(warn).toHaveBeenCalledTimes(1);
    expect(Global.user.access_token).toBeUndefined();
    await Global.prefs.setBool('isAgree_user_agreement', true);
    expect(await Global.prefs.getBool('isAgree_user_agreement')).toBe(true);
    expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('Bearer'));
  });
});

describe('UserProvider', () => {
  it('stores the new user, tells its listeners, and clear stores the empty user', async () => {
    // Global.prefs has no value until init has run, and saving a user writes through it.
    await Global.init();
    const provider = new UserProvider();
    const heard = vi.fn();
    provider.addListener(heard);
    provider.user = UserModel.fromJson(storedUser);
    expect(Global.user.userId).toBe('101');
    // Global.saveUser does not hand back the promise of its write, so the stored text has to be
    // polled for, while Global.user is already set.
    await vi.waitFor(async () => expect(await store.getString('_userDataKey')).toContain('Bearer t1'));
    // Signing out overwrites the stored text with the empty user and leaves the key in place; the
    // next init therefore reads a map whose token is null.
    provider.clear();
    expect(heard).toHaveBeenCalledTimes(2);
    expect(provider.isLogin).toBe(false);
    await vi.waitFor(async () =>
      expect(JSON.parse((await store.getString('_userDataKey')) ?? '')).toEqual(new UserModel().toJson()),
    );
    // Restart: the empty user comes back signed out.
    await Global.init();
    expect(new UserProvider().isLogin).toBe(false);
  });
});

describe('Global.call', () => {
  it('dials only digits, "+" and "-"', async () => {
    const href = vi.fn();
    const location = {
      set href(v: string) {
        href(v);
      },
    };
    vi.stubGlobal('location', location);
    Object.defineProperty(window, 'location', { value: location, configurable: true });
    await Global.call('+86 138-0000 1111;ext=2');
    // Spaces, the semicolon and the letters go, but the 2 of the extension stays and joins the end
    // of the number.
    expect(href).toHaveBeenCalledWith('tel:+86138-000011112');
    href.mockClear();
    await Global.call('abc');
    expect(href).not.toHaveBeenCalled();
  });
});

describe('LocalStorage', () => {
  it('fails before anything is saved, then returns what was saved', async () => {
    // An empty store is a rejection, not an empty result, so a caller has to handle it on first
    // use.
    await expect(LocalStorage.getJsonObject()).rejects.toThrow();
    await LocalStorage.saveObject([{ title: '快捷服务' }]);
    expect(await LocalStorage.getJsonObject<unknown[]>()).toEqual([{ title: '快捷服务' }]);
    expect(await store.getString('xxx')).toBe('[{"title":"快捷服务"}]');
  });
});

describe('UserModel', () => {
  // The key list is compared in order, and nickname and nickName are two separate keys.
  it('round-trips every key but score, writing absent ones as null', () => {
    const u = UserModel.fromJson({ ...storedUser, extra: 1 });
    u.score = '88';
    const json = u.toJson();
    expect(Object.keys(json)).toEqual([
      'access_token',
      'userId',
      'deptId',
      'userName',
      'nickname',
      'mobilePhone',
      'sex',
      'avatar',
      'nickName',
      'deptName',
      'postName',
      'phone',
      'hireDate',
      'birthday',
      'positionStatus',
      'phonenumber',
    ]);
    // Because the stored user is this JSON, a score lasts only until the next restart.
    expect(json).not.toHaveProperty('score');
    expect(json.deptId).toBeNull();
    expect(UserModel.fromJson(json).score).toBeUndefined();
    expect(UserModel.fromJson(json).userId).toBe('101');
  });

  it.each([
    ['1', true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('isActive of positionStatus %j is %s', (status, active) => {
    expect(UserModel.fromJson(status === undefined ? {} : { positionStatus: status }).isActive).toBe(active);
  });

  // Global.init relies on this throw: it catches it and starts with an empty user.
  it('fails on a value of another JSON type; no map gives the empty user', () => {
    expect(() => UserModel.fromJson({ nickname: { a: 1 } })).toThrow(TypeError);
    expect(UserModel.fromJson(null).access_token).toBeUndefined();
  });
});
