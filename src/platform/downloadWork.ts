// The work behind the browser's download capability (`download.ts`): the transfer with its progress,
// and the stand-in sheet of the package installer.
import { decodeQueryPart } from './nav/url';
import type { DownloadedFiles, DownloadProgress } from './download';
import { showStandInSheet, type LayerHost } from './ui/host';

/**
 * Sizes from 1048576 bytes up show in MB with one decimal, so 1572864 gives "1.5 MB". Smaller ones
 * round up to whole KB, so a single byte shows "1 KB" and not "0 KB".
 */
function sizeText(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : `${Math.ceil(bytes / 1024)} KB`;
}

/** Fetches `address`, reporting each state; the file it gives is kept in `files` under its reported name. */
export async function transfer(address: string, signal: AbortSignal, report: (progress: DownloadProgress) => void, files: DownloadedFiles): Promise<void> {
  const progress: DownloadProgress = { state: 1, downloadedSize: 0, totalSize: 0, filename: '', status: 0 };
  report(progress);
  try {
    const response = await fetch(address, { method: 'GET', signal });
    // A missing or non-numeric header ends as 0, so a total of 0 means the size is unknown.
    progress.totalSize = Number(response.headers.get('content-length')) || 0;
    // The spread hands over a snapshot, because `downloadedSize` keeps growing on the shared
    // object.
    report({ ...progress, state: 2 });
    if (!response.ok || !response.body) {
      // State 4 ends failures as well as successes; an empty `filename` tells them apart.
      report({ ...progress, state: 4, status: response.status });
      return;
    }
    const chunks: BlobPart[] = [];
    const reader = response.body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      chunks.push(value);
      progress.downloadedSize += value.byteLength;
      report({ ...progress, state: 3 });
    }
    const blob = new Blob(chunks);
    const filename = URL.createObjectURL(blob);
    files.set(filename, { name: decodeQueryPart(address.split(/[?#]/)[0].split('/').pop() || 'package'), size: blob.size });
    report({ ...progress, state: 4, filename, status: response.status });
  } catch {
    // An abort lands here too: the promise still resolves, and status 0 marks the failure.
    report({ ...progress, state: 4, status: 0 });
  }
}

export async function installPackage(filePath: string, files: DownloadedFiles, host?: LayerHost): Promise<void> {
  const file = files.get(filePath);
  if (!file) throw new Error('install: no such downloaded file');
  const choice = await showStandInSheet({
    title: '将安装新版本',
    lines: [`安装包：${file.name}`, `大小：${sizeText(file.size)}`, '手机上会在此打开系统安装程序。'],
    buttons: [
      { key: 'fail', text: '安装失败' },
      { key: 'ok', text: '安装成功', primary: true },
    ],
    dismissKey: 'fail',
  }, host);
  // Both buttons release the blob, so a second install with the same path throws.
  files.delete(filePath);
  URL.revokeObjectURL(filePath);
  if (choice !== 'ok') throw new Error('install: failed');
}
