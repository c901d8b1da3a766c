/*
 * Opens a bottom sheet from a screen and follows it through each way of closing: "取消", the back
 * key, a tap on the mask, and a successful commit. ListScreen opens CareSheet, whose form sends to
 * a server that holds its answer until the test gives it; success comes back as the text of the
 * opener's button. setTimeout is faked, so a test moves the closing delay itself, and whether the
 * sheet is gone is asked only after its motion has settled.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../../platform/back_key';
import { HeldCalls } from '../../test/held_calls';
import { settleMotion } from '../../test/motion';
import { renderScreen } from '../../test/render_screen';
import { h } from '../../utils/screen_util';
import { useFormSubmit } from '../form/form_submit';
import { useNavContext } from '../navigator/nav_context';
import { BottomSheet, SheetFrame } from './bottom_sheet';

type Server = HeldCalls<[string], string>;

/** A care sheet as the lists open it: it sends its record and hands it to its opener. */
function CareSheet({ server, onCompleted }: { server: Server; onCompleted: (desc: string) => void }) {
  // Lives in the sheet's content, so the text lasts only as long as that content stays mounted.
  const [desc, setDesc] = useState('');
  const form = useFormSubmit({
    checks: [() => (desc === '' ? '请输入关照情况' : null)],
    send: () => server.fn(desc),
    // Runs as soon as the answer is in, while the sheet is still up; the closing comes later and
    // is not done here.
    onSucceeded: () => onCompleted(desc),
  });
  return (
    <SheetFrame title="关照" onConfirm={() => void form.validateAndSubmit()}>
      <textarea aria-label="关照情况" value={desc} onChange={(e) => setDesc(e.target.value)} />
    </SheetFrame>
  );
}

function ListScreen({ server, isDismissible }: { server: Server; isDismissible?: boolean }) {
  // Handed to BottomSheet.show, which provides it again around the content, so what runs inside
  // the sheet has the opener's context.
  const context = useNavContext();
  const [done, setDone] = useState('待完成');
  return (
    <button
      type="button"
      onClick={() =>
        BottomSheet.show(context, {
          height: 630,
          isDismissible,
          content: <CareSheet server={server} onCompleted={(d) => setDone(`已完成：${d}`)} />,
        })
      }
    >
      {done}
    </button>
  );
}

function open(isDismissible?: boolean) {
  const server: Server = new HeldCalls();
  const view = renderScreen(<ListScreen server={server} isDismissible={isDismissible} />);
  return { server, view };
}

/**
 * A function, so that the page is searched at each call; the element does not exist until a sheet
 * has been opened.
 */
const sheetBody = () => document.querySelector<HTMLElement>('.bottom-sheet-body');
/** Shown: there, and not on its way out. */
const isSheetShown = async () => {
  // A closing sheet stays in the page until its slide has ended and it is removed, so a look
  // before this would still find the title.
  await settleMotion();
  return screen.queryByText('关照') !== null;
};

beforeEach(() => {
  // Only these two are faked; promises run as usual, which the awaited answers need.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('BottomSheet', () => {
  it('is as high as asked; "取消" and the back key close it, a tap beside it does not', async () => {
    open();
    fireEvent.click(screen.getByRole('button', { name: '待完成' }));
    // The height is asked for in design units and scaled by BottomSheet, so the expected pixels go
    // through h as well.
    expect(sheetBody()?.style.height).toBe(`${h(630)}px`);
    // open() passes no isDismissible, which BottomSheet takes as false, so this tap must change
    // nothing.
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(await isSheetShown()).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    expect(await isSheetShown()).toBe(false);

    fireEvent.click(screen.getByRole('button', { name: '待完成' }));
    // The back key arrives outside React's own events; act makes the state changes it causes take
    // effect before the next look.
    act(() => dispatchBack());
    expect(await isSheetShown()).toBe(false);
  });

  it('a dismissible sheet closes on a tap beside it', async () => {
    open(true);
    fireEvent.click(screen.getByRole('button', { name: '待完成' }));
    fireEvent.click(document.querySelector('.adm-mask') as Element);
    expect(await isSheetShown()).toBe(false);
  });

  it('"确认" commits; the opener hears of the record at once and the sheet, not the screen, closes a second later', async () => {
    const { server, view } = open();
    fireEvent.click(screen.getByRole('button', { name: '待完成' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // With desc still empty the form's check returns its message, which appears as the status
    // instead of the sending one.
    expect(screen.getByRole('status').textContent).toBe('请输入关照情况');
    fireEvent.change(screen.getByLabelText('关照情况'), { target: { value: '精神很好' } });
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    expect(screen.getByRole('status').textContent).toBe('正在提交...');
    await server.last.answer('ok');
    expect(screen.getByRole('button', { name: '已完成：精神很好' })).toBeTruthy();
    // The opener's button has already changed here, yet the sheet is still up: the two steps are
    // separate.
    expect(await isSheetShown()).toBe(true);
    act(() => vi.advanceTimersByTime(1000));
    expect(await isSheetShown()).toBe(false);
    // The delayed close must take away the sheet alone and leave the screen that opened it.
    expect(view.isOpen()).toBe(true);
  });
});
