// The answers that a page's first screen waits for, asked as soon as the page is being opened, while
// its code loads; the page's own call takes them (`askAhead`). Only calls that read, whose path and
// values the route values alone decide. A chunk of its own, fetched ahead with the page tables.
import { askAhead, askPostAhead } from './common/api_request';
import { decodeHandover } from './common/handover';
import { REPORT_PATH, reportOrderNo, reportParams } from './pagesA/reportText/reportAsk';
import { ORDER_DETAILS_PATH } from './pagesA/personl/orderDetail/orderDetailPaths';
import type { PageQuery } from './platform/nav/types';
import type { FirstAnswerRoute } from './firstAnswerRoutes';

const firstAnswers: Record<FirstAnswerRoute, (query: PageQuery) => void> = {
  'pagesA/reportText/report': (query) => askAhead(REPORT_PATH, reportParams(reportOrderNo(query))),
  // The order detail posts the order record it was handed, as it was handed (`orderDetailService.ts`).
  'pagesA/personl/orderDetail/index': (query) => {
    const order = decodeHandover(query.orderData);
    if (order) askPostAhead(ORDER_DETAILS_PATH, order);
  },
};

/** Asks what the page of `route` will ask first. */
export function askFirstAnswers(route: FirstAnswerRoute, query: PageQuery): void {
  firstAnswers[route](query);
}
