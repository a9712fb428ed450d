/*
 * Mounts the detail page on a faked server and follows its photo paging through a failure. The
 * first photo request fails during loading, the answer is then replaced by a good one, and
 * nextPhotos is called by hand in place of scrolling to the bottom. Progress is measured by
 * counting the requests sent, failed ones included.
 */
import { flushPromises } from '@vue/test-utils';
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './vehicleSourceDetails.vue';

let kit: PageKit;
// The optional call covers a test that failed before its page was mounted.
afterEach(() => kit?.wrapper.unmount());

describe('the car-source detail', () => {
  it('asks again for a first page of real photos that failed, at the next reach of the bottom', async () => {
    kit = await pageKit(page);
    kit.fake.http.respond('POST', 'car/index/carDetails', answer(0, { info: { number_no: 'CS2025001', p_chexingmingcheng: '高尔夫' }, imgs: [] }));
    // This must be set before load, because loading already asks for the first photos.
    kit.fake.http.fail('GET', 'car/index/getImgs');
    await kit.load({ id: '7' });
    const photoPages = () => kit.fake.http.requests.filter((request) => request.url.includes('car/index/getImgs')).length;
    expect(photoPages()).toBe(1);
    kit.fake.http.respond('GET', 'car/index/getImgs', answer(0, { data: ['https://img.example/1.jpg'], pagecount: 1 }));
    (kit.wrapper.vm as unknown as { nextPhotos(): void }).nextPhotos();
    await flushPromises();
    expect(photoPages()).toBe(2);
    expect(kit.wrapper.findAll('img').some((img) => img.attributes('src') === 'https://img.example/1.jpg')).toBe(true);
    // The answer said pagecount 1, so the list is complete and a further reach of the bottom must
    // send nothing: the count stays at 2.
    (kit.wrapper.vm as unknown as { nextPhotos(): void }).nextPhotos();
    await flushPromises();
    expect(photoPages()).toBe(2);
  });
});
