// Where a notice leads, chosen by its exact title, and the letter on its badge.
import { routeUrl } from '@/common/routeUrl';

/** One notice as `v1/user/get-notice` lists it: `title`, `content`, `created_at`, `status` (0 unread),
 * `order_type` and `order_no`. */
export type Notice = Record<string, unknown>;

const text = (value: unknown): string => (value === undefined || value === null ? '' : String(value));

/**
 * The route with its query, or null for a title that leads nowhere. Server values are URI-encoded so
 * that a notice cannot add query fields of its own; the order detail reads `orderData` as sent.
 */
export function noticeTarget(notice: Notice): string | null {
  const orderNo = text(notice.order_no);
  switch (notice.title) {
    case '订单通知':
    case '信息确认通知': {
      const orderData = JSON.stringify({ service_id: notice.order_type, order_no: notice.order_no });
      return routeUrl('pagesA/personl/orderDetail/index', { orderData });
    }
    case '拼团通知':
      return routeUrl('pagesA/groupPage/spellGroup/spellDetail/spellDetail', { id: orderNo });
    case '砍价通知':
      return routeUrl('pagesA/groupPage/bargGroup/bargDetail/bargDetail', { id: orderNo });
    case '评论回复':
      return routeUrl('pagesB/articleDetails/index', { article_id: orderNo });
    default:
      return null;
  }
}

/** The first character of the title (a whole character, also outside the basic plane). */
export function badgeOf(title: unknown): string {
  return [...text(title)][0] ?? '';
}

export function isUnread(notice: Notice): boolean {
  return Number(notice.status) === 0 && text(notice.status) !== '';
}
