/*
 * Checks that the permission action turns each platform answer into its number and a failed
 * request into 0, with a fake `request` installed on the platform before the action runs.
 */
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '../platform';
import type { Permissions } from '../platform/permissions';
import { useAppStore } from './app';

function permissionsAnswering(request: Permissions['request']): void {
  installPlatform({ permissions: { request } });
}

beforeEach(() => {
  setActivePinia(createPinia());
});

describe('requestPermissions', () => {
  it.each([
    ['granted', 1],
    ['denied', 0],
    ['denied-forever', -1],
  ] as const)('answers %s with %i', async (answer, code) => {
    const asked: string[] = [];
    permissionsAnswering(async (name) => {
      asked.push(name);
      return answer;
    });
    await expect(useAppStore().requestPermissions('WRITE_EXTERNAL_STORAGE')).resolves.toBe(code);
    expect(asked).toEqual(['WRITE_EXTERNAL_STORAGE']);
  });

  // The first function returns a rejected promise, the second throws before any promise exists.
  // Both end in the action's catch, because the call and its `await` sit in one try.
  it.each([
    ['a rejected request', () => Promise.reject(new Error('no bridge'))],
    ['a request that throws', () => {
      throw new Error('no bridge');
    }],
  ])('resolves 0 for %s', async (_label, request) => {
    permissionsAnswering(request);
    await expect(useAppStore().requestPermissions('ACCESS_FINE_LOCATION')).resolves.toBe(0);
  });
});
