// The provider pages: what they send, how they shape the answer, and refusals.
import { describe, expect, it } from 'vitest';
import { answer, pageKit } from '@/testing/pageKit';
import beInDanger from './beInDanger.vue';
import combination from './combination.vue';
import maintenance from './maintenance.vue';

/**
 * A shared identification number: it goes out in the requests and comes back inside the mocked
 * answers.
 */
const VIN = 'LHGCR2F88HA000001';

/**
 * The accident body sits deep in the payload, at `data.basic.data.data`. Tests pass just that
 * body, and the envelope around it stays fixed.
 */
function accidentAnswer(body: Record<string, unknown>) {
  return answer(0, { pagecount: 1, data: { basic: { vin: VIN, name: '雅阁', source: '圈讯', data: { data: body } }, normal: [] } });
}

describe('provider accident page', () => {
  it('sends an empty order number, draws the gearbox as the engine and one marker per position marked 1', async () => {
    const kit = await pageKit(beInDanger);
    // The positions mix numbers and text on purpose: 1 and '1' should both give a marker, while 0
    // and 2 should not. The answer has to be registered before `load`, whose request it serves.
    kit.fake.http.respond('v1/order/be-in-danger-records', accidentAnswer({
      ckdlpc: { type3: 4, type8: 0, type1: 0 },
      clfwzj: { 正前方: 1, 顶部: 0, 左后门: 1, 前方左侧: '1', 底部: 2 },
      pzlsmx: { serviceSumCount: 2, serviceSumMoney: 12345, records: [{ accidentType: '碰撞', serviceMoney: 120, result: [] }] },
    }));
    await kit.load({ vin: VIN, type: '2' });
    expect(kit.fake.http.requests[0].data).toEqual({ vin: VIN, order_no: '', type: '2' });
    const badges = kit.wrapper.findAll('[data-test="status-strip"] .accident-cards__cell').map((cell) => cell.text());
    expect(badges).toHaveLength(8);
    // In `ckdlpc` just `type3` is above zero, yet two badges read abnormal: the gearbox repeats
    // the engine's state. Four of the eight badges are compared by text.
    expect(badges.slice(0, 4)).toEqual(['骨架正常', '外观', '发动机碰撞异常', '变速箱碰撞异常']);
    expect(kit.wrapper.findAll('[data-test="marker"]').map((marker) => marker.text())).toEqual(['正前方', '前方左侧']);
    // The place list goes by a looser test than the markers. 底部 with 2 counts as a hit here but
    // draws no marker, and 左后门 is listed as hit without one too. The single '0' stands second,
    // where 顶部 is in the input.
    expect(kit.wrapper.findAll('.accident-cards__place').map((place) => place.attributes('data-hit'))).toEqual(['1', '0', '1', '1', '1']);
    // Amounts arrive in hundredths: 12345 / 100 gives 123.45. The claim's 120 gives 1.2 with no
    // padded zero, so the two amounts are formatted differently.
    expect(kit.wrapper.find('[data-test="repair-money"]').text()).toBe('123.45');
    expect(kit.wrapper.find('[data-test="claim"]').text()).toContain('1.2元');
    expect(kit.wrapper.find('[data-test="claim"]').text()).toContain('暂无维修记录');
  });

  it('leaves type out when the route has none, and counts no repairs as 0', async () => {
    const kit = await pageKit(beInDanger);
    // The body has neither `ckdlpc` nor `clfwzj`, so the page must also render without them.
    kit.fake.http.respond('v1/order/be-in-danger-records', accidentAnswer({ pzlsmx: { serviceSumCount: 0, serviceSumMoney: 0, records: [] } }));
    await kit.load({ vin: VIN });
    // `toEqual` ignores keys whose value is undefined. What is pinned is that no type value is
    // sent, while `order_no` has to be present even when empty.
    expect(kit.fake.http.requests[0].data).toEqual({ vin: VIN, order_no: '' });
    expect(kit.wrapper.find('[data-test="repair-count"]').text()).toBe('0');
  });

  it('says a refusal and stays in its waiting state', async () => {
    const kit = await pageKit(beInDanger);
    kit.fake.http.respond('v1/order/be-in-danger-records', answer(1, null, '该车辆暂不支持查询'));
    await kit.load({ vin: VIN, type: '2' });
    // A code other than 0 comes with null data. The server's text is toasted once, and no badge is
    // drawn from the missing record.
    expect(kit.toasts()).toEqual(['该车辆暂不支持查询']);
    expect(kit.wrapper.find('[data-test="status-strip"]').exists()).toBe(false);
    expect(kit.wrapper.text()).toContain('使用性质警示无法判断');
  });
});

