// Analytics sources: where the user came from before a login, an order page, a report or a car
// detail. Written by the page that leads there, read by the page that sends the event.
import { defineStore } from 'pinia';

export interface UmaState {
  login_laiyuan: string;
  laiyuan_carDetails: string;
  laiyuan_downOrder: string;
  laiyuan_report: string;
}

export const useUmaStore = defineStore('uma', {
  state: (): UmaState => ({
    login_laiyuan: '未知',
    laiyuan_carDetails: '',
    laiyuan_downOrder: '未知',
    laiyuan_report: '未知',
  }),
  actions: {
    set_login_laiyuan(source: string) {
      this.login_laiyuan = source;
    },
    set_laiyuan_carDetails(source: string) {
      this.laiyuan_carDetails = source;
    },
    set_laiyuan_downOrder(source: string) {
      this.laiyuan_downOrder = source;
    },
    set_laiyuan_report(source: string) {
      this.laiyuan_report = source;
    },
  },
});
