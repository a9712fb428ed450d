// Chunks by road. Left to itself the bundler gives every set of pages that shares a module a chunk of
// its own, so a booking form's first frame fetched some forty small files, and at a slow phone's pace
// each file costs its request and its own compile task. The modules named here load as one chunk a
// road: the tiny helpers most pages use, the pieces of the pages that order or pay, Vant's icon, the
// booking forms' first frame, and the home's start. A module that
// is not named keeps the bundler's own chunking; modules of the entry stay in the entry. Each group
// takes exactly the modules it names (not their dependencies), and the build refuses chunks that import
// each other in a circle (see `noChunkCycles`), which is what taking modules without their
// dependencies could otherwise produce.
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

export interface ChunkGroup {
  name: string;
  /** Paths from the project root, as written in the source tree. */
  modules: string[];
}

export const chunkGroups: ChunkGroup[] = [
  {
    // Used by most pages, each a few hundred bytes.
    name: 'shared',
    modules: [
      'src/common/answerShape.ts',
      'src/common/busy.ts',
      'src/common/money.ts',
      'src/common/routeUrl.ts',
      'src/components/laterPart.ts',
      'src/store/app.ts',
      'src/store/index.ts',
      'src/store/screenData.ts',
    ],
  },
  {
    // The rows and rules of the service and booking forms that order.
    name: 'orderForm',
    modules: [
      'src/components/booking/bookingRules.ts',
      'src/components/splitLine.vue',
      'src/pagesA/placeOrder/serviceForm.ts',
      'src/pagesA/placeOrder/serviceFormService.ts',
      'src/pagesA/placeOrder/serviceRules.ts',
    ],
  },
  {
    // The order call and the payment behind it.
    name: 'orderRoad',
    modules: [
      'src/common/paymentFn.ts',
      'src/components/booking/bookingOrder.ts',
    ],
  },
  {
    // Vant's own helpers that its components share (DOM and format helpers, its composables, the
    // locale, the base style sheet), a few hundred bytes each.
    name: 'vantBase',
    modules: [
      'node_modules/@vant/use/dist/index.esm.mjs',
      'node_modules/vant/es/composables/on-popup-reopen.mjs',
      'node_modules/vant/es/composables/use-expose.mjs',
      'node_modules/vant/es/composables/use-refs.mjs',
      'node_modules/vant/es/composables/use-touch.mjs',
      'node_modules/vant/es/locale/index.mjs',
      'node_modules/vant/es/locale/lang/zh-CN.mjs',
      'node_modules/vant/es/style/base.css',
      'node_modules/vant/es/utils/basic.mjs',
      'node_modules/vant/es/utils/constant.mjs',
      'node_modules/vant/es/utils/create.mjs',
      'node_modules/vant/es/utils/deep-assign.mjs',
      'node_modules/vant/es/utils/dom.mjs',
      'node_modules/vant/es/utils/format.mjs',
      'node_modules/vant/es/utils/interceptor.mjs',
      'node_modules/vant/es/utils/props.mjs',
      'node_modules/vant/es/utils/with-install.mjs',
    ],
  },
  {
    // Vant's icon with the badge it brings and its style sheet, which always go together.
    name: 'vantIcon',
    modules: [
      'node_modules/vant/es/badge/Badge.mjs',
      'node_modules/vant/es/badge/index.css',
      'node_modules/vant/es/badge/index.mjs',
      'node_modules/vant/es/composables/use-global-z-index.mjs',
      'node_modules/vant/es/config-provider/ConfigProvider.mjs',
      'node_modules/vant/es/icon/Icon.mjs',
      'node_modules/vant/es/icon/index.css',
      'node_modules/vant/es/icon/index.mjs',
      'node_modules/vant/es/icon/style/index.mjs',
    ],
  },
  {
    // What the on-site and in-store booking and the accompanied purchase alone draw in their first
    // frame, and the rules behind it. The parts they share with other pages (product table, cells,
    // pickers, the map picker's rules) come in chunks by the pages that use them.
    name: 'bookingForm',
    modules: [
      'src/components/booking/selectCar.vue',
      'src/components/booking/subBox.vue',
      'src/pagesA/placeOrder/components/bookingFormMixin.ts',
      'src/pagesA/placeOrder/components/bookingFormRules.ts',
    ],
  },
  {
    // What the two forms with a chosen place (on-site booking, accompanied purchase) add.
    name: 'visitForm',
    modules: [
      'src/common/getTime.ts',
      'src/common/locations.ts',
      'src/pagesA/placeOrder/components/reserveForm/checkCarRules.ts',
      'src/pagesA/placeOrder/components/reserveForm/quoteChain.ts',
      'src/pagesA/placeOrder/components/visitFormMixin.ts',
    ],
  },
  {
    // The home's calls and the parts of its first frame with the carousel they draw, fetched while the
    // entry runs.
    name: 'homeStart',
    modules: [
      'node_modules/vant/es/swipe-item/SwipeItem.mjs',
      'node_modules/vant/es/swipe-item/index.css',
      'node_modules/vant/es/swipe-item/index.mjs',
      'node_modules/vant/es/swipe-item/style/index.mjs',
      'node_modules/vant/es/swipe/Swipe.mjs',
      'node_modules/vant/es/swipe/index.css',
      'node_modules/vant/es/swipe/index.mjs',
      'node_modules/vant/es/swipe/style/index.mjs',
      'src/common/tonewurl.ts',
      'src/components/home/headNav.vue',
      'src/components/home/homeRecommend.vue',
      'src/components/home/menuBoard.vue',
      'src/components/home/menuRequest.ts',
      'src/components/home/menuRoute.ts',
      'src/components/home/openRoute.ts',
      'src/components/home/recommendPaging.ts',
      'src/components/uniCard.vue',
      'src/components/uniCardRules.ts',
      'src/pages/tabbar/index/bannerRoute.ts',
      'src/pages/tabbar/index/components/homeBanner.vue',
      'src/pages/tabbar/index/components/tickerBar.vue',
      'src/pages/tabbar/index/homeCalls.ts',
      'src/pages/tabbar/index/homeParts.ts',
      'src/pages/tabbar/index/ticker.ts',
    ],
  },
];

