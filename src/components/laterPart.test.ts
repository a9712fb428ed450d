/* eslint-disable vue/one-component-per-file -- the part and the host that draws it */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { defineComponent, h, type Component } from 'vue';
import { heldAnswer } from '@/testing/pageKit';
import { frameByFrame, laterPartOf } from './laterPart';

/** A loaded chunk as the bundler hands it over. */
const chunk = (component: Component) => ({ [Symbol.toStringTag]: 'Module', default: component });

describe('a part drawn after the first frame', () => {
  // The load is held open until after the tap, so the call has to wait both for the chunk and for
  // the render that sets the reference.
  it('is reached through its host\'s reference once drawn, when the host called before it came', async () => {
    const show = vi.fn();
    const Picker = defineComponent({ name: 'picker', methods: { show }, render: () => h('div', { class: 'picker' }) });
    const module = heldAnswer<{ default: Component }>();
    const { part, drawn } = laterPartOf(() => module.promise);
    const Host = defineComponent({
      methods: {
        async tap(): Promise<boolean> {
          // The reference is read only after this wait; read before it, it would still be
          // undefined because the part is not drawn yet.
          await drawn();
          const picker = this.$refs.picker as { show?: () => void } | undefined;
          picker?.show?.();
          return picker !== undefined;
        },
      },
      render: () => h('div', [h(part, { ref: 'picker' })]),
    });
    const wrapper = mount(Host);
    // Called while the load is still pending; the promise is kept so that the release can come
    // after the tap.
    const tapped = (wrapper.vm as unknown as { tap(): Promise<boolean> }).tap();
    module.release(chunk(Picker));
    expect(await tapped).toBe(true);
    expect(show).toHaveBeenCalledTimes(1);
    expect(wrapper.find('.picker').exists()).toBe(true);
    wrapper.unmount();
  });
});

describe('the first frame on the screen', () => {
  /** A browser that tells its paints: the observers it holds, and a way to tell them a paint. */
  function paintsTold() {
    const observers: { callback: PerformanceObserverCallback; live: boolean }[] = [];
    class StandIn {
      /**
       * Listing 'paint' makes `firstFrameShown` wait for the observer instead of falling back to
       * the drawn frame.
       */
      static supportedEntryTypes = ['paint', 'largest-contentful-paint'];
      private readonly entry: { callback: PerformanceObserverCallback; live: boolean };
      constructor(callback: PerformanceObserverCallback) {
        this.entry = { callback, live: false };
        observers.push(this.entry);
      }
      observe(): void { this.entry.live = true; }
      disconnect(): void { this.entry.live = false; }
    }
    vi.stubGlobal('PerformanceObserver', StandIn);
    // The list answers only for the name being told, as a paint entry of another name would leave
    // the lookup empty. Disconnected observers are told nothing.
    const tell = (name: string) => {
      const list = { getEntriesByName: (asked: string) => (asked === name ? [{ name }] : []) } as unknown as PerformanceObserverEntryList;
      for (const observer of observers.filter((entry) => entry.live)) observer.callback(list, observer as unknown as PerformanceObserver);
    };
    return { tell, listening: () => observers.filter((entry) => entry.live).length };
  }

  // The module keeps the first shown frame in one promise for its whole life. A fresh copy for
  // each test keeps a promise settled in one from answering the next.
  async function freshModule() {
    vi.resetModules();
    return import('./laterPart');
  }

  it('settles on the browser\'s first contentful paint, not on a frame merely drawn, and listens no longer', async () => {
    // Set before the call under test, so that its frame and its timeouts run on the fake clock.
    vi.useFakeTimers();
    try {
      const { tell, listening } = paintsTold();
      const { firstFrameShown } = await freshModule();
      let shown = false;
      void firstFrameShown().then(() => { shown = true; });
      // Long enough for the frame to be drawn, yet far below the 500 ms after which waiting ends
      // anyway.
      await vi.advanceTimersByTimeAsync(40);
      // A first paint without content: the observer finds no entry of the name it asks for and
      // keeps listening.
      tell('first-paint');
      // Advancing by 0 moves no time on but lets the pending promise callbacks run.
      await vi.advanceTimersByTimeAsync(0);
      expect(shown).toBe(false);
      tell('first-contentful-paint');
      await vi.advanceTimersByTimeAsync(0);
      expect([shown, listening()]).toEqual([true, 0]);
      // Asked again later, it is settled at once.
      let again = false;
      // The settled promise is handed out again, so no second observer or paint is needed.
      void firstFrameShown().then(() => { again = true; });
      await vi.advanceTimersByTimeAsync(0);
      expect(again).toBe(true);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });

  it('goes on after a while when the frame is drawn but the browser never says it was shown', async () => {
    vi.useFakeTimers();
    try {
      const { listening } = paintsTold();
      const { firstFrameShown, FIRST_SHOWN_WAIT_MS } = await freshModule();
      let shown = false;
      void firstFrameShown().then(() => { shown = true; });
      // The wait starts only after the frame, at about 16 ms, so it ends near 516 ms: 507 ms is
      // just before that, and the 20 ms below pass it.
      await vi.advanceTimersByTimeAsync(17 + FIRST_SHOWN_WAIT_MS - 10);
      expect(shown).toBe(false);
      await vi.advanceTimersByTimeAsync(20);
      // The time limit disconnects the observer as well, so a late paint finds nobody listening.
      expect([shown, listening()]).toEqual([true, 0]);
    } finally {
      vi.unstubAllGlobals();
      vi.useRealTimers();
    }
  });
});

describe('a part drawn a step a frame', () => {
  it('takes one step after each frame until the part is whole, and none once its host is gone', async () => {
    vi.useFakeTimers();
    try {
      const host = { $: { isUnmounted: false } };
      const steps: number[] = [];
      // `push` returns the new length, so the step answers false, false and then true on its third
      // run.
      const drawing = frameByFrame(host, () => steps.push(steps.length + 1) === 3);
      // The first step also waits for a frame; nothing runs within the call itself.
      expect(steps).toEqual([]);
      // Room for one frame of about 16 ms and its step, but not for a second.
      await vi.advanceTimersByTimeAsync(20);
      expect(steps).toEqual([1]);
      // Leaves time for more than the two remaining steps, so a loop that went on after true would
      // show a fourth.
      await vi.advanceTimersByTimeAsync(100);
      await drawing;
      expect(steps).toEqual([1, 2, 3]);

      const gone = { $: { isUnmounted: false } };
      const later: string[] = [];
      // This step never calls the part whole, so only the unmounted host can end the loop.
      const stopped = frameByFrame(gone, () => { later.push('step'); return false; });
      // Set after the call but before the first frame: the flag is read after each wait and ahead
      // of the step, so not even one step runs.
      gone.$.isUnmounted = true;
      await vi.advanceTimersByTimeAsync(100);
      await stopped;
      expect(later).toEqual([]);
    } finally {
      vi.useRealTimers();
    }
  });
});
