// The wait before another SMS code may be requested: 60 seconds at one step a second. It expects
// nothing of its host; it adds `countdown` and `startCountdown()` and stops its ticker when the host
// goes away, so a page opened again starts without a countdown.
import { defineComponent } from 'vue';
import type { Countdown } from './loginRules';

export const CODE_WAIT_SECONDS = 60;

export const countdownMixin = defineComponent({
  data() {
    return {
      countdown: '' as Countdown,
      countdownTimer: null as ReturnType<typeof setInterval> | null,
    };
  },
  beforeUnmount() {
    this.stopCountdown();
  },
  methods: {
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
