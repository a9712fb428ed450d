/*
 * Mounts the root component on the fake platform, with `launch` mocked and the page host stubbed,
 * and follows one life from mount over visibility changes to unmount.
 */
import { mount } from '@vue/test-utils';
import { expect, it, vi } from 'vitest';
import App from './App.vue';
import { launch } from './launch';
import { installPlatform } from './platform';
import { createFakePlatform } from './platform/fake';

vi.mock('./launch', () => ({ launch: vi.fn() }));

function setVisibility(state: DocumentVisibilityState): void {
  // The own property on `document` hides the inherited getter; `configurable` lets the next call
  // define it again.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

it('launches once with the global members, and logs the show and hide of the application', () => {
  installPlatform(createFakePlatform());
  const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  const wrapper = mount(App, { global: { stubs: { PageHost: true } } });
  expect(launch).toHaveBeenCalledTimes(1);
  expect(launch).toHaveBeenCalledWith(wrapper.vm.$.appContext.config.globalProperties);
  setVisibility('hidden');
  setVisibility('visible');
  // The first "App Show" comes from mounting itself, before either event.
  expect(log.mock.calls).toEqual([['App Show'], ['App Hide'], ['App Show']]);
  wrapper.unmount();
  setVisibility('hidden');
  // Still three: unmounting must remove the visibility listener.
  expect(log).toHaveBeenCalledTimes(3);
  expect(launch).toHaveBeenCalledTimes(1);
});
