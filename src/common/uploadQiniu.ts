// Uploads to the object storage with a short-lived token from the API. Pages that upload many pictures
// keep one token and pass it to each `uploadQiniu` call.
import { platform } from '../platform';
import type { ObjectStorageFailure, ObjectStorageOptions, ObjectStorageResult } from '../platform/objectStorage';
import { settings } from '../settings';
import { post } from './api_request';

export interface UploadToken {
  unload_token: string;
}

/** The options of every upload of the app; the uploader takes the token in any of its three forms. */
export function storageOptions(token: string, storageChoosesName: boolean): ObjectStorageOptions {
  return {
    region: 'SCN',
    domain: settings.imageHost,
    uptoken: token,
    uptokenURL: token,
    uptokenFunc: () => token,
    ...(storageChoosesName ? { storageChoosesName: true } : {}),
  };
}

/** Resolves with the uploader's result; rejects with its failure. */
export function storeFile(path: string, options: ObjectStorageOptions): Promise<ObjectStorageResult> {
  return new Promise((resolve, reject: (failure: ObjectStorageFailure) => void) => {
    platform.objectStorage.upload(path, resolve, reject, options, undefined, undefined, undefined, undefined);
  });
}

/** Rejects with "error" on any code other than 0 and on a failed request. */
export async function getToken(): Promise<UploadToken> {
  try {
    const answer = await post<UploadToken>('v1/common/qi-token', {});
    if (answer.data.code === 0 && answer.data.data) return answer.data.data;
  } catch {
    // reported as "error" below
  }
  throw 'error';
}

/** Rejects with the file path when the token or the upload fails; shows nothing. */
export async function uploadQiniu(path: string, token?: string): Promise<ObjectStorageResult> {
  try {
    const uploadToken = token || (await getToken()).unload_token;
    return await storeFile(path, storageOptions(uploadToken, true));
  } catch {
    throw path;
  }
}
