import { mount, type VueWrapper } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, type ComponentPublicInstance } from 'vue';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { useMainStore } from '@/store';
import { actOnTop, onTopOrOpening } from './onTop';

let fake: FakePlatform;
const mounted: VueWrapper[] = [];

beforeEach(() => {
  setActivePinia(createPinia());
  fake = createFakePlatform({ pages: ['/pages/tabbar/index/index'] });
  installPlatform(fake);
});

afterEach(() => {
  for (const wrapper of mounted.splice(0)) if (!wrapper.vm.$.isUnmounted) wrapper.unmount();
});

/**
 * An order form as the forms were when two of them hung the app: on every change of the coupon context
 * it prices again and writes its own price into the store, which the other form's watcher sees.
 */
function pricingForm(price: number, shop: string, writes: number[]) {
  return defineComponent({
    setup() {
      return { store: useMainStore() };
    },
    watch: {
      'store.coupon': {
        deep: true,
        handler(this: ComponentPublicInstance & { store: ReturnType<typeof useMainStore> }) {
          actOnTop(this, 'coupon', () => {
            writes.push(price);
            this.store.setMoney({ money: price, shop_id: shop });
          });
        },
      },
    },
    render: () => h('div'),
  });
}

/** Opens a page for `wrapper` on top of the fake stack. */
async function openPage(wrapper: VueWrapper): Promise<void> {
  mounted.push(wrapper);
  await fake.nav.navigateTo({ url: '/pagesA/placeOrder/form' });
  const top = fake.nav.top();
  if (top) top.$vm = wrapper.vm;
}

describe('a form kept below another page', () => {
  it('never answers the top form\'s price with its own, and catches up once when it is on top again', async () => {
    const writes: number[] = [];
    const below = mount(pricingForm(300, '京东养车', writes));
    await openPage(below);
    const top = mount(pricingForm(500, '定制淘车', writes));
    await openPage(top);
    const store = useMainStore();

    store.setMoney({ money: 500, shop_id: '定制淘车' });
    await nextTick();
    store.setMoney({ money: 520, shop_id: '定制淘车' });
    await nextTick();
    // The top form prices again; the form below writes nothing, so the top form's price stands.
    expect(writes).not.toContain(300);
    expect(store.coupon.money).toBe(500);

    const before = writes.length;
    await fake.nav.navigateBack();
    await nextTick();
    // Its page is on top again: it prices for the changes it missed (and, as the top form did, once
    // more for its own write, which changes nothing); the closed form answers none of it.
    expect(writes.slice(before)).toEqual([300, 300]);
    expect(store.coupon.money).toBe(300);
  });

  it('drops what it missed when its page is closed first', async () => {
    const writes: number[] = [];
    const below = mount(pricingForm(300, '京东养车', writes));
    await openPage(below);
    await openPage(mount(pricingForm(500, '定制淘车', writes)));
    useMainStore().setMoney({ money: 500, shop_id: '定制淘车' });
    await nextTick();
    below.unmount();
    await fake.nav.reLaunch({ url: '/pages/tabbar/index/index' });
    await nextTick();
    expect(writes).not.toContain(300);
  });

  it('acts at once while it is opened, before the stack holds its page', () => {
    const opening = mount(pricingForm(300, '京东养车', []));
    mounted.push(opening);
    expect(onTopOrOpening(opening.vm)).toBe(true);
    const ran: string[] = [];
    actOnTop(opening.vm, 'coupon', () => ran.push('now'));
    expect(ran).toEqual(['now']);
  });
});
