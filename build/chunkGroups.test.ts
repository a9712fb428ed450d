// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { chunkCycles, chunkGroups, codeSplittingGroups, missingModules, projectPath } from './chunkGroups.ts';

// Covers the grouping rules without running a build: the real group list is checked against the
// source tree, while matching, path reading and circle search get small made-up input.
describe('chunk groups', () => {
  it('name modules that are in the tree, each in one group', () => {
    expect(missingModules()).toEqual([]);
    const named = chunkGroups.flatMap((group) => group.modules);
    // A module named in two groups would make the set smaller than the list.
    expect(named.length).toBe(new Set(named).size);
  });

  it('take a named module with its single-file component parts, and nothing else', () => {
    // With keepEntry off no index group comes first, so the second item is group b.
    const [, group] = codeSplittingGroups({ keepEntry: false, root: '/app', groups: [{ name: 'a', modules: [] }, { name: 'b', modules: ['src/components/x.vue'] }] });
    const takes = (id: string) => ('test' in group ? group.test(id) : false);
    expect(['/app/src/components/x.vue', '/app/src/components/x.vue?vue&type=script&lang.ts', '/app/src/components/x.vue?vue&type=style&index=0&scoped=1&lang.css'].map(takes)).toEqual([true, true, true]);
    // Membership is by exact project path, and an id outside the root becomes an empty path that
    // no group names.
    expect(['/app/src/components/xy.vue', '/other/src/components/x.vue', '\0vite/preload-helper.js'].map(takes)).toEqual([false, false, false]);
    expect(codeSplittingGroups({ root: '/app' })[0]).toMatchObject({ tags: ['$initial'] });
    expect(codeSplittingGroups({ keepEntry: false, root: '/app' }).some((group) => 'tags' in group)).toBe(false);
  });

  it('reads project paths from module ids', () => {
    expect(projectPath('C:\\app\\src\\a.ts?x', 'C:\\app')).toBe('src/a.ts');
    expect(projectPath('/elsewhere/a.ts', '/app')).toBe('');
    expect(projectPath('/store/node_modules/vant/es/icon/Icon.mjs', '/app')).toBe('node_modules/vant/es/icon/Icon.mjs');
  });

  it('finds chunks that import each other in a circle', () => {
    const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));
    // Here b is reached twice, but it is already done the second time, so it is no circle.
    expect(chunkCycles(graph({ entry: ['a', 'b'], a: ['b'], b: [] }))).toEqual([]);
    // At c the path is entry, a, b; cutting it from a drops the entry.
    expect(chunkCycles(graph({ entry: ['a'], a: ['b'], b: ['c'], c: ['a'] }))).toEqual([['a', 'b', 'c', 'a']]);
  });
});
