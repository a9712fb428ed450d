// A second way to a position: the first fix of continuous updates. On failure the user is offered the
// app's permission settings, and the attempt is repeated once location is allowed there.
import { platform } from '../platform';
import type { LocationPosition } from '../platform/location';

const FAILURE_TITLE = '温馨提示';
const FAILURE_TEXT = '获取权限失败，需要获取您的地理位置才能为您提供更好的服务！是否授权获取地理位置？';

async function offerSettings(): Promise<void> {
  const { confirm } = await platform.ui.showModal({ title: FAILURE_TITLE, content: FAILURE_TEXT, showCancel: true });
  if (!confirm) return;
  const { authSetting } = await platform.location.openSetting();
  if (authSetting['scope.userLocation']) await authorization();
}

/** Resolves to the first position reported, or to undefined when updates cannot be started. */
export async function authorization(): Promise<LocationPosition | undefined> {
  const location = platform.location;
  try {
    await location.startLocationUpdate({ type: 'gcj02' });
  } catch {
    platform.ui.hideLoading();
    offerSettings().catch(() => undefined);
    return undefined;
  }
  return new Promise((resolve) => {
    const onChange = (position: LocationPosition): void => {
      platform.ui.hideLoading();
      location.offLocationChange(onChange);
      resolve(position);
    };
    location.onLocationChange(onChange);
  });
}
