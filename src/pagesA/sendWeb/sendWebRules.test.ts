/*
 * Runs signingAddressAllowed on single addresses against a configured list of hosts and compares
 * the yes or no it returns.
 */
import { describe, expect, it } from 'vitest';
import { signingAddressAllowed } from './sendWebRules';

const hosts = 'https://esign.example.com, https://sign2.example.com/';

describe('contract web view address', () => {
  // Origins are compared whole, so a host that merely begins with an allowed name fails. The
  // user:pw row has an allowed origin and fails on its credentials alone; the empty and relative
  // rows fail because new URL throws without a base.
  it.each([
    ['https://esign.example.com/verify?x=1', true],
    ['https://sign2.example.com/a', true],
    ['http://esign.example.com/verify', false],
    ['https://esign.example.com.evil.com/verify', false],
    ['https://evil.com/?https://esign.example.com', false],
    ['https://user:pw@esign.example.com/', false],
    ['javascript:alert(1)', false],
    ['', false],
    ['/pagesA/reportText/report', false],
  ])('%s is shown: %s', (address, shown) => {
    expect(signingAddressAllowed(address, hosts)).toBe(shown);
  });

  it('takes plain http only from a loopback stand-in that is configured', () => {
    expect(signingAddressAllowed('http://localhost:8787/web/esign/verify.html', 'http://localhost:8787')).toBe(true);
    expect(signingAddressAllowed('http://localhost:9999/web/esign/verify.html', 'http://localhost:8787')).toBe(false);
    // Being configured is not enough for http: the host must also be in the loopback set.
    expect(signingAddressAllowed('http://10.0.0.1/x', 'http://10.0.0.1')).toBe(false);
  });
});
