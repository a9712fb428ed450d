/*
 * Checks the screen-free rules of the detail page as plain function calls, with no component
 * mounted. Report flags go through reportState and verdicts, scroll offsets through activeTab and
 * stripState, and a model record through bookingModel. No state is shared between the cases, so
 * their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { activeTab, auditDate, bookingModel, reportState, stripState, verdicts } from './detailRules';

describe('inspection summary', () => {
  // The text '0' counts as an unset flag, so that report is still valid, while the number 1
  // expires it even with an accident flag set.
  it.each([
    [[], 'none'],
    [undefined, 'none'],
    [{ is_expire: 1, is_accident: 1 }, 'expired'],
    [{ is_expire: '0', is_accident: 1 }, 'report'],
  ])('%j reads as %s', (report, state) => {
    expect(reportState(report)).toBe(state);
  });

  // Each group is judged alone and its first set flag wins: with is_accident and
  // is_uncertain_accident both 1, the accident text is 重大事故车. Non-empty text such as 'yes' sets a
  // flag, '' does not, and a group without a set flag gets its clear text and no badge.
  it.each([
    [{ is_accident: 1, is_uncertain_accident: 1 }, ['重大事故车', '排除-火烧车', '排除-水泡车'], [true, false, false]],
    [{ is_refit: true }, ['存在改装事故', '排除-火烧车', '排除-水泡车'], [true, false, false]],
    [{ is_uncertain_destroy_by_fire: 'yes', is_blister: 0, is_uncertain_blister: 2 }, ['排除-事故车', '暂未排除-火烧车', '暂未排除-水泡车'], [false, true, true]],
    [{ is_general_accident: '', is_destroy_by_fire: 1 }, ['排除-事故车', '火烧车', '排除-水泡车'], [false, true, false]],
  ])('%j', (report, texts, badges) => {
    const result = verdicts(report);
    expect([result.map((verdict) => verdict.text), result.map((verdict) => verdict.badge)]).toEqual([texts, badges]);
  });

  it('dates the report in the phone time zone', () => {
    expect(auditDate(0)).toBe('1970-01-01');
    // Month 4 is May. The date is built from local parts at noon and read back in local parts, so
    // the result is the same in any time zone.
    expect(auditDate(new Date(2024, 4, 1, 12).getTime() / 1000)).toBe('2024-05-01');
  });
});

describe('tabs', () => {
  const tops = [1000, 2000, 3000];
  // With a lead of 93 the limits are 907, 1907 and 2907. Offset 907 still belongs to tab 0, but
  // exactly 1907 or 2907 matches no branch and returns the previous tab, passed here as 9 so that
  // it can't be mistaken for a real one.
  it.each([
    [0, 0],
    [907, 0],
    [908, 1],
    [1906, 1],
    [1907, 9],
    [1908, 2],
    [2907, 9],
    [2908, 3],
  ])('offset %i makes tab %i active (9: stays)', (offset, tab) => {
    expect(activeTab(offset, tops, 9)).toBe(tab);
  });

  it('shows the strip a pixel before the carousel ends and pins it at the end', () => {
    // For a height of 300 the strip shows above 299 and is pinned from 300, so 299.5 is shown but
    // not yet pinned.
    expect([stripState(298, 300), stripState(299.5, 300), stripState(300, 300)]).toEqual([
      { shown: false, pinned: false }, { shown: true, pinned: false }, { shown: true, pinned: true },
    ]);
  });
});

describe('bookingModel', () => {
  const model = { p_chexingmingcheng: '朗逸', p_chexing_id: 61401, p_pinpai_logo: 'Logo/1.jpg', p_chexizhanshitu: 'car_show_image/D/1/8/614.jpg' };
  it('puts the pictures under the chosen host, or under the API base when none is chosen', () => {
    expect(bookingModel(model, 'https://api.example', 'https://base/api/')).toMatchObject({ p_pinpai_logo: 'https://api.example/Logo/1.jpg' });
    expect(bookingModel(model, '', 'https://base/api/')).toMatchObject({ p_chexizhanshitu: 'https://base/api/car_show_image/D/1/8/614.jpg' });
  });
  it('saves nothing for an answer without a model id', () => {
    // A null id, a missing id and a null record each give null, even when the record has a name.
    expect([bookingModel({ p_chexingmingcheng: 'x', p_chexing_id: null }, '', '/'), bookingModel({}, '', '/'), bookingModel(null, '', '/')]).toEqual([null, null, null]);
  });
});
