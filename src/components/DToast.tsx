import { Dialog, Toast } from 'antd-mobile';
import type { ReactNode } from 'react';
import { css, mainTextColor, primaryColor, secondaryTextColor } from '../config/color';
import { pushBackInterceptor } from '../platform/back_key';
import type { NavContext } from './navigator/nav_context';
import './dtoast.css';

export interface DialogHandle {
  close(): void;
}

export interface ShowAlert2Options {
  body?: ReactNode;
  content?: string;
  /** ARGB; red for destructive confirmations. */
  enterColor?: number;
  /** The confirm button's text: "确认" unless given. */
  confirmText?: string;
  /** Once the dialog has closed, whichever way. */
  onClosed?: () => void;
}

/** The app's ready-made messages: a short toast, a notice and a confirm dialog. */
export class DToast {
  static showShort(_context: NavContext | null, text: string): void {
    Toast.show({ content: text, duration: 3000, maskClickable: true });
  }

  /**
   * Note the order: the content comes before the title. `onClosed` hears every way it ends: its
   * button, a tap outside, the back key.
   */
  static showAlert(
    _context: NavContext | null,
    onConfirm: () => void,
    content: string,
    title: string,
    { onClosed }: { onClosed?: () => void } = {},
  ): DialogHandle {
    const removeBack = pushBackInterceptor(() => close());
    const close = () => {
      removeBack();
      handler.close();
    };
    const handler = Dialog.show({
      title,
      content: <div className="dtoast-alert-content">{content}</div>,
      closeOnMaskClick: true,
      closeOnAction: false,
      // A tap outside closes it too.
      afterClose: () => {
        removeBack();
        onClosed?.();
      },
      actions: [
        {
          key: 'ok',
          text: '我知道了',
          onClick: () => {
            close();
            onConfirm();
          },
        },
      ],
    });
    return { close };
  }

  /**
   * "确认" (or `confirmText`) calls onConfirm and leaves closing to it, so a form in the body stays after a failed
   * check. Taps are ignored while its work is pending and once the dialog is closing.
   */
  static showAlert2(
    _context: NavContext | null,
    onConfirm: (dialog: DialogHandle) => void | Promise<void>,
    title: string,
    { body, content, enterColor = primaryColor, confirmText = '确认', onClosed }: ShowAlert2Options = {},
  ): DialogHandle {
    let closed = false;
    let busy = false;
    // Only the buttons end it: the back key is swallowed while it is open.
    const removeBack = pushBackInterceptor(() => {});
    const handle: DialogHandle = {
      close: () => {
        if (closed) return;
        closed = true;
        removeBack();
        handler.close();
        onClosed?.();
      },
    };
    const confirm = async () => {
      if (closed || busy) return;
      busy = true;
      try {
        await onConfirm(handle);
      } finally {
        busy = false;
      }
    };
    const handler = Dialog.show({
      title,
      content:
        body !== undefined ? (
          <div className="dtoast-alert2-body">{body}</div>
        ) : (
          <div className="dtoast-alert2-content" style={{ color: css(secondaryTextColor) }}>
            {content ?? ''}
          </div>
        ),
      closeOnMaskClick: false,
      closeOnAction: false,
      afterClose: () => {
        if (closed) return;
        closed = true;
        removeBack();
        onClosed?.();
      },
      actions: [
        [
          {
            key: 'cancel',
            text: <span style={{ color: css(mainTextColor) }}>取消</span>,
            onClick: () => handle.close(),
          },
          {
            key: 'confirm',
            text: <span style={{ color: css(enterColor) }}>{confirmText}</span>,
            onClick: () => void confirm(),
          },
        ],
      ],
    });
    return handle;
  }
}
