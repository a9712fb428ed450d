// When the app may draw its first frame: once the sign-in is read and, for an app that opens on the home,
// once the home's own code is there (so that the first frame shows the whole home rather than its title
// alone). It never waits for an answer of the network: an answer already in is drawn in that frame, a
// later one as soon as it comes.
import { loadSignIn } from './common/auth';
import { homeLoaded, namesHome, startHomeAhead } from './pages/tabbar/index/index.vue';
import { platform } from './platform';
import { parsePageUrl } from './platform/nav/url';

// A slow network holds the home's first frame back no longer than this for the home's code.
export const FIRST_FRAME_WAIT_MS = 500;

const waiting = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Whether the app opens on the home: an address without a page, with the home's, or with no page of the app. */
export function opensOnHome(hash: string): boolean {
  return namesHome(hash) || !platform.nav.isRoute(parsePageUrl(hash.replace(/^#\/?/, '')).route);
}

/**
 * Starts what the opening page needs ahead and settles when the first frame may be drawn. An app
 * opened on another page (a shared link) waits for nothing of the home.
 */
export async function firstFrameReady(hash: string): Promise<void> {
  if (!opensOnHome(hash)) {
    await loadSignIn();
    return;
  }
  startHomeAhead();
  await Promise.all([loadSignIn(), Promise.race([homeLoaded(), waiting(FIRST_FRAME_WAIT_MS)])]);
}
