// The browser's stand-in for a mini program: it says which one would open, at which page, and can
// finish there: the mini program then tells the service what the customer did (the notice endpoint),
// as the real one would before the customer returns to the app.
import { settings } from '../settings';
import type { MiniProgramLaunch } from './share';
import { showStandInSheet, type LayerHost } from './ui/host';

const VERSIONS = ['正式版', '开发版', '体验版'];

async function notifyFinished(options: MiniProgramLaunch, endpoint: string): Promise<void> {
  try {
    const answer = await fetch(endpoint, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ id: options.id, path: options.path }),
    });
    if (!answer.ok) console.warn('mini-program notice refused', answer.status);
  } catch (error) {
    console.warn('mini-program notice not delivered', error);
  }
}

export async function showMiniProgramSheet(options: MiniProgramLaunch, host?: LayerHost, endpoint: string = settings.miniProgramNotifyEndpoint): Promise<void> {
  const choice = await showStandInSheet({
    title: '将打开微信小程序',
    lines: [`小程序：${options.id}`, `页面：${options.path}`, `版本：${VERSIONS[options.type]}`],
    buttons: [
      { key: 'done', text: '在小程序中完成并返回' },
      { key: 'back', text: '返回应用', primary: true },
    ],
    dismissKey: 'back',
  }, host);
  if (choice === 'done') await notifyFinished(options, endpoint);
}
