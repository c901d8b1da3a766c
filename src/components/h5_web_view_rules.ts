import { plainHttpHosts } from '../config/page_policy';

/** What the page does with a navigation: load it, hand it to the system, or refuse it. */
export type NavigationDecision = 'load' | 'system' | 'refuse';

/** The scheme of an address, lower case and without the colon; '' for a relative address. */
export function schemeOf(address: string): string {
  const m = /^([a-zA-Z][a-zA-Z0-9+.-]*):/.exec(address.trim());
  return m ? m[1].toLowerCase() : '';
}

function resolve(address: string, base: string): URL | null {
  try {
    return new URL(address.trim(), base);
  } catch {
    return null;
  }
}

/** Web addresses load only over https, or plain http on this machine's loopback. */
export function isLoadableAddress(address: string, base: string): boolean {
  const url = resolve(address, base);
  if (!url) return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && plainHttpHosts.includes(url.hostname);
}

/**
 * Decides a navigation the page starts. Script, file and top-level data addresses never load; of the
 * schemes outside the web only the dialler and mail are given to the system.
 */
export function navigationDecision(address: string, base: string, isTopLevel: boolean): NavigationDecision {
  const scheme = schemeOf(address) || schemeOf(base);
  switch (scheme) {
    case 'http':
    case 'https':
      return isLoadableAddress(address, base) ? 'load' : 'refuse';
    case 'tel':
    case 'mailto':
      return 'system';
    case 'about':
      return 'load';
    case 'data':
      return isTopLevel ? 'refuse' : 'load';
    default:
      return 'refuse';
  }
}

/**
 * A video the app plays itself: a web address whose path (not its query or fragment) ends in
 * ".mp4", in lower case as the backend names its videos.
 */
export function isVideoAddress(address: string, base: string): boolean {
  const url = resolve(address, base);
  return (url?.protocol === 'https:' || url?.protocol === 'http:') && url.pathname.endsWith('.mp4');
}

/** The page's own title replaces the app bar's unless it is empty, blank or an address. */
export function acceptsPageTitle(title: string | null | undefined): title is string {
  if (!title) return false;
  const t = title.trim();
  return t !== '' && t !== 'about:blank' && !t.startsWith('http://') && !t.startsWith('https://');
}

/** Camera and microphone (and full screen) for the origin of the opened address alone. */
export function framePermissions(address: string, base: string): string {
  const url = resolve(address, base);
  if (!url || url.origin === 'null') return "camera 'none'; microphone 'none'";
  return `camera ${url.origin}; microphone ${url.origin}; fullscreen ${url.origin}`;
}

/** Whether the opened address is of the app's own origin (its frame must then not run scripts). */
export function isAppOrigin(address: string, base: string): boolean {
  const url = resolve(address, base);
  const app = resolve(base, base);
  return url !== null && app !== null && url.origin === app.origin;
}

/** The title of an HTML text, read without running anything in it. */
export function titleOfHtml(html: string): string {
  if (typeof DOMParser === 'undefined') return '';
  return new DOMParser().parseFromString(html, 'text/html').title;
}
