// The app's shared services in a real browser, through the harness page: analytics, the payment sheet,
// the HTML sanitiser, picture upload and recognition, and the location check.
import type { JSHandle } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  openHarness,
  sandboxRequests,
  sandboxStats,
  scriptNextAnswer,
  tapSheet,
  usePhonePage,
  visibleText,
} from './browser';
import type { HarnessApi, HarnessPayConfig } from './harness/api';
import { solidPng } from './png';

/**
 * Each test calls app functions inside the browser through the `harness` handle and checks the
 * outcome from both sides: what the page returns or shows, and what the sandbox server recorded.
 * Every test opens its own harness page and stores the handle in the shared variable, which
 * `localFile` also reads, so that helper works only after `openHarness`. Whatever must be in place
 * when the app starts or makes its first call, such as init scripts, permissions and scripted
 * answers, is set up before the page is opened.
 */
const baseUrl = inject('baseUrl');
const settle = { timeout: 10_000 };

const { page, context } = usePhonePage();
let harness: JSHandle<HarnessApi>;

/**
 * Runs in the test process, so the page's own request listeners do not see it. The HTTP status is
 * not examined: a JSON body is returned whatever the status, and a body that is not JSON rejects.
 */
async function postJson(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${baseUrl}${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  return response.json();
}

describe('analytics', () => {
  const pageEvent = { type: 'event', name: 'uma_pageName', fields: { val: '检测报告' } };
  const channelReport = { type: 'kv', name: '渠道来源', fields: { value: '抖音' } };

  it('delivers a named event with its fields and the channel report to the statistics service', async () => {
    harness = await openHarness(page(), baseUrl);
    await harness.evaluate((h) => {
      h.uma_page('检测报告');
      h.reportChannelSource('抖音');
    });
    // The evaluate callback returns nothing, so it does not wait for delivery; hence the poll.
    // Length 2 together with `arrayContaining` pins the exact pair while leaving the order of
    // arrival open.
    await expect.poll(() => sandboxStats(baseUrl), settle).toHaveLength(2);
    expect(await sandboxStats(baseUrl)).toEqual(expect.arrayContaining([pageEvent, channelReport]));
  });

  it('silences named events on a device set to the test API host, but still sends the channel report', async () => {
    const testHost = `${baseUrl}/api-test`;
    // An init script runs before the page's own scripts, so the setting is already stored when the
    // app starts. Registered after `openHarness`, it would miss this load.
    await context().addInitScript((host) => localStorage.setItem('upUrl', JSON.stringify(host)), testHost);
    const sent: string[] = [];
    page().on('request', (request) => {
      // Only POST counts, which leaves out a CORS preflight. A request without a body is kept as
      // an empty string, which `JSON.parse` below rejects, so it cannot pass unnoticed.
      if (request.method() === 'POST' && new URL(request.url()).pathname === '/stats/event') sent.push(request.postData() ?? '');
    });
    harness = await openHarness(page(), baseUrl);
    expect(await harness.evaluate((h) => h.settings.apiHostTest)).toBe(testHost);

    // The named events go first: had they been sent, their requests would precede the report's.
    await harness.evaluate((h) => {
      h.uma_page('检测报告');
      h.umn_common_fn('share', { val: '报告' });
      h.reportChannelSource('抖音');
    });
    await expect.poll(() => sandboxStats(baseUrl), settle).toEqual([channelReport]);
    // The sandbox shows what arrived; this list shows what left the browser, so a named event that
    // was sent but not recorded would still fail the test.
    expect(sent.map((body) => JSON.parse(body))).toEqual([channelReport]);
  });
});

describe('payment sheet', () => {
  async function prepay(orderNo: string): Promise<HarnessPayConfig> {
    return ((await postJson('/__sandbox/prepay', { order_no: orderNo })) as { config: HarnessPayConfig }).config;
  }

  async function paymentStatus(orderNo: string): Promise<unknown> {
    return ((await postJson('/api/v1/order/wxres', { order_no: orderNo })) as { data: { payment_status: unknown } }).data
      .payment_status;
  }

  it.each([
    { tap: '支付', outcome: { paid: 'requestPayment:ok' }, paid: true },
    { tap: '取消', outcome: { refused: 'requestPayment:fail cancel' }, paid: false },
  ])('tapping $tap settles pay_all; the order is paid in the sandbox: $paid', async ({ tap, outcome, paid }) => {
    const orderNo = 'FEE202400017';
    const config = await prepay(orderNo);
    harness = await openHarness(page(), baseUrl);
    // Deliberately not awaited: the promise settles only after the sheet is tapped, and the tap
    // comes further down. Awaiting here would block the test for good.
    const settled = harness.evaluate(async (h, payConfig) => {
      const result = await h.pay_all(payConfig);
      if (result.kind === 'paid') return { paid: result.success.errMsg };
      if (result.kind === 'pending') return { pending: result.order_no };
      // A failure may carry its text in `errMsg` or, like an Error, in `message`; the first one
      // present is compared.
      const failure = result.failure as { errMsg?: string; message?: string };
      return { refused: failure.errMsg ?? failure.message };
    }, config);

    const sheet = page().locator('.pf-sheet');
    await sheet.waitFor(settle);
    expect(await sheet.locator('.pf-sheet__title').textContent()).toBe('将打开微信支付');
    expect(await sheet.locator('.pf-sheet__line').first().textContent()).toContain(config.prepayid);
    await sheet.getByText(tap, { exact: true }).click();

    expect(await settled).toEqual(outcome);
    expect(await sheet.count()).toBe(0);
    // Status 1 is the paid order and 2 the unpaid one: tapping 支付 gives 1 and one SUCCESS notice,
    // tapping 取消 gives 2 and an empty list.
    expect(await paymentStatus(orderNo)).toBe(paid ? 1 : 2);
    const notices = await (await fetch(`${baseUrl}/__sandbox/payments`)).json();
    expect(notices).toEqual(paid ? [{ provider: 'wxpay', reference: config.prepayid, result: 'SUCCESS' }] : []);
  });

  it.each([
    { case: 'the provider notice does not reach the service', orderNo: 'FEE202400018', withNumber: true },
    { case: 'the configuration carries no order number', orderNo: 'FEE202400019', withNumber: false },
  ])('is pending, never failed, when $case, and the page that reads the order opens', async ({ orderNo, withNumber }) => {
    // Takes the number out of the configuration, then puts it back only for the first case. The
    // test still knows `orderNo` in both cases and hands it to the page separately, so the result
    // route can name the order even when `pay_all` could not.
    const { order_no: _number, ...withoutNumber } = await prepay(orderNo);
    const config: HarnessPayConfig = withNumber ? { ...withoutNumber, order_no: orderNo } : withoutNumber;
    // With a number, the notice is lost on its way and the service keeps the order unpaid; without one,
    // the app cannot ask, however the notice went.
    if (withNumber) await scriptNextAnswer(baseUrl, { path: '/pay/notify', status: 503, body: 'unavailable' });
    harness = await openHarness(page(), baseUrl);
    const settled = harness.evaluate(async (h, [payConfig, number]) => {
      const outcome = await h.pay_all(payConfig);
      if (outcome.kind === 'pending') await h.showPaymentPending(h.paymentResultRoute({ order_no: number }));
      return outcome;
    }, [config, orderNo] as const);
    await page().locator('.pf-sheet').getByText('支付', { exact: true }).click();

    // Without a number in the configuration the pending result carries an empty string, not a
    // missing field.
    expect(await settled).toEqual({ kind: 'pending', order_no: withNumber ? orderNo : '' });
    await visibleText(page(), '支付结果确认中').waitFor(settle);
    expect(await page().getByText('支付失败，请重试').count()).toBe(0);
    expect(decodeURIComponent(new URL(page().url()).hash)).toBe(`#/pagesA/placeOrder/succrss/success?orderData={"order_no":"${orderNo}"}`);
    const checks = (await sandboxRequests(baseUrl)).filter((r) => r.path === '/api/v1/order/wxres');
    // Counted before `paymentStatus` is called, because that helper posts to the same path and
    // would mix its own request into the app's three or zero.
    expect(checks).toHaveLength(withNumber ? 3 : 0);
    // The two cases end in opposite states: the lost notice leaves the order at 2, while without a
    // number the notice got through and the order is at 1, though the app reports both as pending.
    expect(await paymentStatus(orderNo)).toBe(withNumber ? 2 : 1);
  });
});

describe('HTML sanitiser in Chromium', () => {
  /** Inline code that records that it ran, under a label. */
  const ran = (label: string) => `(window.__pwned=window.__pwned||[]).push('${label}')`;
  const picture = `${baseUrl}/img/sample/car.png`;
  const missing = `${baseUrl}/img/sample/missing.png`;

  // Outputs are compared as exact strings, so serialisation matters. A style that loses a
  // declaration comes back rewritten (`color: red;`), while one that loses nothing keeps its
  // original spelling (`color:red;margin-top:4px`).
  const cases: { label: string; input: string; output: string }[] = [
    { label: 'script', input: `<p>车况<script>${ran('script')}</script></p>`, output: '<p>车况</p>' },
    { label: 'img onerror', input: `<img src=x onerror="${ran('img')}">`, output: '<img>' },
    { label: 'http img onerror', input: `<img src="${missing}" onerror="${ran('img-http')}">`, output: `<img src="${missing}">` },
    { label: 'javascript link', input: `<a href="javascript:${ran('js-link')}">看报告</a>`, output: '<a>看报告</a>' },
    { label: 'disguised javascript link', input: `<a href=" JaVaScRiPt:${ran('js-link-2')}">看</a>`, output: '<a>看</a>' },
    { label: 'data link', input: '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">下载</a>', output: '<a>下载</a>' },
    { label: 'svg onload', input: `<svg onload="${ran('svg')}"><circle r="4"></circle></svg>`, output: '' },
    { label: 'iframe', input: `<iframe src="https://example.com/" onload="${ran('iframe')}"></iframe>`, output: '' },
    { label: 'style', input: '<style>p{display:none}</style><p>正文</p>', output: '<p>正文</p>' },
    { label: 'onclick', input: `<div onclick="${ran('click')}">点我</div>`, output: '<div>点我</div>' },
    {
      label: 'https link',
      input: '<a href="https://example.com/report?id=1&amp;t=2">报告</a>',
      output: '<a href="https://example.com/report?id=1&amp;t=2" rel="noopener noreferrer">报告</a>',
    },
    { label: 'http picture', input: `<img src="${picture}" alt="车">`, output: `<img src="${picture}" alt="车">` },
    { label: 'plain text', input: '车况良好 <无事故> & 3<5', output: '车况良好 &lt;无事故&gt; &amp; 3&lt;5' },
    {
      label: 'moving styles',
      input: '<div style="position: fixed; inset: 0; z-index: 2147483647; transform: translateY(-9px); color: red">盖</div>',
      output: '<div style="color: red;">盖</div>',
    },
    { label: 'only moving styles', input: '<p style="position:absolute;top:-50px;-webkit-transform:translate(0,-99px);translate:0 -9px">x</p>', output: '<p>x</p>' },
    { label: 'logical and sticky offsets', input: '<p style="position:sticky;inset-block-start:0;font-weight:bold">x</p>', output: '<p style="font-weight: bold;">x</p>' },
    { label: 'a style that moves nothing', input: '<p style="color:red;margin-top:4px">x</p>', output: '<p style="color:red;margin-top:4px">x</p>' },
    {
      label: 'link target',
      input: '<a href="https://example.com/" target="_top">看</a>',
      output: '<a href="https://example.com/" rel="noopener noreferrer">看</a>',
    },
  ];

  /**
   * Puts HTML into the page and gives every handler its chance: pictures load or fail, every element
   * is clicked (http(s) links without leaving the page). Resolves with the labels of the code that ran.
   */
  function runInPage(html: string): Promise<string[]> {
    return page().evaluate(async (markup) => {
      const box = document.createElement('div');
      document.body.appendChild(box);
      box.addEventListener('click', (event) => {
        const link = (event.target as Element).closest('a');
        // Only http(s) links are held back, because following one would leave the page and end the
        // evaluation. A `javascript:` link keeps its default action, which is exactly what would
        // run its code.
        if (link && /^https?:/i.test(link.href)) event.preventDefault();
      });
      box.innerHTML = markup;
      // An image without a `src` fires neither load nor error, so waiting for it would never end.
      // The sanitised form of `<img src=x onerror=…>` is such a bare `<img>`.
      const pictures = [...box.querySelectorAll('img')].filter((img) => img.getAttribute('src'));
      // The listeners are attached in the same task that set the markup, so no load or error event
      // can fire before them. Either event counts as done.
      await Promise.all(
        pictures.map((img) => new Promise((done) => {
          img.addEventListener('load', done);
          img.addEventListener('error', done);
        })),
      );
      // Clicks bubble, so a handler on an outer element also runs for each element inside it. Keep
      // probe markup flat when the exact list of labels matters.
      for (const element of box.querySelectorAll('*')) element.dispatchEvent(new MouseEvent('click', { bubbles: true, cancelable: true }));
      // A `javascript:` address runs in a later task than the click that follows it; the pause
      // lets such code record itself before the list is read.
      await new Promise((done) => setTimeout(done, 200));
      box.remove();
      return (window as unknown as { __pwned?: string[] }).__pwned ?? [];
    }, html);
  }

  it('removes scripts, event attributes and non-http(s) addresses, and keeps links, pictures and text', async () => {
    harness = await openHarness(page(), baseUrl);
    const outputs = await harness.evaluate((h, inputs) => inputs.map((input) => h.sanitizeHtml(input)), cases.map((c) => c.input));
    // Keyed by label so that a mismatch names its case. Labels must stay unique, since a repeated
    // one would overwrite the earlier entry on both sides.
    const byLabel = (values: string[]) => Object.fromEntries(cases.map((c, i) => [c.label, values[i]]));
    expect(byLabel(outputs)).toEqual(byLabel(cases.map((c) => c.output)));

    // The probe sees hostile code run when it is not sanitised…
    const unsanitised = `<img src=x onerror="${ran('img')}"><div onclick="${ran('click')}">x</div><a href="javascript:${ran('link')}">y</a>`;
    // The order follows from the probe: the picture's error is awaited first, the click handler
    // runs during the dispatch, and the link's code runs in the pause after it.
    expect(await runInPage(unsanitised)).toEqual(['img', 'click', 'link']);
    // The list lives on `window` and outlasts the removed box, so it is cleared or the second run
    // would report the first run's labels.
    await page().evaluate(() => delete (window as unknown as { __pwned?: string[] }).__pwned);
    // …and none of it when it is.
    expect(await runInPage(outputs.join(''))).toEqual([]);
  });
});

describe('picture upload', () => {
  // Width and height differ so that swapped dimensions would fail the size check below.
  const png = solidPng(3, 2, [42, 118, 252, 255]);

  // Arguments to `evaluate` are serialised, so the Buffer crosses as a plain array of numbers and
  // is rebuilt in the page. Resolves with the path the upload functions take.
  async function localFile(bytes: Buffer, type: string): Promise<string> {
    return harness.evaluate((h, [data, mime]) => h.fileFromBytes(data, mime), [[...bytes], type] as [number[], string]);
  }

  it('stores a picture and resolves with its address on the image host, which serves the same bytes', async () => {
    harness = await openHarness(page(), baseUrl);
    const address = await harness.evaluate((h, path) => h.uploadImgFn(path), await localFile(png, 'image/png'));

    expect(address.startsWith(`${baseUrl}/img/uploads/`)).toBe(true);
    const served = await fetch(address);
    expect(served.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await served.arrayBuffer()).equals(png)).toBe(true);
    const size = await page().evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      // Rejects if the bytes are not a decodable picture, and makes sure the natural size is known
      // before it is read.
      await img.decode();
      return [img.naturalWidth, img.naturalHeight];
    }, address);
    expect(size).toEqual([3, 2]);
  });

  it('rejects with the answer and shows its text when the token is refused, and uploads nothing', async () => {
    const refusal = { code: 1, msg: '上传凭证获取失败', data: null };
    await scriptNextAnswer(baseUrl, { path: 'v1/common/qi-token', body: refusal });
    harness = await openHarness(page(), baseUrl);
    // Both outcomes are turned into a fulfilled value. A rejection leaving `evaluate` would arrive
    // as an Error, and the answer object could no longer be compared field by field.
    const outcome = await harness.evaluate(
      (h, path) => h.uploadImgFn(path).then((address) => ({ address }), (failure: unknown) => ({ failure })),
      await localFile(png, 'image/png'),
    );

    expect(outcome).toEqual({ failure: refusal });
    await visibleText(page(), '上传凭证获取失败').waitFor(settle);
    expect((await sandboxRequests(baseUrl)).some((r) => r.path === '/upload/')).toBe(false);
  });

  it('recognises a VIN from a picture compressed to JPEG in the browser', async () => {
    harness = await openHarness(page(), baseUrl);
    // `vin_identify` reports through a callback, so it is wrapped in a promise that resolves with
    // the callback's first argument.
    const answer = await harness.evaluate(
      (h, path) => new Promise<unknown>((done) => h.vin_identify(path, done)),
      await localFile(png, 'image/png'),
    );
    expect(answer).toMatchObject({ code: 0, data: { vin: expect.any(String), img_url: expect.stringContaining(`${baseUrl}/img/uploads/`) } });
    const stored = await fetch((answer as { data: { img_url: string } }).data.img_url);
    // A PNG went in, so a stored JPEG shows that the conversion took place on the way.
    expect(stored.headers.get('content-type')).toBe('image/jpeg');
  });
});

