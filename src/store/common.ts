// The download-progress dialog of the app update.
import { defineStore } from 'pinia';

export interface CommonState {
  /** The dialog is shown while true. */
  hide: boolean;
  /** Download percent: the text "0" at start, then whole numbers 0 to 100. */
  rogress: string | number;
}

export const useCommonStore = defineStore('common', {
  state: (): CommonState => ({
    hide: false,
    rogress: '0',
  }),
  actions: {
    setHide(flag: boolean) {
      this.hide = flag;
    },
    setRogress(percent: string | number) {
      this.rogress = percent;
    },
  },
});
