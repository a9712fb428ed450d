// A page whose success leads away after a short while (a toast first): the timer is the page's. It
// never moves another page: hidden when it runs out (another page on top, the app in the background),
// it waits and leads away once its page is shown again; it ends when the page is left.
import { defineComponent } from 'vue';
import { leaveLater } from '@/common/submitRoad';

export const leaveTimerMixin = defineComponent({
  data() {
    return { leaveCancel: null as (() => void) | null };
  },
  onUnload() {
    this.cancelLeave();
  },
  beforeUnmount() {
    this.cancelLeave();
  },
  methods: {
    /** Runs `go` after `ms`, or once the page is on top again after that, unless the page was left. */
    leaveAfter(ms: number, go: () => void): void {
      this.cancelLeave();
      this.leaveCancel = leaveLater(this, ms, go);
    },
    cancelLeave(): void {
      this.leaveCancel?.();
      this.leaveCancel = null;
    },
  },
});
