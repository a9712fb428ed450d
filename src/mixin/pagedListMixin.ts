// A list that grows page by page as the page reaches its bottom. It expects of its host a method
// `fetchPage(pageNum)` that asks for one page and resolves with its rows and page count, or with null
// when the page was refused (the host says why); a transport failure counts as refused. The first page
// is asked for on load, the next one whenever the page reaches its bottom. `restartList()` starts the
// list again (another tab, another filter): a page still on its way for the list before never lands in
// the new one.
import { defineComponent } from 'vue';
import { formatDate, post, type TimeValue } from '../common/api_request';
import { answerMessage } from '../common/common';
import { platform } from '../platform';
import { recordsOf } from '../common/answerShape';
import { afterArrival, afterFailure, initialPaging, pageCount, pageToAsk, type Paging } from '../common/pagedList';

export interface PageResult<Row> {
  rows: Row[];
  pagecount: unknown;
}

export const pagedListMixin = defineComponent({
  data() {
    return {
      rows: [] as Record<string, unknown>[],
      paging: initialPaging() as Paging,
      /** Counts the starts of the list; a page that arrives for an earlier start is dropped. */
      listRun: 0,
    };
  },
  onLoad() {
    void this.loadFirstPage();
  },
  onReachBottom() {
    void this.loadNextPage();
  },
  methods: {
    fetchPage(_pageNum: number): Promise<PageResult<Record<string, unknown>> | null> {
      return Promise.resolve(null);
    },
    loadFirstPage(): Promise<void> {
      return this.loadNextPage();
    },
    restartList(): Promise<void> {
      this.listRun += 1;
      this.rows = [];
      this.paging = initialPaging();
      return this.loadNextPage();
    },
    async loadNextPage(): Promise<void> {
      const page = pageToAsk(this.paging);
      if (page === null) {
        if (!this.paging.busy) this.paging.loadingType = 'noMore';
        return;
      }
      this.paging = { ...this.paging, busy: true, loadingType: 'loading' };
      const run = this.listRun;
      let result: PageResult<Record<string, unknown>> | null = null;
      try {
        result = await this.fetchPage(page);
      } catch {
        result = null;
      }
      if (run !== this.listRun) return;
      if (result) {
        this.rows = [...this.rows, ...result.rows];
        this.paging = afterArrival(page, pageCount(result.pagecount));
      } else {
        this.paging = afterFailure(this.paging);
      }
    },
  },
});

/** The rows of a list answer that are records (the shared answer rule). */
export { recordsOf };

/** The data of one page of a list answer; a page may carry more (the wallet's balance). */
export interface ListPage {
  data?: unknown;
  pagecount?: unknown;
}

/**
 * One page of a list whose rows show their `created_at` as a date. A refusal says the server's
 * message (its text alone unless the list names the platform's success mark) and gives null; `keep`
 * sees the page's data first.
 */
export async function fetchDatedPage<P extends ListPage>(
  path: string,
  pageNum: number,
  keep?: (page: P | undefined) => void,
  refusalIcon: 'none' | 'success' = 'none',
): Promise<PageResult<Record<string, unknown>> | null> {
  const { data: answer } = await post<P>(path, { pageNum });
  if (answer.code !== 0) {
    platform.ui.showToast({ title: answerMessage(answer), icon: refusalIcon, duration: 2000 });
    return null;
  }
  keep?.(answer.data);
  const rows = recordsOf(answer.data?.data).map((row) => ({ ...row, created_at: formatDate(row.created_at as TimeValue) }));
  return { rows, pagecount: answer.data?.pagecount };
}
