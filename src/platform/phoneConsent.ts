// The phone-number consent of a mini-program style login: after the user allows it, the platform hands
// over the phone number encrypted for the service (`iv` and `encryptedData`), which the service reads.
// A browser has no such thing: the stand-in sheet offers a sample number and hands it over in the
// sandbox's form (the base64 of `{"phoneNumber"}`).
import { showStandInSheet, type LayerHost } from './ui/host';

export interface PhoneConsentResult {
  iv: string;
  encryptedData: string;
}

export interface PhoneConsent {
  /** Resolves with what the consent hands over; rejects when the user refuses. */
  requestPhoneNumber(): Promise<PhoneConsentResult>;
}

/** The number the stand-in offers: one the sandbox has no account for. */
export const STAND_IN_PHONE = '13600136000';

function base64(text: string): string {
  return btoa(String.fromCharCode(...new TextEncoder().encode(text)));
}

export function createBrowserPhoneConsent(host?: LayerHost, phoneNumber: string = STAND_IN_PHONE): PhoneConsent {
  return {
    async requestPhoneNumber() {
      const choice = await showStandInSheet({
        title: '申请获取你的手机号',
        lines: [`将授权手机号：${phoneNumber}`],
        buttons: [
          { key: 'deny', text: '拒绝' },
          { key: 'allow', text: '允许', primary: true },
        ],
        dismissKey: 'deny',
      }, host);
      if (choice !== 'allow') throw new Error('getPhoneNumber:fail user deny');
      return { iv: base64(`iv-${Date.now()}`), encryptedData: base64(JSON.stringify({ phoneNumber })) };
    },
  };
}
