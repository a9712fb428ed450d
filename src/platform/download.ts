// File download with progress and package installation (the app update on Android). A browser can
// download but cannot install: the stand-in sheet says what would be installed and offers the outcomes.
import type { LayerHost } from './ui/host';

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

/** A downloaded file, by the address the download reported for it. */
export type DownloadedFiles = Map<string, { name: string; size: number }>;

export function createBrowserDownload(host?: LayerHost): Download {
  const files: DownloadedFiles = new Map();
  // The transfer and the installer's sheet load with the first download: few runs ever update.
  const work = () => import('./downloadWork');

  function createDownload(url: string): DownloadTask {
    const address = httpUrl(url);
    const listeners: ((progress: DownloadProgress) => void)[] = [];
    const controller = new AbortController();
    let started = false;
    const report = (progress: DownloadProgress) => listeners.forEach((listener) => listener({ ...progress }));
    return {
      onStateChanged: (listener) => { listeners.push(listener); },
      start() {
        if (started) throw new Error('download: already started');
        started = true;
        void work()
          .then((loaded) => loaded.transfer(address, controller.signal, report, files))
          .catch(() => report({ state: 4, downloadedSize: 0, totalSize: 0, filename: '', status: 0 }));
      },
      abort: () => controller.abort(),
    };
  }

  async function installPackage(filePath: string): Promise<void> {
    await (await work()).installPackage(filePath, files, host);
  }

  return { createDownload, installPackage };
}
