/*
 * Mounts the contact buttons on a minimal device and checks the space below them, which buttons
 * appear and the event each one emits.
 */
import { mount } from '@vue/test-utils';
import { describe, expect, it, vi } from 'vitest';
import { installPlatform } from '../platform';
import contactBox from './contactBox.vue';

// Vant's style sheets are not loadable in the test runner; the layout is not under test here.
vi.mock('vant/es/icon/style/index', () => ({}));

/**
 * Supplies a device whose bottom inset alone varies. Call it before mounting, so that the value is
 * there when the component renders.
 */
function withBottomInset(bottom: number): void {
  installPlatform({
    device: {
      info: () => ({
        platform: 'ios',
        screenWidth: 375,
        screenHeight: 812,
        windowWidth: 375,
        windowHeight: 812,
        statusBarHeight: 44,
        safeAreaInsets: { top: 44, bottom, left: 0, right: 0 },
      }),
    },
  });
}

describe('contactBox', () => {
  // An inset of 34 is used as it is, while 0 gives 12px, so the buttons keep a gap on screens
  // without an inset.
  it.each([
    [34, '34px'],
    [0, '12px'],
  ])('leaves the bottom inset %d as %s under the buttons', (inset, space) => {
    withBottomInset(inset);
    const wrapper = mount(contactBox);
    expect(wrapper.get<HTMLElement>('.contact-box').element.style.paddingBottom).toBe(space);
  });

  it('reports each button and shows the booking button only on request', async () => {
    withBottomInset(0);
    const two = mount(contactBox);
    expect(two.findAll('button').map((button) => button.text())).toEqual(['在线咨询', '电话咨询']);

    const three = mount(contactBox, { props: { showBtn: true, telClass: true } });
    const buttons = three.findAll('button');
    expect(buttons.map((button) => button.text())).toEqual(['在线咨询', '电话咨询', '立即预约']);
    // telClass is checked on index 1, the phone button.
    expect(buttons[1].classes()).toContain('contact-box__button--primary');
    for (const button of buttons) await button.trigger('click');
    // An event that was never emitted yields undefined here, so a missing event fails as surely as
    // a doubled one.
    expect([three.emitted('onLine'), three.emitted('getPhone'), three.emitted('getPaly')].map((calls) => calls?.length)).toEqual([1, 1, 1]);
  });
});
