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
  order_no?: string;
}

/** The outcome of `pay_all`: confirmed paid, refused at the sheet, or paid but not confirmed yet. */
export type HarnessPaymentOutcome =
  | { kind: 'paid'; success: { errMsg: string } }
  | { kind: 'failed'; failure: unknown }
  | { kind: 'pending'; order_no: string };

export interface HarnessVinAnswer {
  code: number;
  message?: string;
  data?: { vin: string; img_url: string };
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
}

export type HarnessWindow = Window & { harness: HarnessApi };
