import { Input, type InputRef } from 'antd-mobile';
import { CloseOutline, SearchOutline } from 'antd-mobile-icons';
import { memo, type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { css, mainTextColor } from '../config/color';
import { w } from '../utils/screen_util';
import './search_bar.css';

export interface AnimationSearchBarProps {
  /** The screen's title, shown while the field is folded away. */
  title: ReactNode;
  /** The screen's search text; its loader reads it. */
  value: string;
  onChange: (text: string) => void;
  onSubmit: (text: string) => void;
}

/**
 * The app-bar search: the title with a search button, which unfolds a search field with a close
 * button. Closing empties the text without searching again.
 */
export function AnimationSearchBar(props: AnimationSearchBarProps) {
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  return <DrawnSearchBar title={props.title} value={props.value} latest={latest} />;
}

interface DrawnSearchBarProps {
  title: ReactNode;
  value: string;
  /** The screen's latest callbacks: the bar is drawn again only for its title or its text. */
  latest: RefObject<AnimationSearchBarProps>;
}

// A screen is made again for each answer it takes; its search bar only when its text changes.
const DrawnSearchBar = memo(function DrawnSearchBar({ title, value, latest }: DrawnSearchBarProps) {
  const onChange = (text: string) => latest.current?.onChange(text);
  const onSubmit = (text: string) => latest.current?.onSubmit(text);
  const [isSearching, setSearching] = useState(false);
  const input = useRef<InputRef>(null);
  const buttonWidth = w(44);

  return (
    <div className={isSearching ? 'animation-search-bar is-searching' : 'animation-search-bar'}>
      <div className="animation-search-bar-spacer" style={{ width: isSearching ? 0 : buttonWidth }} />
      <div className="animation-search-bar-title" aria-hidden={isSearching || undefined}>
        {title}
      </div>
      <button
        type="button"
        className="animation-search-bar-button"
        aria-label="关闭搜索"
        tabIndex={isSearching ? 0 : -1}
        aria-hidden={!isSearching || undefined}
        style={{ width: isSearching ? buttonWidth : 0 }}
        onClick={() => {
          setSearching(false);
          onChange('');
          input.current?.blur();
        }}
      >
        <CloseOutline fontSize={w(20)} color={css(mainTextColor)} />
      </button>
      <div className="animation-search-bar-field" aria-hidden={!isSearching || undefined}>
        <Input
          ref={input}
          type="search"
          placeholder="输入搜索关键字..."
          enterKeyHint="search"
          value={value}
          onChange={onChange}
          onEnterPress={() => {
            onSubmit(value);
            input.current?.blur();
          }}
        />
      </div>
      <button
        type="button"
        className="animation-search-bar-button"
        aria-label="搜索"
        tabIndex={isSearching ? -1 : 0}
        aria-hidden={isSearching || undefined}
        style={{ width: isSearching ? 0 : buttonWidth }}
        onClick={() => {
          setSearching(true);
          input.current?.focus();
        }}
      >
        <SearchOutline fontSize={w(20)} color={css(mainTextColor)} />
      </button>
    </div>
  );
});
