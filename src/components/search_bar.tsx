import { Button, Input, type InputRef } from 'antd-mobile';
import { SearchOutline } from 'antd-mobile-icons';
import { useRef, useState } from 'react';
import { css, lineColor, secondaryTextColor } from '../config/color';
import { h, sp, w } from '../utils/screen_util';
import './search_bar.css';

export interface SearchBarProps {
  onSearch: (text: string) => void;
  placeholder?: string;
  /** The screen's search text, put into the field whenever it changes. */
  text?: string;
  /** Every change of the field, for a screen whose loads read the text as it stands. */
  onChange?: (text: string) => void;
  /** false: the keyboard's search key does nothing; only "搜索" searches. */
  searchesOnEnter?: boolean;
}

/** A search field in a screen's body, with a "搜索" button. */
export function SearchBar({
  onSearch,
  placeholder = '输入姓名/房间号',
  text,
  onChange,
  searchesOnEnter = true,
}: SearchBarProps) {
  const [value, setValue] = useState(text ?? '');
  const [givenText, setGivenText] = useState(text);
  // What was typed survives a redraw of the screen; a new text from the screen replaces it.
  if (text !== givenText) {
    setGivenText(text);
    if (text !== undefined) setValue(text);
  }
  const input = useRef<InputRef>(null);

  const search = () => {
    onSearch(value);
    input.current?.blur();
  };

  return (
    <div className="search-bar" style={{ height: h(36), paddingLeft: w(12), borderRadius: h(18) }}>
      <SearchOutline fontSize={sp(16)} color={css(secondaryTextColor)} />
      <Input
        ref={input}
        className="search-bar-input"
        type="search"
        placeholder={placeholder}
        enterKeyHint="search"
        value={value}
        onChange={(v) => {
          setValue(v);
          onChange?.(v);
        }}
        onEnterPress={searchesOnEnter ? search : undefined}
        style={{ '--font-size': `${sp(14)}px` }}
      />
      <span className="search-bar-divider" style={{ background: css(lineColor), height: h(16) }} />
      <Button className="search-bar-button" fill="none" size="small" onClick={search}>
        搜索
      </Button>
    </div>
  );
}
