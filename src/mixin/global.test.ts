/*
 * Mounts a bare component carrying the global mixin and calls the mixin's methods on its instance.
 * The `repeatClick` group steps through fake timers to pin down when the guard closes and reopens.
 * The others observe what leaves the instance: calls on the fake phone, console output and records
 * in the page's analytics queue.
 */
import { mount } from '@vue/test-utils';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { defineComponent, h } from 'vue';
import { uma_H5_forwarder } from '../common/uma';
import { installPlatform } from '../platform';
import { createFakePlatform } from '../platform/fake';
import { globalMixin } from './global';

const Host = defineComponent({ mixins: [globalMixin], render: () => h('div') });

function host() {
  // The mixin's `uma_H5` calls the global property `$uma_H5`, which the entry installs in the app,
  // so the mount has to supply it.
  return mount(Host, { global: { config: { globalProperties: { $uma_H5: uma_H5_forwarder } as never } } }).vm;
}

describe('repeatClick', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('runs the action on the next turn, once for two quick taps', () => {
    const vm = host();
    const action = vi.fn();
    vm.repeatClick(action);
    vm.repeatClick(action);
    expect(action).not.toHaveBeenCalled();
    // Advancing by 0 ms fires the timer that is already due, which is where the action runs.
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('stays closed until the delay has passed after done', () => {
    const vm = host();
    // The action hands its `done` out to the test, which can then finish it at a chosen moment.
    let done = () => {};
    const action = vi.fn((finish: () => void) => void (done = finish));
    vm.repeatClick(action);
    vi.advanceTimersByTime(0);
    // Time alone does not reopen the guard: five seconds pass, but `done` has not been called.
    vi.advanceTimersByTime(5000);
    vm.repeatClick(action);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
    done();
    // The delay counts from `done`: at 999 ms a tap is still dropped, and one millisecond later
    // the next tap runs.
    vi.advanceTimersByTime(999);
    vm.repeatClick(action);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    vm.repeatClick(action);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('with delay 0 reopens on the next turn after done', () => {
    const vm = host();
    let done = () => {};
    const action = vi.fn((finish: () => void) => void (done = finish));
    vm.repeatClick(action, 0);
    vi.advanceTimersByTime(0);
    done();
    // Even with no delay the reopening is a timer of its own, so a tap in the same turn as `done`
    // is dropped.
    vm.repeatClick(action, 0);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(1);
    vm.repeatClick(action, 0);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('belongs to one instance: a never-done action keeps only its own guard closed', () => {
    const first = host();
    const action = vi.fn();
    first.repeatClick(action);
    vi.advanceTimersByTime(60_000);
    first.repeatClick(action);
    // A second instance has its own flag, still null, although the first one's guard is closed for
    // good.
    const second = host();
    expect(second.repeatClickFlag).toBeNull();
    second.repeatClick(action);
    vi.advanceTimersByTime(0);
    expect(action).toHaveBeenCalledTimes(2);
  });
});

describe('customerService', () => {
  it.each([
    ['android', ['tel:4000000000'], []],
    ['app', ['tel:4000000000'], []],
    ['ios', [], ['4000000000']],
  ])('on %s', (name, opened, calls) => {
    const fake = createFakePlatform({ platform: name });
    installPlatform(fake);
    // Each platform must use one route only, so both lists are compared, including the one that
    // stays empty.
    host().customerService('4000000000');
    expect([fake.phone.opened, fake.phone.calls]).toEqual([opened, calls]);
  });

  it('only logs when the dialler cannot be opened', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const fake = createFakePlatform();
    fake.phone.openURL = () => Promise.reject(new Error('no dialler'));
    installPlatform(fake);
    host().customerService('1');
    // The rejection is handled in a later microtask, so the warning is waited for.
    await vi.waitFor(() => expect(warn).toHaveBeenCalled());
    expect(fake.ui.toasts).toEqual([]);
  });
});

describe('uma_H5', () => {
  // The queue is a property of the window and would otherwise carry over into the next test.
  afterEach(() => delete window.aplus_queue);

  it('appends one click record to the page queue, and does nothing without one', () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    // There is no queue yet: this call must neither throw nor create a record, so the final list
    // holds only the second call's.
    host().uma_H5('ad_click', { id: 1 });
    window.aplus_queue = [];
    host().uma_H5('ad_click', { id: 1 });
    expect(window.aplus_queue).toEqual([{ action: 'aplus.record', arguments: ['ad_click', 'CLK', { id: 1 }] }]);
  });
});

it('carries the common helpers and analytics functions', () => {
  const vm = host();
  expect(vm.is_data_type([])).toBe('array');
  expect(typeof vm.uma_reportSample).toBe('function');
  expect(typeof vm.umn_common_fn).toBe('function');
});
