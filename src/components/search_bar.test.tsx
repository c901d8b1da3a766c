/*
 * Drives two search fields through the rendered page, as a user would. SearchBar keeps its own
 * text and hands it over only on a search, so its tests read a spy and the field's value.
 * AnimationSearchBar takes its text from its parent, so TitleSearch holds that text in state and
 * prints it, which makes the reported changes readable on the page.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { AnimationSearchBar } from './animation_search_bar';
import { SearchBar } from './search_bar';

/**
 * Puts the whole text in at once: a second call replaces what the field held rather than adding to
 * it.
 */
function typeInto(field: HTMLElement, text: string) {
  fireEvent.change(field, { target: { value: text } });
}

/**
 * fireEvent derives no key data by itself, so all three forms are given: a handler that reads only
 * code or keyCode would otherwise miss the press.
 */
function pressSearchKey(field: HTMLElement) {
  fireEvent.keyDown(field, { key: 'Enter', code: 'Enter', keyCode: 13 });
}

describe('SearchBar', () => {
  // The actions are wrapped in functions because this table is built before anything is rendered;
  // a query made here directly would find no field.
  it.each([
    ['the "搜索" button', () => fireEvent.click(screen.getByRole('button', { name: '搜索' }))],
    ['the keyboard', () => pressSearchKey(screen.getByRole('searchbox'))],
  ])('searches for the typed text from %s', (_name, search) => {
    const onSearch = vi.fn();
    render(<SearchBar onSearch={onSearch} />);
    expect(screen.getByPlaceholderText('输入姓名/房间号')).toBeTruthy();
    typeInto(screen.getByRole('searchbox'), '101');
    search();
    expect(onSearch).toHaveBeenCalledExactlyOnceWith('101');
  });

  it('keeps what was typed over a redraw of the screen, and shows a new text the screen gives', () => {
    const onSearch = vi.fn();
    const { rerender } = render(<SearchBar onSearch={onSearch} placeholder="姓名/手机号" />);
    typeInto(screen.getByPlaceholderText('姓名/手机号'), '王');
    // text is undefined in both renders, so SearchBar sees no change of it and leaves "王" alone.
    rerender(<SearchBar onSearch={onSearch} placeholder="姓名/手机号" />);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('王');
    // Here text goes from undefined to "李"; that difference is what makes SearchBar overwrite the
    // typed "王".
    rerender(<SearchBar onSearch={onSearch} placeholder="姓名/手机号" text="李" />);
    expect((screen.getByRole('searchbox') as HTMLInputElement).value).toBe('李');
  });
});

function TitleSearch({ onSubmit }: { onSubmit: (text: string) => void }) {
  const [text, setText] = useState('');
  return (
    <>
      <AnimationSearchBar title={<span>外出登记</span>} value={text} onChange={setText} onSubmit={onSubmit} />
      <div>{`检索：${text}`}</div>
    </>
  );
}

describe('AnimationSearchBar', () => {
  it('unfolds the field from the search button, submits from the keyboard, and empties it on close', () => {
    const onSubmit = vi.fn();
    render(<TitleSearch onSubmit={onSubmit} />);
    expect(screen.queryByRole('button', { name: '关闭搜索' })).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: '搜索' }));
    // A name given as a string must match in full, so the "关闭搜索" button now on screen does not
    // count as "搜索".
    expect(screen.queryByRole('button', { name: '搜索' })).toBeNull();
    const field = screen.getByPlaceholderText('输入搜索关键字...');
    expect(document.activeElement).toBe(field);
    typeInto(field, '张');
    pressSearchKey(field);
    expect(onSubmit).toHaveBeenCalledExactlyOnceWith('张');
    expect(screen.getByRole('button', { name: '关闭搜索' })).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: '关闭搜索' }));
    // The text must match whole: with "张" still held by TitleSearch the line would read "检索：张" and
    // this would throw.
    expect(screen.getByText('检索：')).toBeTruthy();
    // Still the one call from the keyboard: closing empties the text without submitting the empty
    // one.
    expect(onSubmit).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '搜索' })).toBeTruthy();
  });
});
