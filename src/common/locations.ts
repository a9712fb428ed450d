// Makes sure the phone can report a position before the map picker opens: the system's location
// service must be on and the app must be allowed to use it. A refusal is explained in a modal; the
// caller hears only of success.
import { IOS_AUTHORIZATION, platform } from '../platform';

const FINE_LOCATION = 'android.permission.ACCESS_FINE_LOCATION';
const PERMISSION_REFUSED_TITLE = '定位服务已关闭';
const PERMISSION_REFUSED_TEXT =
  '您需要打开定位权限，才可以获得检测地址。请到设置->隐私->定位服务中开启【览程坊个人版】定位服务';
const PROVIDER_OFF_TEXT = '请打开“定位服务”来允许，“览程坊个人版”确定您的位置';
const IOS_OFF_TITLE = '提示';
const IOS_OFF_TEXT = '请前往设置-隐私-定位服务打开定位服务功能';

function showPermissionRefused(): void {
  void platform.ui.showModal({ title: PERMISSION_REFUSED_TITLE, content: PERMISSION_REFUSED_TEXT, showCancel: false });
}

async function checkAndroid(onReady: () => void): Promise<void> {
  const android = platform.location.android;
  if (!(await android.isGpsProviderEnabled())) {
    await platform.ui.showModal({ title: '', content: PROVIDER_OFF_TEXT, showCancel: false });
    // The user may have switched it on meanwhile; either way the action is started again by hand.
    if (!(await android.isGpsProviderEnabled())) await android.openLocationSourceSettings();
    return;
  }
  let answer;
  try {
    answer = await android.requestPermissions([FINE_LOCATION]);
  } catch {
    return;
  }
  if (answer.refusedForGood.length > 0) showPermissionRefused();
  if (answer.refusedThisTime.length > 0) showPermissionRefused();
  if (answer.granted.length > 0) onReady();
}

async function checkIos(onReady: () => void): Promise<void> {
  const ios = platform.location.ios;
  const enabled = await ios.locationServicesEnabled();
  const status = await ios.authorizationStatus();
  // A status never asked for passes: the position request itself asks the user.
  if (enabled && status !== IOS_AUTHORIZATION.denied) {
    onReady();
    return;
  }
  await platform.ui.showModal({ title: IOS_OFF_TITLE, content: IOS_OFF_TEXT, showCancel: false });
  await ios.openAppSettings();
}

/** Returns at once; calls `onReady` once, later, only when location can be used. */
export function checkOpenGPSServiceByAndroidIOS(onReady: () => void): void {
  const system = platform.device.info().platform;
  const check = system === 'android' ? checkAndroid : system === 'ios' ? checkIos : undefined;
  // A system that fails to answer counts as not ready; there is nothing to tell the user.
  check?.(onReady).catch(() => undefined);
}
