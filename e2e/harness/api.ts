// What the harness page puts on `window.harness`. Written out here, without imports from the app, so
// that the browser tests (Node side) can name it; the page checks the real modules against it.

export interface HarnessPayConfig {
  appid: string;
  noncestr: string;
  package: string;
  partnerid: string;
  prepayid: string;
  timestamp: string | number;
  sign: string;
  order_no?: string | number;
}

/** The outcome of `pay_all`: confirmed paid, refused at the sheet, or paid but not confirmed yet. */
export type HarnessPaymentOutcome =
  | { kind: 'paid'; success: { errMsg: string } }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'pending'; order_no: string | number };

export interface HarnessVinAnswer {
  code: number;
  message?: string;
  data?: { vin: string; img_url: string };
}

/** The central store's coupon context as an order form reads it. */
export interface HarnessCouponContext {
  money: number | string | null;
  shop_id: number | string | null;
  select_id: Array<number | string>;
  orderCouponMoney: number | string;
}

/** An order form's part in the coupon protocol, over the app's own page stack and store. */
export interface HarnessCouponOpener {
  /** Mounts the page stack (once), commits the price and product as an order form does, opens the picker. */
  open: (order: { money: number; product: string; store_id?: string }) => Promise<void>;
  /** The coupon context after each change the opener's deep watch saw, oldest first. */
  seen: () => HarnessCouponContext[];
}

export interface HarnessApi {
  pay_all: (config: HarnessPayConfig) => Promise<HarnessPaymentOutcome>;
  /** What a page shows for a pending payment: the toast, then the page that reads the order's state. */
  showPaymentPending: (route: string) => Promise<void>;
  paymentResultRoute: (order: { order_no: string }) => string;
  APP_wx: (config: Omit<HarnessPayConfig, 'order_no'>) => Promise<{ errMsg: string }>;
  uma_page: (name: string) => void;
  umn_common_fn: (name: string, fields?: Record<string, string | number>) => void;
  reportChannelSource: (value: string) => void;
  sanitizeHtml: (html: string | null | undefined) => string;
  uploadImgFn: (path: string) => Promise<string>;
  vin_identify: (path: string, callback: (answer: HarnessVinAnswer) => void, size?: number) => void;
  checkOpenGPSServiceByAndroidIOS: (onReady: () => void) => void;
  /** A local file path, as the album would hand one out, holding these bytes. */
  fileFromBytes: (bytes: number[], type: string) => string;
  settings: { apiHostTest: string; imageHost: string };
  couponOpener: HarnessCouponOpener;
}

export type HarnessWindow = Window & { harness: HarnessApi };
