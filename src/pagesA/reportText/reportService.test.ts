/*
 * Feeds `readReport` answers of odd shapes and checks that the page gets lists, records and texts
 * it can use. Malformed entries are dropped or turned into empty values one by one, so a bad item
 * does not cost the report its good ones. The categories are also passed on to
 * `preparedCategories`, the next step on the page, to show that the two fit together.
 */
import { describe, expect, it } from 'vitest';
import { preparedCategories } from './reportRules';
import { readReport } from './reportService';

const ITEM = { name: '前杠', status: 2, show_type: 1, img: ['a.png'], content: '未见异常' };
const CATEGORY = { name: '事故排查', project: [ITEM] };

describe('the inspection report read at the edge', () => {
  it.each([
    ['as it comes', { testing: [CATEGORY] }, [{ name: '事故排查', project: [ITEM] }]],
    ['a null category in front', { testing: [null, CATEGORY] }, [{ name: '事故排查', project: [ITEM] }]],
    ['a null item in front', { testing: [{ ...CATEGORY, project: [null, ITEM] }] }, [{ name: '事故排查', project: [ITEM] }]],
    ['a record where the categories belong', { testing: { 0: CATEGORY } }, []],
    ['a record where the items belong', { testing: [{ ...CATEGORY, project: { 0: ITEM } }] }, [{ name: '事故排查', project: [] }]],
    ['no categories', {}, []],
    ['pictures that are no list or hold null', { testing: [{ ...CATEGORY, project: [{ ...ITEM, img: { 0: 'a.png' } }, { ...ITEM, img: [null, 'b.png'] }] }] },
      [{ name: '事故排查', project: [{ ...ITEM, img: [] }, { ...ITEM, img: ['b.png'] }] }]],
    ['names and contents as numbers', { testing: [{ name: 1, project: [{ ...ITEM, name: 0, content: 12 }] }] }, [{ name: '1', project: [{ ...ITEM, name: '0', content: '12' }] }]],
  ])('%s', (_, data, testing) => {
    const report = readReport(data);
    // A null entry vanishes without leaving a gap, while an object in place of a list gives an
    // empty list. The name 0 becomes "0", not an empty text.
    expect(report?.testing).toEqual(testing);
    // The page's own preparation takes what the edge gives without a fault.
    expect(() => preparedCategories(report?.testing)).not.toThrow();
  });

  it.each([
    ['null groups', { basic: null, sa: null, summary: null, underwriting_info: null }],
    ['lists where groups belong', { basic: [], sa: [1], summary: [], underwriting_info: [] }],
    ['no groups', {}],
  ])('%s count as missing groups: the shown ones empty, the judged ones missing', (_, data) => {
    const report = readReport(data);
    expect(report).toMatchObject({ basic: {}, summary: {}, testing: [] });
    // Missing verdicts or underwriting flags are no verdicts: they must not read as a record of none.
    expect(report).not.toHaveProperty('sa');
    expect(report).not.toHaveProperty('underwriting_info');
    // Being a record is what counts, not having content: an empty underwriting group is kept, and
    // so is a verdict of 0.
    expect(readReport({ sa: { is_accident: 0 }, underwriting_info: {} })).toMatchObject({ sa: { is_accident: 0 }, underwriting_info: {} });
  });

  it('reads the basic texts and models of any shape', () => {
    const report = readReport({ basic: { vin: 123, template_name: null, vehicle_type: [null, { p_pinpai: '别克' }], created_at: 0 } });
    // Fields that the answer lacks are not added. A null text and a time of 0 both become the
    // empty text.
    expect(report?.basic).toEqual({ vin: '123', template_name: '', vehicle_type: [{ p_pinpai: '别克' }], created_at: '' });
    expect(readReport({ basic: { vehicle_type: {} } })?.basic?.vehicle_type).toEqual([]);
  });

  it.each([null, undefined, [], 'report', 0])('an answer whose data is %j holds no report', (data) => {
    // A list is refused as well, although it is an object. `loadReport` turns this null into its
    // failed outcome.
    expect(readReport(data)).toBeNull();
  });
});
