// The steps of a new profile picture after the permission: pick one picture, get an upload token,
// compress and upload. Each step that does not work ends the change quietly.
import { getToken, storageOptions, storeFile } from '@/common/uploadQiniu';
import { platform } from '@/platform';
import type { ImageSource } from '@/platform/media';

export const AVATAR_LOADING_TEXT = '正在修改...';
const QUALITY = 80;

/**
 * The public address of the uploaded picture, or null when nothing is to be saved. On success the
 * loading indicator stays up for the save that follows; the caller hides it.
 */
export async function uploadAvatar(source: ImageSource): Promise<string | null> {
  let picked: string | undefined;
  try {
    picked = (await platform.media.chooseImage({ count: 1, sourceType: [source] })).tempFilePaths[0];
  } catch {
    return null;
  }
  if (!picked) return null;
  let token: string;
  try {
    token = (await getToken()).unload_token;
  } catch {
    return null;
  }
  platform.ui.showLoading({ title: AVATAR_LOADING_TEXT });
  try {
    const { tempFilePath } = await platform.media.compressImage({ src: picked, quality: QUALITY });
    return (await storeFile(tempFilePath, storageOptions(token, false))).imageURL;
  } catch {
    platform.ui.hideLoading();
    return null;
  }
}
