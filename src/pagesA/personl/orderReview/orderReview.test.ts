/*
 * Mounts the order review page against a fake HTTP service and drives it by tapping stars, tags
 * and the submit button. Both tests go through `open`, which registers the tag lists, runs the
 * test's own setup and then loads the page. Each star count has its own tag list, so a tap on a
 * star causes a request whose answer must arrive before the tags are read.
 */
import { describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import page from './orderReview.vue';

const orderInfo = encodeURIComponent(JSON.stringify({ service_id: '陪买', order_no: 'FW1', server_name: '张检测', head_img: '' }));
const signedIn = { storage: { userInfo: { user_id: 10001 } }, token: 'T' };

/**
 * `setup` runs before `load`, because an edit already asks for the saved review while the page
 * loads.
 */
async function open(query: Record<string, string>, setup: (kit: PageKit) => void): Promise<PageKit> {
  const kit = await pageKit(page, signedIn);
  kit.fake.http.respond('POST', 'v1/common/get-evaluate', (request) =>
    answer(0, (request.data as { number: number }).number === 4 ? [{ content: 'A' }, { content: 'B' }, { content: 'C' }] : [{ content: 'A' }, { content: 'D' }]) as never);
  setup(kit);
  await kit.load(query);
  return kit;
}

const chips = (kit: PageKit) => kit.wrapper.findAll('[data-test="review-tag"]');
const bodies = (kit: PageKit, path: string) => kit.fake.http.requests.filter((request) => request.url.endsWith(path)).map((request) => request.data);

describe('order review', () => {
  it('an edit opens with the saved stars and tags selected, keeps only same-text tags on another count, and sends the saved id', async () => {
    const kit = await open({ orderInfo, type: '1' }, (k) => k.fake.http.respond('GET', 'v1/order/get-order-evaluate', answer(0, { id: 9, number: 4, content: 'A,B' })));
    expect(chips(kit).map((chip) => chip.classes().includes('review__tag--on'))).toEqual([true, true, false]);
    await kit.wrapper.findAll('[data-test="star"]')[4].trigger('click');
    // A timer turn lets the tag request started by the tap settle; read sooner, the chips could
    // still be those of 4 stars.
    await new Promise((resolve) => setTimeout(resolve));
    // Tags carry over by text: of the saved A and B, only A is also offered for 5 stars, so B
    // drops out and D starts unselected.
    expect(chips(kit).map((chip) => [chip.text(), chip.classes().includes('review__tag--on')])).toEqual([['A', true], ['D', false]]);
    kit.fake.http.respond('POST', 'v1/order/order-evaluate', answer(0));
    await kit.wrapper.find('.review__submit').trigger('click');
    expect(bodies(kit, 'v1/order/order-evaluate')).toEqual([{ id: 9, number: 5, content: 'A', server_name: '张检测', order_no: 'FW1' }]);
  });

  it('sends nothing without a star or a tag, and a refusal shows its message and keeps the choice', async () => {
    const kit = await open({ orderInfo }, () => undefined);
    await kit.wrapper.find('.review__submit').trigger('click');
    expect(kit.toasts()).toEqual(['必须选择星级和描述']);
    await kit.wrapper.findAll('[data-test="star"]')[3].trigger('click');
    await new Promise((resolve) => setTimeout(resolve));
    await kit.wrapper.find('.review__submit').trigger('click');
    expect(kit.toasts()).toEqual(['必须选择星级和描述', '必须选择星级和描述']);
    await chips(kit)[1].trigger('click');
    kit.fake.http.respond('POST', 'v1/order/order-evaluate', answer(1, null, '评价已关闭'));
    await kit.wrapper.find('.review__submit').trigger('click');
    await new Promise((resolve) => setTimeout(resolve));
    expect(kit.toasts().at(-1)).toBe('评价已关闭');
    expect(chips(kit)[1].classes()).toContain('review__tag--on');
    // Submit was tapped three times, but the first two stopped at the toast, so a single body
    // reached the service.
    expect(bodies(kit, 'v1/order/order-evaluate')).toHaveLength(1);
  });
});
