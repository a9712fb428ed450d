// A list that grows page by page as the page reaches its bottom. It expects of its host a method
// `fetchPage(pageNum)` that asks for one page and resolves with its rows and page count, or with null
// when the page was refused (the host says why); a transport failure counts as refused. The host calls
// `loadFirstPage()` on load and `loadNextPage()` on reaching the bottom.
import { defineComponent } from 'vue';
import { afterArrival, afterFailure, initialPaging, pageCount, pageToAsk, type Paging } from './pagedList';

export interface PageResult<Row> {
  rows: Row[];
  pagecount: unknown;
}

export const pagedListMixin = defineComponent({
  data() {
    return {
      rows: [] as Record<string, unknown>[],
      paging: initialPaging() as Paging,
    };
  },
  methods: {
    fetchPage(_pageNum: number): Promise<PageResult<Record<string, unknown>> | null> {
      return Promise.resolve(null);
    },
    loadFirstPage(): Promise<void> {
      return this.loadNextPage();
    },
    async loadNextPage(): Promise<void> {
      const page = pageToAsk(this.paging);
      if (page === null) {
        if (!this.paging.busy) this.paging.loadingType = 'noMore';
        return;
      }
      this.paging = { ...this.paging, busy: true, loadingType: 'loading' };
      let result: PageResult<Record<string, unknown>> | null = null;
      try {
        result = await this.fetchPage(page);
      } catch {
        result = null;
      }
      if (result) {
        this.rows = [...this.rows, ...result.rows];
        this.paging = afterArrival(page, pageCount(result.pagecount));
      } else {
        this.paging = afterFailure(this.paging);
      }
    },
  },
});

/** The rows of a list answer that are records. */
export function recordsOf(value: unknown): Record<string, unknown>[] {
  return Array.isArray(value) ? value.filter((row): row is Record<string, unknown> => row !== null && typeof row === 'object') : [];
}