const ROOT = fileURLToPath(new URL('..', import.meta.url));

/**
 * The project path of a module id ("/…/src/a.vue?vue&type=script" → "src/a.vue"; a package's module by
 * its path from `node_modules`, wherever that folder is), or '' outside the project.
 */
export function projectPath(id: string, root: string = ROOT): string {
  const path = id.split('?')[0].replace(/\\/g, '/');
  const inPackages = path.lastIndexOf('/node_modules/');
  if (inPackages >= 0) return path.slice(inPackages + 1);
  const base = root.replace(/\\/g, '/').replace(/\/?$/, '/');
  return path.startsWith(base) ? path.slice(base.length) : '';
}

/** Named modules that are not in the tree (renamed or removed): a group would quietly miss them. */
export function missingModules(groups: ChunkGroup[] = chunkGroups, root: string = ROOT): string[] {
  return groups.flatMap((group) => group.modules).filter((path) => !existsSync(`${root}/${path}`));
}

/**
 * The bundler's groups. With `keepEntry`, the entry's modules come first, so that no group takes one of
 * them out of the entry and the entry stays one file; a build of more than one page (the browser tests'
 * harness beside the app) leaves it out, since the entries' start modules would become one chunk.
 */
export function codeSplittingGroups({ keepEntry = true, groups = chunkGroups, root = ROOT }: { keepEntry?: boolean; groups?: ChunkGroup[]; root?: string } = {}) {
  return [
    ...(keepEntry ? [{ name: 'index', tags: ['$initial' as const], priority: 2 }] : []),
    ...groups.map((group) => {
      const members = new Set(group.modules);
      return { name: group.name, priority: 1, includeDependenciesRecursively: false, test: (id: string) => members.has(projectPath(id, root)) };
    }),
  ];
}


/** The chunks `starts` with every chunk they import statically, at any depth (`imports`: file → its imports). */
export function withStaticImports(starts: Iterable<string>, imports: (file: string) => readonly string[]): Set<string> {
  const taken = new Set<string>();
  const take = (file: string) => {
    if (taken.has(file)) return;
    taken.add(file);
    for (const next of imports(file)) take(next);
  };
  for (const file of starts) take(file);
  return taken;
}

/** Chunks that import each other in a circle, each circle as its chunk names in order. */
export function chunkCycles(imports: Map<string, string[]>): string[][] {
  const cycles: string[][] = [];
  const state = new Map<string, 'open' | 'done'>();
  const visit = (name: string, path: string[]) => {
    state.set(name, 'open');
    for (const next of imports.get(name) ?? []) {
      if (state.get(next) === 'open') cycles.push([...path.slice(path.indexOf(next)), name, next]);
      else if (!state.has(next)) visit(next, [...path, name]);
    }
    state.set(name, 'done');
  };
  for (const name of imports.keys()) if (!state.has(name)) visit(name, []);
  return cycles;
}

/** Fails the build when its chunks import each other in a circle, or when a group names a missing module. */
export function noChunkCycles(): Plugin {
  return {
    name: 'no-chunk-cycles',
    buildStart() {
      const missing = missingModules();
      if (missing.length) this.error(`chunk groups name modules that are not there: ${missing.join(', ')}`);
    },
    generateBundle(_options, bundle) {
      const imports = new Map<string, string[]>();
      for (const [file, output] of Object.entries(bundle)) if (output.type === 'chunk') imports.set(file, output.imports);
      const cycles = chunkCycles(imports);
      if (cycles.length) this.error(`chunks import each other in a circle: ${cycles.map((cycle) => cycle.join(' → ')).join('; ')}`);
    },
  };
}
