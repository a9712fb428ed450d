/*
 * Runs checkOpenGPSServiceByAndroidIOS against a fake platform and checks when the callback runs,
 * which modal appears and which settings open afterwards. Each test installs one system, adjusts
 * the fake location's state, starts the check and lets pending work finish. Since install replaces
 * the shared modals and location, state has to be set after it and before the check starts. Modals
 * stay open until a test closes them, which separates what happens before the user's answer from
 * what follows it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import type { DeviceInfo } from '../platform/device';
import { createFakeLocation, type FakeLocation } from '../platform/location.fake';
import type { ModalOptions, ModalResult, Ui } from '../platform/ui';
import { checkOpenGPSServiceByAndroidIOS } from './locations';

const PERMISSION_MODAL = {
  title: '定位服务已关闭',
  content: '您需要打开定位权限，才可以获得检测地址。请到设置->隐私->定位服务中开启【览程坊个人版】定位服务',
  showCancel: false,
};
const PROVIDER_MODAL = { title: '', content: '请打开“定位服务”来允许，“览程坊个人版”确定您的位置', showCancel: false };
const IOS_MODAL = { title: '提示', content: '请前往设置-隐私-定位服务打开定位服务功能', showCancel: false };

/**
 * A modal that was shown: its options for comparison, and close() to settle the promise that
 * showModal returned.
 */
interface OpenModal {
  options: ModalOptions;
  close(): void;
}

let modals: OpenModal[];
let location: FakeLocation;

function install(system: string): void {
  modals = [];
  location = createFakeLocation();
  // Only showModal exists behind the cast, so a call to another ui method would throw a TypeError.
  const ui = {
    showModal: (options: ModalOptions) =>
      new Promise<ModalResult>((resolve) => {
        modals.push({ options, close: () => resolve({ confirm: true, cancel: false }) });
      }),
  } as Partial<Ui> as Ui;
  installPlatform({ device: { info: () => ({ platform: system }) as DeviceInfo }, ui, location });
}

/**
 * A zero timeout fires after the promise callbacks already queued, and those they queue in turn,
 * have run.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function run(): Promise<ReturnType<typeof vi.fn>> {
  const onReady = vi.fn();
  checkOpenGPSServiceByAndroidIOS(onReady);
  // The callback must not run inside the call itself, even when permission is granted at once.
  expect(onReady).not.toHaveBeenCalled();
  await settle();
  return onReady;
}

describe('checkOpenGPSServiceByAndroidIOS on Android', () => {
  beforeEach(() => install('android'));

  it('asks for fine location and calls back once, without a modal, when granted', async () => {
    const onReady = await run();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(modals).toEqual([]);
    expect(location.calls).toContain('requestPermissions android.permission.ACCESS_FINE_LOCATION');
  });

  it.each(['refusedThisTime', 'refusedForGood'] as const)('explains a permission %s and goes no further', async (answer) => {
    location.state.permissionAnswer = answer;
    const onReady = await run();
    expect(modals.map((modal) => modal.options)).toEqual([PERMISSION_MODAL]);
    // Closing the modal gives the check its chance to continue, so the assertions below prove that
    // a refusal ends it.
    modals[0].close();
    await settle();
    expect(onReady).not.toHaveBeenCalled();
    expect(location.calls).not.toContain('openLocationSourceSettings');
  });

  it('shows nothing when the permission request fails', async () => {
    location.state.permissionAnswer = 'fail';
    const onReady = await run();
    expect(modals).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('with the GPS provider off, opens the location settings once the modal closes', async () => {
    // The provider is checked before the permission: with it off, no permission request is
    // expected at all.
    location.state.gpsProviderEnabled = false;
    const onReady = await run();
    expect(modals.map((modal) => modal.options)).toEqual([PROVIDER_MODAL]);
    expect(location.calls).not.toContain('openLocationSourceSettings');
    modals[0].close();
    await settle();
    expect(location.calls).toContain('openLocationSourceSettings');
    expect(location.calls.some((call) => call.startsWith('requestPermissions'))).toBe(false);
    expect(onReady).not.toHaveBeenCalled();
  });

  it('with the provider switched on while the modal shows, neither opens settings nor calls back', async () => {
    location.state.gpsProviderEnabled = false;
    const onReady = await run();
    // Changed while the modal is still open, so the check must read the provider's state again
    // after the close instead of relying on its first reading.
    location.state.gpsProviderEnabled = true;
    modals[0].close();
    await settle();
    expect(location.calls).not.toContain('openLocationSourceSettings');
    expect(onReady).not.toHaveBeenCalled();
  });

  it('runs two quick calls as two independent checks', async () => {
    const onReady = vi.fn();
    // The second call starts while the first is still pending; two callbacks show that the calls
    // are neither merged nor dropped.
    checkOpenGPSServiceByAndroidIOS(onReady);
    checkOpenGPSServiceByAndroidIOS(onReady);
    await settle();
    expect(onReady).toHaveBeenCalledTimes(2);
  });
});

describe('checkOpenGPSServiceByAndroidIOS on iOS', () => {
  beforeEach(() => install('ios'));

  // Statuses 0 and 1 count as ready here although neither means that access was granted; the
  // denied status 2 is covered below.
  it.each([
    ['never asked', 0],
    ['restricted', 1],
    ['always', 3],
    ['when in use', 4],
  ])('calls back with services on and the app %s', async (_name, status) => {
    location.state.authorizationStatus = status;
    const onReady = await run();
    expect(onReady).toHaveBeenCalledTimes(1);
    expect(modals).toEqual([]);
  });

  // Either condition alone is enough to stop the check: services on with status 2, or services off
  // with status 4.
  it.each([
    ['the app is denied', true, 2],
    ['location services are off', false, 4],
    ['both', false, 2],
  ])('when %s, explains and then opens the app settings', async (_name, enabled, status) => {
    location.state.locationServicesEnabled = enabled;
    location.state.authorizationStatus = status;
    const onReady = await run();
    expect(modals.map((modal) => modal.options)).toEqual([IOS_MODAL]);
    expect(location.calls).not.toContain('openAppSettings');
    modals[0].close();
    await settle();
    // Comparing the whole call list also shows that no permission was requested on the way.
    expect(location.calls).toEqual(['openAppSettings']);
    expect(onReady).not.toHaveBeenCalled();
  });
});

describe('checkOpenGPSServiceByAndroidIOS elsewhere', () => {
  it('has no visible effect on another platform', async () => {
    install('web');
    const onReady = await run();
    expect(modals).toEqual([]);
    expect(location.calls).toEqual([]);
    expect(onReady).not.toHaveBeenCalled();
  });
});
