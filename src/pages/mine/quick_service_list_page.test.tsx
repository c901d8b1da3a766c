/*
 * Runs the quick services page against an in-memory store put in place of the device's. Each test
 * renders, then waits with `settle`, because the page fills its groups only after the store has
 * been read. A tile's `data-status` shows which state the page gave it in the current mode.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryPreferenceStore, replacePreferenceStore } from '../../platform/preferences';
import { renderScreen } from '../../test/render_screen';
import QuickServiceListPage from './quick_service_list_page';

let store: MemoryPreferenceStore;
// A new store each time, so the first-use test finds nothing saved by the test before it.
beforeEach(() => {
  store = new MemoryPreferenceStore();
  replacePreferenceStore(store);
});

const group = (name: string) => screen.getByRole('region', { name });
/**
 * Searched within one group, because an own entry and a fixed one can carry the same title and a
 * search of the whole page would then find two buttons and throw.
 */
const tile = (groupName: string, title: string) =>
  within(group(groupName)).getByRole('button', { name: title });
const statusOf = (groupName: string, title: string) => tile(groupName, title).getAttribute('data-status');
const settle = () => act(async () => undefined);

describe('QuickServiceListPage', () => {
  it('opened for editing starts in edit mode; an own entry disables the fixed one of its title, whatever else it holds', async () => {
    // The saved entry shares only its title with the fixed one; icon, path and status are its own.
    await store.setString(
      'xxx',
      JSON.stringify([
        { title: '信息公告', icon: 'images/elsewhere.png', path: 'somewhere', ext: null, status: '0' },
      ]),
    );
    renderScreen(<QuickServiceListPage isEditing />);
    await settle();
    expect(screen.getByText('编辑快捷服务')).toBeTruthy();
    expect(screen.getByRole('button', { name: '保存' })).toBeTruthy();
    // The saved status "0" has no effect here: the page derives the status from the mode.
    expect(statusOf('我的快捷服务', '信息公告')).toBe('remove');
    expect(statusOf('消息发布', '信息公告')).toBe('disabled');
    expect(statusOf('消息发布', '特色活动')).toBe('add');
    // The stored icon this build lacks shows the default picture.
    expect(within(tile('我的快捷服务', '信息公告')).getAllByRole('img')[0].getAttribute('src')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '保存' }));
    await settle();
    expect(screen.getByText('快捷服务')).toBeTruthy();
    expect(statusOf('消息发布', '信息公告')).toBe('normal');
    // Everything but the status comes back as it was stored. "0" went in and "3" comes out, since
    // saving writes the remove status.
    expect(JSON.parse((await store.getString('xxx')) ?? '')).toEqual([
      { title: '信息公告', icon: 'images/elsewhere.png', path: 'somewhere', ext: null, status: '3' },
    ]);
  });

  it('first use: the own group shows its header and no tiles; entries keep the order added, without a limit', async () => {
    renderScreen(<QuickServiceListPage isEditing={false} />);
    await settle();
    expect(within(group('我的快捷服务')).queryAllByRole('button')).toEqual([]);
    expect(within(group('我的快捷服务')).getByText('我的快捷服务')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '编辑' }));
    const addable = screen.getAllByRole('button').filter((b) => b.getAttribute('data-status') === 'add');
    // The own group is empty, so every fixed entry can be added; this number has to follow the
    // catalogue when entries are added or dropped.
    expect(addable).toHaveLength(45);
    const titles = addable.map((b) => b.getAttribute('aria-label'));
    // Clicked from last to first, so the expected own order is the reverse of the catalogue's. A
    // page that sorted by catalogue order would fail here.
    for (const b of [...addable].reverse()) fireEvent.click(b);
    const own = within(group('我的快捷服务'))
      .getAllByRole('button')
      .map((b) => b.getAttribute('aria-label'));
    expect(own).toEqual(titles.reverse());
  });
});
