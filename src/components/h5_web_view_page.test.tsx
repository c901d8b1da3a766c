/*
 * Opens `H5WebViewPage` through a real navigator and inspects the frame or video it puts in the
 * document. Which element appears, and with which sandbox tokens, depends on the route arguments:
 * an HTML text, a page of the app's own origin, a page of another site, or an mp4 file. Load
 * events are fired by hand, since title and visibility change on them. Host mode is module state
 * shared by the tests, so it is set before and reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RouteArguments } from '../config/route_types';
import { resetHostModeForTests } from '../platform/host_mode';
import { launchUrl } from '../platform/url_launcher';
import { H5WebViewPage, type H5WebViewPageProps } from './h5_web_view_page';
import { AppNavigator } from './navigator/app_navigator';
import { NavigatorView } from './navigator/navigator_view';

// Keeps links from reaching the system and lets the tests see whether a hand-over was asked for.
vi.mock('../platform/url_launcher', () => ({ launchUrl: vi.fn(async () => undefined) }));

/**
 * 'home' lies under 'web', so the page under test is not the last one on the stack when back is
 * asked. The navigator is returned for those questions.
 */
function open(args: RouteArguments | undefined, props: Omit<H5WebViewPageProps, 'args'> = {}) {
  const navigator = new AppNavigator((s) =>
    s.name === 'web'
      ? { buildPage: () => <H5WebViewPage args={s.arguments} {...props} /> }
      : { buildPage: () => <p>首页</p> },
  );
  navigator.pushNamed('home');
  navigator.pushNamed('web', args);
  render(<NavigatorView navigator={navigator} />);
  return navigator;
}

/**
 * The cast hides null: without a frame this returns null, which the video and refusal tests check
 * for.
 */
const frame = () => document.querySelector('iframe') as HTMLIFrameElement;
const barTitle = () => document.querySelector('.app-bar-title')?.textContent;
/**
 * Split into whole tokens, so a check for 'allow-top-navigation' is not confused by a longer token
 * that begins with it.
 */
const tokens = (f: HTMLIFrameElement) => (f.getAttribute('sandbox') ?? '').split(/\s+/);

beforeEach(() => resetHostModeForTests(false));
afterEach(() => resetHostModeForTests(undefined));

