// The files of the home's roads (`homeRoads.ts`), relative to the app's page; the build writes them in
// place of the mark (`build/aheadFiles.ts`). Outside a build there are none.
const WRITTEN = '__AHEAD_FILES__';

function read(text: string): string[] {
  try {
    const list: unknown = JSON.parse(text);
    return Array.isArray(list) ? list.filter((file): file is string => typeof file === 'string') : [];
  } catch {
    return [];
  }
}

export const aheadFiles: readonly string[] = read(WRITTEN);
