/*
 * Checks how a photo's size sets its compression quality, and that `vin_identify` turns each kind
 * of outcome into one callback. Fake media records the compressions, and a small fake `Http`
 * records the uploads and replies with whatever the `answer` variable holds at that moment. All of
 * this is rebuilt before each test; a case changes `answer` or the media and then calls
 * `identify`, which collects the callback's results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import type { Http, HttpUpload } from '../platform/http';
import { createFakeMedia, type FakeMedia } from '../platform/media.fake';
import { recognitionQuality, vin_identify, type VinRecognition } from './vin_identify';

// The trailing slash matters: the code appends `v1/...` directly to `base_URL`.
vi.mock('./api_request', () => ({ base_URL: 'http://api.test/' }));

const MiB = 1024 * 1024;

describe('recognitionQuality', () => {
  // The rows sit on both sides of each limit: 4 MiB exactly still gives 80 and one byte more gives
  // 40, while 10 MiB exactly already gives 20 because that comparison is strict.
  it.each([
    [1024, 80],
    [4 * MiB, 80],
    [4 * MiB + 1, 40],
    [10 * MiB - 1, 40],
    [10 * MiB, 20],
    [30 * MiB, 20],
  ])('%d bytes → %d', (size, quality) => {
    expect(recognitionQuality(size)).toBe(quality);
  });
});

describe('vin_identify', () => {
  let media: FakeMedia;
  let uploads: HttpUpload[];
  let answer: () => Promise<{ statusCode: number; data: unknown }>;

  beforeEach(() => {
    media = createFakeMedia();
    uploads = [];
    answer = async () => ({ statusCode: 200, data: { code: 0, data: { vin: 'LVIN', img_url: 'http://img/x.jpg' }, message: 'ok' } });
    const http: Http = {
      request: () => Promise.reject(new Error('not used')),
      upload: async (options) => {
        // Recorded before the answer is awaited, so an upload that fails in transport still counts
        // as one.
        uploads.push(options);
        return { headers: {}, ...(await answer()) };
      },
    };
    installPlatform({ media, http });
  });

  // Resolves with all callback results seen up to 10 ms after the first one, so a repeated call
  // shows up as an extra element. Without `size`, `vin_identify` falls back to its default of 1024
  // bytes.
  function identify(size?: number): Promise<VinRecognition[]> {
    const path = media.addFile(new Blob(['photo'], { type: 'image/jpeg' }));
    const calls: VinRecognition[] = [];
    return new Promise((resolve) => {
      vin_identify(path, (result) => {
        calls.push(result);
        // a second call would arrive before this settles
        setTimeout(() => resolve(calls), 10);
      }, size);
    });
  }

  it('compresses by size, uploads the copy as "img" with type 1 and hands the answer over unchanged', async () => {
    // An empty `vin` with code 0 is still an answer: the parser asks only for a numeric `code`,
    // and judging the content is left to the caller.
    answer = async () => ({ statusCode: 200, data: { code: 0, data: { vin: '', img_url: 'http://img/x.jpg' }, message: 'ok' } });
    const calls = await identify(5 * MiB);
    expect(media.compressions.map((c) => c.quality)).toEqual([40]);
    expect(calls).toEqual([{ code: 0, data: { vin: '', img_url: 'http://img/x.jpg' }, message: 'ok' }]);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatchObject({ url: 'http://api.test/v1/common/character-recognition', name: 'img', formData: { type: '1' } });
    expect(uploads[0].headers).toBeUndefined();
    expect(await uploads[0].file.text()).toBe('photo');
  });

  it('uses quality 80 without a size and parses an answer that came as text', async () => {
    // The body is JSON text here, so it has to be parsed first; its code 1 is passed on and not
    // replaced by the failure answer.
    answer = async () => ({ statusCode: 200, data: '{"code":1,"message":"图片不清晰"}' });
    const calls = await identify();
    expect(media.compressions[0].quality).toBe(80);
    expect(calls).toEqual([{ code: 1, message: '图片不清晰' }]);
  });

  const failure = { code: -1, message: '识别失败，请重试', data: { vin: '', img_url: '' } };

  // The last value is the number of uploads made. Failed compression returns before the upload,
  // hence 0; the other rows fail during or after it. The 502 row fails because its HTML cannot be
  // parsed, as the status code is not looked at.
  it.each([
    ['compression fails', () => { media.failCompression = true; }, 0],
    ['the upload fails in transport', () => { answer = () => Promise.reject(new Error('offline')); }, 1],
    ['the answer is not JSON', () => { answer = async () => ({ statusCode: 502, data: '<html>Bad Gateway</html>' }); }, 1],
    ['the answer has no code', () => { answer = async () => ({ statusCode: 200, data: { vin: 'X' } }); }, 1],
  ])('calls back once with a failure answer when %s', async (_case, arrange, uploadCount) => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    arrange();
    expect(await identify(1024)).toEqual([failure]);
    expect(uploads).toHaveLength(uploadCount);
  });
});
