/*
 * Exercises `usePickOne` and `useLookupsOnCreate` through small forms whose server calls stay
 * pending until the test answers or fails them. A typical test renders a form, taps its row,
 * settles the pending call, and then reads the overlay and the list dialog from the document.
 * Overlay and dialogs outlive a single render, so they are cleared after each test and sometimes
 * between two steps of one. The number of calls is checked alongside what is visible, because a
 * reused list and one loaded again look the same on screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { Modal } from 'antd-mobile';
import { useState } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { HttpResponse } from '../../service/http_response';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import { LoadingOverlay, resetLoadingOverlay } from '../loading_overlay';
import { type PickOneOptions, useLookupsOnCreate, usePickOne } from './pick_one';

interface Member {
  id: string;
  name?: string;
}

/**
 * Calls take no argument and answer with a list; `fn` is handed to the hook as its `load`, while
 * the test settles `last` by hand.
 */
type Server = HeldCalls<[], readonly Member[]>;
type Choices = Pick<PickOneOptions<Member>, 'loadsOnCreate' | 'loadsAtTap' | 'whenEmpty'>;

/**
 * The button's text carries the outcome: `onSelected` writes the id and the index, so entry '3' at
 * index 2 shows as "3@2". The choices are spread last and override nothing above them, as their
 * keys are different ones.
 */
function MemberRow({ server, choices }: { server: Server; choices: Choices }) {
  const [chosen, setChosen] = useState('未选择');
  const picker = usePickOne<Member>({
    title: '入住人列表',
    load: server.fn,
    text: (m) => m.name,
    emptyMessage: '暂无入住人数据',
    onSelected: (m, index) => setChosen(`${m.id}@${index}`),
    ...choices,
  });
  return (
    <button type="button" onClick={() => void picker.open()}>
      入住人信息 {chosen}
    </button>
  );
}

/**
 * No choices means the hook's defaults: nothing is loaded at creation, a tap loads an empty list,
 * and a list that stays empty gives an information message.
 */
function open(choices: Choices = {}) {
  const server: Server = new HeldCalls();
  const view = renderScreen(<MemberRow server={server} choices={choices} />);
  return { server, view };
}

/**
 * The empty async `act` lets the promise work started by the click run on, so a tap that loads
 * nothing has already shown its dialog or message on return. A tap that loads is then still
 * waiting for the server.
 */
const tap = async () => {
  fireEvent.click(screen.getByRole('button', { name: /入住人信息/ }));
  await act(async () => undefined);
};
const overlayText = () => screen.queryByRole('status')?.textContent ?? null;
/**
 * Keeps what follows the last "loading-overlay-" in the class name, so a class ending in
 * "loading-overlay-info" reads as "info"; null when no overlay is there.
 */
const overlayKind = () => screen.queryByRole('status')?.className.replace(/.*loading-overlay-/, '') ?? null;
/**
 * Null means no dialog at all, while [] means a dialog without entries. The `whenEmpty:
 * 'opensDialog'` case depends on that difference.
 */
const dialogEntries = () => {
  const dialog = screen.queryByRole('listbox', { name: '入住人列表' });
  return dialog
    ? within(dialog)
        .queryAllByRole('option')
        .map((o) => o.textContent)
    : null;
};
/**
 * Two entries share a name, so only id and index can tell which was tapped; the one without a name
 * must show as empty text.
 */
const residents: Member[] = [{ id: '1', name: '王芳' }, { id: '2' }, { id: '3', name: '王芳' }];
/**
 * It has to be an `HttpResponse`: `loadList` shows the message of such an error, but throws others
 * on to its caller.
 */
const failure = new HttpResponse(500, '服务繁忙');

// Wrapped in `act` because clearing the dialogs and the overlay can update components that are
// still rendered.
afterEach(() => {
  act(() => {
    Modal.clear();
    resetLoadingOverlay();
  });
});

type Outcome = readonly Member[] | HttpResponse;
const end = (server: Server, outcome: Outcome) =>
  outcome instanceof HttpResponse ? server.last.fail(outcome) : server.last.answer(outcome);

