/*
 * Runs the upload through its two steps, the token request and the storing of the file, and fails
 * each in turn. The token request is mocked and the storage is faked, so each test picks an
 * outcome and then checks the rejection and the toasts.
 */
import { describe, expect, it, vi } from 'vitest';
import { settings } from '../settings';
import { post } from './api_request';
import { uploadImgFn, UploadTokenLost } from './uploadImgFn';
import { granted, refused, useUploadFakes } from './uploadTestKit';

// Vitest hoists this above the imports, so uploadImgFn gets the same mocked post as this test.
vi.mock('./api_request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
const fakes = useUploadFakes(postMock);

describe('uploadImgFn', () => {
  it('resolves with the address text, uploading under a name of the uploader', async () => {
    postMock.mockResolvedValue(granted);
    await expect(uploadImgFn('fake://sign.png')).resolves.toBe(`${settings.imageHost}uploads/fake-1.jpg`);
    expect(fakes.storage.uploads[0].options.storageChoosesName).toBeUndefined();
    expect(fakes.storage.uploads[0].options.uptoken).toBe('T1');
  });

  it('shows the refusal and rejects instead of hanging when the token is refused; nothing is uploaded', async () => {
    postMock.mockResolvedValue(refused);
    // The rejection is the server's answer itself, so a caller can still read its code.
    await expect(uploadImgFn('fake://sign.png')).rejects.toMatchObject({ code: 1 });
    expect(fakes.toasts).toEqual(['上传凭证获取失败']);
    expect(fakes.storage.uploads).toEqual([]);
  });

  it('rejects without a word, as a lost token request, when the token request fails in transport', async () => {
    postMock.mockRejectedValue(new Error('offline'));
    // The original "offline" error is replaced by this type, which tells the caller that no toast
    // has been shown yet.
    await expect(uploadImgFn('fake://sign.png')).rejects.toBeInstanceOf(UploadTokenLost);
    expect(fakes.toasts).toEqual([]);
  });

  it('shows "图片上传失败" and rejects with the failure when the upload fails', async () => {
    postMock.mockResolvedValue(granted);
    // Queued before the call, since the upload takes its outcome while running; the same object
    // must come back as the rejection.
    fakes.storage.outcomes.push({ failure: { errMsg: 'upload:fail network' } });
    await expect(uploadImgFn('fake://sign.png')).rejects.toEqual({ errMsg: 'upload:fail network' });
    expect(fakes.toasts).toEqual(['图片上传失败']);
  });
});
