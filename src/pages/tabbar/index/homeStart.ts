// The four calls of a home start, in their order. They sit in the app's entry, so that the first start
// leaves as soon as the sign-in is read, while the home's own code is still loading; `homeCalls.ts`
// handles their answers. The first banner picture is asked for from here too, as soon as the answer
// names it.
import { recordsOf } from '@/common/answerShape';
import { post, request, type RawResponse, type ServerAnswer } from '@/common/api_request';
import { getUserInfo } from '@/common/auth';
import { platform_id } from '@/common/platform_id';
import { checkVersion, type VersionCheck } from '@/components/appUpdate/checkVersion';
import type { BannerRecord } from './bannerRoute';

export interface StartCalls {
  version: Promise<VersionCheck | null>;
  reopt: Promise<ServerAnswer<Record<string, unknown>>>;
  receive: Promise<unknown>;
  banner: Promise<RawResponse<BannerRecord[]>>;
}

export const sendReopt = () => request.get<Record<string, unknown>>('common/common/sampleConfig');
export const sendReceive = () => request.get('common/common/receive', { user_id: getUserInfo()?.user_id, platform: platform_id() });
export const sendBanner = () => post<BannerRecord[]>('v1/banner/index', { position: 1 });

/** Version check, sample configuration, start-up report and banners, none waiting for another. */
export function sendStart(): StartCalls {
  const sent: StartCalls = { version: checkVersion(), reopt: sendReopt(), receive: sendReceive(), banner: sendBanner() };
  // A start that no page takes (it began offline) must not report its failures as unhandled.
  for (const call of Object.values(sent) as Promise<unknown>[]) call.catch(() => {});
  return sent;
}

let askedAhead = '';

/**
 * The first banner picture is the largest thing on the home screen: asked for with high priority as
 * soon as a banner answer names it, before the home's code has loaded and the carousel is drawn, once
 * for each address; the image element that shows it takes it from the cache, decoded.
 */
export function firstBannerAhead({ data: answer }: RawResponse<BannerRecord[]>): void {
  const first = answer.code === 0 ? recordsOf<BannerRecord>(answer.data)[0]?.img : undefined;
  if (typeof first !== 'string' || !first || first === askedAhead) return;
  askedAhead = first;
  const image = new Image();
  image.fetchPriority = 'high';
  image.src = first;
  // Decoded ahead too, so that the frame that shows it need not wait for that.
  image.decode().catch(() => {});
}
