// Uploads one picture with a token of its own and gives back the picture's public address.
import { platform } from '../platform';
import { post } from './api_request';
import { answerMessage } from './common';
import { storageOptions, storeFile, type UploadToken } from './uploadQiniu';

/** The rejection of a token request that got no answer: nothing was said yet, the caller says it. */
export class UploadTokenLost extends Error {
  constructor() {
    super('upload token request failed');
  }
}

/**
 * Resolves with the address. A refused token shows the answer's text and rejects with the answer; a failed
 * token request rejects with `UploadTokenLost` and shows nothing; a failed upload shows "图片上传失败" and
 * rejects with the failure.
 */
export async function uploadImgFn(path: string): Promise<string> {
  let answer;
  try {
    answer = (await post<UploadToken>('v1/common/qi-token', {})).data;
  } catch {
    throw new UploadTokenLost();
  }
  if (answer.code !== 0 || !answer.data) {
    platform.ui.showToast({ title: answerMessage(answer, 'msg'), icon: 'none' });
    throw answer;
  }
  try {
    return (await storeFile(path, storageOptions(answer.data.unload_token, false))).imageURL;
  } catch (failure) {
    platform.ui.showToast({ title: '图片上传失败', icon: 'none' });
    throw failure;
  }
}
