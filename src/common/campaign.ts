// What group buying and bargains share: the campaign kinds by key, the status values, the offer
// countdown's text, the pictures, and the download share to the WeChat timeline.
import { settings } from '../settings';
import { platform } from '../platform';
import { routeUrl } from './routeUrl';
import { uma_share } from './uma';

export type KindWord = '检车' | '陪买' | '淘车';

interface Kind {
  word: KindWord;
  groupKey: string;
  bargainKey: string;
  /** The order page of the kind. */
  route: string;
  /** The booking's product: the inspection campaigns book the full inspection (product 1). */
  query: Record<string, string>;
}

const KINDS: readonly Kind[] = [
  { word: '检车', groupKey: '11', bargainKey: '14', route: 'pagesA/placeOrder/checkCar', query: { project: '1' } },
  { word: '陪买', groupKey: '12', bargainKey: '15', route: 'pagesA/placeOrder/withBuy', query: {} },
];
const OTHER_KIND: Kind = { word: '淘车', groupKey: '13', bargainKey: '16', route: 'pagesA/placeOrder/taoCar/taoCar', query: {} };

/** Keys, statuses and user ids are compared by value: 11 and "11" are one key. */
export function sameValue(left: unknown, right: unknown): boolean {
  if (left === undefined || left === null || left === '' || right === undefined || right === null || right === '') return false;
  return String(left) === String(right);
}

/** The kind of a group key or bargain key; any key that is not one of the first two is car hunting. */
function kindOf(key: unknown): Kind {
  return KINDS.find((kind) => sameValue(kind.groupKey, key) || sameValue(kind.bargainKey, key)) ?? OTHER_KIND;
}

export function kindWord(key: unknown): KindWord {
  return kindOf(key).word;
}

/** The kind picture: by the group key, a bargain key less 3 (the package holds 11, 12 and 13). */
export function kindPicture(key: unknown): string {
  const number = Number(key);
  const groupKey = Number.isFinite(number) && number >= 14 ? number - 3 : number;
  return `/static/activity/${String(Number.isFinite(groupKey) ? groupKey : key)}.png`;
}

/** "立即下单": the order page of the campaign's kind, for the inspection kinds with its product. */
export function orderRoute(key: unknown): string {
  const kind = kindOf(key);
  return routeUrl(kind.route, kind.query);
}

export const CAMPAIGN_STATUS = { running: 0, succeeded: 1, failed: 2 } as const;
export const DISCOUNT_STATUS = { open: 1, used: 2, issued: 3 } as const;

export function isStatus(value: unknown, status: number): boolean {
  return sameValue(value, status);
}

function twoDigits(value: number): string {
  return value <= 9 ? `0${value}` : String(value);
}

/** "HH : MM : SS"; hours are never folded into days (100 hours read "100 : 00 : 00"). */
export function formatSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(seconds));
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  return [hours, minutes, whole % 60].map(twoDigits).join(' : ');
}

/** The pictures on the image host that the campaign pages show. */
export const campaignPictures = {
  head: ['activity/head-1.svg', 'activity/head-2.svg', 'activity/head-3.svg'].map((name) => settings.imageHost + name),
  ended: settings.imageHost + 'activity/ended.svg',
  succeeded: settings.imageHost + 'activity/succeeded.svg',
  failed: settings.imageHost + 'activity/failed.svg',
  share: settings.imageHost + 'activity/share.svg',
  bargainDone: settings.imageHost + 'activity/bargain-done.svg',
};

export const DETAIL_BANNER = 'assets/baner/check.png';

export const GROUP_DETAIL_ROUTE = 'pagesA/groupPage/spellGroup/spellDetail/spellDetail';
export const BARGAIN_DETAIL_ROUTE = 'pagesA/groupPage/bargGroup/bargDetail/bargDetail';

/** The detail of a group buy or a bargain, as share cards and lists open it. */
export function detailRoute(route: typeof GROUP_DETAIL_ROUTE | typeof BARGAIN_DETAIL_ROUTE, id: unknown): string {
  return routeUrl(route, { id: id === undefined || id === null ? '' : String(id) });
}

/** The download page of the enterprise edition, where the download share leads. */
export function downloadPageUrl(): string {
  return `${settings.enterpriseHostProduction}/personal`;
}

/**
 * The download share to the WeChat timeline; true when it reports success (the analytics event is
 * sent then), false when it failed or was cancelled (nothing is shown).
 */
export async function downloadShare(analytics: string): Promise<boolean> {
  const href = downloadPageUrl();
  const text = `二手车车况检测，避免买到事故车、水泡车、火烧车、查车型、查维保、查出险，就用【览程坊】点击下载：${href}，保障全，价更优。`;
  try {
    await platform.timelineShare.shareToTimeline({ provider: 'weixin', type: 0, href, title: text, summary: text, imageUrl: campaignPictures.share });
  } catch {
    return false;
  }
  uma_share(analytics);
  return true;
}
