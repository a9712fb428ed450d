// What the login screens share beyond their rules: the calls, which turn a transport failure into a
// message, and keeping a fresh login through the sign-in helper.
import type { ServerAnswer } from '@/common/api_request';
import { recordWithoutToken, saveSignIn, type UserRecord } from '@/common/auth';
import { HOME_WAY, moveOn, onTop, type SendingPage } from '@/common/submitRoad';
import { platform } from '@/platform';
import { loginVerdict, returnTarget, type LoginVerdict } from './loginRules';

export const PERSONAL_TAB_ROUTE = 'pages/tabbar/Personal/index';
export const BANNED_PAGE_ROUTE = 'pagesA/userCenter/aboutMe/stop';

/** The record under `userInfo` and its token in the secure store; `withCopy` adds the `userInfo2` copy. */
export async function keepSignIn(user: UserRecord, withCopy: boolean): Promise<void> {
  const kept = saveSignIn(user);
  if (withCopy) platform.storage.set('userInfo2', recordWithoutToken(user));
  try {
    await kept;
  } catch {
    // The token stays in memory for this run; the user signs in again after a restart.
    console.warn('login: the secure store did not keep the token');
  }
}

/** Back one page, or to the personal tab when the login page is the only page. */
export function leaveLogin(): Promise<void> {
  return returnTarget(platform.nav.getCurrentPages().length) === 'back'
    ? platform.nav.navigateBack({ delta: 1 })
    : platform.nav.switchTab({ url: '/' + PERSONAL_TAB_ROUTE });
}

/** What a success says when the page after the login cannot be opened, with home as the other way. */
export const AFTER_LOGIN = { done: '登录成功', elsewhere: HOME_WAY };

/**
 * The end of a login of `page` on the further login screens: a banned account opens the banned-account
 * page, a refusal shows the server's message, a success keeps the record (no copy) and goes back
 * `delta` pages. An answer that comes after the screen was left keeps a success but says and moves
 * nothing. Gives what the answer was.
 */
export async function finishLogin(page: SendingPage, answer: ServerAnswer<{ user_info?: UserRecord }>, delta: number): Promise<LoginVerdict['kind']> {
  const verdict = loginVerdict(answer);
  if (verdict.kind === 'signedIn') await keepSignIn(verdict.user, false);
  if (!onTop(page)) return verdict.kind;
  if (verdict.kind === 'banned') {
    await moveOn(page, () => platform.nav.navigateTo({ url: '/' + BANNED_PAGE_ROUTE }), { done: '账号已封停', elsewhere: HOME_WAY });
  } else if (verdict.kind === 'refused') {
    platform.ui.showToast({ title: verdict.message, duration: 2000 });
  } else {
    await moveOn(page, () => platform.nav.navigateBack({ delta }), AFTER_LOGIN);
  }
  return verdict.kind;
}
