/*
 * Runs `getToken` and `uploadQiniu` against a mocked `post` and a fake object storage. Each case
 * arranges the token answer or the upload's outcome, then reads what the storage recorded.
 * `useUploadFakes` resets the mock and installs a new storage before each test, so a case that
 * needs a token has to arrange it itself.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { post } from './api_request';
import { getToken, uploadQiniu } from './uploadQiniu';
import { granted, refused, useUploadFakes } from './uploadTestKit';

// The factory replaces the whole module for `uploadQiniu.ts` too, so anything else imported from
// it later has to be added here.
vi.mock('./api_request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
/**
 * Read the fields through `fakes` inside a test: they are assigned in `beforeEach`, so
 * destructuring them here would give undefined.
 */
const fakes = useUploadFakes(postMock);

describe('getToken', () => {
  it('posts an empty body and resolves with the token record', async () => {
    postMock.mockResolvedValue(granted);
    await expect(getToken()).resolves.toEqual({ unload_token: 'T1' });
    expect(postMock).toHaveBeenCalledWith('v1/common/qi-token', {});
  });

  it.each([
    ['another code', () => postMock.mockResolvedValue(refused)],
    ['a failed request', () => postMock.mockRejectedValue(new Error('offline'))],
  ])('rejects with "error" on %s', async (_case, arrange) => {
    arrange();
    await expect(getToken()).rejects.toBe('error');
  });
});

describe('uploadQiniu', () => {
  it('uses a given token without asking for one, with the storage naming the object', async () => {
    const result = await uploadQiniu('fake://a.jpg', 'KEPT');
    expect(postMock).not.toHaveBeenCalled();
    expect(result.imageURL).toBe(`${settings.imageHost}uploads/fake-1.jpg`);
    const options = fakes.storage.uploads[0].options;
    expect(options).toMatchObject({ region: 'SCN', domain: settings.imageHost, uptoken: 'KEPT', uptokenURL: 'KEPT', storageChoosesName: true });
    expect(options.uptokenFunc?.()).toBe('KEPT');
  });

  it('asks for exactly one token when none is given', async () => {
    postMock.mockResolvedValue(granted);
    await uploadQiniu('fake://a.jpg');
    expect(postMock).toHaveBeenCalledTimes(1);
    expect(fakes.storage.uploads[0].options.uptoken).toBe('T1');
  });

  // The number is how many uploads are reached: a refused token throws before `storeFile`, a
  // failed upload is still recorded.
  it.each([
    ['the token is refused', () => postMock.mockResolvedValue(refused), 0],
    ['the upload fails', () => fakes.storage.outcomes.push({ failure: { errMsg: 'upload:fail bad token', statusCode: 401 } }), 1],
  ])('rejects with the file path when %s, showing nothing', async (_case, arrange, uploads) => {
    // A default that `arrange` may override: the refused row replaces it, while the failed-upload
    // row needs it to get past `getToken`.
    postMock.mockResolvedValue(granted);
    arrange();
    await expect(uploadQiniu('fake://b.jpg')).rejects.toBe('fake://b.jpg');
    expect(fakes.storage.uploads).toHaveLength(uploads);
    expect(fakes.toasts).toEqual([]);
  });
});
