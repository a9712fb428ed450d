/*
 * Runs both frame rules over the same addresses against one fixed app origin, so the sandbox flags
 * and the accepted message origin are checked as a pair.
 */
import { describe, expect, it } from 'vitest';
import { frameSandbox, messageOrigin } from './webFrameRules';

const APP = 'http://127.0.0.1:8787';

describe('web frame rules', () => {
  it.each([
    ['another origin keeps its own', 'https://web.test/page?a=1', 'allow-scripts allow-forms allow-same-origin', 'https://web.test'],
    ['another port is another origin', 'http://127.0.0.1:9999/x', 'allow-scripts allow-forms allow-same-origin', 'http://127.0.0.1:9999'],
    ["the app's own origin runs opaque", `${APP}/img/html_pdf_2.html?url=x`, 'allow-scripts allow-forms', null],
    ['an address that is not one runs opaque', 'not an address', 'allow-scripts allow-forms', null],
  ])('%s', (_label, address, sandbox, origin) => {
    // Both results follow one decision: `allow-same-origin` is given exactly in the rows where an
    // origin is accepted.
    expect(frameSandbox(address, APP)).toBe(sandbox);
    expect(messageOrigin(address, APP)).toBe(origin);
  });

  it('never lets a frame navigate the top window, open windows or download', () => {
    // One address of each kind, since each gets a different flag string.
    for (const address of ['https://web.test/', `${APP}/web/`]) {
      expect(frameSandbox(address, APP)).not.toMatch(/top-navigation|popups|downloads|modals/);
    }
  });
});
