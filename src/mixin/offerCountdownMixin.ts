// The offer countdown of the campaign pages: one per page, from the `end_at` of an answer, shown as
// "HH : MM : SS" in `timeLeft`. Starting one stops the one that runs; the ticker stops with the page.
import { defineComponent } from 'vue';
import { formatSeconds } from '../common/campaign';

export const offerCountdownMixin = defineComponent({
  data() {
    return {
      timeLeft: '',
      secondsLeft: 0,
      offerTimer: null as ReturnType<typeof setInterval> | null,
    };
  },
  beforeUnmount() {
    this.stopOfferCountdown();
  },
  methods: {
    /** Nothing runs for 0 or less, and the field is emptied; otherwise the first tick comes a second later. */
    startOfferCountdown(endAt: unknown): void {
      this.stopOfferCountdown();
      const seconds = Math.floor(Number(endAt));
      if (!Number.isFinite(seconds) || seconds <= 0) {
        this.timeLeft = '';
        return;
      }
      this.secondsLeft = seconds;
      this.offerTimer = setInterval(() => {
        this.secondsLeft -= 1;
        this.timeLeft = formatSeconds(this.secondsLeft);
        if (this.secondsLeft <= 0) this.stopOfferCountdown();
      }, 1000);
    },
    stopOfferCountdown(): void {
      if (this.offerTimer !== null) clearInterval(this.offerTimer);
      this.offerTimer = null;
    },
  },
});