describe('usePickOne', () => {
  it('loads at the first tap under "加载中...", keeps the list, and hands back the tapped one of two equal names', async () => {
    const { server } = open();
    await tap();
    expect(overlayText()).toBe('加载中...');
    await server.last.answer(residents);
    expect(LoadingOverlay.isShowing).toBe(false);
    expect(dialogEntries()).toEqual(['王芳', '', '王芳']);
    // Index 2 is the second '王芳'. A lookup by name would find index 0 and give "1@0" instead of
    // "3@2".
    fireEvent.click(screen.getAllByRole('option')[2]);
    await act(async () => undefined);
    expect(screen.getByRole('button', { name: /入住人信息/ }).textContent).toContain('3@2');

    await tap();
    // Still one call: the list kept from the first tap is not empty, so `open` goes straight to
    // the dialog.
    expect(server.calls).toHaveLength(1);
    expect(await screen.findByRole('listbox', { name: '入住人列表' })).toBeTruthy();
  });

  it.each<[string, Choices, Outcome | null, Outcome | null, number, string | null, string[] | null]>([
    // name, choices, at creation, at the tap (null: nothing asked), calls, message, dialog entries
    ['at the tap: an empty list names the missing data', {}, null, [], 1, '暂无入住人数据', null],
    [
      'at the tap: after the error, a failure names the missing data',
      {},
      null,
      failure,
      1,
      '暂无入住人数据',
      null,
    ],
    [
      'at creation, failed: the tap asks again and opens the dialog',
      { loadsOnCreate: true },
      failure,
      residents,
      2,
      null,
      ['王芳', '', '王芳'],
    ],
    [
      'at creation, empty: the tap asks again and names the missing data',
      { loadsOnCreate: true },
      [],
      [],
      2,
      '暂无入住人数据',
      null,
    ],
    [
      'at creation, loaded: the tap reuses the list',
      { loadsOnCreate: true },
      residents,
      null,
      1,
      null,
      ['王芳', '', '王芳'],
    ],
    [
      'at creation only, failed: the tap asks nothing and names the missing data',
      { loadsOnCreate: true, loadsAtTap: false },
      failure,
      null,
      1,
      '暂无入住人数据',
      null,
    ],
    [
      'at creation only, empty: the tap asks nothing and names the missing data',
      { loadsOnCreate: true, loadsAtTap: false },
      [],
      null,
      1,
      '暂无入住人数据',
      null,
    ],
    [
      'at creation only, failed, opening as loaded: the dialog opens without entries',
      { loadsOnCreate: true, loadsAtTap: false, whenEmpty: 'opensDialog' },
      failure,
      null,
      1,
      null,
      [],
    ],
  ])('%s', async (_, choices, atCreation, atTap, calls, message, entries) => {
    // With `loadsOnCreate` the mount effect has already asked by the time this returns, so the
    // overlay can be checked without a tap.
    const { server } = open(choices);
    if (atCreation !== null) {
      expect(overlayText()).toBe('加载中...');
      await end(server, atCreation);
      if (atCreation instanceof HttpResponse) expect(overlayText()).toBe('服务繁忙');
      // Takes away the message left by the creation load; otherwise the final check could read
      // '服务繁忙' where the tap itself showed nothing.
      act(() => resetLoadingOverlay());
    } else {
      expect(server.calls).toHaveLength(0);
    }
    await tap();
    // Null marks a tap that must not ask, so there is no new pending call to settle. A wrongly
    // made request would show up in the call count below.
    if (atTap !== null) {
      expect(overlayText()).toBe('加载中...');
      await end(server, atTap);
    }
    expect(server.calls).toHaveLength(calls);
    // After a failure at the tap, `showError` and then `showInfo` run within the same `open`, so
    // the missing-data message is the one that remains.
    expect(overlayText()).toBe(message);
    if (message) expect(overlayKind()).toBe('info');
    expect(dialogEntries()).toEqual(entries);
  });

  it('a list still empty asks again at every tap, and names the missing data as a plain toast where told', async () => {
    const { server } = open({ whenEmpty: 'toast' });
    await tap();
    await server.last.fail(failure);
    expect([overlayText(), overlayKind()]).toEqual(['暂无入住人数据', 'toast']);
    // The failed load left the list empty and `whileBusy` released its flag in `finally`, so this
    // tap may ask a second time.
    await tap();
    await server.last.answer(residents);
    expect(server.calls).toHaveLength(2);
    expect(dialogEntries()).toEqual(['王芳', '', '王芳']);
  });

  it('a screen left while its list loads opens no dialog and leaves no overlay', async () => {
    const { server, view } = open();
    await tap();
    // Unmounting raises the generation. The answer then comes back as 'dropped', after the overlay
    // was dismissed but before a dialog could open.
    view.leave();
    await server.last.answer(residents);
    expect(screen.queryByRole('listbox')).toBeNull();
    expect(LoadingOverlay.isShowing).toBe(false);
  });
});

type TypeServer = HeldCalls<[string], readonly Member[]>;

