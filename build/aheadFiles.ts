// The files the home may fetch ahead once it has settled: for each module of the home's roads
// (`src/pages/tabbar/index/homeRoads.ts`) and the page tables that opening them reads, the file of its
// chunk, the files that chunk imports, their style sheets, and the same for the later parts those
// modules draw once their first frame is there (`laterPart(() => import(…))`, `laterPartOf(…)`): what
// opening those pages fetches, nothing more.
// The list is written into the module `aheadFiles.ts` beside the road table when the bundle is written.
import type { Plugin } from 'vite';
import { homeRoads } from '../src/pages/tabbar/index/homeRoads.ts';
import { projectPath } from './chunkGroups.ts';

/**
 * The page tables that opening a road's page reads (`src/pageLoaders.ts`): the table of the areas, which
 * lists no page's files, the roads' own table, and the table of the answers asked while a page opens.
 */
export const ROAD_TABLES: readonly string[] = ['src/pageLoaders.ts', 'src/pageTables/roads.ts', 'src/firstAnswers.ts'];

/** Stands in the built code for the list; replaced once the chunks have their file names. */
export const AHEAD_FILES_MARK = '__AHEAD_FILES__';
const HOLDER = 'src/pages/tabbar/index/aheadFiles.ts';
const MARKED = new RegExp(`(["'\u0060])${AHEAD_FILES_MARK}\\1`);
const LATER_PART = /\blaterPart(?:Of)?\(\s*\(\)\s*=>\s*import\(\s*(['"`])([^'"`]+)\1\s*\)/g;

/** The specifiers of the later parts that `code` draws. */
export function laterPartImports(code: string): string[] {
  return [...code.matchAll(LATER_PART)].map((match) => match[2]);
}

export interface BuiltChunk {
  fileName: string;
  /** Project paths of the chunk's modules. */
  modules: string[];
  /** Project path of the module the chunk is the entry of, if any. */
  entryOf?: string;
  imports: string[];
  css: string[];
}

/**
 * The files that opening `roads` fetches, in road order, each once: a road's chunk with the chunks it
 * imports and their style sheets, then its later parts' (`laterParts`: project path → the project paths
 * of the later parts it draws). Files in `skip` (the entry's) are left out.
 */
export function filesAhead(roads: readonly string[], chunks: BuiltChunk[], laterParts: Map<string, string[]>, skip: Set<string> = new Set()): string[] {
  const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  // A module's chunk: the one it is the entry of, else the first that holds it.
  const byModule = new Map<string, BuiltChunk>();
  for (const chunk of chunks) if (chunk.entryOf) byModule.set(chunk.entryOf, chunk);
  for (const chunk of chunks) for (const module of chunk.modules) if (!byModule.has(module)) byModule.set(module, chunk);
  const files: string[] = [];
  const seen = new Set<string>(skip);
  const take = (file: string) => {
    if (seen.has(file)) return false;
    seen.add(file);
    files.push(file);
    return true;
  };
  const road = (module: string) => {
    const start = byModule.get(module);
    if (!start) return;
    const later: string[] = [];
    const visit = (chunk: BuiltChunk) => {
      if (!take(chunk.fileName)) return;
      for (const file of chunk.imports) {
        const next = byFile.get(file);
        if (next) visit(next);
      }
      for (const sheet of chunk.css) take(sheet);
      for (const member of chunk.modules) later.push(...(laterParts.get(member) ?? []));
    };
    visit(start);
    for (const part of later) road(part);
  };
  for (const module of roads) road(module);
  return files;
}

export function aheadFiles(): Plugin {
  const laterParts = new Map<string, string[]>();
  return {
    name: 'ahead-files',
    apply: 'build',
    enforce: 'post',
    async transform(code, id) {
      const path = projectPath(id);
      if (!path.startsWith('src/') || !code.includes('laterPart')) return null;
      const parts: string[] = [];
      for (const specifier of laterPartImports(code)) {
        const resolved = await this.resolve(specifier, id);
        if (resolved) parts.push(projectPath(resolved.id));
      }
      if (parts.length) laterParts.set(path.split('?')[0], [...(laterParts.get(path.split('?')[0]) ?? []), ...parts]);
      return null;
    },
    generateBundle(_options, bundle) {
      const chunks: BuiltChunk[] = [];
      const skip = new Set<string>();
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const css = [...(output.viteMetadata?.importedCss ?? [])];
        chunks.push({
          fileName: output.fileName,
          modules: [...new Set(output.moduleIds.map((id) => projectPath(id).split('?')[0]))],
          entryOf: output.facadeModuleId && output.isDynamicEntry ? projectPath(output.facadeModuleId) : undefined,
          imports: output.imports,
          css,
        });
        if (output.isEntry) [output.fileName, ...output.imports, ...css].forEach((file) => skip.add(file));
      }
      const list = JSON.stringify(filesAhead([...homeRoads, ...ROAD_TABLES], chunks, laterParts, skip));
      let written = false;
      for (const output of Object.values(bundle)) {
        if (output.type !== 'chunk') continue;
        const marked = output.code.replace(MARKED, () => JSON.stringify(list));
        if (marked === output.code) continue;
        output.code = marked;
        written = true;
      }
      if (!written && chunks.some((chunk) => chunk.modules.includes(HOLDER))) this.error(`${HOLDER} lost its mark ${AHEAD_FILES_MARK}`);
    },
  };
}
