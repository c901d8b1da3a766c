/*
 * Tests the pick-one dialog at two levels. `show` opens it through `Modal`, for what depends on
 * the real dialog: closing after a choice, "取消" and the back key. `renderContent` renders the
 * content alone with a mocked `onClose`, which is enough for searching, filtering and custom rows.
 * Rows are found by their `option` role, and positions are checked against the unfiltered `items`.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { afterEach, describe, expect, it, type Mock, vi } from 'vitest';
import { dispatchBack } from '../platform/back_key';
import { AlertListView, type AlertListViewOptions } from './alert_list_view';

interface Resident {
  id: string;
  name: string;
}

// Dialogs opened through `Modal` live outside the rendered tree, so they are cleared here to keep
// one test's rows out of the next.
afterEach(() => {
  act(() => Modal.clear());
});

/** Opens the dialog and watches its closing; the closing animation itself is antd-mobile's. */
async function show<T>(options: AlertListViewOptions<T>): Promise<{ close: Mock; dialog: HTMLElement }> {
  // Taken before the spy is installed; otherwise the mock would call itself instead of opening the
  // dialog.
  const open = Modal.show.bind(Modal);
  const close = vi.fn();
  vi.spyOn(Modal, 'show').mockImplementationOnce((props) => {
    const handler = open(props);
    close.mockImplementation(() => handler.close());
    // `AlertListView.show` keeps this object as its handler, so its closing goes through the mock,
    // which counts the call and passes it on to the real dialog.
    return { close };
  });
  act(() => {
    AlertListView.show(options);
  });
  const rows = await screen.findByRole('listbox', { name: options.title });
  // Widens from the rows to the whole content, so that "取消" in the title bar is within reach.
  return { close, dialog: rows.closest('.alert-list-view') as HTMLElement };
}

function rowsOf(dialog: HTMLElement): string[] {
  // The `query` form returns an empty array when nothing matches, where `getAllByRole` would
  // throw.
  return within(dialog)
    .queryAllByRole('option')
    .map((row) => row.textContent ?? '');
}

function renderContent<T>(options: AlertListViewOptions<T>) {
  const onClose = vi.fn();
  const view = render(<AlertListView {...options} onClose={onClose} />);
  const search = (text: string) =>
    fireEvent.change(within(view.container).getByPlaceholderText('请输入搜索内容'), {
      target: { value: text },
    });
  return { onClose, search, dialog: view.container };
}

describe('AlertListView', () => {
  it('hands back the row tapped, with its position, when two residents share a name', async () => {
    const first: Resident = { id: '1', name: '张三' };
    const second: Resident = { id: '2', name: '张三' };
    const onSelected = vi.fn();
    const { close, dialog } = await show({
      title: '入住人列表',
      items: [first, second],
      searchText: (r) => r.name,
      onSelected,
    });
    fireEvent.click(within(dialog).getAllByRole('option', { name: '张三' })[1]);
    expect(onSelected).toHaveBeenCalledTimes(1);
    // Compares identity, since both residents show the same name and only the object tells them
    // apart.
    expect(onSelected.mock.calls[0][0]).toBe(second);
    expect(onSelected.mock.calls[0][1]).toBe(1);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('gives texts back with their position among equal texts', () => {
    const onSelected = vi.fn();
    const { dialog } = renderContent({ title: '入住人列表', items: ['张三', '李四', '张三'], onSelected });
    // The second match among the rows named "张三" is the third item, so the index handed back is 2,
    // not 1.
    fireEvent.click(within(dialog).getAllByRole('option', { name: '张三' })[1]);
    expect(onSelected).toHaveBeenCalledWith('张三', 2);
  });

  // Every text contains the empty string, so an empty search leaves all rows. Case matters: "T"
  // finds only "Tom", while "om" finds both spellings.
  it.each([
    ['', ['Tom', 'tom', '汤姆']],
    ['T', ['Tom']],
    ['t', ['tom']],
    ['om', ['Tom', 'tom']],
    ['杰瑞', []],
  ])('typing %j leaves %j, in the order of the list', (typed, left) => {
    const { search, dialog } = renderContent({ title: '选择', items: ['Tom', 'tom', '汤姆'] });
    search(typed);
    expect(rowsOf(dialog)).toEqual(left);
  });

  it('leaves out items without a search text', () => {
    const items: Resident[] = [
      { id: '1', name: '王五' },
      { id: '2', name: '' },
    ];
    const { dialog } = renderContent({
      title: '选择',
      items,
      // Null leaves the item out even while the search is empty; an empty name alone would still
      // match and show a blank row.
      searchText: (r) => (r.id === '2' ? null : r.name),
    });
    expect(rowsOf(dialog)).toEqual(['王五']);
  });

  it('shows rows of its own and lets them close the dialog', () => {
    const { onClose, dialog } = renderContent({
      title: '相册',
      items: [{ id: 'a', name: '春游' }],
      searchText: (album) => album.name,
      // The third argument is the dialog's own `onClose`. Custom rows get no tap handling from the
      // list, so without calling it the dialog would stay open.
      itemBuilder: (album, _i, close) => (
        <button type="button" onClick={close}>
          {`相册：${album.name}`}
        </button>
      ),
    });
    fireEvent.click(within(dialog).getByRole('button', { name: '相册：春游' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  // Each case has its own title because `show` finds the dialog by its name.
  it.each([
    [
      '"取消"',
      '楼栋列表',
      (dialog: HTMLElement) => fireEvent.click(within(dialog).getByRole('button', { name: '取消' })),
    ],
    ['the back key', '房间列表', () => act(() => dispatchBack())],
  ])('%s closes it without a choice', async (_name, title, leave) => {
    const onSelected = vi.fn();
    const { close, dialog } = await show({ title, items: ['一号楼'], onSelected });
    leave(dialog);
    expect(close).toHaveBeenCalledTimes(1);
    expect(onSelected).not.toHaveBeenCalled();
    // Once closed, the back key is the app's again.
    act(() => dispatchBack());
    // Still one: closing removed the back key handler, and a repeated close returns early.
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('an empty list shows the bars and no rows', () => {
    const { search, dialog } = renderContent({ title: '选择', items: [] });
    // Searching with nothing to filter must not fail, and the title bar stays in place.
    search('a');
    expect(within(dialog).getByText('选择')).toBeTruthy();
    expect(rowsOf(dialog)).toEqual([]);
  });
});
