/*
 * Mounts the car record page against a fake platform with scripted HTTP answers, then checks what
 * it renders, toasts, opens and requests. `record` builds an accepted details answer and `open`
 * registers it before loading, because the page shows its details straight after the load. Answers
 * for record queries are registered later, just before the tap that asks for them.
 */
import { describe, expect, it } from 'vitest';
import { answer, pageKit } from '@/testing/pageKit';
import carDetails from './carDetails.vue';

/**
 * The overrides are spread last, so a test replaces whole top-level fields. Two of the three items
 * have result status 4, the problem status; 车顶 has 2 and serves as the item the filter hides.
 */
const record = (fields: Record<string, unknown> = {}) => answer(0, {
  type: 1, status: 4, car_pricing: '9.8', maintain_status: 2, danger_status: 1, vin: 'VIN1', img: [{ url: 'a.png' }],
  report_info: [{ name: '外观', projects: [
    { name: '前保险杠', show_type: 1, img: [], result_status: 4, result_show: '划痕', content: '右侧划痕' },
    { name: '车顶', show_type: 1, img: [], result_status: 2, result_show: '正常', content: '' },
    { name: '左前门', show_type: 1, img: ['door.png'], result_status: 4, result_show: '漆面', content: '修复' },
  ] }],
  ...fields,
});

async function open(reply: ReturnType<typeof answer>) {
  const kit = await pageKit(carDetails);
  kit.fake.http.respond('v1/car-source/getCarDetails', reply);
  await kit.load({ car_no: 'CR1', source_type: '1' });
  return kit;
}

describe('car record page', () => {
  it('opens a remark, the viewer with the item pictures, or says there are none', async () => {
    const kit = await open(record());
    expect(kit.wrapper.find('.car-record__badge').text()).toBe('交易中');
    expect(kit.wrapper.text()).toContain('意向卖价');
    // A function rather than a stored list, because flipping the switch changes which rows exist
    // and the old wrappers would be out of date.
    const rows = () => kit.wrapper.findAll('.car-record__item');
    // The problem filter starts on: 车顶 with status 2 is missing, and the two items with status 4
    // remain, each read as its name followed by its result.
    expect(rows().map((row) => row.text())).toEqual(['前保险杠划痕', '左前门漆面']);
    await rows()[0].trigger('click');
    expect((kit.wrapper.vm as unknown as { remark: string }).remark).toBe('右侧划痕');
    // 左前门 has both a remark and a picture. Pictures win, so the viewer opens at index 0 and finds
    // its list in the main store.
    await rows()[1].trigger('click');
    expect(kit.fake.nav.top()).toMatchObject({ route: 'pagesA/NewestReport/viewpicture', options: { idx: '0' } });
    const { useMainStore } = await import('@/store');
    expect(useMainStore().imglistArr).toMatchObject([{ url: 'door.png', name: '左前门', content: '修复' }]);
    // Switching the filter off brings 车顶 back, so index 1 now means 车顶 instead of 左前门. It has
    // neither picture nor remark, which leads to the toast.
    await kit.wrapper.find('.van-switch').trigger('click');
    await rows()[1].trigger('click');
    expect(kit.toasts()).toContain('暂无图片');
  });

  it('hides badge and price for an inspection record and offers the disclaimer', async () => {
    const kit = await open(record({ type: 2 }));
    expect(kit.wrapper.find('.car-record__badge').exists()).toBe(false);
    expect(kit.wrapper.text()).not.toContain('意向卖价');
    expect(kit.wrapper.find('.car-record__footer').text()).toBe('免责声明');
  });

  it('shows empty captions and no report for a refused record, silently', async () => {
    // A refusal carries code 1 and null data, so the page must render without any record. The
    // server's message is deliberately expected not to appear as a toast.
    const kit = await open(answer(1, null, '车辆不存在'));
    expect(kit.wrapper.text()).toContain('览程坊综合评级');
    expect(kit.wrapper.findAll('.car-record__query')).toHaveLength(0);
    expect(kit.wrapper.find('.car-record__report').exists()).toBe(false);
    expect(kit.toasts()).toEqual([]);
  });

  it('says a refused record query as text alone, without the success mark', async () => {
    // Both states are 2, the one `queryStateOf` marks as linked, so each row can be tapped to
    // fetch its records.
    const kit = await open(record({ maintain_status: 2, danger_status: 2 }));
    kit.fake.http.respond('v1/order/maintenance-records', answer(1, null, '查询次数已用完'));
    const rows = kit.wrapper.findAll('.car-record__query');
    expect(rows.length).toBeGreaterThan(0);
    await rows[0].trigger('click');
    // A zero-delay timer runs after the pending promise callbacks, so the refused answer has been
    // handled before the toasts are read.
    await new Promise((resolve) => setTimeout(resolve));
    expect(kit.fake.ui.toasts).toMatchObject([{ title: '查询次数已用完', icon: 'none', duration: 2000 }]);
  });

  it('asks for the accident records while the maintenance records are still on their way', async () => {
    const kit = await open(record({ maintain_status: 2, danger_status: 2 }));
    // This promise never settles, which keeps the maintenance query in flight for the rest of the
    // test.
    kit.fake.http.respond('v1/order/maintenance-records', () => new Promise(() => undefined));
    kit.fake.http.respond('v1/order/service-be-in-danger-records', answer(1, null, '暂无记录'));
    const rows = kit.wrapper.findAll('.car-record__query');
    await rows[0].trigger('click');
    // The repeated tap on the first row must send nothing while its request is pending, yet the
    // second row must still send its own. Three taps therefore give exactly two paths; one lock
    // shared by both rows would give only one.
    await rows[0].trigger('click');
    await rows[1].trigger('click');
    await new Promise((resolve) => setTimeout(resolve));
    expect(kit.paths().filter((path) => path.includes('records'))).toEqual(['v1/order/maintenance-records', 'v1/order/service-be-in-danger-records']);
  });
});
