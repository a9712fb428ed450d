// The page logic that the maintenance and the accident record list share: the records of a VIN page
// by page (a page counts once it arrived, one page request at a time), the latest page's overview and
// grade, the model head, the share picture and the share record.
import { defineComponent } from 'vue';
import { base_URL } from '@/common/api_request';
import { routeUrl } from '@/common/routeUrl';
import { afterArrival, afterFailure, initialPaging, pageCount, pageToAsk, type Paging } from '@/common/pagedList';
import { platform } from '@/platform';
import type { PageShareCard } from '@/platform/nav/pageHooks';
import type { RuleFormRecord } from '@/store';
import { gradeOf } from './historyRules';
import { helpTexts, loadCarModel, loadRecordPage, loadSharePicture, type CarModel, type RecordKind } from './historyService';

export const LOADING_TEXT = '加载中...';

const LISTS: Record<RecordKind, { route: string; shareTitle: string }> = {
  maintenance: { route: 'pagesA/personl/orderDetail/mainList', shareTitle: '维保历史记录' },
  accident: { route: 'pagesA/personl/orderDetail/dangerList', shareTitle: '事故历史记录' },
};

type Fields = Record<string, unknown>;

function record(value: unknown): Fields {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as Fields) : {};
}

function records(value: unknown): Fields[] {
  return Array.isArray(value) ? value.filter((row): row is Fields => !!row && typeof row === 'object') : [];
}

export function recordListMixin(kind: RecordKind) {
  return defineComponent({
    data() {
      return {
        vin: '',
        templateReport: '',
        /** The history records of every page that arrived, in order. */
        records: [] as Fields[],
        paging: { ...initialPaging(), loadingType: 'more' } as Paging,
        basic: {} as Fields,
        overview: {} as Fields,
        mileage: {} as Fields,
        abnormal: [] as Fields[],
        is_accident: '' as unknown,
        accident_reason: '' as unknown,
        grade: { letter: '', stars: 0 },
        shareImg: '',
        model: null as CarModel | null,
        logoPath: '',
        base_URL,
        ruleForm: {} as RuleFormRecord,
      };
    },
    computed: {
      shareCard(): { title: string; path: string; imageUrl: string } {
        const list = LISTS[kind];
        return { title: `${String(this.basic.name ?? '')}${list.shareTitle}`, path: routeUrl(list.route, { vin: this.vin }), imageUrl: this.shareImg };
      },
      /** The brand logo of the model head; empty until the model arrived. */
      logo(): string {
        return this.logoPath ? this.base_URL + this.logoPath : '';
      },
    },
    onLoad(query: Record<string, string | undefined>) {
      this.vin = query.vin ?? '';
      this.templateReport = query.templateReport ?? '';
      void this.loadHelp();
      void this.loadModel();
      void this.loadNextPage();
    },
    onReachBottom() {
      void this.loadNextPage();
    },
    onShareAppMessage(): PageShareCard {
      return this.shareCard;
    },
    methods: {
      async loadHelp(): Promise<void> {
        this.ruleForm = await helpTexts();
      },
      async loadModel(): Promise<void> {
        const userid = (platform.storage.get('userInfo') as { user_id?: unknown } | null)?.user_id;
        try {
          const model = await loadCarModel(kind, this.vin, userid);
          if (model) {
            this.model = model;
            this.logoPath = typeof model.p_pinpai_logo === 'string' ? model.p_pinpai_logo : '';
          }
        } catch {
          // Without a model the head shows no logo, brand or series.
        }
      },
      /** The next page, unless one is on its way or the last has arrived. */
      async loadNextPage(): Promise<void> {
        const page = pageToAsk(this.paging);
        if (page === null) {
          if (!this.paging.busy) this.paging = { ...this.paging, loadingType: 'noMore' };
          return;
        }
        this.paging = { ...this.paging, busy: true, loadingType: 'loading' };
        platform.ui.showLoading({ title: LOADING_TEXT });
        let outcome;
        try {
          outcome = await loadRecordPage(kind, this.vin, page);
        } finally {
          platform.ui.hideLoading();
        }
        if (outcome.kind !== 'ok') {
          this.paging = afterFailure(this.paging);
          if (outcome.kind === 'refused') platform.ui.showToast({ title: outcome.message, icon: 'none', duration: 2000 });
          return;
        }
        const answer = outcome.data;
        const body = record(answer.data);
        this.basic = record(body.basic);
        this.overview = record(body.overview);
        this.mileage = record(body.mileage);
        this.abnormal = records(body.abnormal);
        this.is_accident = body.is_accident;
        this.accident_reason = body.accident_reason;
        this.grade = gradeOf(record(body.grade).num, this.grade);
        this.records = [...this.records, ...records(body.normal)];
        this.paging = afterArrival(page, pageCount(answer.pagecount));
        void this.loadShare();
      },
      async loadShare(): Promise<void> {
        try {
          const picture = await loadSharePicture({ img: this.basic.logo, car: this.basic.name, rank: this.grade.letter });
          if (picture) this.shareImg = picture;
        } catch {
          // The share record goes without a picture.
        }
      },
      /** "分享": the platform shares the page, with the share record the page gives it (`onShareAppMessage`). */
      async share(): Promise<void> {
        await platform.shareMenu.share();
      },
    },
  });
}
