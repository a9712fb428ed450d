// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';

/**
 * Runs the car index routes against one in-process sandbox through its HTTP interface: paged
 * lists, filters and sorting, then detail, photos, dealer cars and model confirmation.
 * Expectations rest on the seeded market of 25 cars. No resetEach is passed here, so the test that
 * enlarges the market posts its own reset.
 */
const app = useTestSandbox('sandbox-car-index-');

/**
 * Returns just the parsed body, so tests judge success by the envelope's code field and not by
 * HTTP status.
 */
const post = async (path: string, payload: unknown) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object })).json();
const get = async (path: string, query: Record<string, string>) => (await app.inject({ method: 'GET', url: `/api/${path}`, query })).json();

/**
 * Blank form of the filters: an empty string for single-choice fields, an empty array for
 * multiple-choice ones. The first filter test requires that this blank set excludes no car.
 */
const NO_FILTER = {
  price: '', vehicle_age: '', mileage: '', body_structure: [], transfer_times: '', underwriting_status: [], number_of_seats: [],
  body_color: [], transmission_type: [], emission_standard: [], displacement: '', fuel_type: [], sort: '', brand: '', series: '',
};
/**
 * Later spreads win, so a caller's fields replace both the blank filters and the defaults,
 * including pageNum.
 */
const list = (fields: Record<string, unknown>) => post('car/index/index', { pageNum: 1, keyword: '', city: '', ...NO_FILTER, ...fields });

