// @ts-check
// `npm run bench`: performance figures of a production build, not a test.
// - entry JS / CSS: gzip sizes of what index.html loads directly (module script, modulepreload links,
//   stylesheets), against the budgets;
// - first and largest contentful paint of the home tab with a 4x CPU slowdown and the sandbox answering,
//   median of 5 fresh loads, and the largest paint's ratio to the first (median of the loads' ratios),
//   against its budget;
// - warm page change: a tap on the "我的" tab once both tabs have been shown, timed in the page from the
//   tap until the hash names the tab and two frames have been drawn, 4x CPU slowdown, median of 5;
// - the chart chunk (the canvas drawing the history reports load with their charts): its gzip size
//   against its budget (the chunk of the chart drawer's dynamic import, as the build reports it), and the heap, nodes and listeners after opening and leaving a battery report and
//   the mileage report 60 times each (charts must drop their pending draws and their size observers);
// - cold opens: the on-site and in-store booking pages, the accompanied purchase and the settings page,
//   each opened by its address in a fresh phone context (nothing of the app loaded before) at 4x CPU,
//   timed from the navigation to the first frame that draws the page, median of 5 of one run, and each
//   page's ratio to the settings page, against its budget;
// - in-app opens (the project's yardstick, `yardsticks.js`): the pages of the main roads and the
//   settings page, each opened inside the running app from the home, signed in, at 4x CPU, until its
//   main text shows; median of 9, interleaved, and each page's ratio to the settings page, against its
//   budget;
// - the home against the home-like shell (`bench/shell`, the yardstick's shell: title bar, banner
//   swipe, menu grid, cells and tab bar on Vue, Pinia and Vant, built with its own config), both served
//   gzipped from loopback and opened cold at 4x CPU, interleaved, median of 9: the home's first paint
//   with the API unanswered and its largest paint with the sandbox answering, each as a ratio to the
//   shell's, against its budget;
// - the largest lazy chunk (any JS file that index.html does not load, the chart chunk apart) against the
//   lazy chunk budget.
import { spawn } from 'node:child_process';
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { launchChromium, PHONE_CONTEXT } from '../e2e/chromium.js';
import { buildApp, PROJECT_ROOT } from '../sandbox/build.js';
import { createSandbox } from '../sandbox/server.js';
import { inAppOpen, paintOf, serveGzipped, signInOnce } from './yardsticks.js';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const BUDGET_JS_KB = 60;
const BUDGET_CSS_KB = 40;
const BUDGET_PAINT_RATIO = 1.4;
const BUDGET_CHART_KB = 70;
const BUDGET_CYCLE_HEAP_MB = 1;
const BUDGET_LAZY_KB = 30;
const BUDGET_COLD_RATIO = 1.5;
const BUDGET_SHELL_RATIO = 1.3;
const BUDGET_IN_APP_RATIO = 1.5;
const YARDSTICK_RUNS = 9;
/** The settings page and the pages of the main roads, with their values and the text that shows them drawn. */
const IN_APP_SETTINGS = { name: 'settings page', route: 'pagesB/setUp/setUp', text: '设置' };
const IN_APP_PAGES = [
  IN_APP_SETTINGS,
  { name: 'on-site booking', route: 'pagesA/placeOrder/checkCar?project=1', text: '立即下单' },
  { name: 'in-store booking', route: 'pagesA/placeOrder/shopCheckCar?project=1&store_id=101', text: '立即下单' },
  { name: 'accompanied purchase', route: 'pagesA/placeOrder/withBuy', text: '立即下单' },
  { name: 'report', route: 'pagesA/reportText/report?order_no=LC202601120001', text: 'LSGBL5334HF000001' },
  { name: 'used-car tab', route: 'pages/tabbar/usedCar/index', text: '1.2万公里' },
  { name: 'order detail', route: `pagesA/personl/orderDetail/index?orderData=${encodeURIComponent(JSON.stringify({ service_id: 1, order_no: 'LC202601120001' }))}`, text: 'LSGBL5334HF000001' },
  { name: 'car-source detail', route: 'pagesA/vehicleSourceDetails/vehicleSourceDetails?id=1001', text: 'CY20240001' },
];
const SETTINGS = { name: 'settings page', url: '#/pagesB/setUp/setUp', root: '.settings' };
const COLD_PAGES = [
  { name: 'on-site booking', url: '#/pagesA/placeOrder/checkCar?project=1', root: '.check-car' },
  { name: 'in-store booking', url: '#/pagesA/placeOrder/shopCheckCar?project=2&store_id=101', root: '.shop-check-car' },
  { name: 'accompanied purchase', url: '#/pagesA/placeOrder/withBuy?source_id=31', root: '.with-buy' },
  SETTINGS,
];
const CHART_CYCLES = 60;
const WARM_ROUNDS = 20;
const CHART_PAGES = [
  '#/pagesA/placeOrder/newEnergy/batteryResult?vin=LGXCE4CB5N0123458',
  '#/pagesB/histroyCarCondition/mileagedetails?vin=LFV2A21K6D4087652&order_no=',
];
const HOME = '#/pages/tabbar/index/index';
const PERSONAL = '#/pages/tabbar/Personal/index';