describe('provider maintenance page', () => {
  it('sends only the parameters it was given and shows items as sanitised rich text', async () => {
    const kit = await pageKit(maintenance);
    // This payload is one step flatter than the accident one: `basic`, the totals and both lists
    // lie directly under `data`.
    kit.fake.http.respond('v1/order/maintenance-records', answer(0, { data: {
      basic: { vin: VIN }, overview: { total: 0 }, mileage: { total: 56000 },
      normal: [{ maintenance_time: '2021', mileage: 1, status: '正常 ', project: '喷漆;;<img src="x" onerror="window.__bad=1">前杠;', material: 'a；b', remark: '' }],
      abnormal: [],
    } }));
    await kit.load({ vin: VIN });
    expect(kit.fake.http.requests[0].data).toEqual({ vin: VIN, order_no: '' });
    // A total of 0 is shown as dashes here, whereas the accident page prints its repair count of 0
    // as "0".
    expect(kit.wrapper.text()).toContain('总维保次数---');
    expect(kit.wrapper.text()).toContain('总里程56000KM');
    expect(kit.wrapper.text()).toContain('暂无异常记录');
    expect(kit.wrapper.find('[data-test="history-row"]').classes()).toContain('maintenance-cards__marked');
    const visit = kit.wrapper.find('[data-test="visit"]');
    // Three items fit this split: 喷漆 and the piece ending in 前杠 from the project, with the empty
    // pieces between semicolons dropped, and the material `a；b` kept whole because its semicolon
    // is full-width.
    expect(visit.findAll('.visit-block__item')).toHaveLength(3);
    expect(visit.html()).not.toContain('onerror');
    // An empty remark leaves out its heading as well.
    expect(visit.text()).not.toContain('备注内容');
  });

  // An absent list differs from an empty one. After a refusal the fixed introduction stays, but
  // the page must not claim that there are no records, as it does for `[]`.
  it('shows neither empty state while the lists are absent', async () => {
    const kit = await pageKit(maintenance);
    kit.fake.http.respond('v1/order/maintenance-records', answer(1, null, '查询失败'));
    await kit.load({ vin: VIN });
    expect(kit.toasts()).toEqual(['查询失败']);
    expect(kit.wrapper.text()).toContain('根据维保记录分析，以下记录需要注意');
    expect(kit.wrapper.text()).not.toContain('暂无维保记录');
  });
});

describe('combination page', () => {
  it('shows a querying accident half and the maintenance cards, and returns to the top on a tab tap', async () => {
    const kit = await pageKit(combination);
    // The `c_` fields feed the accident half and the `w_` fields the maintenance half. States come
    // as text or number: here '0' means still querying and 1 brings the cards.
    kit.fake.http.respond('v1/common/get-combination-record', answer(0, {
      c_status: '0', w_status: 1, c_record: [], basic: { vin: VIN },
      w_record: { overview: { total: 2 }, mileage: {}, normal: [], abnormal: [] },
    }));
    await kit.load({ order_no: 'CX1', source_id: '7' });
    expect(kit.fake.http.requests[0].url).toContain('order_no=CX1');
    expect(kit.wrapper.find('[data-test="half-notice"]').text()).toBe('查询中，请稍后...未查询到的记录将会为您退款');
    await kit.wrapper.find('[data-tab="wb"]').trigger('click');
    expect(kit.wrapper.text()).toContain('总维保次数2次');
    expect(kit.wrapper.text()).toContain('暂无维保记录');
  });

  it('marks the positions of its accident half and shows nothing for an unknown state', async () => {
    const kit = await pageKit(combination);
    // State 3 stands for an unknown value: the maintenance half must then show neither the notice
    // nor its cards. `c_record` is an object here, not the empty list of the querying case.
    kit.fake.http.respond('v1/common/get-combination-record', answer(0, {
      c_status: 1, w_status: 3, basic: {}, w_record: {},
      c_record: { ckdlpc: { type3: 2 }, clfwzj: { 正后方: '1' }, clxx: {}, ckxx: {}, pzlsmx: {} },
    }));
    await kit.load({ order_no: 'CX1', source_id: '7' });
    expect(kit.wrapper.findAll('[data-test="marker"]').map((marker) => marker.text())).toEqual(['正后方']);
    await kit.wrapper.find('[data-tab="wb"]').trigger('click');
    expect(kit.wrapper.find('[data-test="half-notice"]').exists()).toBe(false);
    expect(kit.wrapper.find('.maintenance-cards').exists()).toBe(false);
  });
});
