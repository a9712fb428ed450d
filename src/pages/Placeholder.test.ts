import { mount } from '@vue/test-utils';
import { expect, it } from 'vitest';
import { defineComponent, h } from 'vue';
import type { PageEntry } from '../platform/nav';
import { pageEntryKey } from '../platform/nav';
import type { PageDefinition } from '../platform/nav/types';
import Placeholder from './Placeholder.vue';

const navTop = defineComponent({ setup: (_props, { slots }) => () => h('header', slots.default?.()) });

function titleBar(page: Partial<PageDefinition>): string | undefined {
  const entry = { page: { path: 'pagesA/x', title: '我的优惠券', navigationStyle: 'custom', ...page } } as PageEntry;
  const header = mount(Placeholder, { global: { provide: { [pageEntryKey]: entry }, components: { navTop } } }).find('header');
  return header.exists() ? header.text() : undefined;
}

it('shows the title of its route in its own title bar, unless the platform draws one', () => {
  expect(titleBar({})).toBe('我的优惠券');
  expect(titleBar({ navigationStyle: 'default' })).toBeUndefined();
});
