import { showStandInSheet, type LayerHost } from './ui/host';

export interface ShareService {
  id: string;
  /** Opens the enterprise customer-service chat. */
  openCustomerServiceChat(options: { corpid: string; url: string }): Promise<void>;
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
      }, host);
    },
  };
  return { getServices: () => Promise.resolve([weixin]) };
}
