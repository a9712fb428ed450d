// What the article page and the car-source detail share to the WeChat timeline: the app's download
// page with its slogan.
import type { TimelineShareOptions } from '@/platform/timelineShare';

export const SHARE_PICTURE_OBJECT = 'Fo3usxqI-UhLXdWl8YfA6AY61wqK';

export function articleShare(enterpriseHost: string, imageHost: string): TimelineShareOptions {
  const href = `${enterpriseHost}/personal`;
  const text = `二手车车况检测，避免买到事故车、水泡车、火烧车、查车型、查维保、查出险，就用【览程坊】点击下载：${href}，保障全，价更优。`;
  return { provider: 'weixin', type: 1, href, title: text, summary: text, imageUrl: imageHost + SHARE_PICTURE_OBJECT };
}

/** The history query forms' (and the mileage report's) timeline share: the download page with the query slogan. */
export function queryShare(enterpriseHost: string, imageHost: string): TimelineShareOptions {
  const href = `${enterpriseHost}/personal`;
  const text = `二手车车况检测，避免买到事故车、水泡车、火烧车、查车型、查维保、查出险，就用【览程坊】点击下载：${href}，查询快，价更优，有保障。`;
  return { provider: 'weixin', type: 1, href, title: text, summary: text, imageUrl: imageHost + SHARE_PICTURE_OBJECT };
}
