import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeObjectStorage, type FakeObjectStorage } from '../platform/objectStorage.fake';
import type { Ui } from '../platform/ui';
import { settings } from '../settings';
import { post } from './api_request';
import { uploadImgFn } from './uploadImgFn';

vi.mock('./api_request', () => ({ post: vi.fn() }));

const postMock = vi.mocked(post);
const granted = { statusCode: 200, headers: {}, data: { code: 0, data: { unload_token: 'T1' } } };
const refused = { statusCode: 200, headers: {}, data: { code: 1, msg: '上传凭证获取失败' } };

let storage: FakeObjectStorage;
let toasts: string[];

beforeEach(() => {
  postMock.mockReset();
  storage = createFakeObjectStorage();
  toasts = [];
  const ui = { showToast: ({ title }: { title: string }) => toasts.push(title) } as unknown as Ui;
  installPlatform({ objectStorage: storage, ui });
});

describe('uploadImgFn', () => {
  it('resolves with the address text, uploading under a name of the uploader', async () => {
    postMock.mockResolvedValue(granted);
    await expect(uploadImgFn('fake://sign.png')).resolves.toBe(`${settings.imageHost}uploads/fake-1.jpg`);
    expect(storage.uploads[0].options.storageChoosesName).toBeUndefined();
    expect(storage.uploads[0].options.uptoken).toBe('T1');
  });

  it('shows the refusal and rejects instead of hanging when the token is refused; nothing is uploaded', async () => {
    postMock.mockResolvedValue(refused);
    await expect(uploadImgFn('fake://sign.png')).rejects.toMatchObject({ code: 1 });
    expect(toasts).toEqual(['上传凭证获取失败']);
    expect(storage.uploads).toEqual([]);
  });

  it('rejects silently when the token request fails in transport', async () => {
    postMock.mockRejectedValue(new Error('offline'));
    await expect(uploadImgFn('fake://sign.png')).rejects.toThrow('offline');
    expect(toasts).toEqual([]);
  });

  it('shows "图片上传失败" and rejects with the failure when the upload fails', async () => {
    postMock.mockResolvedValue(granted);
    storage.outcomes.push({ failure: { errMsg: 'upload:fail network' } });
    await expect(uploadImgFn('fake://sign.png')).rejects.toEqual({ errMsg: 'upload:fail network' });
    expect(toasts).toEqual(['图片上传失败']);
  });
});
