// The save of one field of the user record, shared by the nickname and the phone pages.
import { post } from '@/common/api_request';
import { replaceUserInfo, type UserRecord } from '@/common/auth';
import { answerMessage } from '@/common/common';
import { moveOn, onTop, type SendingPage } from '@/common/submitRoad';
import { platform } from '@/platform';

/** The personal tab, where the saved record shows, when the page below cannot be gone back to. */
const PERSONAL_WAY = { label: '我的', go: () => platform.nav.switchTab({ url: '/pages/tabbar/Personal/index' }) };

/**
 * Posts the change of `page`: the answer's record replaces the stored one and the page goes back; a
 * refusal shows the server's message; a transport failure passes silently. An answer that comes after
 * the page stopped being on top is kept, but moves and says nothing on the page now shown.
 */
export async function saveProfile(page: SendingPage, path: string, body: unknown): Promise<void> {
  try {
    const { data: answer } = await post<UserRecord>(path, body);
    if (answer.code === 0 && answer.data) {
      replaceUserInfo(answer.data);
      await moveOn(page, () => platform.nav.navigateBack({ delta: 1 }), { done: '修改成功', elsewhere: PERSONAL_WAY });
    } else if (onTop(page)) {
      platform.ui.showToast({ title: answerMessage(answer), duration: 2000 });
    }
  } catch {
    // Nothing is shown for a transport failure.
  }
}
