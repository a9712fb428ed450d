// The phone pattern and the control beside a code input, shared by every screen that sends an SMS code.
import { show_toast } from './common';

// Mainland mobile prefixes in use: 130-139, 140/141/144-149, 150-153/155-159, 162/165-167,
// 170-178, 180-189, 190-193/195-199.
const MOBILE_PHONE = /^1(?:3\d|4[014-9]|5[0-35-9]|6[25-7]|7[0-8]|8\d|9[0-35-9])\d{8}$/;

/** What every form says, before it sends anything, when the number is not a mobile number. */
export const BAD_PHONE_TEXT = '请输入正确的手机号';

export function isMobilePhone(phone: string): boolean {
  return MOBILE_PHONE.test(phone);
}

/**
 * The check of every form before it sends a phone number, whichever button was tapped: a number
 * that is not a mobile number says so and is not sent.
 */
export function phoneAccepted(phone: string): boolean {
  if (isMobilePhone(phone)) return true;
  show_toast(BAD_PHONE_TEXT);
  return false;
}

/** Seconds until a code may be requested again; "" before the first request. */
export type Countdown = number | '';

export type CodeControlKind = 'counting' | 'get' | 'again';

export interface CodeControl {
  kind: CodeControlKind;
  text: string;
}

/** The control beside the code input: the seconds left, or a request link that depends on the input. */
export function codeControl(countdown: Countdown, code: string): CodeControl {
  if (countdown !== '' && countdown !== 0) return { kind: 'counting', text: `${countdown}s` };
  return code === '' ? { kind: 'get', text: '获取验证码' } : { kind: 'again', text: '重新获取' };
}
