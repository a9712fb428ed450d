// The server work of the home tab and what its answers change. It is loaded beside the app's entry
// when the home starts, so that the entry itself stays small.
import { markRaw, type Component } from 'vue';
import { get, post } from '@/common/api_request';
import { recordsOf, recordOf } from '@/common/answerShape';
import { answerMessage } from '@/common/common';
import { tonewurl } from '@/common/tonewurl';
import { sampleConfigMessage } from '@/launch';
import { openServerRoute } from '@/components/home/openRoute';
import { platform } from '@/platform';
import { placeholderModel, useMainStore, useRuleFormStore, type RuleFormRecord } from '@/store';
import { bannerAction, type BannerRecord } from './bannerRoute';
import { checkVersion, type UpdateRecord } from '@/components/appUpdate/checkVersion';
import { firstBannerAhead, sendBanner, sendReceive, sendReopt } from './homeStart';
import { parseTicker, type TickerLine } from './ticker';

/** What the calls read and change of the home page. */
export interface HomeHost {
  baner: BannerRecord[];
  rollList: TickerLine[];
  upad: UpdateRecord;
  file: string;
  showModals: boolean;
  getRoll(): void;
  getFin(): void;
  /** The update dialog, loaded when an update is found. */
  dialog: Component | null;
  /** A start call failed by transport. */
  startFailed(): void;
}

/** A server's refusal: its text alone, without the platform's success mark. */
function toast(text: string): void {
  platform.ui.showToast({ title: text, icon: 'none', duration: 2000 });
}

export function versionCheck(home: HomeHost, sent = checkVersion()): void {
  sent.then((found) => {
    if (!found) return;
    home.file = found.file;
    if (!found.upad) return;
    home.upad = found.upad;
    home.showModals = true;
    if (!home.dialog) {
      import('@/components/appUpdate/download.vue').then((loaded) => {
        home.dialog = markRaw(loaded.default);
      }, (error: unknown) => console.error('home update dialog did not load', error));
    }
  }, () => {});
}

export function getReopt(home: HomeHost, sent = sendReopt()): void {
  sent.then((answer) => {
    if (answer.code === 0) platform.storage.set('reoptData', answer.data);
    else toast(sampleConfigMessage(answer));
  }, () => home.startFailed());
}

export function getReceive(home: HomeHost, sent: Promise<unknown> = sendReceive()): void {
  sent.catch(() => home.startFailed());
}

export function getBaner(home: HomeHost, sent = sendBanner()): void {
  sent.then((raw) => {
    firstBannerAhead(raw);
    const answer = raw.data;
    if (answer.code !== 0) return;
    home.baner = recordsOf<BannerRecord>(answer.data);
    home.getRoll();
    home.getFin();
  }, () => home.startFailed());
}

export function getRoll(home: HomeHost): void {
  post('v1/banner/banner-roll', {}).then(({ data: answer }) => {
    if (answer.code === 0) home.rollList = parseTicker(answer.data);
  }, () => home.startFailed());
}

export function getFin(home: HomeHost): void {
  get<RuleFormRecord>('v1/help/all').then(({ data: answer }) => {
    if (answer.code !== 0) {
      toast(answerMessage(answer));
      return;
    }
    const record = (recordOf(answer.data) ?? {}) as RuleFormRecord;
    platform.storage.set('getRuleForm', record);
    useRuleFormStore().getRuleForm(record);
  }, () => home.startFailed());
}

/** The store's part of every show of the tab. */
export function showHome(): void {
  useMainStore().setNewEnergyCar({ ...placeholderModel });
}

export function openBanner(banner: BannerRecord): void {
  const action = bannerAction(banner);
  if (action.kind === 'web') tonewurl(action.address);
  else void openServerRoute(action.url, action.kind === 'switchTab' ? 'switchTab' : 'navigateTo');
}

export { tonewurl };
