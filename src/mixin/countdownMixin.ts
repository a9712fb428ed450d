// Asking for an SMS code and the wait before another may be requested: 60 seconds at one step a
// second. It expects nothing of its host; it adds `countdown`, `codeSending`, `sendCode()` and
// `startCountdown()` and stops its ticker when the host goes away, so a page opened again starts
// without a countdown. A code request on its way makes further taps do nothing.
import { defineComponent } from 'vue';
import { post, type ServerAnswer } from '../common/api_request';
import { whileBusy } from '../common/busy';
import { answerMessage } from '../common/common';
import type { Countdown } from '../common/phoneCode';
import { postOrNotify } from '../common/postOrNotify';
import { platform } from '../platform';

export const CODE_WAIT_SECONDS = 60;
export const CODE_SENT_TEXT = '成功获取验证码';

export interface SendCodeOptions {
  /** The login's SMS service unless given. */
  path?: string;
  /** The login screens say a transport failure in a toast; the account pages let it pass. */
  notifyFailure?: boolean;
  /** Toast "成功获取验证码" once the code is on its way. */
  announce?: boolean;
  /** Cover the screen with the loading indicator while the request is on its way. */
  withLoading?: boolean;
}

async function postQuietly(path: string, body: unknown): Promise<ServerAnswer | null> {
  try {
    return (await post(path, body)).data;
  } catch {
    return null;
  }
}

export const countdownMixin = defineComponent({
  data() {
    return {
      countdown: '' as Countdown,
      countdownTimer: null as ReturnType<typeof setInterval> | null,
      codeSending: false,
    };
  },
  beforeUnmount() {
    this.stopCountdown();
  },
  methods: {
    /**
     * Asks for a code to `phone`; once it is on its way the wait starts. Gives the server's refusal
     * (its message, never empty) for the host to show its own way, or null when sent, not reached, or
     * ignored because a request is still on its way.
     */
    async sendCode(phone: string, options: SendCodeOptions = {}): Promise<string | null> {
      const { path = 'v1/sms/send', notifyFailure = true, announce = true, withLoading = false } = options;
      const answer = await whileBusy(this, 'codeSending', async () => {
        if (withLoading) platform.ui.showLoading({ title: '', mask: true });
        try {
          return notifyFailure ? await postOrNotify(path, { phone }) : await postQuietly(path, { phone });
        } finally {
          if (withLoading) platform.ui.hideLoading();
        }
      });
      if (!answer) return null;
      if (answer.code !== 0) return answerMessage(answer);
      if (announce) platform.ui.showToast({ title: CODE_SENT_TEXT, duration: 2000 });
      this.startCountdown();
      return null;
    },
    /** Starts from 60, replacing a ticker that still runs: there is one per page. */
    startCountdown(): void {
      this.stopCountdown();
      this.countdown = CODE_WAIT_SECONDS;
      this.countdownTimer = setInterval(() => this.countDown(), 1000);
    },
    countDown(): void {
      if (typeof this.countdown === 'number' && this.countdown !== 0) this.countdown -= 1;
      else this.stopCountdown();
    },
    stopCountdown(): void {
      if (this.countdownTimer !== null) clearInterval(this.countdownTimer);
      this.countdownTimer = null;
    },
  },
});
