/*
 * Shows a shot under its watermark and, on confirmation, flattens the two into PNG bytes at the
 * size of the preview area. There are two ways out: going back resumes the camera and closes this
 * page alone, while confirming builds the bytes first, then closes this page and the camera screen
 * and hands the bytes over. A shared flag keeps the two from overlapping. The page owns the object
 * URLs of photo and watermark and revokes them when it goes away.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef } from 'react';
import { closeScreen } from '../DNavigator';
import { LoadingOverlay } from '../loading_overlay';
import { type NavContext, useNavContext } from '../navigator/nav_context';
import { type CapturedImage, devicePixelRatio } from './view_capture';
import './camera.css';

/**
 * The same shot in three forms: the blob is handed back when there is no watermark, the URL feeds
 * the page's img, and the decoded image is drawn on the canvas.
 */
export interface PreviewPhoto {
  readonly blob: Blob;
  readonly url: string;
  /** Decoded, ready to draw. */
  readonly image: HTMLImageElement;
}

export interface CameraPickerPreviewProps {
  photo: PreviewPhoto;
  /** Absent when capturing the watermark gave nothing: the photo is then handed back as it is. */
  watermark?: CapturedImage;
  /** The camera screen under this page; it closes too on "确定". */
  cameraContext: NavContext;
  onBack: () => void;
  onResult: (bytes: Uint8Array) => void;
}

/** Photo and watermark drawn into one PNG of the preview's area, at the given pixel ratio. */
export async function composePicture(
  area: { width: number; height: number },
  photo: CanvasImageSource,
  watermark: { image: CanvasImageSource; width: number; height: number },
  pixelRatio: number,
): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  // An area 400 by 600 at ratio 1.3 gives a canvas of 520 by 780. The floor of 1 keeps an area
  // without size from making an empty canvas, which can't be encoded.
  canvas.width = Math.max(1, Math.round(area.width * pixelRatio));
  canvas.height = Math.max(1, Math.round(area.height * pixelRatio));
  const g = canvas.getContext('2d');
  if (!g) throw new Error('无法生成照片');
  // From here on coordinates are logical pixels of the area, and the canvas scales them up.
  g.scale(pixelRatio, pixelRatio);
  g.drawImage(photo, 0, 0, area.width, area.height);
  // The watermark is laid at one logical pixel per image pixel.
  g.drawImage(watermark.image, 0, 0, watermark.width, watermark.height);
  // toBlob passes null when encoding fails; the check below turns that into an error that confirm
  // can show.
  const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/png'));
  if (!blob) throw new Error('无法生成照片');
  return new Uint8Array(await blob.arrayBuffer());
}

/** Our own preview of the shot: return to shoot again, or "确定" to hand back the picture. */
export function CameraPickerPreview({
  photo,
  watermark,
  cameraContext,
  onBack,
  onResult,
}: CameraPickerPreviewProps) {
  const ctx = useNavContext();
  const areaRef = useRef<HTMLDivElement>(null);
  const watermarkRef = useRef<HTMLImageElement>(null);
  // A ref changes at once, without waiting for a new render, so a second tap on confirm is already
  // refused.
  const done = useRef(false);
  useEffect(
    () => () => {
      // confirm closes the page only after the bytes have been built, so revoking here can't
      // disturb the result.
      URL.revokeObjectURL(photo.url);
      if (watermark) URL.revokeObjectURL(watermark.url);
    },
    [photo, watermark],
  );

  const goBack = () => {
    // Going back is refused while a picture is being built, so the elements being drawn stay
    // mounted.
    if (done.current) return;
    onBack();
    closeScreen(ctx);
  };

  const confirm = async () => {
    if (done.current) return;
    done.current = true;
    const overlay = LoadingOverlay.show('照片生成中...');
    let bytes: Uint8Array;
    try {
      const area = areaRef.current;
      const mark = watermarkRef.current;
      if (watermark && area && mark) {
        const { width, height } = area.getBoundingClientRect();
        bytes = await composePicture(
          { width, height },
          photo.image,
          { image: mark, width: watermark.width, height: watermark.height },
          devicePixelRatio() * 0.65,
        );
      } else {
        bytes = new Uint8Array(await photo.blob.arrayBuffer());
      }
    } catch (e) {
      // Lets the user try again or go back after a failure; the page is still open.
      done.current = false;
      overlay.showError(e instanceof Error ? e.message : '照片生成失败');
      return;
    }
    overlay.dismiss();
    // The page on top goes first, then the camera beneath it, and the bytes are delivered last.
    closeScreen(ctx);
    closeScreen(cameraContext);
    onResult(bytes);
  };

  return (
    <div className="camera-preview" data-testid="camera-preview">
      <div className="camera-preview-area" ref={areaRef}>
        {watermark ? (
          <>
            <img className="camera-preview-photo-fill" src={photo.url} alt="照片" />
            <img
              ref={watermarkRef}
              className="camera-preview-watermark"
              src={watermark.url}
              alt="水印"
              style={{ width: watermark.width, height: watermark.height }}
            />
          </>
        ) : (
          <img className="camera-preview-photo-fit" src={photo.url} alt="照片" />
        )}
      </div>
      <div className="camera-preview-bar">
        <button type="button" className="camera-icon-button" aria-label="重拍" onClick={goBack}>
          <LeftOutline />
        </button>
        <button type="button" className="camera-preview-confirm" onClick={() => void confirm()}>
          确定
        </button>
      </div>
    </div>
  );
}
