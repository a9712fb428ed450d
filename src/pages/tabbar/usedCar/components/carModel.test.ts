/*
 * Mounts the brand and series page on a fake platform and reads its series panel from the rendered
 * rows. One brand's series load first. The answer for a second brand is then held back, so that
 * the panel can be read both before and after the refusal.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import type { FakeAnswer } from '@/platform/http.fake';
import { answer, heldAnswer, pageKit, type PageKit } from '@/testing/pageKit';
import carModel from './carModel.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

const seriesRows = () => kit.wrapper.findAll('.brand-filter__series .brand-filter__row').map((row) => row.text());
const tapBrand = (name: string) => kit.wrapper.findAll('.brand-filter__tile').find((tile) => tile.text().includes(name))?.trigger('click');

describe('the brand and series filter page', () => {
  it('clears the series of the brand before at once, and keeps the panel empty when the new brand\u2019s series are refused', async () => {
    kit = await pageKit(carModel);
    kit.fake.http.respond('GET', 'v1/car/get-brand', answer(0, []));
    kit.fake.http.respond('POST', 'v1/car/vehicle-system', answer(0, [{ p_chexi: '高尔夫' }, { p_chexi: '帕萨特' }]));
    await kit.load();
    await tapBrand('大众');
    await flushPromises();
    expect(seriesRows()).toEqual(['不限车系', '高尔夫', '帕萨特']);

    const next = heldAnswer<FakeAnswer>();
    kit.fake.http.respond('POST', 'v1/car/vehicle-system', () => next.promise);
    await tapBrand('宝马');
    // Read before the answer is released: the rows of the first brand are gone already, and only
    // the `不限车系` row is left.
    expect(seriesRows()).toEqual(['不限车系']);
    next.release(answer(1, null, '系统繁忙'));
    await flushPromises();
    expect(seriesRows()).toEqual(['不限车系']);
  });
});