describe('location check (Android)', () => {
  // The callback counts its calls on the page's `window`, because a function running there cannot
  // reach variables of the test. A count, unlike a flag, can tell one call from two.
  async function check(): Promise<void> {
    harness = await openHarness(page(), baseUrl);
    await harness.evaluate((h) =>
      h.checkOpenGPSServiceByAndroidIOS(() => {
        const counted = window as unknown as { readyCalls?: number };
        counted.readyCalls = (counted.readyCalls ?? 0) + 1;
      }),
    );
  }

  const readyCalls = () => page().evaluate(() => (window as unknown as { readyCalls?: number }).readyCalls ?? 0);

  it('calls back once when the browser grants geolocation', async () => {
    // Granted before `check` opens the page, and only for the harness origin.
    await context().grantPermissions(['geolocation'], { origin: baseUrl });
    await context().setGeolocation({ latitude: 30.27, longitude: 120.15 });
    await check();
    await expect.poll(readyCalls, settle).toBe(1);
    expect(await page().locator('.pf-modal').count()).toBe(0);
  });

  it('explains in a modal and does not call back when neither the browser nor the stand-in\'s sheet grants it', async () => {
    await check();
    await tapSheet(page(), '拒绝');
    const modal = page().locator('.pf-modal');
    await modal.waitFor(settle);
    expect(await modal.locator('.pf-modal__title').textContent()).toBe('定位服务已关闭');
    // Read after the modal has appeared, when the refusal has already been handled; an earlier
    // zero would prove little.
    expect(await readyCalls()).toBe(0);
  });
});
