import { describe, expect, it } from 'vitest';
import { pageLoaders } from './pageLoaders';
import { pages } from './pages';

describe('the table of page chunks', () => {
  it('holds page files of routes only: a part of a page is no chunk of its own', () => {
    const routes = new Set(pages.map((page) => `./${page.path}.vue`));
    expect(Object.keys(pageLoaders).filter((file) => !routes.has(file))).toEqual([]);
  });
});
