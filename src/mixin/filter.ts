// View filter of the time left before an automatic confirmation: hours and minutes, whole days left out.
import { defineComponent } from 'vue';

export function filter_date(seconds: number | string): string {
  const total = Number(seconds);
  if (!Number.isFinite(total)) return '0时0分';
  const hours = Math.trunc(total / 3600) % 24;
  const minutes = Math.trunc(total / 60) % 60;
  return `${hours}时${minutes}分`;
}

export const filterMixin = defineComponent({
  methods: { filter_date },
});