/** A choice that decides the next row's list: its entries are fetched as soon as it is made. */
function TypeAndService({ services, types }: { services: TypeServer; types: readonly Member[] }) {
  // Kept in state, so the choice reaches the service picker's `load` only with the next render.
  const [type, setType] = useState<Member>();
  const typePick = usePickOne<Member>({
    title: '类型',
    items: types,
    text: (t) => t.name,
    emptyMessage: '暂无类型数据',
    // `servicePick` is declared further down, but this callback runs at a selection, when the
    // render has long assigned it.
    onSelected: (t) => {
      setType(t);
      // The order matters for what stays on screen: `reset` empties the former type's list, so a
      // failing `fetch`, which keeps the list it finds, has nothing old to keep.
      servicePick.reset();
      // Only raises a counter; the request starts in an effect after the commit, when the hook's
      // latest options hold the `load` that closes over the new type.
      servicePick.fetch();
    },
  });
  const servicePick = usePickOne<Member>({
    title: '服务',
    load: () => services.fn(type?.id ?? ''),
    loadsAtTap: false,
    text: (s) => s.name,
    emptyMessage: '暂无服务数据',
    onSelected: () => undefined,
  });
  return (
    <>
      <button type="button" onClick={() => void typePick.open()}>
        类型
      </button>
      <button type="button" onClick={() => void servicePick.open()}>
        服务
      </button>
    </>
  );
}

describe('a pick-one over a list the screen hands it, and one fetched on a choice', () => {
  const pickType = async (name: string) => {
    fireEvent.click(screen.getByRole('button', { name: '类型' }));
    fireEvent.click(within(await screen.findByRole('listbox', { name: '类型' })).getByText(name));
    await act(async () => undefined);
  };

  it('fetches for the type just chosen; a failed fetch leaves nothing of the former type', async () => {
    const services: TypeServer = new HeldCalls();
    const types = [
      { id: 't1', name: '保洁' },
      { id: 't2', name: '陪护' },
    ];
    renderScreen(<TypeAndService services={services} types={types} />);
    fireEvent.click(screen.getByRole('button', { name: '服务' }));
    await act(async () => undefined);
    // `loadsAtTap: false` keeps this tap from asking before a type is chosen; it only names the
    // missing data.
    expect(services.calls).toHaveLength(0);
    expect(overlayText()).toBe('暂无服务数据');

    await pickType('保洁');
    expect(services.seen).toEqual([['t1']]);
    expect(overlayText()).toBe('加载中...');
    await services.last.answer([{ id: 's1', name: '擦窗' }]);
    fireEvent.click(screen.getByRole('button', { name: '服务' }));
    expect(await screen.findByRole('listbox', { name: '服务' })).toBeTruthy();
    // Closes the service dialog by hand, so the later check that none is open cannot find this
    // one.
    act(() => Modal.clear());

    await pickType('陪护');
    // The second call got 't2', which shows that `load` was read after the new type was rendered,
    // not when the callback ran.
    expect(services.seen).toEqual([['t1'], ['t2']]);
    await services.last.fail(failure);
    expect(overlayText()).toBe('服务繁忙');
    fireEvent.click(screen.getByRole('button', { name: '服务' }));
    await act(async () => undefined);
    expect(screen.queryByRole('listbox', { name: '服务' })).toBeNull();
    expect(overlayText()).toBe('暂无服务数据');
    // The tap after the failure added no third call; services are asked for by choosing a type.
    expect(services.calls).toHaveLength(2);
  });
});

/**
 * One request brings both lists as a pair. Until it arrives `lookups` is undefined and the picker
 * gets []; having `items` but no `load`, its tap never sends a request.
 */
function Lookups({ server }: { server: HeldCalls<[], [readonly Member[], readonly Member[]]> }) {
  const lookups = useLookupsOnCreate(server.fn);
  const first = usePickOne<Member>({
    title: '部门列表',
    items: lookups?.[0] ?? [],
    text: (m) => m.name,
    emptyMessage: '暂无部门数据',
    onSelected: () => undefined,
  });
  return (
    <button type="button" onClick={() => void first.open()}>
      责任部门
    </button>
  );
}

describe('useLookupsOnCreate', () => {
  it.each([
    ['both arrive: the picker lists them', [[{ id: 'd1', name: '护理部' }], []] as const, ['护理部'], null],
    ['one fails: neither list is filled', failure, null, '暂无部门数据'],
  ])('%s', async (_, outcome, entries, message) => {
    const server = new HeldCalls<[], [readonly Member[], readonly Member[]]>();
    renderScreen(<Lookups server={server} />);
    expect(overlayText()).toBe('加载中...');
    if (outcome instanceof HttpResponse) await server.last.fail(outcome);
    else await server.last.answer([outcome[0], outcome[1]]);
    // Removes a failure's message first, so the text checked at the end can come only from the
    // tap.
    act(() => resetLoadingOverlay());
    fireEvent.click(screen.getByRole('button', { name: '责任部门' }));
    await act(async () => undefined);
    const dialog = screen.queryByRole('listbox', { name: '部门列表' });
    expect(
      dialog
        ? within(dialog)
            .getAllByRole('option')
            .map((o) => o.textContent)
        : null,
    ).toEqual(entries);
    expect(overlayText()).toBe(message);
    expect(server.calls).toHaveLength(1);
  });
});
