/*
 * Checks the position lookup built on continuous updates, with a fake location service that logs
 * calls and lets a test emit positions. A successful start leads to a listener that removes itself
 * on the first position. A failed start resolves at once, while the modal, the settings page and a
 * possible second attempt run on in the background, so those tests wait a turn before looking at
 * the results.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import { createFakeLocation, type FakeLocation } from '../platform/location.fake';
import type { ModalOptions, Ui } from '../platform/ui';
import { authorization } from './getWxLocation';

const FAILURE_MODAL = {
  title: '温馨提示',
  content: '获取权限失败，需要获取您的地理位置才能为您提供更好的服务！是否授权获取地理位置？',
  showCancel: true,
};

let location: FakeLocation;
let modals: ModalOptions[];
let confirmModal: boolean;
let hideLoading: ReturnType<typeof vi.fn>;

beforeEach(() => {
  location = createFakeLocation();
  modals = [];
  confirmModal = true;
  hideLoading = vi.fn();
  // Only the two methods the lookup calls are supplied; use of another one would fail, as the cast
  // hides the gap from the type check.
  const ui = {
    hideLoading,
    showModal: async (options: ModalOptions) => {
      modals.push(options);
      return { confirm: confirmModal, cancel: !confirmModal };
    },
  } as Partial<Ui> as Ui;
  installPlatform({ ui, location });
});

/**
 * A zero timer fires after the pending promise callbacks, which gives the background steps time to
 * finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('authorization', () => {
  it('resolves to the first reported GCJ-02 position and stops listening', async () => {
    const result = authorization();
    // The listener is added only after the awaited start, so a position emitted before this would
    // be lost.
    await settle();
    expect(location.calls).toEqual(['startLocationUpdate gcj02']);
    const first = { latitude: 31.23, longitude: 121.47, accuracy: 5 };
    location.emitLocationChange(first);
    // By now the listener is gone; this position must neither change the result nor hide the
    // loading sign again.
    location.emitLocationChange({ latitude: 1, longitude: 2, accuracy: 3 });
    await expect(result).resolves.toEqual(first);
    expect(location.listenerCount()).toBe(0);
    expect(hideLoading).toHaveBeenCalledTimes(1);
    expect(modals).toEqual([]);
  });

  it('on a failed start resolves to nothing and offers the settings; cancel does nothing more', async () => {
    location.state.startUpdateFailure = 'startLocationUpdate:fail system auth deny';
    confirmModal = false;
    await expect(authorization()).resolves.toBeUndefined();
    // The modal chain is not awaited by the lookup, hence the extra wait.
    await settle();
    expect(hideLoading).toHaveBeenCalled();
    expect(modals).toEqual([FAILURE_MODAL]);
    expect(location.calls).toEqual(['startLocationUpdate gcj02']);
  });

  it('tries again after the settings only when location was allowed there', async () => {
    // The modal is confirmed here, but the settings page leaves location disallowed, so no second
    // start follows.
    location.state.startUpdateFailure = 'startLocationUpdate:fail system auth deny';
    await authorization();
    await settle();
    expect(location.calls).toEqual(['startLocationUpdate gcj02', 'openSetting']);
    expect(location.listenerCount()).toBe(0);

    location.calls.length = 0;
    // The original is kept bound so that the replacement can still log the call and return the
    // fake's settings.
    const openSetting = location.openSetting.bind(location);
    location.openSetting = () => {
      // The user allows location on the settings page and comes back.
      location.state.startUpdateFailure = null;
      location.state.userLocationScope = true;
      return openSetting();
    };
    await authorization();
    await settle();
    expect(location.calls).toEqual(['startLocationUpdate gcj02', 'openSetting', 'startLocationUpdate gcj02']);
    // The second attempt started and waits for a position that is never emitted, so its listener
    // remains.
    expect(location.listenerCount()).toBe(1);
  });
});
