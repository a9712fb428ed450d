// What the upload tests share: the token answers and, for each test, a fake object storage and a
// screen that records its toasts. The test file mocks `./api_request` itself (the mock is hoisted).
import { beforeEach, type MockedFunction } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeObjectStorage, type FakeObjectStorage } from '../platform/objectStorage.fake';
import type { Ui } from '../platform/ui';
import type { post } from './api_request';

export const granted = { statusCode: 200, headers: {}, data: { code: 0, data: { unload_token: 'T1' } } };
export const refused = { statusCode: 200, headers: {}, data: { code: 1, msg: '上传凭证获取失败' } };

export interface UploadFakes {
  storage: FakeObjectStorage;
  toasts: string[];
}

/** Resets the mocked `post` and installs fresh fakes before each test; the fields follow them. */
export function useUploadFakes(postMock: MockedFunction<typeof post>): UploadFakes {
  const fakes = {} as UploadFakes;
  beforeEach(() => {
    postMock.mockReset();
    fakes.storage = createFakeObjectStorage();
    fakes.toasts = [];
    const ui = { showToast: ({ title }: { title: string }) => fakes.toasts.push(title) } as unknown as Ui;
    installPlatform({ objectStorage: fakes.storage, ui });
  });
  return fakes;
}
