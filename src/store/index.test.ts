/* eslint-disable vue/one-component-per-file -- a reading and a writing page side by side */
import { mount } from '@vue/test-utils';
import { createPinia, mapActions, mapState, setActivePinia } from 'pinia';
import { beforeEach, describe, expect, it } from 'vitest';
import { defineComponent, h, nextTick, toRaw, watch } from 'vue';
import { screen } from './screenData';
import { PLACEHOLDER_MODEL_NAME, placeholderModel, useMainStore, useRuleFormStore, type VehicleModel } from './index';

/**
 * The name doubles as the id, so lists can be compared by name alone. A test model must not be
 * named like `P`, or the store would take it for the placeholder and replace it on the next save.
 */
const model = (name: string): VehicleModel => ({ p_chexingmingcheng: name, p_chexing_id: name });
const names = (list: VehicleModel[]): string[] => list.map((entry) => entry.p_chexingmingcheng);
const P = PLACEHOLDER_MODEL_NAME;

// Stores are looked up in the active Pinia, so a new one gives each test its own state; otherwise
// chosen models and coupon values would carry over.
beforeEach(() => {
  setActivePinia(createPinia());
});

describe('initial state', () => {
  it('starts with the documented values', () => {
    const store = useMainStore();
    expect(store.$state).toEqual({
      isRadio: true,
      carType: [{ p_chexingmingcheng: P }],
      newEnergyCar2: [{ p_chexingmingcheng: P }],
      newEnergyCar: { p_chexingmingcheng: P },
      mapInfo: {},
      trafficData: { city_category: '', distance: '', start_price: '', traffic_data: [] },
      coupon: { money: null, shop_id: null, select_id: [] },
      orderCouponMoney: 0,
      getRuleForm: {},
      imglistArr: [],
      usedCarScreen: screen,
      allCityLists: [],
      sub_show: '',
      currentPageName: '',
      sysInfo: null,
    });
  });

  it('holds copies, so editing the state leaves the constants untouched', () => {
    const store = useMainStore();
    store.carType[0].p_chexingmingcheng = 'changed';
    // This edit is why the table needs a deep clone: a shallow copy of `screen` would still share
    // its `child` arrays, and the write would reach the constant.
    store.usedCarScreen[1].child![0].selected = true;
    expect(placeholderModel.p_chexingmingcheng).toBe(P);
    expect(screen[1].child![0].selected).toBe(false);
    // A second Pinia runs the state function again, so its list would show 'changed' if the
    // earlier edit had reached the shared placeholder.
    setActivePinia(createPinia());
    expect(names(useMainStore().carType)).toEqual([P]);
  });
});

describe('model list', () => {
  // The first element tells the tuples apart, so testing `action` in the loop also narrows `value`
  // to the argument type of the matching store action.
  type Step = ['radio', boolean] | ['save', string] | ['del', number];
  // Each case starts in single choice with the placeholder in the list. In the last case,
  // `changeRadio(false)` gives [P], A replaces P, deleting position 0 empties the list and so
  // brings P back, and B replaces P although multiple choice is on: ['B'].
  const cases: { name: string; steps: Step[]; expected: string[] }[] = [
    { name: 'multi choice appends, repeats allowed', steps: [['radio', false], ['save', 'A'], ['save', 'B'], ['save', 'A']], expected: ['A', 'B', 'A'] },
    { name: 'single choice replaces', steps: [['save', 'A'], ['save', 'B']], expected: ['B'] },
    { name: 'changeRadio(false) after a choice resets', steps: [['save', 'A'], ['radio', false]], expected: [P] },
    { name: 'changeRadio(true) after a choice resets', steps: [['radio', false], ['save', 'A'], ['save', 'B'], ['radio', true]], expected: [P] },
    { name: 'deleting the only model puts the placeholder back', steps: [['save', 'A'], ['del', 0]], expected: [P] },
    { name: 'deleting the placeholder keeps the placeholder', steps: [['del', 0]], expected: [P] },
    { name: 'deletes the given position', steps: [['radio', false], ['save', 'A'], ['save', 'B'], ['save', 'C'], ['del', 1]], expected: ['A', 'C'] },
    { name: 'a position past the end removes nothing', steps: [['radio', false], ['save', 'A'], ['save', 'B'], ['del', 2]], expected: ['A', 'B'] },
    { name: 'a negative position removes nothing', steps: [['radio', false], ['save', 'A'], ['save', 'B'], ['del', -1]], expected: ['A', 'B'] },
    { name: 'after deleting back to the placeholder, a save replaces it', steps: [['radio', false], ['save', 'A'], ['del', 0], ['save', 'B']], expected: ['B'] },
  ];

  it.each(cases)('$name', ({ steps, expected }) => {
    const store = useMainStore();
    for (const [action, value] of steps) {
      if (action === 'radio') store.changeRadio(value);
      else if (action === 'save') store.saveCarType(model(value));
      else store.delCarType(value);
    }
    expect(names(store.carType)).toEqual(expected);
  });

  it('notifies a shallow watcher of carType on every list change', () => {
    const store = useMainStore();
    let seen = 0;
    // Without `deep` the watcher fires only when `carType` becomes another array, so a push into
    // the old one would go unseen. The sync flush runs the callback at each write; the default
    // would merge the writes of this test into one call.
    watch(() => store.carType, () => seen++, { flush: 'sync' });
    store.changeRadio(false);
    store.saveCarType(model('A'));
    store.saveCarType(model('B'));
    // The list holds two models here, so position 5 returns before the assignment and is not
    // counted. The four calls come from the radio change, the two saves and the delete at 0.
    store.delCarType(5);
    store.delCarType(0);
    expect(seen).toBe(4);
  });
});