describe('recommendation lists', () => {
  it('pages car sources and articles with their page counts', async () => {
    const first = await post('car/index/index', { pageNum: 1 });
    const last = await post('car/index/index', { pageNum: 3 });
    // 25 cars at ten a page make pages of 10, 10 and 5, hence a pagecount of 3.
    expect([first.code, first.data.pagecount, first.data.data.length, last.data.data.length]).toEqual([0, 3, 10, 5]);
    expect(first.data.data[0]).toMatchObject({ id: expect.any(Number), head_diagram_url: expect.stringMatching(/^http:\/\/.+\/img\//) });
    // The filter property must not reach the client in list rows.
    expect(first.data.data[0]).not.toHaveProperty('filter');
    const articles = await post('v1/article/index', { pageNum: 2 });
    expect([articles.data.pagecount, articles.data.data.length]).toEqual([2, 2]);
  });
});

describe('the filtered list', () => {
  it('lists everything with empty filters and narrows by each kind of field', async () => {
    expect((await list({})).data.count).toBe(25);
    // Pairs a filter with a condition its rows must meet. The pairs also fix how values are read:
    // '10-15' is a range with both ends included, '40' is a lower bound, underwriting_status '0'
    // selects rows whose is_underwriting is 1, and '上海市' finds cars stored under '上海'. The 不限
    // choices must be accepted as well.
    const cases: [Record<string, unknown>, (row: Record<string, unknown>) => boolean][] = [
      [{ brand: '大众', series: '朗逸' }, (row) => String(row.p_chexingmingcheng).startsWith('朗逸')],
      [{ keyword: '大众' }, (row) => String(row.p_chexingmingcheng).startsWith('朗逸')],
      [{ brand: '不限品牌', series: '不限车系' }, () => true],
      [{ underwriting_status: ['0'] }, (row) => row.is_underwriting === 1],
      [{ price: '10-15' }, (row) => Number(row.price) >= 10 && Number(row.price) <= 15],
      [{ price: '40' }, (row) => Number(row.price) >= 40],
      [{ city: '上海市' }, (row) => row.city === '上海'],
      [{ keyword: '卡罗拉' }, (row) => String(row.p_chexingmingcheng).includes('卡罗拉')],
    ];
    for (const [fields, holds] of cases) {
      const answer = await list(fields);
      expect(answer.code).toBe(0);
      // Checks the first page, as list asks for pageNum 1. The serialised fields become the
      // failure message, which tells which case broke.
      expect(answer.data.data.every(holds), JSON.stringify(fields)).toBe(true);
    }
    expect((await list({ brand: '大众', series: '朗逸' })).data.count).toBe(5);
    expect((await list({ body_structure: ['4'], vehicle_age: '5' })).data.count).toBeGreaterThan(0);
    // A search without matches answers an empty page with zero counts.
    expect((await list({ keyword: '没有这辆车' })).data).toMatchObject({ data: [], count: 0, pagecount: 0 });
  });

  it('sorts by price both ways', async () => {
    // Sort code '3' means cheapest first and '4' dearest first. Prices are converted to numbers
    // because as strings '9' would sort after '10'.
    const low = (await list({ sort: '3' })).data.data.map((row: { price: string }) => Number(row.price));
    const high = (await list({ sort: '4' })).data.data.map((row: { price: string }) => Number(row.price));
    // Sorting a copy matters: sort works in place, so without the spread the list would be
    // compared with itself.
    expect(low).toEqual([...low].sort((a, b) => a - b));
    expect(high).toEqual([...high].sort((a, b) => b - a));
  });

  it('serves 200 car sources after the switch, until a reset', async () => {
    await app.inject({ method: 'POST', url: '/__sandbox/market', payload: { cars: 200 } });
    expect((await list({})).data).toMatchObject({ count: 200, pagecount: 20 });
    // Restores the 25 cars, on which the later test that walks the whole market depends.
    await app.inject({ method: 'POST', url: '/__sandbox/reset' });
    expect((await list({})).data.count).toBe(25);
  });
});

describe('detail, photos and dealer', () => {
  it('answers a car with its dealer, report, pictures and similar cars, and refuses an unknown id', async () => {
    const detail = await post('car/index/carDetails', { id: 1002 });
    expect(detail.code).toBe(0);
    expect(detail.data.info).toMatchObject({ number_no: 'CY20240002', modelid: expect.any(Number), vin: expect.any(String) });
    expect(detail.data.report).toMatchObject({ is_accident: 1 });
    expect(detail.data.car_info).toMatchObject({ used_car_id: 502, phone: '13922223333', car_num: 5 });
    expect(detail.data.imgs[0]).toMatch(/\/img\/sample\//);
    expect(detail.data.recommend.length).toBeGreaterThan(0);
    // A car without an inspection report answers an empty array here, where car 1002 gives an
    // object.
    expect((await post('car/index/carDetails', { id: 1001 })).data.report).toEqual([]);
    expect(await post('car/index/carDetails', { id: 9 })).toMatchObject({ code: 1, message: '车源不存在或已下架' });
  });

  it('lists every car in the city of its dealer, in whose district the car is seen', async () => {
    // Joins the three pages to cover the whole market.
    const rows = (await list({})).data.data.concat((await list({ pageNum: 2 })).data.data, (await list({ pageNum: 3 })).data.data);
    const places = [];
    for (const row of rows) {
      const { info, car_info: dealer } = (await post('car/index/carDetails', { id: row.id })).data;
      // Checks nested prefixes: the dealer's address must start with place_of_cards, which must
      // itself start with the city. Changing a seeded city therefore means changing the matching
      // district and address too.
      places.push([row.city, info.city, dealer.address.startsWith(row.city), info.place_of_cards.startsWith(row.city) && dealer.address.startsWith(info.place_of_cards)]);
    }
    // Guards the next check, which would also pass on an empty list.
    expect(places).toHaveLength(25);
    // Keeps the rows that break a rule, so a failure prints the offending places.
    expect(places.filter(([city, detailCity, inDealerCity, seenThere]) => city !== detailCity || !inDealerCity || !seenThere)).toEqual([]);
  });

  it('pages the real photos and the dealer cars', async () => {
    const photos = await get('car/index/getImgs', { pageNum: '3', number_no: 'CY20240001' });
    expect([photos.data.pagecount, photos.data.data.length]).toEqual([3, 2]);
    const dealer = await get('car/index/cardealerCar', { pageNum: '1', used_car_id: '501' });
    expect([dealer.data.count, dealer.data.pagecount, dealer.data.data.length]).toEqual([10, 1, 10]);
    expect((await get('car/index/recommend', { pageNum: '1' })).data.data).toHaveLength(6);
  });

  it('confirms the model of a car source for the booking', async () => {
    const answer = await post('v1/order/vehicle-confirm', { modelid: 61401, vin: 'LSV' });
    expect(answer.data.vehicle_type).toMatchObject({ p_chexing_id: 61401, p_pinpai: '大众', p_pinpai_logo: 'Logo/1.jpg' });
    // An unknown model gives an empty vehicle_type, whereas leaving modelid out altogether is
    // answered with code 1.
    expect((await post('v1/order/vehicle-confirm', { modelid: 1, vin: '' })).data.vehicle_type).toEqual({});
    expect((await post('v1/order/vehicle-confirm', { vin: '' })).code).toBe(1);
  });
});
