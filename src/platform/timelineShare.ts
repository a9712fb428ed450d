// Sharing a text with link and picture to the WeChat timeline. A browser has no WeChat: the stand-in
// sheet shows what would be shared and offers the outcomes.
import { leaveApp, returnToApp } from './appAway';
import { showStandInSheet, type LayerHost } from './ui/host';

export interface TimelineShareOptions {
  /** The share service, "weixin". */
  provider: string;
  /** 0 picture and text, 1 text, 2 picture… as the share service numbers them. */
  type: number;
  href: string;
  title: string;
  summary: string;
  imageUrl: string;
}

export interface TimelineShare {
  /** Resolves when shared; rejects when the share failed or was cancelled. */
  shareToTimeline(options: TimelineShareOptions): Promise<void>;
}

// Until the platform interface lists it, the capability is optional there and callers handle its absence.
export function createBrowserTimelineShare(host?: LayerHost): TimelineShare {
  return {
    async shareToTimeline({ provider, title, href }) {
      if (provider !== 'weixin') throw new Error(`share: no such service: ${provider}`);
      // Sharing leaves the app for WeChat: the page on top is hidden, and shown again on the way back.
      leaveApp();
      const choice = await showStandInSheet({
        title: '将分享到微信朋友圈',
        lines: [title, `链接：${href}`],
        buttons: [
          { key: 'fail', text: '分享失败' },
          { key: 'ok', text: '分享成功', primary: true },
        ],
        dismissKey: 'fail',
      }, host).finally(returnToApp);
      if (choice !== 'ok') throw new Error('share: failed');
    },
  };
}