describe('coupon context', () => {
  it.each([
    ['维保查询', 8],
    ['检车预约', 1],
    ['认证检测', '1-1'],
    ['不存在的商品', ''],
  ])('setMoney keys %s as %s', (name, key) => {
    // `toBe` does not convert types, so 8 passes only as a number and '1-1' only as text; a coupon
    // key may be either.
    const store = useMainStore();
    store.setMoney({ money: 199, shop_id: name });
    expect(store.coupon.shop_id).toBe(key);
  });

  it('setMoney sets the price, keeps select_id and leaves absent extras absent', () => {
    const store = useMainStore();
    // Set before the price because `setMoney` builds a new coupon object, which has to take the
    // chosen ids over from the old one.
    store.setCouponSelectId([11, 12]);
    store.setMoney({ money: 199, shop_id: '维保查询' });
    expect(store.coupon).toEqual({ money: 199, shop_id: 8, select_id: [11, 12] });
    // `toEqual` treats a key holding undefined like a missing key, so only the `in` checks prove
    // that the extras were not written at all.
    expect('is_combination' in store.coupon).toBe(false);
    expect('other_price' in store.coupon).toBe(false);
  });

  // The rows take different branches. 299 differs from 199, so a new coupon is built without the
  // old extras; with 199 and key 40 unchanged, the existing record is edited, and the extras go
  // only because they are deleted before the payload's are copied.
  it.each([
    ['a new price', { money: 299, shop_id: '通查' }],
    ['the same price', { money: 199, shop_id: '通查' }],
  ])('setMoney with %s clears extras the payload lacks', (_label, second) => {
    const store = useMainStore();
    store.setMoney({ money: 199, shop_id: '通查', is_combination: true, other_price: 99 });
    expect(store.coupon).toMatchObject({ is_combination: true, other_price: 99 });
    store.setMoney(second);
    expect(store.coupon).toEqual({ money: second.money, shop_id: 40, select_id: [] });
  });

  it('setMoney with the same price and product updates extras that readers see', () => {
    const store = useMainStore();
    store.setMoney({ money: 199, shop_id: '通查', is_combination: false, other_price: 50 });
    store.setMoney({ money: 199, shop_id: '通查', is_combination: true, other_price: 99 });
    // The spread reads through the reactive coupon, as a page would. The second call wrote to the
    // raw object beneath it, so the new extras are visible although no watcher was told.
    expect({ ...store.coupon }).toEqual({ money: 199, shop_id: 40, select_id: [], is_combination: true, other_price: 99 });
  });

  // A deep watcher also reacts to writes inside the coupon, so it is the stricter case: the extras
  // must change without passing through the reactive proxy.
  it.each([false, true])('watchers of coupon (deep: %s) see only a change of money or shop_id', (deep) => {
    const store = useMainStore();
    let seen = 0;
    watch(() => store.coupon, () => seen++, { deep, flush: 'sync' });
    store.setMoney({ money: 199, shop_id: '出险查询' });
    expect(seen).toBe(1);
    // Adding the extras and then removing them leaves 199 and the product key as they were, so the
    // count stays at 1. The later change of product makes it 2, the change to 150 makes it 3.
    store.setMoney({ money: 199, shop_id: '出险查询', is_combination: true, other_price: 30 });
    store.setMoney({ money: 199, shop_id: '出险查询' });
    expect(seen).toBe(1);
    store.setMoney({ money: 199, shop_id: '维保查询' });
    expect(seen).toBe(2);
    store.setMoney({ money: 150, shop_id: '维保查询' });
    expect(seen).toBe(3);
  });

  it('setCouponInit gives a fresh empty context and keeps orderCouponMoney', () => {
    const store = useMainStore();
    store.setCouponSelectId([3]);
    store.setMoney({ money: 199, shop_id: '通查', is_combination: true, other_price: 99 });
    store.setOrderCouponMoney(20);
    // Kept to show that the reset assigns another object. Clearing the old one in place would give
    // the same values, but the shallow watcher below would not fire.
    const before = store.coupon;
    let seen = 0;
    watch(() => store.coupon, () => seen++, { flush: 'sync' });
    store.setCouponInit();
    expect(store.coupon).toEqual({ money: null, shop_id: null, select_id: [] });
    expect('is_combination' in store.coupon).toBe(false);
    expect(store.coupon).not.toBe(before);
    expect(seen).toBe(1);
    // The order's coupon amount lies outside `coupon`, so resetting the context must not touch it.
    expect(store.orderCouponMoney).toBe(20);
  });
});

