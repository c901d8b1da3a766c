/*
 * Opens DToast's two dialogs by direct calls, with no component rendered, and ends them by button,
 * mask or back key. Each test waits for the dialog's text before acting, then counts the
 * callbacks. The dialogs live in the document that all these tests share, so they are cleared
 * after each one, and checks that a dialog is gone first wait for its closing motion.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Dialog } from 'antd-mobile';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { dispatchBack } from '../platform/back_key';
import { settleMotion } from '../test/motion';
import { DToast } from './DToast';

afterEach(() => {
  // Testing Library's cleanup unmounts only what `render` mounted, so dialogs opened by a call
  // have to be cleared here.
  act(() => Dialog.clear());
});

describe('DToast.showAlert2', () => {
  it('shows the body instead of the content, and "取消" only closes', async () => {
    const onConfirm = vi.fn();
    act(() => {
      DToast.showAlert2(null, onConfirm, '删除申请', {
        body: <input aria-label="名称" />,
        content: '不显示',
      });
    });
    expect(await screen.findByText('删除申请')).toBeTruthy();
    expect(screen.getByLabelText('名称')).toBeTruthy();
    // Both `body` and `content` are passed, so the missing text shows that the body wins.
    expect(screen.queryByText('不显示')).toBeNull();
    fireEvent.click(screen.getByText('取消'));
    await settleMotion();
    expect(screen.queryByText('删除申请')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('"确认" leaves closing to the callback; taps while its work is pending are ignored', async () => {
    let finish = () => {};
    // The promise's executor runs during the call, so `finish` resolves the work of the latest
    // confirm; before the first tap it does nothing.
    const onConfirm = vi.fn(() => new Promise<void>((r) => (finish = r)));
    act(() => {
      DToast.showAlert2(null, onConfirm, '离园登记');
    });
    const ok = await screen.findByText('确认');
    fireEvent.click(ok);
    // No await stands between the two taps, so the second lands while the first one's promise is
    // still pending.
    fireEvent.click(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    // The check failed and the dialog stayed open: the next tap counts.
    await waitFor(() => {
      // The tap is repeated until one counts, as the dialog may take a moment to accept taps
      // again. The count cannot overshoot 2: the second call returns a new promise that nobody
      // resolves, so later taps would be ignored.
      fireEvent.click(screen.getByText('确认'));
      expect(onConfirm).toHaveBeenCalledTimes(2);
    });
    expect(screen.getByText('离园登记')).toBeTruthy();
  });

  it('once the callback closed it, further taps do nothing; the back key never closes it', async () => {
    // The callback receives the dialog's handle and closes it at once, so the second tap below
    // meets a dialog that is already closing.
    const onConfirm = vi.fn((dialog: { close(): void }) => dialog.close());
    act(() => {
      DToast.showAlert2(null, onConfirm, '取消服务', { content: '确定取消吗？' });
    });
    const ok = await screen.findByText('确认');
    act(() => dispatchBack());
    expect(screen.getByText('确定取消吗？')).toBeTruthy();
    fireEvent.click(ok);
    fireEvent.click(ok);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it('names its confirm button as told', async () => {
    const onConfirm = vi.fn((dialog: { close(): void }) => dialog.close());
    act(() => {
      DToast.showAlert2(null, onConfirm, '提示', { content: '确定要退出登录？', confirmText: '确定' });
    });
    const confirm = await screen.findByText('确定');
    // Within this dialog: the one of the test before may still be fading out.
    const dialog = confirm.closest('.adm-center-popup-wrap') as HTMLElement;
    expect(within(dialog).queryByText('确认')).toBeNull();
    fireEvent.click(confirm);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

describe('DToast.showAlert', () => {
  it('"我知道了" closes then confirms; the back key closes without confirming', async () => {
    const onConfirm = vi.fn();
    act(() => {
      DToast.showAlert(null, onConfirm, '请在活动开始前，前往参加！', '报名成功');
    });
    fireEvent.click(await screen.findByText('我知道了'));
    expect(onConfirm).toHaveBeenCalledTimes(1);

    act(() => {
      // The same mock serves both notices, so the count of 1 from the first must still be 1 after
      // the back key ends the second.
      DToast.showAlert(null, onConfirm, '参与人员已完成补录！', '补录完成');
    });
    await screen.findByText('补录完成');
    act(() => dispatchBack());
    await settleMotion();
    expect(screen.queryByText('补录完成')).toBeNull();
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });
});

/**
 * The mask may appear a little after the call; the failing `expect` is what makes `waitFor` look
 * again, and it also makes the cast to Element sound.
 */
const dialogMask = () =>
  waitFor(() => {
    const mask = document.querySelector('.adm-dialog .adm-mask');
    expect(mask).not.toBeNull();
    return mask as Element;
  });

describe('DToast edge cases', () => {
  it('a tap outside the notice closes it without confirming', async () => {
    const onConfirm = vi.fn();
    act(() => {
      DToast.showAlert(null, onConfirm, '请在活动开始前，前往参加！', '报名成功');
    });
    await screen.findByText('报名成功');
    fireEvent.click(await dialogMask());
    await settleMotion();
    expect(screen.queryByText('报名成功')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  // Each row supplies its own way to end the notice. Some return a promise and some do not; `await
  // end()` takes both.
  it.each([
    ['its button', () => fireEvent.click(screen.getByText('我知道了'))],
    ['a tap outside', async () => fireEvent.click(await dialogMask())],
    ['the back key', () => act(() => dispatchBack())],
  ])('onClosed hears the notice end by %s, once', async (_, end) => {
    const onClosed = vi.fn();
    act(() => {
      DToast.showAlert(null, () => {}, '请在活动开始前，前往参加！', '报名成功', { onClosed });
    });
    await screen.findByText('报名成功');
    await end();
    // The closing motion runs in real time here, so the wait is longer than the default of one
    // second.
    await waitFor(() => expect(screen.queryByText('报名成功')).toBeNull(), { timeout: 4000 });
    expect(onClosed).toHaveBeenCalledTimes(1);
  });

  it('the confirm dialog without body or content keeps an empty text line', async () => {
    act(() => {
      DToast.showAlert2(null, () => {}, '删除人员');
    });
    await screen.findByText('删除人员');
    const line = document.querySelector('.dtoast-alert2-content');
    // If the line were missing, `line?.textContent` would be undefined and fail, so this checks
    // that the element exists as well as that it is empty.
    expect(line?.textContent).toBe('');
  });
});
