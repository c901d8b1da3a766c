import { act, fireEvent, screen } from '@testing-library/react';
import { useEffect, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../test/render_screen';
import HomePage from './home_page';

const built: string[] = [];

/** A tab that counts how often it is built and keeps a count of taps in its own state. */
function StandInTab({ name }: { name: string }) {
  const [taps, setTaps] = useState(0);
  useEffect(() => {
    built.push(name);
  }, [name]);
  return (
    <button type="button" onClick={() => setTaps((n) => n + 1)}>
      {`${name} ${taps}`}
    </button>
  );
}

vi.mock('./tab/home_tab_page2', () => ({ default: () => <StandInTab name="首页内容" /> }));
vi.mock('./tab/check_in_tab_page', () => ({ default: () => <StandInTab name="入住人内容" /> }));
// The first requests' table brings every request family: importing it kept the worker busy past
// these tests, and their late request logs met its closing.
vi.mock('../config/first_requests', () => ({
  loadFirstRequests: () => Promise.resolve(),
  sendFirstRequests: () => undefined,
}));

const tab = (label: string) =>
  act(() => {
    fireEvent.click(screen.getByText(label, { selector: '.adm-tab-bar-item-title' }));
  });
const content = (name: string) => screen.getByRole('button', { name: new RegExp(`^${name} `), hidden: true });

describe('HomePage tabs', () => {
  it('builds the residents tab anew each time it is shown and keeps the home tab alive', () => {
    built.length = 0;
    renderScreen(<HomePage />);
    fireEvent.click(content('首页内容'));
    expect(content('首页内容').textContent).toBe('首页内容 1');

    tab('入住人');
    fireEvent.click(content('入住人内容'));
    expect(content('入住人内容').textContent).toBe('入住人内容 1');

    tab('员工');
    expect(screen.queryByRole('button', { name: /^入住人内容 /, hidden: true })).toBeNull();
    tab('首页');
    // The home tab kept its state; the residents tab is gone with its own.
    expect(content('首页内容').textContent).toBe('首页内容 1');
    tab('入住人');
    expect(content('入住人内容').textContent).toBe('入住人内容 0');
    expect(built).toEqual(['首页内容', '入住人内容', '入住人内容']);
  });

  it('keeps a staff or my tab once built, hidden while another shows', () => {
    const { container } = renderScreen(<HomePage />);
    const tabs = () => container.querySelectorAll('.home-page-tab');
    tab('员工');
    tab('我的');
    tab('入住人');
    // Home, staff and my are kept (hidden); the residents tab is the one shown.
    expect([...tabs()].map((t) => (t as HTMLElement).hidden)).toEqual([true, false, true, true]);
    tab('首页');
    expect([...tabs()].map((t) => (t as HTMLElement).hidden)).toEqual([false, true, true]);
  });
});
