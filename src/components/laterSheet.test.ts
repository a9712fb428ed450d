/*
 * Drives the sheet through a host that binds `show` with v-model, as a page would, and looks for
 * the result in the document body, where the popup is teleported. The cases follow one sheet from
 * nothing drawn through opening, closing and reopening, then check the style scope on its box and
 * the order in which it is created and shown.
 */
import { flushPromises, mount } from '@vue/test-utils';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, nextTick } from 'vue';
import laterSheet from './laterSheet';

// Vant's style sheets are not loadable in the test runner; the layout is not under test here.
vi.mock('vant/es/overlay/style/index', () => ({}));
vi.mock('vant/es/popup/style/index', () => ({}));

/**
 * A closed popup may stay in the document with display none, so both a missing element and a
 * hidden one count as not visible.
 */
const visible = (selector: string): boolean => {
  const element = document.body.querySelector<HTMLElement>(selector);
  return element !== null && element.style.display !== 'none';
};

const Host = defineComponent({
  components: { laterSheet },
  data: () => ({ open: false, opened: 0 }),
  template: `<laterSheet v-model:show="open" position="bottom" teleport="body" class="host-sheet" @open="opened++"><p>选择该门店</p></laterSheet>`,
});

// Teleported boxes lie outside the host's own element; emptying the body keeps one test's sheet
// out of the next one's queries, even when a test fails before unmounting.
afterEach(() => {
  document.body.innerHTML = '';
});

describe('sheets drawn at their first opening', () => {
  it('draw nothing until opened, then open as the popup with its attributes, content and events', async () => {
    const wrapper = mount(Host, { attachTo: document.body });
    await flushPromises();
    expect(document.body.querySelector('.van-popup')).toBeNull();

    wrapper.vm.open = true;
    // The first opening waits for the popup's code, which takes no fixed number of ticks, hence
    // the polling.
    await vi.waitFor(() => expect(visible('.host-sheet')).toBe(true));
    expect(document.body.querySelector('.host-sheet')!.textContent).toBe('选择该门店');
    expect(document.body.querySelector('.host-sheet')!.classList.contains('van-popup--bottom')).toBe(true);
    expect(wrapper.vm.opened).toBe(1);

    // The click travels back through the popup's `update:show`, which the sheet emits again, to
    // the host's `open`; only then does the sheet's watcher hide the popup.
    document.body.querySelector<HTMLElement>('.van-overlay')!.click();
    await nextTick();
    expect(wrapper.vm.open).toBe(false);
    await nextTick();
    expect(visible('.host-sheet')).toBe(false);

    // The popup exists now, so the watcher sets `shown` directly and two ticks are enough without
    // polling.
    wrapper.vm.open = true;
    await nextTick();
    await nextTick();
    expect(visible('.host-sheet')).toBe(true);
    expect(wrapper.vm.opened).toBe(2);
    wrapper.unmount();
  });

  it('give the box the scope of the template that wrote the sheet, so its scoped styles reach it', async () => {
    // The host as a template with scoped styles compiles it: the same component with its scope.
    const wrapper = mount(Object.assign({}, Host, { __scopeId: 'data-v-host' }), { attachTo: document.body });
    wrapper.vm.open = true;
    await vi.waitFor(() => expect(visible('.host-sheet')).toBe(true));
    // The popup is rendered by the sheet and not by the host's template, so the attribute is there
    // only because the sheet copies its own scope onto it.
    expect(document.body.querySelector('.host-sheet')!.hasAttribute('data-v-host')).toBe(true);
    wrapper.unmount();
  });

  it('open with the transition of a popup that was there: created closed, then shown', async () => {
    const wrapper = mount(Host, { attachTo: document.body });
    const sheet = wrapper.findComponent({ name: 'laterSheet' }).vm as unknown as { popup?: object; shown: boolean; $watch: (get: () => string, then: (value: string) => void, options: object) => void };
    const states: string[] = [];
    // The sync flush records each state at the moment it is set, instead of once per round of
    // updates.
    sheet.$watch(() => `${sheet.popup ? 'created' : 'none'} ${sheet.shown ? 'shown' : 'closed'}`, (state) => states.push(state), { flush: 'sync' });
    wrapper.vm.open = true;
    await vi.waitFor(() => expect(visible('.host-sheet')).toBe(true));
    // `popup` is set while `shown` is still false, and `shown` follows after a tick; that closed
    // render gives the transition a state to start from.
    expect(states).toEqual(['created closed', 'created shown']);
    wrapper.unmount();
  });
});
