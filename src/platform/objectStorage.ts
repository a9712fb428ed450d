// The object-storage uploader: sends one local file with an upload token to the storage service and
// reports the stored object's public address on the image host.
import { settings } from '../settings';
import type { Http } from './http';
import type { Media } from './media';

export interface ObjectStorageOptions {
  /** The storage service's region ("SCN"). */
  region: string;
  /** The public face of the storage; the stored object's address is this joined with its key. */
  domain: string;
  /** The upload token; `uptokenFunc` is asked when it is missing. */
  uptoken?: string;
  /** Accepted with the other two forms of the token; the uploader does not fetch it. */
  uptokenURL?: string;
  uptokenFunc?: () => string;
  /** The storage names the stored object (the uploader never sends a name of its own). */
  storageChoosesName?: boolean;
}

export interface ObjectStorageResult {
  /** Public address of the stored picture on the image host. */
  imageURL: string;
  key: string;
}

export interface ObjectStorageFailure {
  errMsg: string;
  statusCode?: number;
}

/** Progress, cancel, before and complete callbacks of the uploader; the app leaves them empty. */
export type ObjectStorageCallback = ((...args: unknown[]) => void) | undefined;

export interface ObjectStorage {
  /** Calls exactly one of `success` and `failure`. */
  upload(
    path: string,
    success: (result: ObjectStorageResult) => void,
    failure: (error: ObjectStorageFailure) => void,
    options: ObjectStorageOptions,
    progress?: ObjectStorageCallback,
    cancelTask?: ObjectStorageCallback,
    before?: ObjectStorageCallback,
    complete?: ObjectStorageCallback,
  ): void;
}

export function publicAddress(domain: string, key: string): string {
  return `${domain.replace(/\/+$/, '')}/${key}`;
}

function tokenOf(options: ObjectStorageOptions): string {
  return options.uptoken || options.uptokenFunc?.() || '';
}

export function createBrowserObjectStorage(
  http: Http,
  media: Pick<Media, 'readFile'>,
  endpoint: string = settings.uploadEndpoint,
): ObjectStorage {
  async function send(path: string, options: ObjectStorageOptions): Promise<ObjectStorageResult> {
    const token = tokenOf(options);
    if (!token) throw { errMsg: 'upload:fail no upload token' } satisfies ObjectStorageFailure;
    let file: Blob;
    try {
      file = await media.readFile(path);
    } catch {
      throw { errMsg: 'upload:fail cannot read file' } satisfies ObjectStorageFailure;
    }
    let answer;
    try {
      answer = await http.upload({ url: endpoint, file, fileName: 'upload', name: 'file', formData: { token } });
    } catch {
      throw { errMsg: 'upload:fail network' } satisfies ObjectStorageFailure;
    }
    const body = answer.data as { key?: unknown; error?: unknown } | null;
    const key = typeof body === 'object' && body !== null && typeof body.key === 'string' ? body.key : '';
    if (answer.statusCode !== 200 || key === '') {
      const reason = typeof body === 'object' && body !== null && typeof body.error === 'string' ? body.error : 'bad answer';
      throw { errMsg: `upload:fail ${reason}`, statusCode: answer.statusCode } satisfies ObjectStorageFailure;
    }
    return { imageURL: publicAddress(options.domain, key), key };
  }

  return {
    upload(path, success, failure, options) {
      send(path, options).then(success, failure);
    },
  };
}
