// Downloads the new package with the progress modal open, then installs it. The settings page runs the
// same steps. The progress modal closes however the download ends, so it can never stay up for good.
import { platform } from '@/platform';
import type { DownloadProgress } from '@/platform/download';
import { useCommonStore } from '@/store/common';
import { downloadPercent } from './checkVersion';

export const INSTALL_OK_TEXT = '安装成功！';
export const INSTALL_FAILED_TEXT = '安装失败！';
export const DOWNLOAD_FAILED_TEXT = '下载失败，请稍后再试';

function toast(title: string): void {
  platform.ui.showToast({ title, icon: 'none', duration: 2000 });
}

async function install(filePath: string): Promise<void> {
  try {
    if (!platform.download) throw new Error('no package installer on this platform');
    await platform.download.installPackage(filePath, { force: true });
    toast(INSTALL_OK_TEXT);
  } catch (error) {
    console.warn('install failed', error);
    toast(INSTALL_FAILED_TEXT);
  }
}

/** Downloads the package at `address` and installs it; the caller has opened the progress modal. */
export function createDownload(address: string): void {
  const common = useCommonStore();
  const finished = (progress: DownloadProgress) => {
    common.setHide(false);
    if (progress.status === 200 && progress.filename) void install(progress.filename);
    else toast(DOWNLOAD_FAILED_TEXT);
  };
  try {
    if (!platform.download) throw new Error('no downloader on this platform');
    const task = platform.download.createDownload(address, { method: 'GET' });
    task.onStateChanged((progress) => {
      if (progress.state === 3) {
        const percent = downloadPercent(progress.downloadedSize, progress.totalSize);
        if (percent !== null) common.setRogress(percent);
      } else if (progress.state === 4) {
        finished(progress);
      }
    });
    task.start();
  } catch (error) {
    console.warn('download could not start', error);
    common.setHide(false);
    toast(INSTALL_FAILED_TEXT);
  }
}
