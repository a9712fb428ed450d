// A VIN from a photo, for the entry pages with a VIN input: the storage permission, one picture from
// the camera or the album, and the recognition behind the "正在识别" indicator.
import { platform } from '@/platform';
import type { ImageSource, LocalImage } from '@/platform/media';
import { useAppStore } from '@/store/app';
import { show_toast } from '@/common/common';
import { vin_identify, type VinRecognition } from '@/common/vin_identify';

/** One picture from the camera or the album, or null when the permission was refused or none was taken. */
export async function pickPicture(source: ImageSource): Promise<LocalImage | null> {
  if ((await useAppStore().requestPermissions('WRITE_EXTERNAL_STORAGE')) !== 1) return null;
  try {
    return (await platform.media.chooseImage({ count: 1, sourceType: [source] })).tempFiles[0] ?? null;
  } catch {
    return null;
  }
}

/** The recognition of a picture, behind the "正在识别" indicator. */
export function recognise(file: LocalImage): Promise<VinRecognition> {
  platform.ui.showLoading({ title: '正在识别', mask: true });
  return new Promise((resolve) => {
    vin_identify(file.path, (answer) => {
      platform.ui.hideLoading();
      resolve(answer);
    }, file.size);
  });
}

/** The recognition's answer, or null when the permission was refused or no picture was taken. */
export async function recognisePicture(source: ImageSource): Promise<VinRecognition | null> {
  const file = await pickPicture(source);
  return file ? recognise(file) : null;
}

/** What a VIN input makes of a recognition: nothing without one, a refusal marks the input as wrong,
 *  otherwise the VIN read (possibly empty); `message` is the toast to show, if any. */
export type PictureVin = { kind: 'none' } | { kind: 'wrong'; message: string } | { kind: 'read'; vin: string; message?: string };

export function pictureVin(answer: VinRecognition | null): PictureVin {
  if (!answer) return { kind: 'none' };
  if (answer.code !== 0) return { kind: 'wrong', message: typeof answer.message === 'string' && answer.message !== '' ? answer.message : '识别失败，请重试' };
  const vin = answer.data?.vin ?? '';
  return vin === '' ? { kind: 'read', vin, message: 'vin码识别失败' } : { kind: 'read', vin };
}

/** A picture's VIN for a VIN input, its toast already shown. */
export async function readPictureVin(source: ImageSource): Promise<PictureVin> {
  const read = pictureVin(await recognisePicture(source));
  if (read.kind !== 'none' && read.message !== undefined) show_toast(read.message);
  return read;
}
