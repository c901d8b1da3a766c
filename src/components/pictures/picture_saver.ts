import { saveImageToGallery } from '../../platform/gallery_saver';
import { LoadingOverlay } from '../loading_overlay';

/** Keeps a network picture on the phone and says how it went; a picture without an address fails. */
export async function savePictureToGallery(address: string | null | undefined): Promise<void> {
  if (!address) {
    LoadingOverlay.showInfo('保存失败');
    return;
  }
  const outcome = await saveImageToGallery(address);
  if (outcome === 'saved') LoadingOverlay.showSuccess('保存成功');
  else if (outcome === 'denied') LoadingOverlay.showInfo('请先打开相册的访问权限');
  else LoadingOverlay.showInfo('保存失败');
}
