/*
 * Checks which hosts the valuation client accepts, how it sends its token and where it keeps it.
 * The host check comes first because posting depends on it: a base is used only if the check
 * returns that very string.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { settings } from '@/settings';
import { postToolValuation, readToolToken, saveToolToken, toolBase, TOOL_TOKEN_KEY } from './evaluateTool';

let fake: FakePlatform;

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('the tool client', () => {
  // Trailing slashes are stripped before comparing and exactly one is put back, so both spellings
  // of a host give the same base. The look-alike shares the whole prefix, so only an exact
  // comparison turns it down.
  it.each<[string, unknown, string | null]>([
    ['the production API host', settings.apiHostProduction, settings.apiHostProduction + '/'],
    ['the test API host with a trailing "/"', settings.apiHostTest + '/', settings.apiHostTest + '/'],
    ['another host', 'https://elsewhere.example/api', null],
    ['a look-alike path', settings.apiHostProduction + '-evil', null],
    ['an enterprise host', settings.enterpriseHostProduction, null],
    ['nothing', '', null],
    ['no text', 5, null],
  ])('%s', (_name, host, base) => {
    expect(toolBase(host)).toBe(base);
  });

  it('sends the token as it is in `authorization`, and refuses a base that is not an API host', async () => {
    fake.http.respond('v1/new-evaluate/evaluation', { data: { code: 0, data: { price: 12.5 } } });
    // The slash is required: without it the checked base would differ from the given one and the
    // call would reject.
    await expect(postToolValuation(settings.apiHostTest + '/', 'tool-1', { miles: '5' })).resolves.toEqual({ code: 0, data: { price: 12.5 } });
    expect(fake.http.requests.at(-1)).toMatchObject({ method: 'POST', url: settings.apiHostTest + '/v1/new-evaluate/evaluation', headers: { authorization: 'tool-1' }, data: { miles: '5' } });
    await expect(postToolValuation('https://elsewhere.example/', 'tool-1', {})).rejects.toThrow();
    // Still one request, so the refusal happened before anything was sent.
    expect(fake.http.requests).toHaveLength(1);
  });

  it('keeps the token in the secure store under its own key, not in plain storage', async () => {
    await saveToolToken('tool-2');
    await expect(readToolToken()).resolves.toBe('tool-2');
    expect(fake.storage.get(TOOL_TOKEN_KEY)).toBeFalsy();
  });
});
