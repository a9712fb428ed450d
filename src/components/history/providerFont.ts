// The provider pages set their font family by the phone's system.
import { platform } from '@/platform';

export function providerFontClass(): string {
  const system = platform.device.info().platform;
  if (system === 'android') return 'font-android';
  if (system === 'ios') return 'font-ios';
  return 'font-plain';
}
