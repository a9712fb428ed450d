// What the article page and the car-source detail share to the WeChat timeline: the app's download
// page with its slogan.
import type { TimelineShareOptions } from '@/platform/timelineShare';

export const SHARE_PICTURE_OBJECT = 'Fo3usxqI-UhLXdWl8YfA6AY61wqK';

const SLOGAN = '二手车车况检测，避免买到事故车、水泡车、火烧车、查车型、查维保、查出险，就用【览程坊】点击下载：';

/** The download page shared with the slogan, its link and `close` (each share ends it its own way). */
function downloadPageShare(enterpriseHost: string, imageHost: string, close: string): TimelineShareOptions {
  const href = `${enterpriseHost}/personal`;
  const text = `${SLOGAN}${href}，${close}`;
  return { provider: 'weixin', type: 1, href, title: text, summary: text, imageUrl: imageHost + SHARE_PICTURE_OBJECT };
}

export function articleShare(enterpriseHost: string, imageHost: string): TimelineShareOptions {
  return downloadPageShare(enterpriseHost, imageHost, '保障全，价更优。');
}

/** The history query forms' (and the mileage report's) timeline share: the download page with the query slogan. */
export function queryShare(enterpriseHost: string, imageHost: string): TimelineShareOptions {
  return downloadPageShare(enterpriseHost, imageHost, '查询快，价更优，有保障。');
}
