// Mounting pages and components in component tests: a fresh store, the page hooks, the global mixin
// and a title bar stand-in that renders its slots (so a back arrow laid into it can be tapped).
// `pageKit` adds the fake platform with storage, an optional sign-in and a page stack; answers are
// scripted on `fake.http` before `load()`.
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { loadSignIn } from '@/common/auth';
import { globalMixin } from '@/mixin/global';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { callPageHook, installPageHooks } from '@/platform/nav/pageHooks';
import type { PageQuery } from '@/platform/nav/types';

const TitleBar = defineComponent({
  setup(_props, { slots }) {
    return () => h('div', { class: 'nav-top-stub' }, [slots.left?.(), slots.default?.()]);
  },
});

export interface MountOptions {
  props?: Record<string, unknown>;
  stubs?: Record<string, unknown>;
  /** Global properties the app sets at launch (`$window_style`…). */
  mocks?: Record<string, unknown>;
}

/** Mounts into the document with a fresh store; with a query, runs onLoad with it. */
export async function mountPage(component: Component, query?: PageQuery, options: MountOptions = {}): Promise<VueWrapper> {
  const pinia = createPinia();
  setActivePinia(pinia);
  const wrapper = mount(component, {
    props: options.props,
    attachTo: document.body,
    global: {
      plugins: [pinia, { install: installPageHooks }],
      mixins: [globalMixin],
      stubs: { navTop: TitleBar, ...options.stubs },
      mocks: options.mocks,
    },
  });
  if (query) callPageHook(wrapper.vm, 'onLoad', query);
  await flushPromises();
  return wrapper;
}

/**
 * Lets the frame being prepared be drawn (what `afterFirstFrame` waits for), with real or fake timers,
 * then settles the promises it started.
 */
export async function frameDrawn(): Promise<void> {
  if (vi.isFakeTimers()) {
    // A frame, then the turn after it.
    await vi.advanceTimersByTimeAsync(17);
    await vi.advanceTimersByTimeAsync(0);
  } else {
    await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)));
  }
  await flushPromises();
}

/** An answer the test releases itself, to order answers as a slow network would. */
export function heldAnswer<T>() {
  let release!: (value: T) => void;
  const promise = new Promise<T>((resolve) => { release = resolve; });
  return { promise, release };
}

/** A server answer as the fake http gives it. */
export function answer(code: number, data: unknown = null, message = ''): { data: { code: number; data: unknown; message: string } } {
  return { data: { code, data, message } };
}

export interface KitOptions {
  storage?: Record<string, unknown>;
  /** A token in the secure store: signed in when `storage` also holds `userInfo`. */
  token?: string;
  /** The stack at the start, bottom first; the page under test is meant to be the top. */
  pages?: string[];
  mount?: MountOptions;
}

export interface PageKit {
  fake: FakePlatform;
  wrapper: VueWrapper;
  /** Mounts the page and runs onLoad and onShow. */
  load(query?: Record<string, string>): Promise<VueWrapper>;
  show(): Promise<void>;
  reachBottom(): Promise<void>;
  /** The request paths after the API base, in order. */
  paths(): string[];
  toasts(): string[];
}

export async function pageKit(component: Component, options: KitOptions = {}): Promise<PageKit> {
  const fake = createFakePlatform({ pages: options.pages ?? ['/pages/tabbar/Personal/index'], storage: options.storage });
  installPlatform(fake);
  if (options.token) fake.secureStore.values.set('token', options.token);
  await loadSignIn();
  const kit: PageKit = {
    fake,
    wrapper: undefined as unknown as VueWrapper,
    async load(query = {}) {
      kit.wrapper = await mountPage(component, undefined, options.mount);
      // The page under test is the top of the stack.
      const top = fake.nav.top();
      if (top) top.$vm = kit.wrapper.vm;
      callPageHook(kit.wrapper.vm, 'onLoad', query);
      await kit.show();
      return kit.wrapper;
    },
    async show() {
      callPageHook(kit.wrapper.vm, 'onShow');
      await flushPromises();
    },
    async reachBottom() {
      callPageHook(kit.wrapper.vm, 'onReachBottom');
      await flushPromises();
    },
    paths: () => fake.http.requests.map((request) => new URL(request.url).pathname.replace(/^.*?\/api\//, '')),
    toasts: () => fake.ui.toasts.map((toast) => toast.title),
  };
  return kit;
}
