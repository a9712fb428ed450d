/*
 * Mounts the about page and checks that its text comes from storage, while the server call
 * contributes only the loading indicator and, on a refusal, a message.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { answer, pageKit, type PageKit } from '@/testing/pageKit';
import aboutMe from './index.vue';

let kit: PageKit;
afterEach(() => kit?.wrapper.unmount());

describe('about page', () => {
  it('shows the stored about text and the refusal of the text call', async () => {
    kit = await pageKit(aboutMe, { storage: { getRuleForm: { brief: '<p>览程坊简介</p>' } } });
    kit.fake.http.respond('GET', 'v1/common/info', answer(1, null, '暂无该内容'));
    await kit.load();
    // The brief is stored as HTML; the comparison without tags shows that it is rendered as markup
    // and not printed.
    expect(kit.wrapper.find('.about__text').text()).toBe('览程坊简介');
    expect(kit.fake.http.requests[0].url).toMatch(/v1\/common\/info\?type=1$/);
    expect(kit.fake.ui.loadings.map((l) => l.title)).toEqual(['正在加载...']);
    // loadings is the history of indicators shown, loading the one still up, so null means it was
    // hidden again.
    expect(kit.fake.ui.loading).toBeNull();
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '暂无该内容', duration: 2000 }]);
  });

  it('shows an empty text when the home tab has kept none, and hides the indicator on a transport failure', async () => {
    kit = await pageKit(aboutMe);
    kit.fake.http.fail('GET', 'v1/common/info');
    await kit.load();
    expect(kit.wrapper.find('.about__text').text()).toBe('');
    expect(kit.fake.ui.loading).toBeNull();
    // A transport failure stays silent, unlike a refusal, whose message is shown.
    expect(kit.fake.ui.toasts).toEqual([]);
  });
});
