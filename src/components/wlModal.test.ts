/*
 * Mounts the dialog and drives it the way a host does, through its `showModal` method, then reads
 * the rendered texts and taps its buttons. What a tap reports is collected through the `success`
 * callback.
 */
import { mount } from '@vue/test-utils';
import { expect, it } from 'vitest';
import wlModal from './wlModal.vue';

/**
 * The cast is needed because the component's public type does not declare `showModal` here. The
 * dialog shows up in the DOM only after the next tick, so callers get the wrapper once it can be
 * queried.
 */
async function open(options: object) {
  const wrapper = mount(wlModal);
  (wrapper.vm as unknown as { showModal(o: object): void }).showModal(options);
  await wrapper.vm.$nextTick();
  return wrapper;
}

it('shows the given texts and colours and reports the tapped button', async () => {
  const results: unknown[] = [];
  const wrapper = await open({
    title: '提示', content: '确认退出览程坊个人版', cancelText: '取消', confirmText: '确定',
    confirmColor: '#f55850', cancelColor: '#000', textAlign: 'center', success: (r: unknown) => results.push(r),
  });
  expect(wrapper.find('.wl-modal__title').text()).toBe('提示');
  expect(wrapper.find('.wl-modal__content').text()).toBe('确认退出览程坊个人版');
  expect(wrapper.find('.wl-modal__confirm').attributes('style')).toContain('color: #f55850');
  expect(wrapper.find('.wl-modal__cancel').attributes('style')).toContain('color: #000');
  await wrapper.find('.wl-modal__confirm').trigger('click');
  expect(wrapper.find('.wl-modal').exists()).toBe(false);

  // The same instance opens again with only a content text, so this also shows that a cancel
  // button is there by default.
  (wrapper.vm as unknown as { showModal(o: object): void }).showModal({ content: 'x', success: (r: unknown) => results.push(r) });
  await wrapper.vm.$nextTick();
  await wrapper.find('.wl-modal__cancel').trigger('click');
  expect(results).toEqual([{ confirm: true, cancel: false }, { confirm: false, cancel: true }]);
});

it('leaves the cancel button out with showCancel false', async () => {
  const wrapper = await open({ content: 'x', showCancel: false });
  // No `confirmText` was passed, so the one label left is the default.
  expect(wrapper.findAll('button').map((b) => b.text())).toEqual(['确定']);
});
