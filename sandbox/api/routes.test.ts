// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { createState } from '../state.js';
import { FAMILIES, registerApi, routeTable, type ApiFamily, type ApiRoute } from './routes.js';

/**
 * The answer text defaults to the path; these tests stop at registration, so no handler runs.
 */
const route = (method: 'GET' | 'POST', path: string, text = path): ApiRoute => ({ method, path, handle: ({ ok }) => ok(text) });

describe('API table', () => {
  it('refuses at start a method and path registered twice, naming both families', () => {
    const first: ApiFamily = { family: 'v1/order', routes: [route('POST', 'v1/order/wxres', 'first')] };
    // The GET shares the path but not the key "GET v1/order/wxres", so only the second POST
    // collides.
    const second: ApiFamily = { family: 'v1/order', routes: [route('GET', 'v1/order/wxres'), route('POST', 'v1/order/wxres', 'second')] };
    expect(() => registerApi(Fastify(), createState(), { families: [first, second] })).toThrow(
      'sandbox: POST v1/order/wxres is registered twice (in v1/order and in v1/order)',
    );
  });

  it('keeps the same path under two methods', () => {
    const table = routeTable([{ family: 'v1/user', routes: [route('GET', 'v1/user/account'), route('POST', 'v1/user/account')] }]);
    expect([...table.keys()]).toEqual(['GET v1/user/account', 'POST v1/user/account']);
  });

  it('refuses a path served from the file of another family', () => {
    expect(() => routeTable([{ family: 'v1/user', routes: [route('POST', 'v1/order/wxres')] }])).toThrow(/not a path of the family v1\/user/);
    // "v1/username/x" starts with "v1/user" but not with "v1/user/", so this case fails if the
    // prefix check loses its slash.
    expect(() => routeTable([{ family: 'v1/user', routes: [route('POST', 'v1/username/x')] }])).toThrow(/not a path of the family/);
  });

  it('has one file for each family', () => {
    // A Set drops repeats, so two files claiming one family make it smaller than the list;
    // routeTable accepts that while their paths differ.
    expect(new Set(FAMILIES.map((family) => family.family)).size).toBe(FAMILIES.length);
  });

  it('refuses an API path registered beside the table', async () => {
    const app = Fastify();
    // With no families the table is empty, so the error below can only come from the onRoute hook.
    registerApi(app, createState(), { families: [] });
    expect(() => app.post('/api/v1/order/wxres', async () => ({}))).toThrow(/must be served through the API table/);
    // Without "/api/" this is "Logo/:file", which matches none of the hook's family prefixes and
    // may be registered.
    app.get('/api/Logo/:file', async () => '');
    await app.close();
  });
});
