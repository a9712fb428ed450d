// The home's roads fetched ahead: once the home has settled and the network has been quiet for a
// while, the files that opening those pages fetches (`aheadFiles.ts`) are asked for at low priority, as
// module preloads (fetched and compiled, never run) and style sheets, so that a tap on one of the home's
// entries waits for no file. The sheets are applied at once: the roads' styles are scoped to their own
// components (or name only Vant's classes, whose base the home has already), so the home looks the same,
// and the page opened later neither parses them nor styles the home anew under them. Once a run; not
// when the phone asks to save data.
import { aheadFiles } from './aheadFiles';

/** How long no file may have finished loading before the network counts as quiet. */
export const QUIET_MS = 300;

let asked = false;

/** Settles once no resource has finished loading for `quietMs` (timed from the call). */
export function networkQuiet(quietMs: number = QUIET_MS): Promise<void> {
  return new Promise((resolve) => {
    let timer: ReturnType<typeof setTimeout>;
    let observer: PerformanceObserver | undefined;
    const quiet = () => {
      observer?.disconnect();
      resolve();
    };
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(quiet, quietMs);
    };
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('resource')) {
      observer = new PerformanceObserver(restart);
      observer.observe({ type: 'resource' });
    }
    restart();
  });
}

function savesData(): boolean {
  return (navigator as Navigator & { connection?: { saveData?: boolean } }).connection?.saveData === true;
}

/** Adds a low-priority link to `file` (relative to the app's page) unless the page links it already. */
export function preloadFile(file: string, document: Document = window.document): void {
  const href = new URL(file, document.baseURI).href;
  for (const link of document.getElementsByTagName('link')) if (link.href === href) return;
  const link = document.createElement('link');
  const sheet = file.endsWith('.css');
  // The build's loader takes a linked sheet of the same address as loaded and adds no other.
  link.rel = sheet ? 'stylesheet' : 'modulepreload';
  // As the build's own loader asks for them, so that its later request takes the preloaded answer.
  link.crossOrigin = '';
  link.setAttribute('fetchpriority', 'low');
  link.href = href;
  document.head.appendChild(link);
}

/** Fetches the files of the home's roads once the network is quiet; at most once a run. */
export async function fetchAhead(files: readonly string[] = aheadFiles): Promise<void> {
  if (asked || files.length === 0 || savesData()) return;
  asked = true;
  await networkQuiet();
  for (const file of files) preloadFile(file);
}
