import { ImageViewer } from 'antd-mobile';
import { useState } from 'react';
import type { PictureModel } from '../../model/common/picture_model';
import { closeScreen } from '../DNavigator';
import { type NavContext, useNavContext } from '../navigator/nav_context';
import { defaultPictureUrl, usePictureSources } from './picture_source';
import './pictures.css';

export interface Size {
  width: number;
  height: number;
}

export interface ZoomLimits {
  /** The picture's size when it just fits the screen. */
  contained: Size;
  /** Relative to the contained size. */
  minZoom: number;
  maxZoom: number;
}

/**
 * The same rule for every page: the picture starts contained, can't be made smaller than that (so
 * each one can be seen whole), and grows up to 4.1 times the size that covers the screen.
 */
export function zoomLimits(screen: Size, picture: Size): ZoomLimits {
  if (picture.width <= 0 || picture.height <= 0) {
    return { contained: { width: 0, height: 0 }, minZoom: 1, maxZoom: 4.1 };
  }
  const sx = screen.width / picture.width;
  const sy = screen.height / picture.height;
  const contain = Math.min(sx, sy);
  const cover = Math.max(sx, sy);
  return {
    contained: { width: picture.width * contain, height: picture.height * contain },
    minZoom: 1,
    maxZoom: (cover / contain) * 4.1,
  };
}

export interface PictureGalleryProps {
  pictures: readonly PictureModel[];
  /** The page shown first; later values are not read (give a new key to start elsewhere). */
  initialIndex?: number;
  onIndexChange?: (index: number) => void;
}

function screenSize(): Size {
  return { width: window.innerWidth, height: window.innerHeight };
}

/** Swipe between the pictures, pinch to zoom; a picture that fails shows the default one. */
export function PictureGallery({ pictures, initialIndex = 0, onIndexChange }: PictureGalleryProps) {
  const start = Math.min(Math.max(0, initialIndex), pictures.length - 1);
  const [index, setIndex] = useState(start);
  const [natural, setNatural] = useState<ReadonlyMap<number, Size>>(new Map());
  const [failed, setFailed] = useState<ReadonlySet<number>>(new Set());
  const sources = usePictureSources(pictures);
  const fallback = defaultPictureUrl();
  const images = sources.map((s, i) => (s === undefined || failed.has(i) ? fallback : s));
  const limits = (i: number) => zoomLimits(screenSize(), natural.get(i) ?? { width: 0, height: 0 });
  return (
    <ImageViewer.Multi
      visible
      images={images}
      defaultIndex={start}
      maxZoom={limits(index).maxZoom}
      onIndexChange={(i) => {
        setIndex(i);
        onIndexChange?.(i);
      }}
      getContainer={null}
      imageRender={(image, { ref, index: i }) => {
        const size = natural.has(i) ? limits(i).contained : undefined;
        return (
          <img
            ref={ref}
            src={image}
            alt={`第${i + 1}张图片`}
            draggable={false}
            style={
              size
                ? { width: size.width, height: size.height, maxWidth: 'none', maxHeight: 'none' }
                : undefined
            }
            onLoad={(e) => {
              const { naturalWidth: width, naturalHeight: height } = e.currentTarget;
              setNatural((m) => new Map(m).set(i, { width, height }));
            }}
            onError={() => {
              if (image !== fallback) setFailed((s) => new Set(s).add(i));
            }}
          />
        );
      }}
    />
  );
}

export interface PicturesBrowserProps {
  pictures: readonly PictureModel[];
  initialIndex?: number;
}

/** The black full-screen gallery: swipe between the pictures, pinch to zoom, "返回" to leave. */
export function PicturesBrowser({ pictures, initialIndex = 0 }: PicturesBrowserProps) {
  const ctx = useNavContext();
  const start = Math.min(Math.max(0, initialIndex), pictures.length - 1);
  const [index, setIndex] = useState(start);
  const count = pictures.length;
  return (
    <div className="pictures-browser" data-testid="pictures-browser">
      <PictureGallery pictures={pictures} initialIndex={start} onIndexChange={setIndex} />
      {/* Outside the viewer, whose layer is hidden from assistive technology. */}
      <div className="pictures-browser-footer">
        {count > 1 && (
          <div
            className="pictures-browser-dots"
            role="img"
            data-testid="pictures-browser-indicator"
            data-index={index}
            aria-label={`第${index + 1}张，共${count}张`}
          >
            {pictures.map((_, i) => (
              // biome-ignore lint/suspicious/noArrayIndexKey: one dot per place
              <span key={i} className="pictures-browser-dot" />
            ))}
            <span className="pictures-browser-mark" style={{ transform: `translateX(${index * 16}px)` }} />
          </div>
        )}
        <button type="button" className="pictures-browser-back" onClick={() => closeScreen(ctx)}>
          返回
        </button>
      </div>
    </div>
  );
}

export interface ShowPicturesBrowserOptions {
  initialIndex?: number;
}

/** Pushes the browser as a page without a route name; an empty list opens nothing. */
PicturesBrowser.show = (
  context: NavContext,
  pictures: readonly PictureModel[],
  { initialIndex = 0 }: ShowPicturesBrowserOptions = {},
): void => {
  if (pictures.length === 0) return;
  context.navigator.pushPage(() => <PicturesBrowser pictures={pictures} initialIndex={initialIndex} />);
};
