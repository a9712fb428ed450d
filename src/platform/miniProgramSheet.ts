// The browser's stand-in for a mini program: it says which one would open, at which page.
import type { MiniProgramLaunch } from './share';
import { showStandInSheet, type LayerHost } from './ui/host';

const VERSIONS = ['正式版', '开发版', '体验版'];

export async function showMiniProgramSheet(options: MiniProgramLaunch, host?: LayerHost): Promise<void> {
  await showStandInSheet({
    title: '将打开微信小程序',
    lines: [`小程序：${options.id}`, `页面：${options.path}`, `版本：${VERSIONS[options.type]}`],
    buttons: [{ key: 'back', text: '返回应用', primary: true }],
  }, host);
}
