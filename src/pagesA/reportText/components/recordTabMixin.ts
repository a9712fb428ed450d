// The paging of the legacy report's record tabs (accidents, maintenance): the first page when the tab
// is created, the next one each time the page's reach-bottom counter `more` grows. A page counts only
// once it arrived, one request is on its way at most (so pages land in order), a refused page is
// asked again at the next reach of the bottom, and the loading indicator closes on every outcome.
import { defineComponent } from 'vue';
import { post } from '@/common/api_request';
import { afterArrival, afterFailure, initialPaging, pageCount, pageToAsk, type Paging } from '@/common/pagedList';
import { platform } from '@/platform';

export interface RecordPage {
  pagecount?: unknown;
  data?: { overview?: Record<string, unknown>; mileage?: Record<string, unknown>; abnormal?: unknown; normal?: unknown };
}

const list = (value: unknown): Record<string, unknown>[] => (Array.isArray(value) ? value : []);

export const recordTabMixin = defineComponent({
  props: {
    more: { type: Number, default: 0 },
    vin: { type: String, default: '' },
  },
  data() {
    return {
      ruleForm: (platform.storage.get('getRuleForm') ?? {}) as Record<string, unknown>,
      paging: { ...initialPaging(), loadingType: 'more' } as Paging,
      rows: [] as Record<string, unknown>[],
      overview: {} as Record<string, unknown>,
      mileage: {} as Record<string, unknown>,
      abnormal: [] as Record<string, unknown>[],
    };
  },
  computed: {
    recordPath(): string {
      return '';
    },
  },
  watch: {
    more(value: number) {
      if (value > 0) void this.nextPage();
    },
  },
  created() {
    void this.nextPage();
  },
  methods: {
    async nextPage(): Promise<void> {
      const page = pageToAsk(this.paging);
      if (page === null) {
        if (!this.paging.busy) this.paging = { ...this.paging, loadingType: 'noMore' };
        return;
      }
      this.paging = { ...this.paging, busy: true, loadingType: page > 1 ? 'loading' : this.paging.loadingType };
      let answer: { code: number; data?: RecordPage } | null = null;
      try {
        answer = (await post<RecordPage>(this.recordPath, { vin: this.vin, pageNum: page }, '加载中...')).data;
      } catch {
        answer = null;
      }
      if (answer?.code !== 0) {
        this.paging = afterFailure(this.paging);
        return;
      }
      const record = answer.data?.data ?? {};
      this.overview = record.overview ?? {};
      this.mileage = record.mileage ?? {};
      this.abnormal = list(record.abnormal);
      this.rows = [...this.rows, ...list(record.normal)];
      const count = pageCount(answer.data?.pagecount);
      this.paging = { ...afterArrival(page, count), loadingType: count === page ? 'noMore' : 'more' };
    },
  },
});
