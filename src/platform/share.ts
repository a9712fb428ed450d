import { showStandInSheet, type LayerHost } from './ui/host';

export interface ShareService {
  id: string;
  /** Opens the enterprise customer-service chat. */
  openCustomerServiceChat(options: { corpid: string; url: string }): Promise<void>;
  /** Opens a mini program at a page; resolves when the customer is back in the app. */
  launchMiniProgram(options: MiniProgramLaunch): Promise<void>;
}

export interface MiniProgramLaunch {
  /** The mini program's account id. */
  id: string;
  path: string;
  extraData: Record<string, unknown>;
  /** 0 release, 1 test, 2 preview. */
  type: 0 | 1 | 2;
}

export interface Share {
  /** The share services of the platform; rejects when they cannot be listed. */
  getServices(): Promise<ShareService[]>;
}

/** A browser has no WeChat: its one service says what the chat would open and resolves when closed. */
export function createBrowserShare(host?: LayerHost): Share {
  const weixin: ShareService = {
    id: 'weixin',
    async openCustomerServiceChat({ corpid, url }) {
      await showStandInSheet({
        title: '将打开企业微信客服',
        lines: [`企业 ID：${corpid}`, `客服链接：${url}`],
        buttons: [{ key: 'ok', text: '确定', primary: true }],
        dismissKey: 'ok',
      }, host);
    },
    // The sheet's wording loads with the first launch, so the entry does not carry it.
    async launchMiniProgram(options) {
      const { showMiniProgramSheet } = await import('./miniProgramSheet');
      await showMiniProgramSheet(options, host);
    },
  };
  return { getServices: () => Promise.resolve([weixin]) };
}
