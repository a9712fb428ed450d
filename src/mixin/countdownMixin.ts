// Asking for an SMS code and the wait before another may be requested: 60 seconds at one step a
// second. It expects nothing of its host; it adds `countdown`, `codeSending`, `sendCode()` and
// `startCountdown()` and stops its ticker when the host goes away, so a page opened again starts
// without a countdown. A code request on its way makes further taps do nothing.
import { defineComponent } from 'vue';
import { NETWORK_ERROR_TEXT, post } from '../common/api_request';
import { whileBusy } from '../common/busy';
import { answerMessage, show_toast } from '../common/common';
import type { Countdown } from '../common/phoneCode';
import { onTop } from '../common/submitRoad';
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
  /** The answer's field that says a refusal, the other one after it. */
  field?: 'message' | 'msg';
}

/**
 * What a code request came to: sent (the wait runs), refused with the service's text (never empty),
 * lost, ignored because a request was still on its way, or left: answered when its page was no longer
 * on top, so nothing was said.
 */
export type CodeRequest = { kind: 'sent' } | { kind: 'refused'; message: string } | { kind: 'lost' } | { kind: 'ignored' } | { kind: 'left' };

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
     * Asks for a code to `phone`; once it is on its way the wait starts. Gives the outcome for the host
     * to show a refusal its own way; only a sent code is announced (`announce`), only a lost one said
     * (`notifyFailure`), and only while the page is on top.
     */
    async sendCode(phone: string, options: SendCodeOptions = {}): Promise<CodeRequest> {
      const { path = 'v1/sms/send', notifyFailure = true, announce = true, withLoading = false, field = 'message' } = options;
      const outcome = await whileBusy(this, 'codeSending', async (): Promise<CodeRequest> => {
        if (withLoading) platform.ui.showLoading({ title: '', mask: true });
        try {
          const answer = (await post(path, { phone })).data;
          return answer.code === 0 ? { kind: 'sent' } : { kind: 'refused', message: answerMessage(answer, field) };
        } catch {
          return { kind: 'lost' };
        } finally {
          if (withLoading) platform.ui.hideLoading();
        }
      });
      if (!outcome) return { kind: 'ignored' };
      if (this.$.isUnmounted) return { kind: 'left' };
      if (outcome.kind === 'sent') this.startCountdown();
      if (!onTop(this)) return { kind: 'left' };
      if (outcome.kind === 'sent' && announce) platform.ui.showToast({ title: CODE_SENT_TEXT, duration: 2000 });
      if (outcome.kind === 'lost' && notifyFailure) show_toast(NETWORK_ERROR_TEXT);
      return outcome;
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
