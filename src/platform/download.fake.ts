// Scripted downloads for tests: every created task is recorded and reports what the test tells it.
import type { Download, DownloadOptions, DownloadProgress, DownloadTask } from './download';

export interface FakeDownloadTask extends DownloadTask {
  url: string;
  options: DownloadOptions;
  started: boolean;
  aborted: boolean;
  /** Reports a state change to the task's listeners. */
  emit(progress: Partial<DownloadProgress> & Pick<DownloadProgress, 'state'>): void;
}

export interface FakeDownload extends Download {
  tasks: FakeDownloadTask[];
  installs: { filePath: string; force: boolean }[];
  /** Set: `createDownload` throws it. */
  createFailure: Error | null;
  /** Set: `start` throws it. */
  startFailure: Error | null;
  /** Set: `installPackage` rejects with it. */
  installFailure: Error | null;
}

export function createFakeDownload(): FakeDownload {
  const fake: FakeDownload = {
    tasks: [],
    installs: [],
    createFailure: null,
    startFailure: null,
    installFailure: null,
    createDownload(url, options) {
      if (fake.createFailure) throw fake.createFailure;
      const listeners: ((progress: DownloadProgress) => void)[] = [];
      const task: FakeDownloadTask = {
        url,
        options: { ...options },
        started: false,
        aborted: false,
        onStateChanged: (listener) => { listeners.push(listener); },
        start() {
          if (fake.startFailure) throw fake.startFailure;
          task.started = true;
        },
        abort() { task.aborted = true; },
        emit(progress) {
          const full = { downloadedSize: 0, totalSize: 0, filename: '', status: 0, ...progress };
          listeners.forEach((listener) => listener({ ...full }));
        },
      };
      fake.tasks.push(task);
      return task;
    },
    async installPackage(filePath, options) {
      fake.installs.push({ filePath, force: options.force });
      if (fake.installFailure) throw fake.installFailure;
    },
  };
  return fake;
}
