// The platform's statistics service: named events with flat fields, and key-value reports.
// A browser has no such service; the stand-in posts each record to the statistics endpoint, as the
// phone's service sends them: in the background, in order, once the page is idle (an event of a page
// being opened is not sent within the work of drawing it).
import { settings } from '../settings';
import type { Http } from './http';

/** Flat fields of one event; nothing is nested. */
export type StatisticsFields = Record<string, string | number>;

/** Sending has no result: a failure is logged, never seen by the caller and never retried. */
export interface Statistics {
  trackEvent(name: string, fields: StatisticsFields): void;
  reportKeyValue(key: string, value: string): void;
}

/** What the stand-in posts as JSON, one record per event or report. */
export interface StatisticsRecord {
  type: 'event' | 'kv';
  name: string;
  fields: StatisticsFields;
}

/** How long a record may wait for an idle moment. */
export const SEND_WITHIN_MS = 1000;

function whenIdle(send: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(send, { timeout: SEND_WITHIN_MS });
  else setTimeout(send, 0);
}

export function createBrowserStatistics(http: Http, endpoint: string = settings.statisticsEndpoint): Statistics {
  const waiting: StatisticsRecord[] = [];
  const send = (record: StatisticsRecord): void => {
    http.request({ url: endpoint, method: 'POST', data: record })
      .then((response) => {
        if (response.statusCode < 200 || response.statusCode >= 300) {
          console.warn('statistics: not accepted', record.name, response.statusCode);
        }
      })
      .catch((error: unknown) => console.warn('statistics: not sent', record.name, error));
  };
  const post = (record: StatisticsRecord): void => {
    waiting.push(record);
    if (waiting.length === 1) whenIdle(() => waiting.splice(0).forEach(send));
  };
  return {
    trackEvent: (name, fields) => post({ type: 'event', name, fields: { ...fields } }),
    reportKeyValue: (key, value) => post({ type: 'kv', name: key, fields: { value } }),
  };
}
