// The agreement file of the signed-contract pages: downloaded, then shown in the document viewer (the
// PDF page). Outcome: shown, not shown (the download answered another status), or failed.
import { routeUrl } from '@/common/routeUrl';
import { platform } from '@/platform';
import type { DownloadProgress } from '@/platform/download';

export type DownloadOutcome = 'shown' | 'refused' | 'failed';

function finished(url: string): Promise<DownloadProgress> {
  return new Promise((resolve, reject) => {
    const task = platform.download.createDownload(url, { method: 'GET' });
    task.onStateChanged((progress) => {
      if (progress.state === 4) resolve(progress);
    });
    try {
      task.start();
    } catch (error) {
      reject(error);
    }
  });
}

export async function openAgreement(url: string): Promise<DownloadOutcome> {
  if (!url) return 'refused';
  let progress: DownloadProgress;
  try {
    progress = await finished(url);
  } catch {
    return 'failed';
  }
  if (progress.status === 0) return 'failed';
  if (progress.status !== 200) return 'refused';
  await platform.nav.navigateTo({ url: routeUrl('/pagesA/sendWeb/pdf', { url, title: '承保协议' }) });
  return 'shown';
}
