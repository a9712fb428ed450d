// The share menu of the page framework: while a page that offers a share card is on top, the platform
// offers its menu; when the user shares, the page's card is what is sent to a WeChat friend. A browser
// has no such menu: a small entry drawn over the app opens a stand-in sheet that shows the card and
// offers the outcomes.
import { PLATFORM_ELEMENT_ATTRIBUTE, showStandInSheet, type LayerHost } from './ui/host';

/** What a share sends: a title and an app route with its query ("/route?key=value"). */
export interface ShareCard {
  title: string;
  path: string;
  imageUrl?: string;
}

export interface ShareMenu {
  /** Offers the menu (replacing any standing offer); `take` gives the card once the user shares. */
  offer(take: () => Promise<ShareCard>): void;
  /** Withdraws the menu. */
  withdraw(): void;
  /** Shares through the menu as its own entry would (a page's share button); nothing while none stands. */
  share(): Promise<void>;
}

export const SHARE_ENTRY_CLASS = 'pf-share-entry';

/**
 * While the entry stands, the root element carries this custom property: the room the entry takes at
 * the right end of the title-bar row (its offset, its width and a gap), as a phone's menu capsule
 * takes it. Title bars keep their right-end controls clear of it.
 */
export const SHARE_ENTRY_SPACE_PROPERTY = '--pf-share-entry-space';
const ENTRY_RIGHT_PX = 8;
const ENTRY_WIDTH_PX = 52;
const ENTRY_SPACE = `${ENTRY_RIGHT_PX + ENTRY_WIDTH_PX + 4}px`;

// Drawn by the platform at the right end of the title-bar row of the app column, where a phone puts
// its menu capsule.
const ENTRY_STYLE = [
  'position: fixed',
  'top: calc(env(safe-area-inset-top, 0px) + 8px)',
  `right: calc(max(0px, (100vw - 500px) / 2) + ${ENTRY_RIGHT_PX}px)`,
  'z-index: 1500',
  `width: ${ENTRY_WIDTH_PX}px`,
  'box-sizing: border-box',
  'text-align: center',
  'white-space: nowrap',
  'padding: 4px 0',
  'border: 0',
  'border-radius: 14px',
  'background: rgba(0, 0, 0, 0.55)',
  'color: #fff',
  'font-size: 13px',
  'line-height: 20px',
].join(';');

export function createBrowserShareMenu(host?: LayerHost): ShareMenu {
  let take: (() => Promise<ShareCard>) | null = null;
  let entry: HTMLButtonElement | null = null;
  let sharing = false;

  async function share(): Promise<void> {
    if (!take || sharing) return;
    sharing = true;
    try {
      const card = await take();
      await showStandInSheet({
        title: '将分享给微信好友',
        lines: [`标题：${card.title}`, `页面：${card.path}`, ...(card.imageUrl ? [`图片：${card.imageUrl}`] : [])],
        buttons: [
          { key: 'fail', text: '分享失败' },
          { key: 'ok', text: '分享成功', primary: true },
        ],
        dismissKey: 'fail',
      }, host);
    } catch (error) {
      console.error('share menu: the page gave no card', error);
    } finally {
      sharing = false;
    }
  }

  function drawnEntry(): HTMLButtonElement {
    if (entry?.isConnected) return entry;
    entry = document.createElement('button');
    entry.type = 'button';
    entry.className = SHARE_ENTRY_CLASS;
    entry.setAttribute(PLATFORM_ELEMENT_ATTRIBUTE, '');
    entry.textContent = '分享';
    entry.setAttribute('style', ENTRY_STYLE);
    entry.addEventListener('click', () => void share());
    document.body.appendChild(entry);
    return entry;
  }

  return {
    offer(next) {
      take = next;
      drawnEntry().hidden = false;
      document.documentElement.style.setProperty(SHARE_ENTRY_SPACE_PROPERTY, ENTRY_SPACE);
    },
    withdraw() {
      take = null;
      if (entry) entry.hidden = true;
      document.documentElement.style.removeProperty(SHARE_ENTRY_SPACE_PROPERTY);
    },
    share,
  };
}
