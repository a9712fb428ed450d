import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDownload, type DownloadProgress } from './download';
import { createBrowserTimelineShare } from './timelineShare';
import { createLayerHost, type LayerHost } from './ui/host';
import { tapLayerButton } from '@/testing/layers';

let host: LayerHost | undefined;

function standIn() {
  host = createLayerHost();
  return createBrowserDownload(host);
}

const tap = (label: string) => tapLayerButton(label);

/**
 * Builds a response that delivers one chunk per given size and announces their sum as its length;
 * an empty list gives an empty body.
 */
function streamed(chunks: number[], status = 200): Response {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      chunks.forEach((size) => controller.enqueue(new Uint8Array(size)));
      controller.close();
    },
  });
  const total = chunks.reduce((sum, size) => sum + size, 0);
  return new Response(body, { status, headers: { 'content-length': String(total) } });
}

async function run(url: string): Promise<DownloadProgress[]> {
  const seen: DownloadProgress[] = [];
  const task = standIn().createDownload(url, { method: 'GET' });
  // Listens before starting, so that the first report is not missed.
  task.onStateChanged((progress) => seen.push(progress));
  task.start();
  // State 4 ends every download, failed ones included, so waiting for it also works for the error
  // cases.
  await vi.waitFor(() => expect(seen.at(-1)?.state).toBe(4));
  return seen;
}

afterEach(() => {
  host?.destroy();
  vi.unstubAllGlobals();
});

describe('browser download', () => {
  it('reports progress by received bytes and finishes with a local file', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([512, 1536])));
    const seen = await run('https://img.test/app.apk');
    // The total is 512 + 1536 = 2048, known from the connected state on. Each chunk then adds one
    // report with the running sum, and the last report repeats the full size.
    expect(seen.map((p) => [p.state, p.downloadedSize, p.totalSize])).toEqual([[1, 0, 0], [2, 0, 2048], [3, 512, 2048], [3, 2048, 2048], [4, 2048, 2048]]);
    expect(seen.at(-1)).toMatchObject({ status: 200, filename: expect.stringMatching(/^blob:/) });
  });

  it('finishes a download whose file name holds a stray "%"', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([10])));
    // The "%" here begins no valid escape, so plain URI decoding of this name would throw.
    expect((await run('https://img.test/app-100%.apk')).at(-1)).toMatchObject({ state: 4, status: 200 });
  });

  it('finishes without a file when the server refuses or the transfer fails', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([], 404)));
    expect((await run('https://img.test/none.apk')).at(-1)).toMatchObject({ state: 4, status: 404, filename: '' });
    vi.stubGlobal('fetch', vi.fn(async () => { throw new TypeError('offline'); }));
    // Without a response there is no HTTP status, so 0 tells a broken transfer from a refusal such
    // as the 404 above.
    expect((await run('https://img.test/app.apk')).at(-1)).toMatchObject({ state: 4, status: 0, filename: '' });
  });

  it('creates no download for an address of another scheme', () => {
    // The throw comes from `createDownload` itself, before any task exists to be started.
    expect(() => standIn().createDownload('javascript:alert(1)', { method: 'GET' })).toThrow();
  });

  it('installs through the stand-in sheet, which offers both outcomes', async () => {
    vi.stubGlobal('fetch', vi.fn(async () => streamed([10])));
    const downloader = standIn();
    const task = downloader.createDownload('https://img.test/lanchengfang-1.7.0.apk', { method: 'GET' });
    let file = '';
    // The file's address is taken from the finishing report, as it is "" until then.
    task.onStateChanged((progress) => { if (progress.state === 4) file = progress.filename; });
    task.start();
    await vi.waitFor(() => expect(file).not.toBe(''));

    // Not awaited yet: the promise settles only once a button on the sheet is tapped.
    const installed = downloader.installPackage(file, { force: true });
    // The sheet shows the name from the download's address, although the installer was given only
    // the local file address.
    await vi.waitFor(() => expect(document.body.textContent).toContain('lanchengfang-1.7.0.apk'));
    await tap('安装失败');
    await expect(installed).rejects.toThrow();
    // The file is gone once offered.
    await expect(downloader.installPackage(file, { force: true })).rejects.toThrow();
  });
});

describe('browser timeline share', () => {
  it('shows what would be shared and resolves or rejects by the chosen outcome', async () => {
    host = createLayerHost();
    const share = createBrowserTimelineShare(host);
    const options = { provider: 'weixin', type: 1, href: 'https://e.test/personal', title: '标题', summary: '标题', imageUrl: 'https://img.test/p' };
    // Kept pending while the sheet is open; the tapped outcome below settles it.
    const shared = share.shareToTimeline(options);
    await vi.waitFor(() => expect(document.body.textContent).toContain('https://e.test/personal'));
    await tap('分享成功');
    await expect(shared).resolves.toBeUndefined();

    // The same options are shared again, so only the chosen button makes the difference between
    // resolving and rejecting.
    const failed = share.shareToTimeline(options);
    await tap('分享失败');
    await expect(failed).rejects.toThrow();
  });
});
