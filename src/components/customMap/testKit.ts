// Component tests of the place pickers: a fake platform with a valid map token and scripted proxy
// answers (mounting is `mountPage` of the shared page kit).
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform, type FakePlatformOptions } from '@/platform/fake';
import type { FakeReply } from '@/platform/http.fake';

export const PROXY = {
  around: 'amap/v3/place/around',
  tips: 'amap/v3/assistant/inputtips',
  regeo: 'amap/v3/geocode/regeo',
  geo: 'amap/v3/geocode/geo',
} as const;

/** A fake platform whose stored map token is good for an hour. */
export function installPlacesPlatform(options: FakePlatformOptions = {}): FakePlatform {
  const fake = createFakePlatform({
    ...options,
    storage: { access_token_in: 'tok', expires_in: Date.now() + 3600_000, ...options.storage },
  });
  installPlatform(fake);
  return fake;
}

/** The proxy answers `data` with code 0 (or the reply given) at that path. */
export function proxyAnswer(fake: FakePlatform, path: string, reply: unknown): void {
  const scripted: FakeReply = typeof reply === 'function' ? (reply as FakeReply) : { data: { code: 0, data: reply } };
  fake.http.respond('GET', path, scripted);
}

/** Query parameters of the recorded proxy requests to a path, in order. */
export function proxyQueries(fake: FakePlatform, path: string): Record<string, string>[] {
  return fake.http.requests
    .filter((request) => request.url.split('?')[0].endsWith(path))
    .map((request) => Object.fromEntries(new URL(request.url).searchParams));
}

export function regeoOf(province: string, city: string | unknown[], district: string) {
  return { addressComponent: { province, city, district }, formatted_address: `${province}${district}` };
}

export function places(prefix: string, count: number, from = 1) {
  return Array.from({ length: count }, (_, i) => ({
    name: `${prefix}${from + i}`, pname: '北京市', cityname: '北京市', address: `地址${from + i}`, location: `116.4${i},39.9${i}`,
  }));
}

/** An answer the test releases itself, to order answers as a slow network would. */
export function heldReply() {
  let release!: (data: unknown) => void;
  const answered = new Promise<unknown>((resolve) => { release = resolve; });
  const reply: FakeReply = async () => ({ data: { code: 0, data: await answered } });
  return { reply, release };
}
