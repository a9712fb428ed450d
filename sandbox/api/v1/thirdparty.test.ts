// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { useTestSandbox } from '../../testSandbox';
import { CONDITION_VIN } from '../../data/conditionReports.js';

/**
 * The picture address below is compared in full, so the image host is fixed here.
 */
const app = useTestSandbox('sandbox-v1-thirdparty-', { resetEach: true, imageHost: 'http://img.test/img/' });

const post = async (path: string, payload: unknown) => (await app.inject({ method: 'POST', url: `/api/${path}`, payload: payload as object })).json();

describe('condition report', () => {
  it('answers the report of a VIN under data.data, its fields under data, and refuses another VIN', async () => {
    const answer = await post('v1/thirdparty/get-report', { vin: CONDITION_VIN });
    expect(answer.code).toBe(0);
    // The first data is the answer's envelope, the second the key the handler wraps the report in,
    // and the third the report's own field block.
    expect(answer.data.data.data).toMatchObject({ vin: CONDITION_VIN, importantPartsClass: -1 });
    expect(JSON.parse(answer.data.data.data.recordsRep[0].material)).toEqual([{ name: '机油' }, { name: '机油滤清器' }]);
    // A non-empty VIN passes the blank check and reaches the report look-up, which is the refusal
    // meant here.
    expect(await post('v1/thirdparty/get-report', { vin: 'NOPE' })).toMatchObject({ code: 1, message: '查询失败' });
    expect((await post('v1/thirdparty/get-car', { service_id: 13, vin: CONDITION_VIN })).data.modelids.p_chexi).toBe('英朗');
  });

  // Success is code 1 on this route, whereas the v1 routes above answer 0.
  it('draws the share picture with success code 1', async () => {
    const answer = (await app.inject({ url: '/api/v2/test/zh?car=%E8%8B%B1%E6%9C%97' })).json();
    expect(answer).toMatchObject({ code: 1, data: { img: 'http://img.test/img/history/share-condition.png' } });
  });
});
