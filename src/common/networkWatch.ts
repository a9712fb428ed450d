// The home tab, its head menu and its recommendations each follow the network. They share this one
// watcher so that a lost network raises a single restart question (not one per part, stacked), while
// every other change still tells each part to load again. The question is the home's: it is asked only
// while the home is the page on screen, never over a page opened from it.
import { platform } from '../platform';
import type { Network, NetworkStatus } from '../platform/network';

export const RESTART_QUESTION = '系统检测到您的网络存在问题，请点击确定重启应用';
export const OFFLINE_TOAST_MS = 5000;

type Reload = () => void;

const reloads = new Set<{ reload: Reload; shown: () => boolean }>();
let listening: { network: Network; stop: () => void } | null = null;
let asking = false;
let offlineNotice: { ui: unknown; until: number } | null = null;

function isOffline(status: NetworkStatus): boolean {
  return status.networkType === 'none';
}

async function askRestart(): Promise<void> {
  if (asking) return;
  asking = true;
  try {
    const { confirm } = await platform.ui.showModal({ title: '提示', content: RESTART_QUESTION, showCancel: true });
    if (confirm) platform.appInfo.restart();
  } catch (error) {
    console.warn('restart question failed', error);
  } finally {
    asking = false;
  }
}

function changed(status: NetworkStatus): void {
  if (isOffline(status)) {
    if ([...reloads].some((entry) => entry.shown())) void askRestart();
    return;
  }
  for (const entry of [...reloads]) {
    try {
      entry.reload();
    } catch (error) {
      console.error('reload after a network change failed', error);
    }
  }
}

function ensureListening(): void {
  // A platform installed anew (tests) brings its own network: listen to that one.
  if (listening?.network === platform.network) return;
  listening?.stop();
  listening = { network: platform.network, stop: platform.network.onChange(changed) };
}

/**
 * Calls `reload` on every change to a network, and asks to restart on a loss while `shown` (whether the
 * watching part's page is on screen) holds; returns the function that stops watching.
 */
export function watchNetwork(reload: Reload, shown: () => boolean = () => true): () => void {
  const entry = { reload, shown };
  reloads.add(entry);
  ensureListening();
  return () => {
    if (!reloads.delete(entry) || reloads.size > 0) return;
    listening?.stop();
    listening = null;
  };
}

/**
 * Resolves true when there is a network. Without one it shows `offlineText` for 5000 ms, unless an
 * offline notice of another part is still on screen (the first one asked stays readable).
 */
export async function checkNetwork(offlineText: string): Promise<boolean> {
  let status: NetworkStatus;
  try {
    status = await platform.network.getStatus();
  } catch {
    // Without an answer the parts try to load; their requests fail on their own if need be.
    return true;
  }
  if (!isOffline(status)) return true;
  showOfflineNotice(offlineText);
  return false;
}

/**
 * Shows an offline notice for 5000 ms, unless one is still on screen. Also for calls that failed by
 * transport while the browser claims a network (it reports "online" behind a dead connection).
 */
export function showOfflineNotice(offlineText: string): void {
  const now = Date.now();
  // A platform installed anew (tests) has a screen of its own.
  if (offlineNotice?.ui === platform.ui && now < offlineNotice.until) return;
  offlineNotice = { ui: platform.ui, until: now + OFFLINE_TOAST_MS };
  platform.ui.showToast({ title: offlineText, icon: 'none', duration: OFFLINE_TOAST_MS });
}
