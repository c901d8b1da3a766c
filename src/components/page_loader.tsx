/*
 * Reduces a screen's four states to two kinds of layer, content and placeholder, and renders the
 * layer that fits. When the kind changes, `PageLoader` keeps the old layer beside the new one
 * until an effect's timer removes it. A ref remembers the last placeholder state, so `Placeholder`
 * can still draw it after the state has moved on to success.
 */
import { Button } from 'antd-mobile';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { imageUrl } from '../assets/images';
import { css, secondaryTextColor } from '../config/color';
import { sp, w } from '../utils/screen_util';
import './page_loader.css';

/** The state of a screen's body. */
export class PageLoaderState {
  static readonly loading = new PageLoaderState('loading');
  static readonly success = new PageLoaderState('success');
  static readonly fail = new PageLoaderState('fail');
  static readonly empty = new PageLoaderState('empty');
  /**
   * Has to stand below the four members: static fields are initialised in order, and higher up the
   * list would hold undefined.
   */
  static readonly values: readonly PageLoaderState[] = [
    PageLoaderState.loading,
    PageLoaderState.success,
    PageLoaderState.fail,
    PageLoaderState.empty,
  ];

  /**
   * Private, so the static members are the only instances and states can be compared with `===`.
   */
  private constructor(readonly name: string) {}

  toString(): string {
    return `PageLoaderState.${this.name}`;
  }
}

export interface PageLoaderProps {
  state: PageLoaderState;
  /** Behind "刷新"; without it the button is shown disabled. */
  onRetry?: () => void;
  /** The empty state's text: "暂无相关数据 ~" unless given. */
  emptyText?: string;
  children?: ReactNode;
}

type Kind = 'content' | 'placeholder';

const transitionMs = 300;

/**
 * Only success counts as content. A change from loading to fail therefore keeps the same kind and
 * starts no transition.
 */
function kindOf(state: PageLoaderState): Kind {
  return state === PageLoaderState.success ? 'content' : 'placeholder';
}

function Placeholder({
  state,
  onRetry,
  emptyText,
}: {
  state: PageLoaderState;
  onRetry?: () => void;
  emptyText: string;
}) {
  // Loading returns before the picture and text, which leaves fail and empty for the code below.
  if (state === PageLoaderState.loading) return <div className="page-loader-blank" />;
  const isFail = state === PageLoaderState.fail;
  return (
    <div className="page-loader-placeholder">
      <img
        className="page-loader-picture"
        style={{ width: w(160) }}
        src={imageUrl(isFail ? 'images/icon_default_error.png' : 'images/icon_default_no_data.png')}
        alt=""
      />
      <div className="page-loader-text" style={{ color: css(secondaryTextColor), fontSize: sp(14) }}>
        {isFail ? '出错啦！请稍后重试 ~' : emptyText}
      </div>
      {isFail && (
        <Button
          className="page-loader-retry"
          fill="outline"
          size="small"
          disabled={onRetry === undefined}
          onClick={() => onRetry?.()}
        >
          刷新
        </Button>
      )}
    </div>
  );
}

/**
 * Shows the content, or the placeholder of the screen's state. Content and placeholder cross over
 * in 300 ms; the placeholders replace one another at once.
 */
export function PageLoader({ state, onRetry, emptyText = '暂无相关数据 ~', children }: PageLoaderProps) {
  const kind = kindOf(state);
  const [shown, setShown] = useState<Kind>(kind);
  const [leaving, setLeaving] = useState<Kind | null>(null);
  // The placeholder that leaves must look as it did, not like the loading blank.
  const lastPlaceholder = useRef(kind === 'placeholder' ? state : PageLoaderState.loading);
  if (kind === 'placeholder') lastPlaceholder.current = state;

  // Setting state during render makes React render again at once, before the outdated layer is
  // shown. It can't loop, as `shown` equals `kind` on the next pass. From success to fail,
  // `leaving` becomes 'content' and `shown` becomes 'placeholder'.
  if (kind !== shown) {
    setLeaving(shown);
    setShown(kind);
  }

  // If the kind flips back midway, `leaving` changes, the cleanup cancels the old timer and the
  // new leaving layer gets its full 300 ms. Unmounting cancels the timer too.
  useEffect(() => {
    if (leaving === null) return;
    const timer = setTimeout(() => setLeaving(null), transitionMs);
    return () => clearTimeout(timer);
  }, [leaving]);

  // A leaving content layer draws the current `children`, not a copy from when it was shown.
  const render = (k: Kind) =>
    k === 'content' ? (
      children
    ) : (
      <Placeholder state={lastPlaceholder.current} onRetry={onRetry} emptyText={emptyText} />
    );

  // Layers are keyed by kind, so content keeps its DOM and component state while it fades out.
  // Once the timer drops the layer it unmounts, and a later success builds it anew.
  const layers: Array<{ kind: Kind; isLeaving: boolean }> = [];
  if (leaving !== null && leaving !== shown) layers.push({ kind: leaving, isLeaving: true });
  layers.push({ kind: shown, isLeaving: false });

  return (
    <div className="page-loader">
      {layers.map((layer) => (
        <div
          key={layer.kind}
          className={
            layer.isLeaving
              ? 'page-loader-layer page-loader-leave'
              : leaving !== null
                ? 'page-loader-layer page-loader-enter'
                : 'page-loader-layer'
          }
          aria-hidden={layer.isLeaving || undefined}
        >
          {render(layer.kind)}
        </div>
      ))}
    </div>
  );
}
