// Where a tapped banner leads: an article, the used-car tab, a page of the app with the banner's
// query, or a web page. The first rule that holds applies.
import { queryOf, routeUrl } from '@/common/routeUrl';

export interface BannerRecord {
  id?: number | string;
  img?: string;
  title?: string;
  article_id?: number | string | null;
  type?: number | string;
  page_name?: string;
  page_path?: string;
  new_page_path?: string;
  url?: string;
  [field: string]: unknown;
}

export type BannerAction =
  | { kind: 'navigate'; url: string }
  | { kind: 'switchTab'; url: string }
  | { kind: 'web'; address: string };

export const USED_CAR_BANNER_NAME = '二手车首页';

function text(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The banner query, each value encoded (the service pages decode them once), so that a title cannot
 * add query values of its own.
 */
export function bannerQuery(banner: BannerRecord): string {
  return queryOf({ laiyuan: 'banner', id: text(banner.id), show_name: text(banner.title) });
}

/** The banner query goes first; a query the route already holds (up to a second "?") follows it. */
export function withBannerQuery(target: string, query: string): string {
  const mark = target.indexOf('?');
  if (mark < 0) return `${target}?${query}`;
  const rest = target.slice(mark + 1);
  const second = rest.indexOf('?');
  return `${target.slice(0, mark)}?${query}&${second < 0 ? rest : rest.slice(0, second)}`;
}

export function bannerAction(banner: BannerRecord): BannerAction {
  const articleId = text(banner.article_id);
  if (articleId !== '' && articleId !== '0') {
    return { kind: 'navigate', url: routeUrl('pagesB/articleDetails/index', { article_id: articleId }) };
  }
  if (text(banner.type) === '3') {
    if (banner.page_name === USED_CAR_BANNER_NAME) return { kind: 'switchTab', url: text(banner.page_path) };
    const target = text(banner.new_page_path) || text(banner.page_path);
    return { kind: 'navigate', url: withBannerQuery(target, bannerQuery(banner)) };
  }
  return { kind: 'web', address: text(banner.url) };
}
