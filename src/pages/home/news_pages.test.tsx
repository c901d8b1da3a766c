/*
 * Checks the notice list and the notice detail page against held requests. getNewsDetail is mocked
 * before each test and its calls gather in details, while the list tests add a held getNewsList
 * through open(). The tests answer or fail the last call and then look at the overlay, the pages
 * the navigator opened, or the iframe and video elements in the document.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { resetLoadingOverlay } from '../../components/loading_overlay';
import { NewsModel } from '../../model/home/news_model';
import { HttpResponse } from '../../service/http_response';
import { HomeRequest } from '../../service/request/home_request';
import { HeldCalls } from '../../test/held_calls';
import { renderScreen } from '../../test/render_screen';
import NewsDetailPage from './news_detail_page';
import NewsListPage from './news_list_page';

const news = (fields: Partial<NewsModel>) => Object.assign(new NewsModel(), fields);
/**
 * The title carries markup that must come out escaped, and the content a script that must be gone
 * while its paragraph stays.
 */
const rich = news({
  id: 'n1',
  title: '<b>通知</b>',
  startTime: '2025-10-01',
  content: '<p>正文</p><script>x()</script>',
});
/**
 * The content is nothing but an .mp4 address, which makes the pages play it instead of building a
 * document.
 */
const video = news({ id: 'n2', title: '视频', content: 'https://example.com/fire.mp4' });

const overlay = () => screen.queryByRole('status');
const flush = () => act(async () => {});

/**
 * Made anew before each test, so call counts start from zero.
 */
let details: HeldCalls<[string], NewsModel>;

beforeEach(() => {
  details = new HeldCalls();
  vi.spyOn(HomeRequest, 'getNewsDetail').mockImplementation(details.fn);
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NewsListPage', () => {
  async function open() {
    const pages = new HeldCalls<[number], NewsModel[]>();
    vi.spyOn(HomeRequest, 'getNewsList').mockImplementation(pages.fn);
    const view = renderScreen(<NewsListPage />);
    await flush();
    // Blank before the first answer: no overlay, no placeholder.
    expect(overlay()).toBeNull();
    expect(screen.queryByText('暂无相关数据 ~')).toBeNull();
    // The third row has no id; the refusal test taps it.
    await pages.last.answer([rich, video, news({ title: '无编号' })]);
    return view;
  }

  // A video travels as url with an empty html, rich text with an empty url. Its html is not named
  // in the second case, and toMatchObject compares only the fields named.
  it.each([
    ['a video', '视频', { title: '公告详情', url: 'https://example.com/fire.mp4', html: '' }],
    ['rich text', '<b>通知</b>', { title: '公告详情', url: '' }],
  ])('%s opens the web page with its address or the document', async (_, title, args) => {
    const view = await open();
    fireEvent.click(screen.getByText(title));
    // The detail is still held, so the overlay must be up; it must be gone once the answer
    // arrives.
    expect(overlay()).not.toBeNull();
    await details.last.answer(title === '视频' ? video : rich);
    expect(overlay()).toBeNull();
    expect(view.opened).toHaveLength(1);
    expect(view.opened[0].name).toBe('H5WebViewPage');
    expect(view.opened[0].args).toMatchObject(args);
  });

  it('a failed notice shows its message and opens nothing; a row without id is refused before sending', async () => {
    const view = await open();
    fireEvent.click(screen.getByText('视频'));
    await details.last.fail(new HttpResponse(500, '公告不存在'));
    expect(overlay()?.textContent).toBe('公告不存在');
    expect(view.opened).toEqual([]);

    // Puts the real getNewsDetail back, because the check for a missing id is made inside it. The
    // mock would simply hold the call and no message would appear.
    vi.mocked(HomeRequest.getNewsDetail).mockRestore();
    // Takes down the earlier failure message, so the text read next comes from the second tap.
    act(() => resetLoadingOverlay());
    fireEvent.click(screen.getByText('无编号'));
    await flush();
    expect(overlay()?.textContent).toBe('缺少公告编号');
    expect(view.opened).toEqual([]);
  });
});

describe('NewsDetailPage', () => {
  it('shows the notice as the list does: the document in the web page', async () => {
    renderScreen(<NewsDetailPage id="n1" />);
    expect(details.seen).toEqual([['n1']]);
    await details.last.answer(rich);
    const frame = document.querySelector('iframe');
    // The document is passed inline as srcdoc, so it can be read as a string without the frame
    // loading anything.
    const html = frame?.getAttribute('srcdoc') ?? '';
    expect(html).toContain('&lt;b&gt;通知&lt;/b&gt;');
    expect(html).toContain('<p>正文</p>');
    expect(html).not.toContain('<script');
    expect(screen.getByText('公告详情')).toBeTruthy();
  });

  it('a video plays its address in the app’s own player', async () => {
    renderScreen(<NewsDetailPage id="n2" />);
    await details.last.answer(video);
    expect(document.querySelector('video')?.getAttribute('src')).toBe('https://example.com/fire.mp4');
    expect(document.querySelector('iframe')).toBeNull();
  });

  it('a failure shows its message and the failed view with "刷新"', async () => {
    renderScreen(<NewsDetailPage id="n3" />);
    await details.last.fail(new HttpResponse(500, '公告不存在'));
    expect(overlay()?.textContent).toBe('公告不存在');
    expect(screen.getByText('出错啦！请稍后重试 ~')).toBeTruthy();
    expect(document.querySelector('iframe')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '刷新' }));
    await flush();
    // The failed first load and the one retry make two.
    expect(details.calls).toHaveLength(2);
  });
});
