/*
 * Runs the browser uploader against a fake media store and a small `Http` that records each upload
 * and answers as the test scripts it. The callbacks are turned into one awaited result, so a test
 * can check the outcome and then what was sent.
 */
import { describe, expect, it } from 'vitest';
import type { Http, HttpResponse, HttpUpload } from './http';
import { createFakeMedia } from './media.fake';
import { createBrowserObjectStorage, type ObjectStorageFailure, type ObjectStorageOptions, type ObjectStorageResult } from './objectStorage';

/**
 * The domain ends in "/" on purpose: joined with "uploads/ab.jpg" it must still give a single
 * slash. `uptoken` is set, so the function is not asked.
 */
const options: ObjectStorageOptions = { region: 'SCN', domain: 'http://img.test/', uptoken: 'T1', uptokenURL: 'T1', uptokenFunc: () => 'T1' };

/**
 * `answer` is a function, so a case can also reject, which reaches the uploader as a failed
 * `http.upload`.
 */
function setUp(answer: () => Promise<Omit<HttpResponse, 'headers'>>) {
  const media = createFakeMedia();
  const uploads: HttpUpload[] = [];
  const http: Http = {
    request: () => Promise.reject(new Error('not used')),
    upload: async (upload) => {
      uploads.push(upload);
      return { headers: {}, ...(await answer()) };
    },
  };
  const storage = createBrowserObjectStorage(http, media, 'http://store.test/upload/');
  // Resolves with the key of whichever callback ran; the other key stays absent, which the
  // `toEqual` on a success relies on.
  const upload = (path: string, uploadOptions = options) =>
    new Promise<{ success?: ObjectStorageResult; failure?: ObjectStorageFailure }>((resolve) => {
      storage.upload(path, (success) => resolve({ success }), (failure) => resolve({ failure }), uploadOptions);
    });
  return { media, uploads, upload };
}

describe('the browser uploader', () => {
  it('sends the file with its token and reports the address on the image host', async () => {
    const { media, uploads, upload } = setUp(async () => ({ statusCode: 200, data: { key: 'uploads/ab.jpg', url: 'x' } }));
    const path = media.addFile(new Blob(['jpeg'], { type: 'image/jpeg' }));
    // The address is built from the domain and the key; the answer's own `url` ("x") is not used.
    expect(await upload(path)).toEqual({ success: { imageURL: 'http://img.test/uploads/ab.jpg', key: 'uploads/ab.jpg' } });
    expect(uploads[0]).toMatchObject({ url: 'http://store.test/upload/', name: 'file', formData: { token: 'T1' } });
    expect(await uploads[0].file.text()).toBe('jpeg');
  });

  it('takes the token from the function when only that is given', async () => {
    const { media, uploads, upload } = setUp(async () => ({ statusCode: 200, data: { key: 'k' } }));
    await upload(media.addFile(new Blob(['x'])), { region: 'SCN', domain: 'http://img.test', uptokenFunc: () => 'F' });
    expect(uploads[0].formData).toEqual({ token: 'F' });
  });

  // One case for each way a sent upload fails: a 401 passes on the body's `error` text, a 200
  // whose body is a string has no key and becomes "bad answer", and a rejected request becomes
  // "network".
  it.each([
    ['the token is refused', async () => ({ statusCode: 401, data: { error: 'bad token' } }), 'upload:fail bad token'],
    ['the answer carries no key', async () => ({ statusCode: 200, data: '<html>' }), 'upload:fail bad answer'],
    ['the network fails', () => Promise.reject(new Error('offline')), 'upload:fail network'],
  ])('reports a failure when %s', async (_case, answer, errMsg) => {
    const { media, upload } = setUp(answer);
    const { failure } = await upload(media.addFile(new Blob(['x'])));
    expect(failure?.errMsg).toBe(errMsg);
  });

  it('fails without sending when there is no token or no such file', async () => {
    const { media, uploads, upload } = setUp(async () => ({ statusCode: 200, data: { key: 'k' } }));
    expect((await upload(media.addFile(new Blob(['x'])), { region: 'SCN', domain: 'd' })).failure?.errMsg).toBe('upload:fail no upload token');
    expect((await upload('fake://missing.jpg')).failure?.errMsg).toBe('upload:fail cannot read file');
    // Token and file are both checked before the request, so neither failure leaves a recorded
    // upload.
    expect(uploads).toEqual([]);
  });
});
