import { Button, Input, type InputRef, List, Modal } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { type ReactNode, useRef, useState } from 'react';
import { css, mainTextColor, secondaryTextColor } from '../config/color';
import { pushBackInterceptor } from '../platform/back_key';
import { sp, w } from '../utils/screen_util';
import './alert_list_view.css';

export interface AlertListViewOptions<T> {
  title: string;
  items: readonly T[];
  /** The item tapped, and its position in `items`: of two equal names, the one tapped. */
  onSelected?: (item: T, index: number) => void;
  /** A row of one's own; it handles its tap and closes the dialog itself. */
  itemBuilder?: (item: T, index: number, close: () => void) => ReactNode;
  /** The text the search looks in; an item without one is left out. Default: the item's text form. */
  searchText?: (item: T) => string | null | undefined;
}

export interface AlertListViewProps<T> extends AlertListViewOptions<T> {
  onClose: () => void;
}

export interface AlertListViewHandle {
  close(): void;
}

interface Entry<T> {
  item: T;
  index: number;
  text: string;
}

/** The pick-one dialog's content: a title bar, a search field and the rows that match. */
export function AlertListView<T>({
  title,
  items,
  onSelected,
  itemBuilder,
  searchText,
  onClose,
}: AlertListViewProps<T>) {
  const [query, setQuery] = useState('');
  const input = useRef<InputRef>(null);

  const entries: Entry<T>[] = [];
  items.forEach((item, index) => {
    const text = searchText ? searchText(item) : String(item);
    if (text === null || text === undefined) return;
    // A plain, case-sensitive substring.
    if (text.includes(query)) entries.push({ item, index, text });
  });

  const height = (typeof window === 'undefined' ? 812 : window.innerHeight) * 0.65;

  return (
    <div className="alert-list-view" style={{ height }}>
      <div className="alert-list-view-top">
        <div className="alert-list-view-bar">
          <Button fill="none" size="small" onClick={onClose}>
            取消
          </Button>
          <div className="alert-list-view-title" style={{ color: css(mainTextColor), fontSize: sp(16) }}>
            {title}
          </div>
          <Button fill="none" size="small" disabled aria-hidden tabIndex={-1}>
            {' '}
          </Button>
        </div>
        <div className="alert-list-view-search">
          <SearchOutline fontSize={sp(16)} color={css(secondaryTextColor)} />
          <Input
            ref={input}
            type="search"
            placeholder="请输入搜索内容"
            enterKeyHint="done"
            value={query}
            onChange={setQuery}
            onEnterPress={() => input.current?.blur()}
          />
        </div>
      </div>
      <div className="alert-list-view-rows" role="listbox" aria-label={title}>
        <List>
          {entries.map(({ item, index, text }) =>
            itemBuilder ? (
              <div key={index}>{itemBuilder(item, index, onClose)}</div>
            ) : (
              <List.Item
                key={index}
                arrowIcon={false}
                style={{ fontSize: sp(15) }}
                onClick={() => {
                  onSelected?.(item, index);
                  input.current?.blur();
                  onClose();
                }}
              >
                <span role="option" aria-selected={false} tabIndex={-1}>
                  {searchText ? text : String(item)}
                </span>
              </List.Item>
            ),
          )}
        </List>
      </div>
    </div>
  );
}

/**
 * Opens the pick-one dialog. A tap beside it does not close it; the back key does, without a choice.
 */
AlertListView.show = function show<T>(options: AlertListViewOptions<T>): AlertListViewHandle {
  let isClosed = false;
  let removeBack = () => {};
  let handler: { close(): void } | undefined;
  const close = () => {
    if (isClosed) return;
    isClosed = true;
    removeBack();
    handler?.close();
  };
  handler = Modal.show({
    content: <AlertListView {...options} onClose={close} />,
    closeOnMaskClick: false,
    bodyClassName: 'alert-list-view-modal',
    style: { '--max-width': `${w(355)}px`, '--min-width': `${w(335)}px` },
  });
  removeBack = pushBackInterceptor(close);
  return { close };
};
