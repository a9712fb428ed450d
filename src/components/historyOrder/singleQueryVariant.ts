// What differs between the two single-product history query forms (the mileage check and the
// new-energy condition) that share one screen, `singleQueryForm.vue`.
import { CONTRACT_TITLES, type HistoryFormKind } from '@/common/historyOrder';
import type { HistoryPrices } from '@/common/historyOrderService';
import { routeUrl } from '@/common/routeUrl';
import type { PageShareCard } from '@/platform/nav/pageHooks';
import { settings } from '@/settings';

type SingleQueryName = Exclude<HistoryFormKind, '历史车况'>;

export interface SingleQueryVariant {
  /** The product name: the titles, the coupon row, the share box, the bottom bar and the analytics. */
  name: SingleQueryName;
  serviceId: 41 | 42;
  bannerText: string;
  /** The fields of the price answer that hold this product's price and share rate. */
  priceKey: keyof HistoryPrices;
  sharePriceKey: keyof HistoryPrices;
  /** The type of the contract text. */
  agreementType: number;
  /** The opening event: the page view, or the order-form view with its source. */
  openEvent: 'page' | 'downOrder';
  /** The share menu reports its own event before the card. */
  shareEvent: boolean;
  shareCard: PageShareCard & { desc?: string };
  /** The field of `common/common/sampleConfig` with the sample VIN, and the sample report's address. */
  sampleVinKey: 'mileage_record_vin' | 'new_energy_vin';
  sampleUrl(vin: string): string;
  /** The form asks for the dashboard mileage and sends it with the order. */
  mileage: boolean;
}

export const SINGLE_QUERY_VARIANTS: Record<'mileage' | 'newEnergy', SingleQueryVariant> = {
  mileage: {
    name: '里程核查',
    serviceId: 41,
    bannerText: '核对历史里程记录，识别调表车',
    priceKey: 'l_price',
    sharePriceKey: 'l_share_price',
    agreementType: 100,
    openEvent: 'downOrder',
    shareEvent: false,
    shareCard: { title: '全国上门 二手车检测就选览程坊', path: '/pagesB/histroyCarCondition/mileage', imageUrl: settings.imageHost + 'Fo3usxqI-UhLXdWl8YfA6AY61wqK' },
    sampleVinKey: 'mileage_record_vin',
    sampleUrl: (vin) => routeUrl('pagesB/histroyCarCondition/mileagedetails', { vin, order_no: '' }),
    mileage: true,
  },
  newEnergy: {
    name: '新能源车况',
    serviceId: 42,
    bannerText: '电池健康度评测，一键授权查询',
    priceKey: 'x_price',
    sharePriceKey: 'x_share_price',
    agreementType: 103,
    openEvent: 'page',
    shareEvent: true,
    shareCard: {
      title: '新能源汽车电池健康度评测，免费使用，很便捷，推荐使用',
      desc: '我们在用览程坊评测新能源汽车电池健康度，免费使用，很便捷',
      path: '/pagesA/placeOrder/newEnergy/newEnergyOrder',
    },
    sampleVinKey: 'new_energy_vin',
    sampleUrl: (vin) => routeUrl('pagesA/placeOrder/newEnergy/batteryResult', { vin }),
    mileage: false,
  },
};

export interface SingleQueryFields {
  url: string;
  vin: string;
  mileage: string;
  agreed: boolean;
}

/** A message that stops the order, or null when the form may be sent. */
export function singleQueryRefusal(variant: Pick<SingleQueryVariant, 'name' | 'mileage'>, form: SingleQueryFields): string | null {
  if (form.url === '') return '请上传行驶证';
  if (form.vin === '') return '请填写vin码';
  if (form.vin.length !== 17) return '请输入17位vin码';
  if (variant.mileage && form.mileage === '') return '请输入表显里程';
  if (!form.agreed) return `请阅读并接受${CONTRACT_TITLES[variant.name]}`;
  return null;
}

/** What the screen shows of the page's state. */
export interface SingleQueryScreenState {
  couponSlotVal: string | number;
  coupon_name: string[];
  lq_status: string | number;
  /** The share coupon's rate. */
  discount: string | number;
  /** The amount to pay. */
  money: string | number;
  mileage: string;
}

/** What the screen asks of its page. */
export type SingleQueryAction =
  | { kind: 'licence'; vin: string; url: string }
  | { kind: 'mileage'; value: string }
  | { kind: 'coupon' }
  | { kind: 'shared' }
  | { kind: 'submit'; agreed: boolean }
  | { kind: 'sample' }
  | { kind: 'contract' };
