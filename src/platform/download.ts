// File download with progress and package installation (the app update on Android). A browser can
// download but cannot install: the stand-in sheet says what would be installed and offers the outcomes.
import { showStandInSheet, type LayerHost } from './ui/host';
import { decodeQueryPart } from './nav/url';

/** 1 started, 2 connected, 3 receiving, 4 finished (successfully only with `status` 200). */
export type DownloadState = 1 | 2 | 3 | 4;

export interface DownloadProgress {
  state: DownloadState;
  downloadedSize: number;
  /** 0 while the size is unknown. */
  totalSize: number;
  /** The local path of the file once finished; "" before. */
  filename: string;
  /** HTTP status once finished; 0 when the transfer failed. */
  status: number;
}

export interface DownloadTask {
  onStateChanged(listener: (progress: DownloadProgress) => void): void;
  /** Starts the transfer; throws when it cannot start. */
  start(): void;
  abort(): void;
}

export interface DownloadOptions {
  method: 'GET';
}

export interface Download {
  /** Throws when no download can be created for the address (only http(s) addresses can). */
  createDownload(url: string, options: DownloadOptions): DownloadTask;
  /** Installs a downloaded package; rejects when the installation fails. */
  installPackage(filePath: string, options: { force: boolean }): Promise<void>;
}

// Until the platform interface lists it, the capability is optional there and callers handle its absence.
function httpUrl(url: string): string {
  const parsed = new URL(url, window.location.href);
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') throw new Error(`download: scheme not allowed: ${parsed.protocol}`);
  return parsed.href;
}

function sizeText(bytes: number): string {
  return bytes >= 1024 * 1024 ? `${(bytes / 1024 / 1024).toFixed(1)} MB` : `${Math.ceil(bytes / 1024)} KB`;
}

export function createBrowserDownload(host?: LayerHost): Download {
  const files = new Map<string, { name: string; size: number }>();

  function createDownload(url: string): DownloadTask {
    const address = httpUrl(url);
    const listeners: ((progress: DownloadProgress) => void)[] = [];
    const controller = new AbortController();
    let started = false;
    const report = (progress: DownloadProgress) => listeners.forEach((listener) => listener({ ...progress }));

    async function transfer(): Promise<void> {
      const progress: DownloadProgress = { state: 1, downloadedSize: 0, totalSize: 0, filename: '', status: 0 };
      report(progress);
      try {
        const response = await fetch(address, { method: 'GET', signal: controller.signal });
        progress.totalSize = Number(response.headers.get('content-length')) || 0;
        report({ ...progress, state: 2 });
        if (!response.ok || !response.body) {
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
        report({ ...progress, state: 4, status: 0 });
      }
    }

    return {
      onStateChanged: (listener) => { listeners.push(listener); },
      start() {
        if (started) throw new Error('download: already started');
        started = true;
        void transfer();
      },
      abort: () => controller.abort(),
    };
  }

  async function installPackage(filePath: string): Promise<void> {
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
    files.delete(filePath);
    URL.revokeObjectURL(filePath);
    if (choice !== 'ok') throw new Error('install: failed');
  }

  return { createDownload, installPackage };
}