/** @param {number[]} values */
function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** @param {number} bytes */
const kb = (bytes) => bytes / 1024;

/**
 * What index.html loads directly: its module script, the modulepreload links (the chunks the entry
 * imports statically) and the stylesheets.
 * @param {string} distDir
 */
function entryFiles(distDir) {
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  /** @type {{ js: string[], css: string[] }} */
  const files = { js: [], css: [] };
  for (const [tag] of html.matchAll(/<(script|link)\b[^>]*>/g)) {
    const attribute = (/** @type {string} */ name) => new RegExp(`\\b${name}="([^"]*)"`).exec(tag)?.[1];
    const src = attribute('src');
    const rel = attribute('rel');
    const href = attribute('href');
    if (tag.startsWith('<script') && attribute('type') === 'module' && src) files.js.push(src);
    else if (rel === 'modulepreload' && href) files.js.push(href);
    else if (rel === 'stylesheet' && href) files.css.push(href);
  }
  return files;
}

/**
 * @param {string} distDir
 * @param {string[]} urls as written in index.html (relative to it)
 */
function gzipBytes(distDir, urls) {
  return urls.reduce((sum, url) => sum + gzipSync(readFileSync(join(distDir, url.replace(/^\.?\//, '')))).length, 0);
}

/**
 * What the build reported of its chunks (`build/chunkFacts.ts`, written where CHUNK_FACTS says).
 * @param {string} factsFile
 * @returns {{ chart: string[], lazy: { file: string, kb: number }[] }}
 */
function chunkFacts(factsFile) {
  return JSON.parse(readFileSync(factsFile, 'utf8'));
}

/**
 * The largest JS file that index.html does not load (a lazy chunk), the chart chunk apart.
 * @param {string} distDir
 * @param {string[]} entryJs
 * @param {string[]} charts
 * @param {string[]} lazyFiles the lazy chunks the build reported
 */
function largestLazyChunk(distDir, entryJs, charts, lazyFiles) {
  const skip = new Set([...entryJs.map((url) => url.replace(/^\.?\//, '')), ...charts]);
  const lazy = lazyFiles.filter((file) => !skip.has(file));
  let largest = { file: '', bytes: 0 };
  for (const file of lazy) {
    const bytes = gzipBytes(distDir, [file]);
    if (bytes > largest.bytes) largest = { file, bytes };
  }
  return { ...largest, count: lazy.length };
}

/**
 * Opens `url` in a fresh phone context at the CPU slowdown and times the first frame that draws
 * `root` (from the navigation's start), with what the page had fetched by then. Also gives the first
 * contentful paint.
 * @param {import('playwright-core').Browser} browser
 * @param {string} url
 * @param {string} root
 */
async function coldOpen(browser, url, root) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    const page = await context.newPage();
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
    await page.addInitScript((selector) => {
      const look = () => {
        if (document.querySelector(selector)) {
          // The frame that this callback precedes is the first to draw the page.
          /** @type {any} */ (window).__benchFirstFrame = performance.now();
          return;
        }
        requestAnimationFrame(look);
      };
      requestAnimationFrame(look);
    }, root);
    await page.goto(url);
    await page.waitForFunction(() => /** @type {any} */ (window).__benchFirstFrame !== undefined, null, { timeout: 20_000 });
    return /** @type {{ frame: number, paint: number, files: number, rawKb: number }} */ (
      await page.evaluate(
        () =>
          new Promise((resolve, reject) => {
            const frame = /** @type {number} */ (/** @type {any} */ (window).__benchFirstFrame);
            setTimeout(() => reject(new Error('no first contentful paint within 20 s')), 20_000);
            new PerformanceObserver((list) => {
              const paint = list.getEntriesByName('first-contentful-paint')[0];
              if (!paint) return;
              const fetched = /** @type {PerformanceResourceTiming[]} */ (performance.getEntriesByType('resource')).filter((entry) => entry.responseEnd <= frame);
              resolve({
                frame,
                paint: paint.startTime,
                files: fetched.length,
                rawKb: fetched.reduce((sum, entry) => sum + entry.decodedBodySize, 0) / 1024,
              });
            }).observe({ type: 'paint', buffered: true });
          }),
      )
    );
  } finally {
    await context.close();
  }
}

/**
 * The home-like shell, built with its own config (the yardstick's).
 * @param {string} outDir
 */
function buildShell(outDir) {
  /** @type {NodeJS.ProcessEnv} */
  const env = { ...process.env, NODE_ENV: 'production' };
  for (const name of Object.keys(env)) if (name.startsWith('VITEST') || name === 'E2E_HARNESS') delete env[name];
  const vite = join(PROJECT_ROOT, 'node_modules/vite/bin/vite.js');
  const args = [vite, 'build', 'bench/shell', '--config', 'bench/shell/vite.config.js', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'];
  return new Promise((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: PROJECT_ROOT, env, stdio: ['ignore', 'inherit', 'inherit'] });
    child.on('error', reject);
    child.on('exit', (code, signal) => (code === 0 ? resolve(undefined) : reject(new Error(`shell build failed (${signal ?? `exit code ${code}`})`))));
  });
}

/**
 * Heap, nodes and listeners after a garbage collection.
 * @param {import('playwright-core').CDPSession} cdp
 */
async function memory(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const { metrics } = await cdp.send('Performance.getMetrics');
  /** @param {string} name */
  const metric = (name) => metrics.find((item) => item.name === name)?.value ?? 0;
  return { heap: metric('JSHeapUsedSize'), nodes: metric('Nodes'), listeners: metric('JSEventListeners') };
}

/**
 * Opens each chart page and goes back, `cycles` times; returns the memory before and after. The count
 * starts after warm-up rounds, once the chunks, the compiled code and the engines' caches have settled
 * (the heap grows the same way over the first rounds of pages without charts).
 * @param {import('playwright-core').Browser} browser
 * @param {string} baseUrl
 * @param {number} cycles
 */
async function chartCycles(browser, baseUrl, cycles) {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto(`${baseUrl}/`);
  await page.waitForLoadState('networkidle');
  const round = async () => {
    for (const route of CHART_PAGES) {
      await page.evaluate((hash) => { location.hash = hash; }, route.slice(1));
      await page.waitForFunction(() => [...document.querySelectorAll('[data-chart]')].some((item) => (item.getAttribute('data-chart') ?? '').includes('series')), null, { timeout: 10_000 });
      await page.evaluate(() => history.back());
      await page.waitForFunction(() => location.hash.startsWith('#/pages/tabbar/index/index'), null, { timeout: 10_000 });
    }
  };
  for (let warm = 0; warm < WARM_ROUNDS; warm++) await round();
  await page.waitForTimeout(600);
  const before = await memory(cdp);
  for (let cycle = 0; cycle < cycles; cycle++) await round();
  await page.waitForTimeout(600);
  const after = await memory(cdp);
  await context.close();
  return { before, after };
}

/**
 * @param {import('playwright-core').Page} page
 * @param {string} text
 */
function clickTabInPage(page, text) {
  return page.evaluate(
    async ({ text, target }) => {
      const band = innerHeight - 120;
      const findTab = () =>
        [...document.querySelectorAll('body *')].find(
          (e) =>
            e.textContent?.trim() === text &&
            ![...e.children].some((c) => c.textContent?.trim() === text) &&
            e.getBoundingClientRect().top >= band,
        );
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const deadline = performance.now() + 20_000;
      let tab = findTab();
      while (!tab && performance.now() < deadline) {
        await frame();
        tab = findTab();
      }
      if (!(tab instanceof HTMLElement)) throw new Error(`no tab "${text}" in the tab bar`);
      const start = performance.now();
      tab.click();
      while (location.hash !== target) await frame();
      await frame();
      await frame();
      return performance.now() - start;
    },
    { text, target: text === '我的' ? PERSONAL : HOME },
  );
}

async function main() {
  const distDir = join(PROJECT_ROOT, 'dist-bench');
  const shellDir = join(PROJECT_ROOT, 'dist-bench-shell');
  const factsFile = join(PROJECT_ROOT, 'dist-bench.chunks.json');
  const sandbox = createSandbox({ distDir });
  await sandbox.listen({ host: '127.0.0.1', port: 0 });
  /** @param {import('fastify').FastifyInstance} host */
  const urlOf = (host) => {
    const address = host.server.address();
    return `http://127.0.0.1:${typeof address === 'object' && address ? address.port : 0}`;
  };
  const baseUrl = urlOf(sandbox);
  const browser = await launchChromium().catch(async (/** @type {unknown} */ error) => {
    await sandbox.close();
    throw error;
  });
  /** @type {{ url: string, close: () => void }[]} */
  const servers = [];
  try {
    process.env.CHUNK_FACTS = factsFile;
    await buildApp({ origin: baseUrl, outDir: distDir, quiet: true });
    delete process.env.CHUNK_FACTS;
    await buildShell(shellDir);
    const facts = chunkFacts(factsFile);

    const entry = entryFiles(distDir);
    const jsKb = kb(gzipBytes(distDir, entry.js));
    const cssKb = kb(gzipBytes(distDir, entry.css));
    const charts = facts.chart;
    const chartKb = kb(gzipBytes(distDir, charts));
    const lazy = largestLazyChunk(distDir, entry.js, charts, facts.lazy.map((chunk) => chunk.file));
    const cycles = await chartCycles(browser, baseUrl, CHART_CYCLES);

    // Cold opens, the pages in turn in each round, so that a slower stretch of a shared machine falls
    // on all of them alike.
    /** @type {Map<string, { frame: number, files: number, rawKb: number }[]>} */
    const opens = new Map(COLD_PAGES.map((page) => [page.name, []]));
    for (let run = 0; run < RUNS; run++) {
      for (const page of COLD_PAGES) opens.get(page.name)?.push(await coldOpen(browser, `${baseUrl}/${page.url}`, page.root));
    }

    // In-app opens, interleaved with the settings page.
    const auth = await signInOnce(browser, baseUrl);
    /** @type {Map<string, number[]>} */
    const inApp = new Map(IN_APP_PAGES.map((page) => [page.name, []]));
    for (let run = 0; run < YARDSTICK_RUNS; run++) {
      for (const page of IN_APP_PAGES) inApp.get(page.name)?.push(await inAppOpen(browser, baseUrl, auth, page));
    }

    // The home against the home-like shell, each served gzipped from loopback: the app's API goes to the
    // sandbox (answered) or is refused (unanswered).
    const appServer = await serveGzipped(distDir);
    const shellServer = await serveGzipped(shellDir);
    servers.push(appServer, shellServer);
    const api = `${baseUrl}/api/*`;
    await paintOf(browser, appServer.url);
    await paintOf(browser, shellServer.url);
    /** @type {{ fcp: number, lcp: number }[]} */
    const shellRuns = [];
    /** @type {{ fcp: number, lcp: number }[]} */
    const unansweredRuns = [];
    /** @type {{ fcp: number, lcp: number }[]} */
    const answeredRuns = [];
    for (let run = 0; run < YARDSTICK_RUNS; run++) {
      unansweredRuns.push(await paintOf(browser, appServer.url, { apiPattern: api }));
      shellRuns.push(await paintOf(browser, shellServer.url));
      answeredRuns.push(await paintOf(browser, appServer.url));
    }

    /** @type {number[]} */
    const paints = [];
    /** @type {number[]} */
    const largest = [];
    /** @type {string[]} */
    const largestElements = [];
    /** @type {number[]} */
    const changes = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext(PHONE_CONTEXT);
      const page = await context.newPage();
      const cdp = await page.context().newCDPSession(page);
      await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
      await page.goto(`${baseUrl}/`);
      paints.push(
        /** @type {number} */ await page.evaluate(
          () =>
            new Promise((resolve, reject) => {
              setTimeout(() => reject(new Error('no first contentful paint within 20 s')), 20_000);
              new PerformanceObserver((list) => {
                const paint = list.getEntriesByName('first-contentful-paint')[0];
                if (paint) resolve(paint.startTime);
              }).observe({ type: 'paint', buffered: true });
            }),
        ),
      );
      // The largest paint is known once the page has settled (the network quiet for 500 ms) and before
      // any input, which ends it.
      await page.waitForLoadState('networkidle');
      const last = await page.evaluate(
        () =>
          new Promise((resolve) => {
            new PerformanceObserver((list) => {
              const entries = /** @type {(PerformanceEntry & { element?: Element | null })[]} */ (list.getEntries());
              const entry = entries[entries.length - 1];
              const element = entry.element;
              resolve({ time: entry.startTime, element: element ? `${element.tagName.toLowerCase()}.${element.classList[0] ?? ''}` : '?' });
            }).observe({ type: 'largest-contentful-paint', buffered: true });
          }),
      );
      const { time, element } = /** @type {{ time: number, element: string }} */ (last);
      largest.push(time);
      largestElements.push(element);
      // Show both tabs once so that the timed change finds them loaded.
      await clickTabInPage(page, '我的');
      await clickTabInPage(page, '首页');
      changes.push(await clickTabInPage(page, '我的'));
      await context.close();
    }

    const ratios = paints.map((first, run) => largest[run] / first);
    const ratio = median(ratios);
    const jsOk = jsKb <= BUDGET_JS_KB;
    const cssOk = cssKb <= BUDGET_CSS_KB;
    const ratioOk = ratio <= BUDGET_PAINT_RATIO;
    const chartOk = charts.length > 0 && chartKb <= BUDGET_CHART_KB;
    const heapGrowthMb = (cycles.after.heap - cycles.before.heap) / 1024 / 1024;
    const cycleOk = heapGrowthMb <= BUDGET_CYCLE_HEAP_MB;
    const lazyOk = kb(lazy.bytes) <= BUDGET_LAZY_KB;
    const settingsOpen = median((opens.get(SETTINGS.name) ?? []).map((open) => open.frame));
    const coldRatios = COLD_PAGES.map((page) => median((opens.get(page.name) ?? []).map((open) => open.frame)) / settingsOpen);
    const coldOk = coldRatios.every((ratio) => ratio <= BUDGET_COLD_RATIO);
    const settingsInApp = median(inApp.get(IN_APP_SETTINGS.name) ?? []);
    const inAppRatios = IN_APP_PAGES.map((page) => median(inApp.get(page.name) ?? []) / settingsInApp);
    const inAppOk = inAppRatios.every((ratio) => ratio <= BUDGET_IN_APP_RATIO);
    const paintMedian = (/** @type {{ fcp: number, lcp: number }[]} */ runs, /** @type {'fcp' | 'lcp'} */ which) => median(runs.map((run) => run[which]).filter(Number.isFinite));
    const firstRatio = paintMedian(unansweredRuns, 'fcp') / paintMedian(shellRuns, 'fcp');
    const largestRatio = paintMedian(answeredRuns, 'lcp') / paintMedian(shellRuns, 'lcp');
    const shellOk = firstRatio <= BUDGET_SHELL_RATIO && largestRatio <= BUDGET_SHELL_RATIO;
    const verdict = (/** @type {boolean} */ ok) => (ok ? 'met' : 'NOT MET');
    const times = (/** @type {number[]} */ values, digits = 0) => values.map((t) => t.toFixed(digits)).join(', ');
    const elements = [...new Set(largestElements)].join(', ');
    console.log('');
    console.log(
      `Entry JS:  ${jsKb.toFixed(1)} KB gzip (${entry.js.length} files),` +
        ` budget ${BUDGET_JS_KB} KB: ${verdict(jsOk)}`,
    );
    console.log(`Entry CSS: ${cssKb.toFixed(1)} KB gzip (${entry.css.length} files), budget ${BUDGET_CSS_KB} KB: ${verdict(cssOk)}`);
    console.log(`First contentful paint of the home tab, ${CPU_SLOWDOWN}x CPU slowdown: median ${median(paints).toFixed(0)} ms of ${RUNS} (${times(paints)})`);
    console.log(`Largest contentful paint of the home tab (${elements}): median ${median(largest).toFixed(0)} ms of ${RUNS} (${times(largest)})`);
    console.log(
      `Largest / first contentful paint: median ${ratio.toFixed(2)} of ${RUNS} (${times(ratios, 2)}),` +
        ` budget ${BUDGET_PAINT_RATIO}: ${verdict(ratioOk)}`,
    );
    console.log(`Warm page change 首页 → 我的, ${CPU_SLOWDOWN}x CPU slowdown: median ${median(changes).toFixed(1)} ms of ${RUNS} (${times(changes, 1)})`);
    console.log(`Chart chunk: ${chartKb.toFixed(1)} KB gzip (${charts.length} files), budget ${BUDGET_CHART_KB} KB: ${verdict(chartOk)}`);
    console.log(
      `Chart pages opened and left ${CHART_CYCLES} times each (after ${WARM_ROUNDS} warm-up rounds): heap ${heapGrowthMb >= 0 ? '+' : ''}${heapGrowthMb.toFixed(2)} MB` +
        ` (budget ${BUDGET_CYCLE_HEAP_MB} MB: ${verdict(cycleOk)}), nodes ${cycles.before.nodes} → ${cycles.after.nodes},` +
        ` listeners ${cycles.before.listeners} → ${cycles.after.listeners}`,
    );
    console.log(`Largest lazy chunk: ${lazy.file} ${kb(lazy.bytes).toFixed(1)} KB gzip (of ${lazy.count} lazy files, the chart chunk apart), budget ${BUDGET_LAZY_KB} KB: ${verdict(lazyOk)}`);
    console.log(`Cold opens by address, first frame of the page, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} (ratio to the settings page, budget ${BUDGET_COLD_RATIO}):`);
    COLD_PAGES.forEach((page, index) => {
      const runs = opens.get(page.name) ?? [];
      const frames = runs.map((open) => open.frame);
      const last = runs[runs.length - 1];
      console.log(
        `  ${page.name}: ${median(frames).toFixed(0)} ms (${times(frames)}), ${coldRatios[index].toFixed(2)}×` +
          `${page === SETTINGS ? '' : `: ${verdict(coldRatios[index] <= BUDGET_COLD_RATIO)}`}; fetched before it ${last.files} files, ${last.rawKb.toFixed(0)} KB raw`,
      );
    });
    console.log(`In-app opens from the home, signed in, until the page's main text shows, ${CPU_SLOWDOWN}x CPU slowdown, median of ${YARDSTICK_RUNS} (ratio to the settings page, budget ${BUDGET_IN_APP_RATIO}):`);
    IN_APP_PAGES.forEach((page, index) => {
      const runs = inApp.get(page.name) ?? [];
      console.log(
        `  ${page.name}: ${median(runs).toFixed(0)} ms (${times(runs)}), ${inAppRatios[index].toFixed(2)}×` +
          `${page === IN_APP_SETTINGS ? '' : `: ${verdict(inAppRatios[index] <= BUDGET_IN_APP_RATIO)}`}`,
      );
    });
    const paintTimes = (/** @type {{ fcp: number, lcp: number }[]} */ runs, /** @type {'fcp' | 'lcp'} */ which) => times(runs.map((run) => run[which]));
    console.log(`The home against the home-like shell, opened cold, ${CPU_SLOWDOWN}x CPU slowdown, median of ${YARDSTICK_RUNS} (budget ${BUDGET_SHELL_RATIO}):`);
    console.log(
      `  first paint, API unanswered: home ${paintMedian(unansweredRuns, 'fcp').toFixed(0)} ms (${paintTimes(unansweredRuns, 'fcp')}),` +
        ` shell ${paintMedian(shellRuns, 'fcp').toFixed(0)} ms (${paintTimes(shellRuns, 'fcp')}); ratio ${firstRatio.toFixed(2)}: ${verdict(firstRatio <= BUDGET_SHELL_RATIO)}`,
    );
    console.log(
      `  largest paint, sandbox answering: home ${paintMedian(answeredRuns, 'lcp').toFixed(0)} ms (${paintTimes(answeredRuns, 'lcp')}),` +
        ` shell ${paintMedian(shellRuns, 'lcp').toFixed(0)} ms (${paintTimes(shellRuns, 'lcp')}); ratio ${largestRatio.toFixed(2)}: ${verdict(largestRatio <= BUDGET_SHELL_RATIO)}`,
    );
    console.log(`Budgets: ${jsOk && cssOk && ratioOk && chartOk && cycleOk && lazyOk && coldOk && inAppOk && shellOk ? 'all met' : 'NOT all met'}`);
  } finally {
    await browser.close();
    await sandbox.close();
    for (const server of servers) server.close();
    // The build is only good for this port.
    rmSync(distDir, { recursive: true, force: true });
    rmSync(shellDir, { recursive: true, force: true });
    rmSync(factsFile, { force: true });
  }
}

await main();
