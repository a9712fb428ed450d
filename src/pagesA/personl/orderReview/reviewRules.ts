// The review's tags: those on offer for a star count, with the customer's choice, and what is sent.
import { givenOf, groupOf, numberOf, recordsOf, textOf, type GivenValue } from '@/common/answerShape';
import { decodeHandover } from '@/common/handover';

export interface ReviewTag {
  content: string;
  selected: boolean;
}

/** The previous tag texts of a loaded review (its tags joined by ","). */
export function previousTags(content: unknown): string[] {
  return typeof content === 'string' && content !== '' ? content.split(',') : [];
}

/** The tags of a `v1/common/get-evaluate` answer, those of the loaded review selected; entries without a text are dropped. */
export function offeredTags(answer: unknown, previous: readonly string[]): ReviewTag[] {
  return recordsOf(answer)
    .map((tag) => textOf(tag.content))
    .filter((content) => content !== '')
    .map((content) => ({ content, selected: previous.includes(content) }));
}

export interface SavedReview {
  /** The review's id as the service gave it: an edit sends it back so (0 without one). */
  id: GivenValue;
  number: number;
  content: string;
}

/** The saved review of `v1/order/get-order-evaluate`; a missing record or field counts as none (id 0, no star, no tag). */
export function savedReviewOf(data: unknown): SavedReview {
  const saved = groupOf(data);
  return { id: givenOf(saved.id, 0), number: numberOf(saved.number), content: textOf(saved.content) };
}

/** The body's `content`, or null when the review may not be sent yet (no star or no tag). */
export function reviewContent(score: number, tags: readonly ReviewTag[]): string | null {
  const chosen = tags.filter((tag) => tag.selected).map((tag) => tag.content);
  return score === 0 || chosen.length === 0 ? null : chosen.join(',');
}

export interface ReviewHandover {
  service_id: unknown;
  /** As the order detail handed it over: the review sends it back so. */
  order_no: GivenValue;
  server_name: string;
  head_img: string;
}

/** The hand-over record of the order detail; the inspector's name and photo may also come as keys of their own. */
export function reviewHandover(orderInfo: unknown, query: Record<string, string | undefined>): ReviewHandover {
  const record = (typeof orderInfo === 'string' ? decodeHandover(orderInfo) : null) ?? {};
  const field = (name: string): string => {
    const value = record[name] ?? query[name] ?? '';
    return value === undefined || value === null ? '' : String(value);
  };
  return { service_id: record.service_id, order_no: givenOf(record.order_no ?? query.order_no), server_name: field('server_name'), head_img: field('head_img') };
}
