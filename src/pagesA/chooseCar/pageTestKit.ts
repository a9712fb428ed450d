// Mounting catalogue pages in component tests: the global mixin, the page hooks and a fresh store,
// with the title bar stubbed.
import { flushPromises, mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import type { Component } from 'vue';
import { globalMixin } from '../../mixin/global';
import { callPageHook, installPageHooks } from '../../platform/nav/pageHooks';
import type { PageQuery } from '../../platform/nav/types';

export async function mountPage(page: Component, query?: PageQuery) {
  const pinia = createPinia();
  setActivePinia(pinia);
  const wrapper = mount(page, {
    global: { plugins: [pinia, { install: installPageHooks }], mixins: [globalMixin], stubs: { navTop: true } },
  });
  if (query) callPageHook(wrapper.vm, 'onLoad', query);
  await flushPromises();
  return wrapper;
}

/** An answer the test releases itself, to order answers as a slow network would. */
export function heldAnswer<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => { release = resolve; });
  return { promise, release };
}
