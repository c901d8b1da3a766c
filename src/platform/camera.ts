import { Capacitor } from '@capacitor/core';
import { isNativeShell } from './host_mode';

/** The camera can't be used: no device, or the user refused it. The message is for the user. */
export class CameraUnavailableError extends Error {}

export const cameraDeniedMessage = '无法使用相机，请在系统设置中允许本应用访问相机';
export const cameraMissingMessage = '未检测到可用的相机';

export interface CapturedPhoto {
  readonly blob: Blob;
  /** An address an image element can show. */
  readonly url: string;
  release(): void;
}

/** An open camera: the browser gives a live stream; the shell's camera shows its own screen per shot. */
export interface CameraSession {
  readonly stream: MediaStream | null;
  /** Null when the user backed out of the shell's camera without a shot. */
  takePhoto(video: HTMLVideoElement | null): Promise<CapturedPhoto | null>;
  close(): void;
}

/** An address for a picture file on the device (in a browser the path is already one). */
export function localFileUrl(path: string): string {
  return Capacitor.convertFileSrc(path);
}

/** The bytes of a picture file on the device; fails when the file can't be read. */
export async function readLocalFile(path: string): Promise<Blob> {
  const answer = await fetch(localFileUrl(path));
  if (!answer.ok) throw new Error(`status ${answer.status}`);
  return answer.blob();
}

export async function openCamera(): Promise<CameraSession> {
  return isNativeShell() ? openShellCamera() : openBrowserCamera();
}

function objectUrlPhoto(blob: Blob): CapturedPhoto {
  const url = URL.createObjectURL(blob);
  return { blob, url, release: () => URL.revokeObjectURL(url) };
}

async function openBrowserCamera(): Promise<CameraSession> {
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media?.getUserMedia) throw new CameraUnavailableError(cameraMissingMessage);
  let stream: MediaStream;
  try {
    stream = await media.getUserMedia({
      audio: false,
      // The back lens at the largest size it offers.
      video: { facingMode: { ideal: 'environment' }, width: { ideal: 4096 }, height: { ideal: 2160 } },
    });
  } catch (e) {
    const name = e instanceof Error ? e.name : '';
    if (name === 'NotAllowedError' || name === 'SecurityError') {
      throw new CameraUnavailableError(cameraDeniedMessage);
    }
    throw new CameraUnavailableError(cameraMissingMessage);
  }
  return {
    stream,
    async takePhoto(video) {
      if (!video || video.videoWidth === 0 || video.videoHeight === 0) throw new Error('相机画面尚未就绪');
      const canvas = document.createElement('canvas');
      canvas.width = video.videoWidth;
      canvas.height = video.videoHeight;
      const g = canvas.getContext('2d');
      if (!g) throw new Error('无法生成照片');
      g.drawImage(video, 0, 0);
      const blob = await new Promise<Blob | null>((r) => canvas.toBlob(r, 'image/jpeg', 0.92));
      if (!blob) throw new Error('无法生成照片');
      return objectUrlPhoto(blob);
    },
    close() {
      for (const track of stream.getTracks()) track.stop();
    },
  };
}

async function openShellCamera(): Promise<CameraSession> {
  const { Camera, CameraDirection, CameraResultType, CameraSource } = await import('@capacitor/camera');
  let state = (await Camera.checkPermissions()).camera;
  if (state !== 'granted' && state !== 'limited') {
    state = (await Camera.requestPermissions({ permissions: ['camera'] })).camera;
  }
  if (state !== 'granted' && state !== 'limited') throw new CameraUnavailableError(cameraDeniedMessage);
  return {
    stream: null,
    async takePhoto() {
      let webPath: string | undefined;
      try {
        const photo = await Camera.getPhoto({
          source: CameraSource.Camera,
          direction: CameraDirection.Rear,
          resultType: CameraResultType.Uri,
          quality: 100,
          correctOrientation: true,
          saveToGallery: false,
        });
        webPath = photo.webPath;
      } catch (e) {
        const message = e instanceof Error ? e.message : String(e);
        if (/cancel/i.test(message)) return null;
        if (/denied|permission/i.test(message)) throw new CameraUnavailableError(cameraDeniedMessage);
        if (/camera/i.test(message) && /(no|not) (available|found)/i.test(message)) {
          throw new CameraUnavailableError(cameraMissingMessage);
        }
        throw e;
      }
      if (!webPath) return null;
      const blob = await (await fetch(webPath)).blob();
      return objectUrlPhoto(blob);
    },
    close() {},
  };
}
