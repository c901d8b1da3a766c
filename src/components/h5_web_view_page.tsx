import { type SyntheticEvent, useRef, useState } from 'react';
import { argText, type RouteArguments } from '../config/route_types';
import { isHostedMode } from '../platform/host_mode';
import { launchUrl } from '../platform/url_launcher';
import { closeScreen } from './DNavigator';
import { ScreenFrame } from './frame/screen_frame';
import {
  acceptsPageTitle,
  framePermissions,
  isAppOrigin,
  isLoadableAddress,
  isVideoAddress,
  navigationDecision,
  titleOfHtml,
} from './h5_web_view_rules';
import { useNavContext, useWillPop } from './navigator/nav_context';
import './h5_web_view_page.css';

export interface H5WebViewPageProps {
  args: RouteArguments | undefined;
  /** The app bar keeps the opener's title, whatever the page's own says. */
  isTitleFixed?: boolean;
  /** Back leaves at once, instead of stepping back through the pages the frame went through. */
  leavesOnBack?: boolean;
}

// A frame that runs scripts never has an origin of its own: the sandbox keeps for every page it
// moves to (a redirect, a link, location.href, a frame inside it), and one of them may be served
// from the app's origin. Without allow-same-origin whatever runs there is a stranger to the app.
// No frame opens windows or hands a link to the system: only the app's checked taps (tel:, mailto:) do.
// Nor does one show a dialog: a prompt from another site looks like the app's own and would hand
// what is typed into it to that site.
const htmlSandbox = '';
const ownOriginSandbox = 'allow-same-origin allow-forms allow-downloads';
const otherOriginSandbox = 'allow-scripts allow-forms allow-downloads';

function appBase(): string {
  return typeof location === 'undefined' ? 'http://localhost/' : location.href;
}

/** The document of a frame the app may read (its own origin), else null. */
function readableDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    return null;
  }
}

/**
 * The in-app web page: an address or an HTML text under an app bar, blank until the first load ends.
 * The page's own title replaces the opener's once it arrives, where the frame lets the app read it.
 */
export function H5WebViewPage({ args, isTitleFixed = false, leavesOnBack = false }: H5WebViewPageProps) {
  const ctx = useNavContext();
  const url = argText(args, 'url') ?? '';
  const html = argText(args, 'html') ?? '';
  const [title, setTitle] = useState(argText(args, 'title') ?? '');
  const [isHidden, setHidden] = useState(true);
  // The addresses this frame went through, for back on a phone (only where the frame is readable).
  const visited = useRef<string[]>([]);
  const frameRef = useRef<HTMLIFrameElement>(null);
  const base = appBase();
  const showsHtml = html !== '';
  const isRefused = !showsHtml && url !== '' && !isLoadableAddress(url, base);
  const isVideo = !showsHtml && !isRefused && url !== '' && isVideoAddress(url, base);

  const mayClose = (): boolean => {
    if (leavesOnBack || !isHostedMode()) return true;
    const frame = frameRef.current;
    const win = frame && readableDocument(frame) ? frame.contentWindow : null;
    if (!win || visited.current.length <= 1) return true;
    win.history.back();
    return false;
  };
  useWillPop(mayClose);

  const interceptLinks = (doc: Document, frame: HTMLIFrameElement) => {
    doc.addEventListener(
      'click',
      (e) => {
        // The frame's nodes belong to its own window, so instanceof against ours would fail.
        const node = e.target as Partial<Element> | null;
        const target =
          typeof node?.closest === 'function' ? (node.closest('a[href]') as HTMLAnchorElement | null) : null;
        if (!target) return;
        const href = target.getAttribute('href') ?? '';
        const frameTarget = (target.getAttribute('target') ?? '').toLowerCase();
        const isTopLevel = frameTarget !== '' && frameTarget !== '_self';
        const decision = navigationDecision(href, frame.contentWindow?.location.href ?? base, isTopLevel);
        if (decision === 'load') return;
        e.preventDefault();
        if (decision === 'system') void launchUrl(target.href);
      },
      true,
    );
  };

  const onLoad = (e: SyntheticEvent<HTMLIFrameElement>) => {
    const frame = e.currentTarget;
    setHidden(false);
    if (showsHtml) {
      const own = titleOfHtml(html);
      if (!isTitleFixed && acceptsPageTitle(own)) setTitle(own);
      return;
    }
    const doc = readableDocument(frame);
    if (!doc) return;
    const here = frame.contentWindow?.location.href ?? '';
    const stack = visited.current;
    if (stack.length > 1 && stack[stack.length - 2] === here) stack.pop();
    else if (stack[stack.length - 1] !== here) stack.push(here);
    if (!isTitleFixed && acceptsPageTitle(doc.title)) setTitle(doc.title);
    interceptLinks(doc, frame);
  };

  const back = async () => {
    if (await mayClose()) closeScreen(ctx);
  };

  let body: JSX.Element | null = null;
  if (showsHtml) {
    body = (
      <iframe
        className="h5-web-view-frame"
        title={title}
        ref={frameRef}
        srcDoc={html}
        sandbox={htmlSandbox}
        allow="camera 'none'; microphone 'none'"
        hidden={isHidden}
        onLoad={onLoad}
      />
    );
  } else if (isRefused) {
    body = <div className="h5-web-view-refused">无法打开该网址</div>;
  } else if (isVideo) {
    // A video plays in the app's own player: a frame without an origin may not fetch it, and a
    // player runs nothing that the address serves.
    body = (
      // biome-ignore lint/a11y/useMediaCaption: the backend's videos come without captions
      <video className="h5-web-view-video" src={url} title={title} controls autoPlay playsInline />
    );
  } else if (url !== '') {
    body = (
      <iframe
        className="h5-web-view-frame"
        title={title}
        ref={frameRef}
        src={url}
        sandbox={isAppOrigin(url, base) ? ownOriginSandbox : otherOriginSandbox}
        allow={framePermissions(url, base)}
        allowFullScreen
        hidden={isHidden}
        onLoad={onLoad}
      />
    );
  }

  return (
    <ScreenFrame title={title} background={0xffffffff} onBack={() => void back()}>
      <div className="h5-web-view-body">{body}</div>
    </ScreenFrame>
  );
}
