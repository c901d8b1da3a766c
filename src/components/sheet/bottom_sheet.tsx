import { Popup } from 'antd-mobile';
import type { ReactElement, ReactNode } from 'react';
import { css, mainTextColor, primaryColor } from '../../config/color';
import { h, sp, w } from '../../utils/screen_util';
import { type ModalHandle, showModal } from '../modal_host';
import { type NavContext, NavContextReact } from '../navigator/nav_context';
import { SheetContextReact } from './sheet_context';
import './bottom_sheet.css';

export interface BottomSheetOptions {
  /** In design units of the 375 x 812 design. */
  height: number;
  content: ReactElement;
  /** A tap beside the sheet closes it too; dragging never does. */
  isDismissible?: boolean;
  /** Once the sheet has closed, whichever way. */
  onClose?: () => void;
}

/** The modal bottom sheet of fixed height; its screen calls back its opener with what it made. */
export class BottomSheet {
  static show(context: NavContext | null, options: BottomSheetOptions): ModalHandle {
    const { height, content, isDismissible = false, onClose } = options;
    return showModal(
      (controls) => (
        <Popup
          visible={controls.isVisible}
          getContainer={null}
          closeOnMaskClick={isDismissible}
          onMaskClick={isDismissible ? () => controls.close() : undefined}
          afterClose={() => controls.remove()}
          bodyClassName="bottom-sheet-body"
          bodyStyle={{ height: h(height) }}
        >
          <NavContextReact.Provider value={context}>
            <SheetContextReact.Provider value={{ close: () => controls.close() }}>
              {content}
            </SheetContextReact.Provider>
          </NavContextReact.Provider>
        </Popup>
      ),
      { onClose },
    );
  }
}

export interface SheetFrameProps {
  title: string;
  /** "确认": commits; closing after it is the commit's own business. */
  onConfirm: () => void;
  /** "取消" closes the sheet unless given. */
  onCancel?: () => void;
  children?: ReactNode;
}

/** A sheet's page: "取消", the bold title and "确认" above a body that scrolls. */
export function SheetFrame({ title, onConfirm, onCancel, children }: SheetFrameProps) {
  return (
    <SheetContextReact.Consumer>
      {(sheet) => (
        <div className="sheet-frame">
          <div className="sheet-frame-bar" style={{ height: h(50), padding: `0 ${w(5)}px` }}>
            <button
              type="button"
              className="sheet-frame-button"
              style={{ color: css(mainTextColor), fontSize: sp(15) }}
              onClick={() => (onCancel ? onCancel() : sheet?.close())}
            >
              取消
            </button>
            <div className="sheet-frame-title" style={{ fontSize: sp(17) }}>
              {title}
            </div>
            <button
              type="button"
              className="sheet-frame-button"
              style={{ color: css(primaryColor), fontSize: sp(15) }}
              onClick={onConfirm}
            >
              确认
            </button>
          </div>
          <div className="sheet-frame-body">{children}</div>
        </div>
      )}
    </SheetContextReact.Consumer>
  );
}
