/*
 * Takes the progress dialog's store from its start values through both setters, comparing the
 * whole state; the percent turns from text into a number.
 */
import { createPinia, setActivePinia } from 'pinia';
import { expect, it } from 'vitest';
import { useCommonStore } from './common';

it('starts with the dialog hidden at "0" and takes flag and percent', () => {
  setActivePinia(createPinia());
  const common = useCommonStore();
  expect(common.$state).toEqual({ hide: false, rogress: '0' });
  common.setHide(true);
  common.setRogress(42);
  expect(common.$state).toEqual({ hide: true, rogress: 42 });
});
