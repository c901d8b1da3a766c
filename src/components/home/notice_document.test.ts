/*
 * Checks the HTML page built for a notice and the choice between opening that page and opening a
 * video address. The page tests parse the produced string back into a DOM, so they assert what a
 * browser would build from it, not only how the text looks. Title and period must survive as
 * literal text, while the content keeps its permitted markup.
 */
import { describe, expect, it } from 'vitest';
import { NewsModel } from '../../model/home/news_model';
import { noticeDocument, noticePageArgs } from './notice_document';

const notice = (fields: Partial<NewsModel>) => Object.assign(new NewsModel(), fields);

/**
 * Relies on the page's body holding exactly two blocks in order: the title, then the one with
 * period and content. DOMParser does not run scripts, so hostile samples can be parsed here.
 */
function parts(html: string) {
  const doc = new DOMParser().parseFromString(html, 'text/html');
  const [titleBlock, body] = Array.from(doc.body.children);
  return { doc, titleBlock, body, period: body.querySelector('p') };
}

// Absent times still leave the separator, which is why the expected period is " 至 " when neither
// is given.
describe('noticeDocument', () => {
  it.each([
    ['markup in the title', { title: '<b>重阳</b> & "登高"' }, '<b>重阳</b> & "登高"', ' 至 '],
    ['a script in the title', { title: '<script>alert(1)</script>' }, '<script>alert(1)</script>', ' 至 '],
    [
      'markup in the times',
      { title: '通知', startTime: '<i>2025-10-01</i>', endTime: "10-07'" },
      '通知',
      "<i>2025-10-01</i> 至 10-07'",
    ],
    ['no title and no times', {}, '', ' 至 '],
  ])('%s: shown as the text it is', (_, fields, title, period) => {
    const { doc, titleBlock, period: line } = parts(noticeDocument(notice(fields)));
    expect(titleBlock.textContent).toBe(title);
    expect(line?.textContent).toBe(period);
    // Equal text alone could hide a parsed tag, so this also requires that none of the sample tags
    // became an element.
    expect(doc.querySelectorAll('b, i, script')).toHaveLength(0);
  });

  // Each case gives the raw content and the markup that must remain. In the early-closing case,
  // unsanitized end tags would close the second block and push the paragraph outside it; here it
  // must stay inside.
  it.each([
    ['a script element', '<p>活动</p><script>parent.localStorage.clear()</script>', '<p>活动</p>'],
    ['an event handler', '<img src="a.png" onerror="parent.x=1">', '<img src="a.png">'],
    ['a script address', '<a href="javascript:parent.x=1">链接</a>', '<a>链接</a>'],
    ['an embedded frame', '<iframe src="https://example.com/"></iframe><p>正文</p>', '<p>正文</p>'],
    [
      'a markup that closes the blocks early',
      '</div></div><p style="color:red">正文</p>',
      '<p style="color:red">正文</p>',
    ],
    [
      'rich text',
      '<p class="ql-align-center"><strong>加粗</strong><img src="https://example.com/a.png" alt="图"></p>',
      '<p class="ql-align-center"><strong>加粗</strong><img src="https://example.com/a.png" alt="图"></p>',
    ],
  ])('the content keeps what is safe: %s', (_, content, kept) => {
    const { body, period } = parts(noticeDocument(notice({ title: '通知', content })));
    // Taking the period paragraph out leaves only the notice's own content in the block to
    // compare.
    period?.remove();
    expect(body.innerHTML).toBe(kept);
  });

  it('closes the centred bold title block before the period and the content', () => {
    const html = noticeDocument(
      notice({ title: '通知', startTime: '2025-10-01', endTime: '2025-10-07', content: '<p>正文</p>' }),
    );
    expect(html.startsWith('<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">')).toBe(true);
    expect(html).toContain('<meta name="viewport" content="width=device-width, initial-scale=1.0">');
    expect(html).toContain('<style>img{max-width:100%}</style>');
    const { doc, titleBlock, body } = parts(html);
    // If the title block were left open, the second block would nest inside it and the body would
    // have one child instead of two.
    expect(doc.body.children).toHaveLength(2);
    expect(titleBlock.getAttribute('style')).toBe('text-align:center;font-weight: bold;');
    expect(titleBlock.children).toHaveLength(0);
    expect(body.getAttribute('style')).toBeNull();
    expect(body.innerHTML).toBe('<p style="text-align:center">2025-10-01 至 2025-10-07</p><p>正文</p>');
  });
});

describe('noticePageArgs', () => {
  // The flag says whether the content opens as a video. "watch?v=.mp4" passes the plain ending
  // check and is turned down by the address check, while "fire.mp4?x=1" already fails on its
  // ending.
  it.each([
    ['a video address', 'https://example.com/v/fire.mp4', true],
    ['an upper-case ending', 'https://example.com/v/fire.MP4', false],
    ['an address that only contains it', 'https://example.com/v/fire.mp4?x=1', false],
    ['a page whose query ends in it', 'https://example.com/watch?v=.mp4', false],
    ['a page whose fragment ends in it', 'https://example.com/page#.mp4', false],
    ['a video whose query ends in it too', 'https://example.com/v/fire.mp4?name=.mp4', true],
    ['a video on the backend’s own host', '/files/fire.mp4', true],
    ['a script address', 'javascript:alert(1)//.mp4', false],
    ['rich text', '<p>见 fire.mp4 文件</p>', false],
    ['no content', undefined, false],
  ])('%s', (_, content, isVideo) => {
    const args = noticePageArgs(notice({ title: '通知', content }));
    expect(args.title).toBe('公告详情');
    if (isVideo) {
      expect(args).toEqual({ title: '公告详情', url: content, html: '' });
    } else {
      // For anything but a video the url is empty and the html is filled, the reverse of the
      // branch above.
      expect(args.url).toBe('');
      expect(args.html).toContain('<div style="text-align:center;font-weight: bold;">通知</div>');
    }
  });
});
