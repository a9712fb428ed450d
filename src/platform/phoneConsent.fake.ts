// Scripted phone-number consent for tests: each request takes the next outcome ("allow" when none is left).
import type { PhoneConsent, PhoneConsentResult } from './phoneConsent';

export interface FakePhoneConsent extends PhoneConsent {
  requests: number;
  outcomes: ('allow' | 'deny')[];
  /** What an allowed consent hands over. */
  result: PhoneConsentResult;
}

export function createFakePhoneConsent(): FakePhoneConsent {
  const fake: FakePhoneConsent = {
    requests: 0,
    outcomes: [],
    result: { iv: 'fake-iv', encryptedData: 'fake-encrypted' },
    async requestPhoneNumber() {
      fake.requests += 1;
      if ((fake.outcomes.shift() ?? 'allow') === 'deny') throw new Error('getPhoneNumber:fail user deny');
      return { ...fake.result };
    },
  };
  return fake;
}