describe('H5WebViewPage', () => {
  it('shows an HTML text in a frame without scripts or an origin, hidden until it has loaded', () => {
    open({
      title: '通知详情',
      url: '',
      html: '<html><head><title>公告</title></head><body>正文</body></html>',
    });
    const f = frame();
    expect(f.getAttribute('srcdoc')).toContain('正文');
    expect(tokens(f)).not.toContain('allow-scripts');
    expect(tokens(f)).not.toContain('allow-same-origin');
    expect(tokens(f)).not.toContain('allow-top-navigation-to-custom-protocols');
    expect(f.getAttribute('allow')).toBe("camera 'none'; microphone 'none'");
    expect(f.hidden).toBe(true);
    expect(barTitle()).toBe('通知详情');
    // One load event does both: it unhides the frame and puts the document's own title in place of
    // the opener's.
    fireEvent.load(f);
    expect(f.hidden).toBe(false);
    expect(barTitle()).toBe('公告');
  });

  // A document title that is an address, 'about:blank' or empty tells the reader nothing, so the
  // opener's title stays.
  it.each([
    ['https://evil.test/x', '通知详情'],
    ['about:blank', '通知详情'],
    ['', '通知详情'],
  ])('an HTML text titled "%s" keeps the title "%s"', (own, shown) => {
    open({ title: '通知详情', url: '', html: `<title>${own}</title><p>x</p>` });
    fireEvent.load(frame());
    expect(barTitle()).toBe(shown);
  });

  it('loads another origin’s address with scripts but without an origin, camera only for that origin', () => {
    open({ title: '服务', url: 'https://service.test/app?x=1', html: '' });
    const f = frame();
    expect(f.getAttribute('src')).toBe('https://service.test/app?x=1');
    expect(tokens(f)).toContain('allow-scripts');
    expect(tokens(f)).not.toContain('allow-same-origin');
    expect(tokens(f)).not.toContain('allow-top-navigation');
    expect(tokens(f)).not.toContain('allow-top-navigation-to-custom-protocols');
    expect(f.getAttribute('allow')).toBe(
      'camera https://service.test; microphone https://service.test; fullscreen https://service.test',
    );
  });

  it('loads an address of the app’s own origin without scripts', () => {
    // The relative address resolves to the app's own origin, which reverses the grant: the frame
    // keeps its origin and goes without scripts.
    open({ title: '用户协议', url: '/html/agreement/service.html?id=4034963789843140608', html: '' });
    const f = frame();
    expect(tokens(f)).toContain('allow-same-origin');
    expect(tokens(f)).not.toContain('allow-scripts');
  });

  // Whatever the page moves to keeps its frame's sandbox: it must never pair scripts with an origin,
  // nor let the page open windows or dialogs, leave through the app or hand links to the system.
  it.each([
    ['an HTML text', { url: '', html: '<p>正文</p>' }],
    ['a page of the app’s own origin', { url: '/html/agreement/service.html?id=1', html: '' }],
    ['a page of another site', { url: 'https://service.test/app', html: '' }],
    ['a page on the loopback', { url: 'http://127.0.0.1:4000/page', html: '' }],
  ])('%s: no script with an origin, no windows or dialogs, no way out', (_name, args) => {
    open({ title: '网页', ...args });
    const granted = tokens(frame());
    // Either token alone is fine here. With both, a page of the app's own origin could reach its
    // frame element and remove the sandbox.
    expect(granted.includes('allow-scripts') && granted.includes('allow-same-origin')).toBe(false);
    // Matches parts of tokens, so variants such as 'allow-popups-to-escape-sandbox' are caught as
    // well.
    const wayOut = /popups|top-navigation|presentation|pointer-lock|modals/;
    expect(granted.filter((t) => wayOut.test(t))).toEqual([]);
  });

  it.each([
    ['tel:10086', true, true],
    ['mailto:office@care.test', true, true],
    ['javascript:alert(1)', true, false],
    ['weixin://dl/chat', true, false],
    ['http://plain.test/', true, false],
    ['https://news.test/a', false, false],
  ])('a link to %s in a readable page: stopped %s, handed to the system %s', (href, stopped, launched) => {
    // The mock is shared by the rows, so calls counted for an earlier link would make this one
    // look launched.
    vi.mocked(launchUrl).mockClear();
    open({ title: '用户协议', url: '/html/agreement/service.html?id=1', html: '' });
    const f = frame();
    // The load comes before the link is added, so the page must also catch clicks on links that
    // appear afterwards.
    fireEvent.load(f);
    const doc = f.contentDocument as Document;
    const link = doc.createElement('a');
    link.setAttribute('href', href);
    link.textContent = '链接';
    // jsdom leaves the frame's document empty.
    if (!doc.documentElement) doc.append(doc.createElement('html'));
    doc.documentElement.append(link);
    // Uses the frame window's own event class where there is one, as a real click inside the frame
    // would, and the outer one otherwise.
    const FrameMouseEvent = doc.defaultView?.MouseEvent ?? MouseEvent;
    // Without `cancelable`, `defaultPrevented` would stay false whatever the page does; `bubbles`
    // lets a listener above the link see the click.
    const click = new FrameMouseEvent('click', { bubbles: true, cancelable: true });
    link.dispatchEvent(click);
    // Three outcomes are told apart: tel and mailto are stopped and launched, other refused
    // schemes are only stopped, and https is left to the frame.
    expect(click.defaultPrevented).toBe(stopped);
    expect(vi.mocked(launchUrl).mock.calls.length > 0).toBe(launched);
  });

  // The path decides, in lower case: '/files/fire.mp4?name=a' plays because its query is left
  // aside, while '.mp4' in a query or fragment, or an ending in '.MP4', does not.
  it.each([
    ['https://video.test/v/fire.mp4', true],
    ['/files/fire.mp4?name=a', true],
    ['https://video.test/watch?v=.mp4', false],
    ['https://video.test/page#.mp4', false],
    ['https://video.test/v/fire.MP4', false],
  ])('%s plays in the app’s own player: %s', (url, plays) => {
    open({ title: '公告详情', url, html: '' });
    const player = document.querySelector('video');
    expect(player !== null).toBe(plays);
    // Frame and player exclude each other: where the video plays there is no frame, and where it
    // does not the address opens as a page.
    expect(frame() === null).toBe(plays);
    if (player) {
      expect(player.getAttribute('src')).toBe(url);
      expect([player.controls, player.autoplay, player.playsInline]).toEqual([true, true, true]);
    }
  });

  it('a video over plain http off the loopback is refused like a page', () => {
    open({ title: '公告详情', url: 'http://video.test/v/fire.mp4', html: '' });
    expect(document.querySelector('video')).toBeNull();
    expect(screen.getByText('无法打开该网址')).toBeTruthy();
  });

  // A refused address leaves no frame at all, only the message, so nothing of it is loaded.
  it.each([
    'http://plain.test/page',
    'javascript:alert(1)',
    'file:///sdcard/a.html',
    'data:text/html,<script>1</script>',
  ])('refuses to open %s', (url) => {
    open({ title: '网页', url, html: '' });
    expect(frame()).toBeNull();
    expect(screen.getByText('无法打开该网址')).toBeTruthy();
  });

  it('reads missing keys as empty texts', () => {
    // The route is opened without arguments, so title, address and HTML are all absent at once.
    open(undefined);
    expect(frame()).toBeNull();
    expect(barTitle()).toBe('');
  });

  it.each([
    [false, 'outside the phone'],
    [true, 'on the phone when the frame’s history can’t be read'],
  ])('back closes the screen at once (hosted %s: %s)', async (hosted) => {
    resetHostModeForTests(hosted);
    const navigator = open({ title: '网页', url: 'https://a.test/', html: '' });
    fireEvent.load(frame());
    // Starts as false, so a true result can come only from the navigator's answer.
    let mayClose = false;
    await act(async () => {
      mayClose = await navigator.mayPopTop();
    });
    expect(mayClose).toBe(true);
  });

  it('told to, keeps the opener’s title over the page’s own', () => {
    open({ title: '关于我们', url: '/html/about/us.html', html: '' }, { isTitleFixed: true });
    const f = frame();
    // The title is set before the load event, the moment at which a page's own title would
    // otherwise be taken over.
    (f.contentDocument as Document).title = '社区简介';
    fireEvent.load(f);
    expect(barTitle()).toBe('关于我们');
  });

  it.each([
    [false, false],
    [true, true],
  ])(
    'on the phone, after two pages of its own, back leaves at once when told to (%s): %s',
    async (leaves, closes) => {
      // Must precede `open`, so that the page is rendered in hosted mode from the start.
      resetHostModeForTests(true);
      const navigator = open(
        { title: '关于我们', url: '/html/about/us.html', html: '' },
        { leavesOnBack: leaves },
      );
      const f = frame();
      fireEvent.load(f);
      // `pushState` adds a history entry without firing a load, so the next line fires one to
      // stand for the second page.
      f.contentWindow?.history.pushState(null, '', '#more');
      fireEvent.load(f);
      let mayClose = false;
      await act(async () => {
        mayClose = await navigator.mayPopTop();
      });
      // By default back is used up inside the frame and the screen stays, giving false; with
      // `leavesOnBack` the frame's history is passed over and the screen may close.
      expect(mayClose).toBe(closes);
    },
  );
});
