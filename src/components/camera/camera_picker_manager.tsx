/*
 * Takes one photo with the watermark over it. takePicker opens a camera session and pushes a
 * screen that plays its stream; a shot is decoded, paired with a picture of the watermark and
 * pushed on to the preview page. The bytes come back from that preview through onResult, while the
 * promise of takePicker follows the camera screen's removal and carries no bytes. The camera
 * screen owns the session and closes it in its effect's cleanup.
 */
import { CloseOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState } from 'react';
import { type CameraSession, CameraUnavailableError, openCamera } from '../../platform/camera';
import { closeScreen } from '../DNavigator';
import { LoadingOverlay, type OverlayHandle } from '../loading_overlay';
import { type NavContext, useNavContext } from '../navigator/nav_context';
import { CameraPickerPreview } from './camera_picker_preview';
import { captureView, decodePicture, devicePixelRatio } from './view_capture';
import { type WatermarkClockState, WatermarkView } from './watermark_view';

const noTimeMessage = '未获取到服务器时间，无法拍照';

import './camera.css';

interface CameraScreenProps {
  session: CameraSession;
  text: string;
  onResult: (bytes: Uint8Array) => void;
  onClosed: () => void;
}

/** The live camera with the watermark over it; a shot opens our own preview. */
function CameraScreen({ session, text, onResult, onClosed }: CameraScreenProps) {
  const ctx = useNavContext();
  const videoRef = useRef<HTMLVideoElement>(null);
  const watermarkRef = useRef<HTMLDivElement>(null);
  const [isBusy, setBusy] = useState(false);
  // No photo is stamped without the server's date and time.
  const [clock, setClock] = useState<WatermarkClockState>('waiting');
  // The newest callback sits in a ref so that the cleanup below can call it without listing it as
  // a dependency. As a dependency, a new function from the parent would close the session while
  // the screen is still in use.
  const closed = useRef(onClosed);
  closed.current = onClosed;

  useEffect(() => {
    const video = videoRef.current;
    if (video && session.stream) {
      video.srcObject = session.stream;
      // play() rejects when the browser refuses or interrupts playback; the rejection is swallowed
      // so that it doesn't surface as unhandled.
      void video.play().catch(() => undefined);
    }
    // Runs however the screen is left, by the close button or after a confirmed photo, so the
    // waiting takePicker settles in both cases.
    return () => {
      session.close();
      closed.current();
    };
  }, [session]);

  const resumePreview = () => {
    void videoRef.current?.play().catch(() => undefined);
  };

  const shoot = async () => {
    // The shutter is disabled in these two states as well, but stays enabled when the clock has
    // failed, so that a tap can tell the user why no photo is taken.
    if (isBusy || clock === 'waiting') return;
    if (clock === 'failed') {
      LoadingOverlay.showInfo(noTimeMessage);
      return;
    }
    setBusy(true);
    let overlay: OverlayHandle | undefined;
    try {
      const photo = await session.takePhoto(videoRef.current);
      // No photo means nothing to report: no overlay is up yet, and the finally block frees the
      // shutter.
      if (!photo) return;
      overlay = LoadingOverlay.show('加载中...');
      let image: HTMLImageElement;
      try {
        image = await decodePicture(photo.url);
      } catch (e) {
        // The preview's cleanup revokes the URL of a photo that reaches it; one that can't be
        // decoded never gets there and is released here.
        photo.release();
        throw e;
      }
      // At a device ratio of 2 the factor is 1.5, so a watermark 200 logical pixels wide becomes
      // an image 300 pixels wide.
      const watermark = await captureView(watermarkRef.current, devicePixelRatio() * 0.75);
      overlay.dismiss();
      videoRef.current?.pause();
      ctx.navigator.pushPage(() => (
        <CameraPickerPreview
          photo={{ blob: photo.blob, url: photo.url, image }}
          watermark={watermark ?? undefined}
          cameraContext={ctx}
          onBack={resumePreview}
          onResult={onResult}
        />
      ));
    } catch (e) {
      overlay?.dismiss();
      LoadingOverlay.showError(e instanceof CameraUnavailableError ? e.message : '拍照失败，请重试');
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className="camera-screen" data-testid="camera-screen">
      <div className="camera-viewfinder">
        {session.stream ? (
          <video ref={videoRef} className="camera-video" muted playsInline autoPlay />
        ) : (
          <div className="camera-shell-hint">点击下方按钮拍照</div>
        )}
        <div className="camera-watermark-layer">
          <WatermarkView ref={watermarkRef} text={text} onClockState={setClock} />
        </div>
      </div>
      <div className="camera-controls">
        <button
          type="button"
          className="camera-icon-button"
          aria-label="关闭相机"
          onClick={() => closeScreen(ctx)}
        >
          <CloseOutline />
        </button>
        <button
          type="button"
          className="camera-shutter"
          aria-label="拍照"
          disabled={isBusy || clock === 'waiting'}
          onClick={() => void shoot()}
        />
      </div>
    </div>
  );
}

export class CameraPickerManager {
  /**
   * Opens the camera for one photo with the clock-in watermark. onResult gets the final PNG bytes once,
   * when the user confirms; the returned promise settles when the camera screen has closed. Without a
   * camera the user is told why and nothing is added.
   */
  static async takePicker(
    context: NavContext,
    text: string,
    onResult: (bytes: Uint8Array) => void,
  ): Promise<void> {
    let session: CameraSession;
    try {
      session = await openCamera();
    } catch (e) {
      LoadingOverlay.showError(e instanceof CameraUnavailableError ? e.message : '无法打开相机');
      // The promise resolves normally here, so a caller awaiting takePicker sees no rejection when
      // the camera can't be opened.
      return;
    }
    await new Promise<void>((resolve) => {
      let delivered = false;
      const deliver = (bytes: Uint8Array) => {
        // A second delivery is dropped, which holds the caller to one picture per takePicker call.
        if (delivered) return;
        delivered = true;
        onResult(bytes);
      };
      context.navigator.pushPage(() => (
        <CameraScreen session={session} text={text} onResult={deliver} onClosed={resolve} />
      ));
    });
  }
}
