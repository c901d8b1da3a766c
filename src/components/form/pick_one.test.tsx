import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { LoadingOverlay, resetLoadingOverlay } from '../loading_overlay';
import { usePickOne } from './pick_one';

interface Member {
  id: string;
  name?: string;
}

type Server = HeldCalls<[], readonly Member[]>;

function MemberRow({
  server,
  loadsOnCreate,
  shouldTellEmptyAfterFailure,
}: {
  server: Server;
  loadsOnCreate?: boolean;
  shouldTellEmptyAfterFailure?: boolean;
}) {
  const [chosen, setChosen] = useState('未选择');
  const picker = usePickOne<Member>({
    title: '入住人列表',
    load: server.fn,
    text: (m) => m.name,
    emptyMessage: '暂无入住人数据',
    onSelected: (m, index) => setChosen(`${m.id}@${index}`),
    loadsOnCreate,
    shouldTellEmptyAfterFailure,
  });
  return (
    <button type="button" onClick={() => void picker.open()}>
      入住人信息 {chosen}
    </button>
  );
}

function open(loadsOnCreate?: boolean, shouldTellEmptyAfterFailure?: boolean) {
  const server: Server = new HeldCalls();
  const view = renderScreen(
    <MemberRow
      server={server}
      loadsOnCreate={loadsOnCreate}
      shouldTellEmptyAfterFailure={shouldTellEmptyAfterFailure}
    />,
  );
  return { server, view };
}

const tap = async () => {
  fireEvent.click(screen.getByRole('button', { name: /入住人信息/ }));
  await act(async () => undefined);
};
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
const residents: Member[] = [{ id: '1', name: '王芳' }, { id: '2' }, { id: '3', name: '王芳' }];

afterEach(() => {
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
});

describe('usePickOne', () => {
  it('loads at the first tap under "加载中...", keeps the list, and hands back the tapped one of two equal names', async () => {
    const { server } = open();
    await tap();
    expect(overlayText()).toBe('加载中...');
    await server.last.answer(residents);
    expect(LoadingOverlay.isShowing).toBe(false);
    const dialog = await screen.findByRole('listbox', { name: '入住人列表' });
    expect(
      within(dialog)
        .getAllByRole('option')
        .map((o) => o.textContent),
    ).toEqual(['王芳', '', '王芳']);
    fireEvent.click(within(dialog).getAllByRole('option')[2]);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /入住人信息/ }).textContent).toContain('3@2');

    await tap();
    expect(server.calls).toHaveLength(1);
    expect(await screen.findByRole('listbox', { name: '入住人列表' })).toBeTruthy();
  });

  it.each([
    ['an empty list', (s: Server) => s.last.answer([]), '暂无入住人数据'],
    ['a failure', (s: Server) => s.last.fail(new HttpResponse(500, '服务繁忙')), '服务繁忙'],
  ])('%s shows its message, opens nothing, and the next tap asks again', async (_, end, message) => {
    const { server } = open();
    await tap();
    await end(server);
    await act(async () => undefined);
    expect(overlayText()).toBe(message);
    expect(screen.queryByRole('listbox')).toBeNull();
    await tap();
    expect(server.calls).toHaveLength(2);
  });

  it('a form that loads its list when created: the tap reuses it', async () => {
    const { server } = open(true);
    expect(server.calls).toHaveLength(1);
    expect(overlayText()).toBe('加载中...');
    await server.last.answer(residents);
    await tap();
    expect(server.calls).toHaveLength(1);
    expect(await screen.findByRole('listbox', { name: '入住人列表' })).toBeTruthy();
  });

  it('told to, a tap whose load failed ends with the empty message; the load at creation only with its error', async () => {
    const { server } = open(true, true);
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    expect(overlayText()).toBe('服务繁忙');
    await tap();
    await server.last.fail(new HttpResponse(500, '服务繁忙'));
    await act(async () => undefined);
    expect(overlayText()).toBe('暂无入住人数据');
    expect(screen.queryByRole('listbox')).toBeNull();
    await tap();
    await server.last.answer(residents);
    expect(await screen.findByRole('listbox', { name: '入住人列表' })).toBeTruthy();
    expect(server.calls).toHaveLength(3);
  });

  it('a screen left while its list loads opens no dialog and leaves no overlay', async () => {
    const { server, view } = open();
    await tap();
    view.leave();
    await server.last.answer(residents);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});
