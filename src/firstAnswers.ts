// The answers that a page's first screen waits for, asked as soon as the page is being opened, while
// its code loads; the page's own call takes them (`askAhead`). Only GETs whose path and values the
// route values alone decide, for pages whose code takes long to come.
import { askAhead } from './common/api_request';
import { REPORT_PATH, reportOrderNo, reportParams } from './pagesA/reportText/reportAsk';
import type { PageQuery } from './platform/nav/types';

const firstAnswers: Partial<Record<string, (query: PageQuery) => void>> = {
  'pagesA/reportText/report': (query) => askAhead(REPORT_PATH, reportParams(reportOrderNo(query))),
};

/** Asks what the page of `route` will ask first, if anything is known of it. */
export function askFirstAnswers(route: string, query: PageQuery): void {
  firstAnswers[route]?.(query);
}
