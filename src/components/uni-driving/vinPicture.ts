// A VIN from a photo, for the entry pages with a VIN input: the storage permission, one picture from
// the camera or the album, and the recognition behind the "正在识别" indicator.
import { platform } from '@/platform';
import type { ImageSource } from '@/platform/media';
import { useAppStore } from '@/store/app';
import { vin_identify, type VinRecognition } from '@/common/vin_identify';

/** The recognition's answer, or null when the permission was refused or no picture was taken. */
export async function recognisePicture(source: ImageSource): Promise<VinRecognition | null> {
  if ((await useAppStore().requestPermissions('WRITE_EXTERNAL_STORAGE')) !== 1) return null;
  let picked;
  try {
    picked = await platform.media.chooseImage({ count: 1, sourceType: [source] });
  } catch {
    return null;
  }
  const file = picked.tempFiles[0];
  if (!file) return null;
  platform.ui.showLoading({ title: '正在识别', mask: true });
  return new Promise((resolve) => {
    vin_identify(file.path, (answer) => {
      platform.ui.hideLoading();
      resolve(answer);
    }, file.size);
  });
}
