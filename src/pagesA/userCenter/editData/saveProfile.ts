// The save of one field of the user record, shared by the nickname and the phone pages.
import { post } from '@/common/api_request';
import { replaceUserInfo, type UserRecord } from '@/common/auth';
import { answerMessage } from '@/common/common';
import { platform } from '@/platform';

/**
 * Posts the change: the answer's record replaces the stored one and the page goes back; a refusal
 * shows the server's message; a transport failure passes silently.
 */
export async function saveProfile(path: string, body: unknown): Promise<void> {
  try {
    const { data: answer } = await post<UserRecord>(path, body);
    if (answer.code === 0 && answer.data) {
      replaceUserInfo(answer.data);
      await platform.nav.navigateBack({ delta: 1 });
    } else {
      platform.ui.showToast({ title: answerMessage(answer), duration: 2000 });
    }
  } catch {
    // Nothing is shown for a transport failure.
  }
}
