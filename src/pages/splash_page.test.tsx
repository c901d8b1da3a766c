/*
 * Boots the whole app on a fake Android with a location plug-in that records its calls, to check
 * when it is told about the privacy terms and in which order. `start` stores an earlier answer, if
 * any, and renders the app; the tests then answer the statement and compare the record.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { NativeLocationPlugin } from '../platform/location';

// On Android, with the map service's plug-in present: it hears of its terms only after "同意并继续".
vi.mock('../platform/host_mode', () => ({
  // Mocks stay registered through `vi.resetModules`, so the app that each test imports anew still
  // sees this platform.
  isHostedMode: () => false,
  isNativeShell: () => false,
  nativePlatform: () => 'android',
  resetHostModeForTests: () => undefined,
}));
/**
 * Each entry is a call's short name followed by its arguments, in the order the calls came.
 */
let heard: unknown[][] = [];
const plugin: NativeLocationPlugin = {
  updatePrivacyShow: (hasShow, hasContainsPrivacy) => heard.push(['show', hasShow, hasContainsPrivacy]),
  updatePrivacyAgree: (hasAgree) => heard.push(['agree', hasAgree]),
  setApiKey: (keys) => heard.push(['key', keys]),
};

/**
 * Left out, `agreed` means that nothing is stored, as at a first start; false is an earlier
 * refusal and true an earlier acceptance.
 */
async function start(agreed?: boolean) {
  // Drops the module state of the test before. The imports below must come after it and be
  // dynamic, or they would refer to other module instances than the app uses.
  vi.resetModules();
  const { MemoryPreferenceStore, replacePreferenceStore } = await import('../platform/preferences');
  const store = new MemoryPreferenceStore();
  if (agreed !== undefined) await store.setBool('isAgree_user_agreement', agreed);
  // The store has to be in place before `Global.init` and the first render.
  replacePreferenceStore(store);
  const { Global } = await import('../config/global');
  const { Settings } = await import('../config/settings');
  const { MyApp } = await import('../my_app');
  const { registerAppRoutes } = await import('../components/navigator/app_host');
  const { PagesManifest } = await import('../config/router_config');
  await Global.init();
  registerAppRoutes(PagesManifest);
  render(<MyApp />);
  const keys = ['key', { android: Settings.locationKeyAndroid, ios: Settings.locationKeyIos }];
  return { keys };
}

/**
 * The full expected record: terms shown, terms agreed, then the keys. A different order fails the
 * comparison.
 */
const told = (keys: unknown[]) => [['show', true, true], ['agree', true], keys];

// The plug-in looks up `heard` at each call, so it writes to the new array.
beforeEach(() => {
  heard = [];
  window.nativeLocation = plugin;
});

describe('the location plug-in at start', () => {
  it('hears nothing while the statement shows, and its terms in order after "同意并继续"', async () => {
    const { keys } = await start();
    await screen.findByText('使用声明');
    expect(heard).toEqual([]);
    await act(async () => fireEvent.click(screen.getByText('同意并继续')));
    expect(heard).toEqual(told(keys));
  });

  it('hears nothing when the statement is refused', async () => {
    // A stored refusal isn't final: the statement shows again at the next start.
    await start(false);
    await screen.findByText('使用声明');
    await act(async () => fireEvent.click(screen.getByText('不同意')));
    await screen.findByText('应用已退出');
    expect(heard).toEqual([]);
  });

  it('hears its terms in order at a start after the statement was accepted', async () => {
    const { keys } = await start(true);
    // There is nothing to tap here, so the test polls until the calls have come in.
    await vi.waitFor(() => expect(heard).toEqual(told(keys)));
  });
});
