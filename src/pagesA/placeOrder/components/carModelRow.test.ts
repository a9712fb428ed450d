/*
 * Mounts the car model row on a fake platform with a new store, then checks what it shows for the
 * chosen models and which catalogue a tap opens.
 */
import { mount } from '@vue/test-utils';
import { createPinia, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { useMainStore } from '@/store';
import carModelRow from './carModelRow.vue';

let fake: FakePlatform;

function mountRow(props: Record<string, unknown> = {}) {
  // The same pinia is made active and handed to the component, so useMainStore() in a test reaches
  // the store the row reads. Call it after mountRow, which replaces the active one.
  const pinia = createPinia();
  setActivePinia(pinia);
  return mount(carModelRow, { props, global: { plugins: [pinia] } });
}

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe('carModelRow', () => {
  it('shows "请选择车型" until a model is chosen, then each model with its guide price', async () => {
    const wrapper = mountRow();
    expect(wrapper.find('.car-model-row__name').text()).toBe('请选择车型');
    expect(wrapper.find('.car-model-row__price').exists()).toBe(false);
    const store = useMainStore();
    // After this call the two saves below are expected to stand side by side, in the order saved.
    store.changeRadio(false);
    store.saveCarType({ p_chexingmingcheng: '高尔夫', p_changshangzhidaojia_yuan: '15.98万' });
    store.saveCarType({ p_chexingmingcheng: '迈腾', p_changshangzhidaojia_yuan: '' });
    await wrapper.vm.$nextTick();
    expect(wrapper.findAll('.car-model-row__name').map((name) => name.text())).toEqual(['高尔夫', '迈腾']);
    // Two models but one price: the empty guide price of 迈腾 must leave out the element, not show a
    // bare label.
    expect(wrapper.findAll('.car-model-row__price').map((price) => price.text())).toEqual(['新车指导价：15.98万']);
  });

  it.each([
    [{}, '/pagesA/chooseCar/brand/brand'],
    [{ newEnergy: true }, '/pagesA/placeOrder/newEnergy/car/carBrand'],
  ])('with %j opens %s with no query', async (props, url) => {
    await mountRow(props).trigger('click');
    expect(fake.nav.calls).toEqual([{ method: 'navigateTo', url }]);
  });
});
