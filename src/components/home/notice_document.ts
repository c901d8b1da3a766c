import DOMPurify from 'dompurify';
import type { NewsModel } from '../../model/home/news_model';
import { isVideoAddress } from '../h5_web_view_rules';

const escapes: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** A server's text as HTML text: it never becomes markup. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => escapes[c]);
}

/** The notice's rich text through an allow-list: no script, no event handler, no script address. */
export function sanitizeNoticeContent(content: string): string {
  return DOMPurify.sanitize(content, { USE_PROFILES: { html: true } });
}

/**
 * The page a notice is read in: its title in a centred bold block, then its period and its content.
 * The title and the period are the server's texts, the content its rich text made safe.
 */
export function noticeDocument(notice: NewsModel): string {
  const title = escapeHtml(notice.title ?? '');
  const period = escapeHtml(`${notice.startTime ?? ''} 至 ${notice.endTime ?? ''}`);
  const content = sanitizeNoticeContent(notice.content ?? '');
  return (
    '<!DOCTYPE html><html lang="en"><head><meta charset="UTF-8">' +
    '<meta name="viewport" content="width=device-width, initial-scale=1.0">' +
    '<style>img{max-width:100%}</style></head><body>' +
    `<div style="text-align:center;font-weight: bold;">${title}</div>` +
    `<div><p style="text-align:center">${period}</p>${content}</div>` +
    '</body></html>'
  );
}

/** What the in-app web page is opened with: a video's address as it is, anything else as the document. */
export function noticePageArgs(notice: NewsModel): { title: string; url: string; html: string } {
  const content = notice.content ?? '';
  // Only this exact, lower-case ending is a video, and only at the end of the address's path: a
  // page whose query or fragment ends so ("?v=.mp4") is no video.
  if (content.endsWith('.mp4') && isVideoAddress(content, 'https://app.invalid/')) {
    return { title: '公告详情', url: content, html: '' };
  }
  return { title: '公告详情', url: '', html: noticeDocument(notice) };
}
