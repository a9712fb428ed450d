// Signing in for the browser tests: through the login page, as a user does, since the token lives in
// the app's secure store and cannot be planted from outside. The sandbox accepts the walk-through code.
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { readStorage, visibleText } from './browser';

export const SAMPLE_PHONE = '13800138000';
export const WALK_THROUGH_CODE = '123456';

/** Opens the login page, signs in and waits until the user record is stored. */
export async function signIn(page: Page, baseUrl: string, phone = SAMPLE_PHONE, code = WALK_THROUGH_CODE): Promise<void> {
  await page.goto(`${baseUrl}/#/pages/loginPage/login/login`);
  await page.getByPlaceholder('请输入手机号').filter({ visible: true }).fill(phone);
  await page.getByPlaceholder('请输入验证码').filter({ visible: true }).fill(code);
  await page.locator('.login-form__tick').filter({ visible: true }).click();
  await visibleText(page, '登 录').click();
  await expect
    .poll(async () => ((await readStorage(page)).userInfo as { phone?: string } | undefined)?.phone, { timeout: 10_000 })
    .toBe(phone);
}
