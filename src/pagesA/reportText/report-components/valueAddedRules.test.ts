/*
 * Checks where a report's accident and maintenance records open and which underwriting conditions
 * it meets. The record tests build an answer from a provider name, its records and a flag, then
 * compare the chosen route or picture target. The underwriting tests compare six booleans in
 * screen order: the first three come from the verdicts, the last three from the underwriting
 * group. The final table passes raw data through readReport first, so it covers the reading and
 * the judging together.
 */
import { describe, expect, it } from 'vitest';
import type { ReportIndexObj, ReportVerdicts } from '@/components/report/reportTables';
import { underwritingRows } from './underwritingRules';
import { readReport } from '@/pagesA/reportText/reportService';
import { NOTICE_ROUTE, accidentRoute, maintenanceTarget } from '@/components/report/recordRoutes';

const VIN = 'LSGBL5334HF000001';
const answer = (source: string, normal: unknown, is_nmc = 0) => ({ is_nmc, data: { basic: { source }, normal } });

describe('accident records', () => {
  // The first and third rows share a provider but differ in is_nmc, and with 1 the notice opens.
  // The last two rows show that for their provider the record list decides: one entry opens the
  // list page, none opens the notice.
  it.each([
    [answer('圈讯', [{}], 1), NOTICE_ROUTE],
    [answer('柠檬查', []), `/pagesA/personl/orderDetail/webView?type=${encodeURIComponent('出险记录')}&vin=${VIN}`],
    [answer('圈讯', []), `/pagesA/Circle/beInDanger?vin=${VIN}&type=2`],
    [answer('车鉴定', [{ date: '2021' }]), `/pagesA/personl/orderDetail/dangerList?vin=${VIN}`],
    [answer('车鉴定', []), NOTICE_ROUTE],
  ])('%o opens %s', (records, route) => {
    expect(accidentRoute(records, VIN)).toBe(route);
  });
});

describe('maintenance records', () => {
  it('opens the page of the provider, or keeps pictures for the hand-uploaded page', () => {
    expect(maintenanceTarget(answer('七抖云', []), VIN)).toEqual({ kind: 'route', url: `/pagesA/Circle/maintenance?vin=${VIN}` });
    expect(maintenanceTarget(answer('检测师手动上传', ['a.png']), VIN)).toEqual({ kind: 'pictures', pictures: ['a.png'], url: '/pagesA/reportText/wb_hand?type=hand' });
    expect(maintenanceTarget(answer('车圈', ['b.png']), VIN)).toMatchObject({ kind: 'pictures', pictures: ['b.png'] });
    // Here the same provider delivers a text instead of an array, so it is opened as a link. The
    // link is encoded whole, which keeps its own ?b=1 from mixing with the page's query.
    expect(maintenanceTarget(answer('车圈', 'https://records.test/a?b=1'), VIN)).toEqual({
      kind: 'route', url: `/pagesA/personl/orderDetail/webView?type=${encodeURIComponent('维保记录')}&url=${encodeURIComponent('https://records.test/a?b=1')}`,
    });
    expect(maintenanceTarget(answer('', []), VIN)).toEqual({ kind: 'route', url: `/pagesA/personl/orderDetail/mainList?vin=${VIN}` });
  });
});

describe('underwriting conditions', () => {
  it('marks each condition from the verdicts and the underwriting flags', () => {
    const met = (sa: ReportVerdicts, report: ReportIndexObj) => underwritingRows(sa, report).map((row) => row.met);
    // An uncertain accident is enough to fail the first condition. The last three fail because
    // there is no underwriting group to judge from.
    expect(met({ is_uncertain_accident: 1 }, {})).toEqual([false, true, true, false, false, false]);
    // A general accident does not count against the first condition, which reads only the serious
    // and the uncertain flag.
    expect(met({ is_general_accident: 1 }, { underwriting_info: { is_procedures: 1 } })).toEqual([true, true, true, true, true, true]);
    expect(met({ is_blister: 1 }, { underwriting_info: { is_ten_years: 1, is_fifteen_kilometre: 1 } })).toEqual([true, true, false, false, false, false]);
  });

  it.each([
    ['without its underwriting group', { sa: {} }, [true, true, true, false, false, false]],
    ['with a null underwriting group', { sa: {}, underwriting_info: null }, [true, true, true, false, false, false]],
    ['with an empty underwriting group', { sa: {}, underwriting_info: {} }, [true, true, true, true, true, false]],
    ['without verdicts', { underwriting_info: { is_procedures: 1 } }, [false, false, false, true, true, true]],
    ['with neither', {}, [false, false, false, false, false, false]],
    ['with flags written "0"', { sa: { is_accident: '0' }, underwriting_info: { is_ten_years: '0', is_procedures: '0' } }, [true, true, true, true, true, false]],
  ])('a report %s judges only what its groups say', (_, data, rows) => {
    const report = readReport(data)!;
    // The text "0" counts as not set. That meets the age and mileage conditions, which need their
    // flag unset, but fails the last one, which needs is_procedures set.
    expect(underwritingRows(report.sa, report).map((row) => row.met)).toEqual(rows);
  });
});