describe('replacements', () => {
  it('getimglistArr keeps the very list', () => {
    const store = useMainStore();
    const list = [{ url: 'a.jpg' }];
    store.getimglistArr(list);
    // The store hands out a reactive proxy, which is never identical to the plain array, so it has
    // to be unwrapped before comparing identity.
    expect(toRaw(store.imglistArr)).toBe(list);
    // Pushing through the caller's own reference shows in the store because the proxy reads the
    // same array. Such a push triggers no watcher, since it bypasses the proxy.
    list.push({ url: 'b.jpg' });
    expect(store.imglistArr).toHaveLength(2);
  });

  it('setUsedCarScreen replaces the table and notifies a shallow watcher', () => {
    const store = useMainStore();
    // The store keeps the table it is given, so the edit is made on a clone; editing `screen`
    // would change the constant that other stores start from.
    const edited = structuredClone(screen);
    edited[1].postArr = '10-15';
    let seen = 0;
    watch(() => store.usedCarScreen, () => seen++, { flush: 'sync' });
    store.setUsedCarScreen(edited);
    expect(toRaw(store.usedCarScreen)).toBe(edited);
    expect(seen).toBe(1);
    expect(screen[1].postArr).toBe('');
  });

  it('initMapInfo empties the place after setMapInfo', () => {
    const store = useMainStore();
    store.setMapInfo({ city: '成都', type: 2 });
    expect(store.mapInfo).toEqual({ city: '成都', type: 2 });
    store.initMapInfo();
    expect(store.mapInfo).toEqual({});
  });
});

describe('help texts', () => {
  // Reading and writing need two components: the mapped state field and the mapped action are both
  // called `getRuleForm` and would collide on one.
  it('pages read getRuleForm with mapState and write it with the getRuleForm action', async () => {
    // Both mounts get this instance. With one each, the writer would fill a root state that the
    // reader never sees.
    const pinia = createPinia();
    const record = { t_shrea: '报告说明' };
    const Reader = defineComponent({
      computed: { ...mapState(useMainStore, ['getRuleForm']) },
      render() {
        return h('p', String(this.getRuleForm.t_shrea ?? ''));
      },
    });
    const Writer = defineComponent({
      mounted() {
        // The reader has already rendered empty text when this runs, so the new text can appear
        // only if the store change makes it render again.
        this.getRuleForm(record);
      },
      methods: { ...mapActions(useRuleFormStore, ['getRuleForm']) },
      render: () => h('i'),
    });
    const reader = mount(Reader, { global: { plugins: [pinia] } });
    expect(reader.text()).toBe('');
    mount(Writer, { global: { plugins: [pinia] } });
    // Vue renders again asynchronously, so the reader's text is still the old one until the next
    // tick.
    await nextTick();
    expect(reader.text()).toBe('报告说明');
    expect(toRaw(useMainStore(pinia).getRuleForm)).toBe(record);
  });
});
