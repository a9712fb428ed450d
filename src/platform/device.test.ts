/*
 * Checks that the device measures only what is read, by counting the calls that would cause a
 * layout. Appending to the body stands for a safe area measurement, because that is how the probe
 * element gets in.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createBrowserDevice } from './device';

describe('browser device', () => {
  afterEach(() => vi.restoreAllMocks());

  it('measures sizes and the safe area only when they are read, so the name and status bar cost no layout', () => {
    const append = vi.spyOn(document.body, 'appendChild');
    const width = vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(390);
    const height = vi.spyOn(window, 'innerHeight', 'get').mockReturnValue(844);
    const info = createBrowserDevice('ios').info();
    expect([info.platform, info.statusBarHeight]).toEqual(['ios', 0]);
    // Building the info and reading its plain fields must trigger none of the three.
    expect([append, width, height].map((spy) => spy.mock.calls.length)).toEqual([0, 0, 0]);

    expect([info.windowWidth, info.windowHeight]).toEqual([390, 844]);
    expect(info.safeAreaInsets).toEqual({ top: 0, bottom: 0, left: 0, right: 0 });
    expect(append).toHaveBeenCalledTimes(1);
    expect(document.body.children).toHaveLength(0);
  });

  it('reads the safe area once until the window is resized, and hands out copies', () => {
    // The insets are kept by the module, not by a device, so a resize first drops what an earlier
    // test read.
    window.dispatchEvent(new Event('resize'));
    const append = vi.spyOn(document.body, 'appendChild');
    const device = createBrowserDevice('android');
    const first = device.info().safeAreaInsets;
    // Writing to the returned object must not change the kept insets, for this device or another.
    first.bottom = 99;
    expect(device.info().safeAreaInsets.bottom).toBe(0);
    expect(createBrowserDevice('ios').info().safeAreaInsets.bottom).toBe(0);
    expect(append).toHaveBeenCalledTimes(1);

    window.dispatchEvent(new Event('resize'));
    // The resize only forgets the insets; it takes this read to measure again.
    void device.info().safeAreaInsets;
    expect(append).toHaveBeenCalledTimes(2);
  });
});
