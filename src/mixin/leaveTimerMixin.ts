// A page whose success leads away after a short while (a toast first): the timer is the page's, so it
// is cancelled when the page is hidden or left and never moves another page.
import { defineComponent } from 'vue';
import { leaveLater } from '@/common/submitRoad';

export const leaveTimerMixin = defineComponent({
  data() {
    return { leaveCancel: null as (() => void) | null };
  },
  onHide() {
    this.cancelLeave();
  },
  onUnload() {
    this.cancelLeave();
  },
  beforeUnmount() {
    this.cancelLeave();
  },
  methods: {
    /** Runs `go` after `ms` unless the page is hidden or left before. */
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
