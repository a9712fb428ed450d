/*
 * Checks how `fetchDatedPage` treats a refused page: null for the caller, and a toast with the
 * server's message under the icon the list chose.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { fetchDatedPage } from './pagedListMixin';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('a dated list page', () => {
  it('says a refusal as text alone unless the list names the success mark, and gives null', async () => {
    fake.http.respond('POST', 'v1/withdrawal/index', { data: { code: 1, message: '暂无权限' } });
    expect(await fetchDatedPage('v1/withdrawal/index', 1)).toBeNull();
    // `keep` is passed as undefined just to reach `refusalIcon`, the one difference between the
    // two calls.
    expect(await fetchDatedPage('v1/withdrawal/index', 1, undefined, 'success')).toBeNull();
    expect(fake.ui.toasts.map(({ title, icon }) => [title, icon])).toEqual([['暂无权限', 'none'], ['暂无权限', 'success']]);
  });
});
