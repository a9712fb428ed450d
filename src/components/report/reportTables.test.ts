/*
 * Checks how a report record becomes verdict badges, a conclusion text, category rings and arc
 * angles. The badge and angle functions depend on their arguments alone, but `is_http` also reads
 * the API host from storage. A fresh fake platform is therefore installed before each test, and
 * the host is removed afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';
import { settings } from '@/settings';
import { conclusionText, is_accident_fn, is_http, ringTurn, type ReportCategory, type ReportVerdicts } from './reportTables';

let fake: FakePlatform;
beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});
afterEach(() => fake.storage.remove('upUrl'));

/**
 * Builds a category whose `size` becomes the ring's `sizeAll`, through the length of `project`,
 * and whose `b` becomes its `count`.
 */
const category = (project_template_id: number, size: number, b = 0, name = ''): ReportCategory => ({
  name, project_template_id, b, project: Array.from({ length: size }, () => ({ img: [] })),
});

describe('badges', () => {
  it('reads an empty verdict record as everything excluded, without a mileage badge', () => {
    const badges = is_accident_fn({});
    expect([badges.accident, badges.burn, badges.blister].map((badge) => [badge.text, badge.class, badge.showImage])).toEqual([
      ['排除重大事故车', 'color_1', false], ['排除火烧车', 'color_1', false], ['排除水泡车', 'color_1', false],
    ]);
    // An absent mileage verdict leaves the badge out altogether; it does not give 里程未知.
    expect(badges.lcblister).toBeUndefined();
    expect(conclusionText(badges)).toBe('排除重大事故车,排除火烧车,排除水泡车');
  });

  // Rules are tried in order and the first match wins, so a confirmed accident beats an uncertain
  // one, which beats a general one. The marker follows the text: it is true just for texts that
  // start with 暂未排除.
  it.each<[ReportVerdicts, string, string, boolean]>([
    [{ is_accident: 1, is_uncertain_accident: 1 }, '重大事故车', 'color_3', false],
    [{ is_uncertain_accident: 1, is_general_accident: 1 }, '暂未排除重大事故车', 'color_2', true],
    [{ is_general_accident: 1 }, '一般事故车', 'color_2', false],
    [{ is_refit: 1 }, '改装事故车', 'color_2', false],
    // The first version knows only confirmed and excluded.
    [{ order_report_version: 1, is_uncertain_accident: 1 }, '排除重大事故车', 'color_1', false],
    [{ order_report_version: 1, is_accident: 1 }, '重大事故车', 'color_3', false],
  ])('accident badge of %o is %s', (sa, text, badgeClass, marker) => {
    expect(is_accident_fn(sa).accident).toEqual({ text, class: badgeClass, label: '事故', showImage: marker });
  });

  // 7 stands for a value without a text of its own and falls through to 里程未知, while 0 and
  // undefined give no badge.
  it.each<[unknown, string | undefined, string | undefined]>([
    [3, '里程异常', 'color_3'],
    [4, '暂未排除调表车', 'color_2'],
    [2, '里程真实', 'color_1'],
    [7, '里程未知', 'color_3'],
    [0, undefined, undefined],
    [undefined, undefined, undefined],
  ])('mileage verdict %s gives %s', (value, text, badgeClass) => {
    // `is_uncertain_blister` is set so that the conclusion has one verdict that differs from the
    // defaults.
    const badges = is_accident_fn({ real_mileage_result: value as number, is_uncertain_blister: 1 });
    expect(badges.lcblister?.text).toBe(text);
    expect(badges.lcblister?.class).toBe(badgeClass);
    // The conclusion never holds the mileage badge.
    expect(conclusionText(badges)).toBe('排除重大事故车,排除火烧车,暂未排除水泡车');
  });
});

describe('rings', () => {
  it('gives one ring per category of a known template, in order, with the items counted now', () => {
    // Template 7 is in no ring row and is dropped. 18 and 34 share a label but stay two rings, and
    // 19 keeps its ring although it has no items.
    const rings = is_http([category(18, 8, 7), category(7, 3), category(34, 2, 1), category(19, 0), category(82, 4, 4)], {});
    expect(rings).toEqual([
      { count: 7, sizeAll: 8, label: '事故检测' },
      { count: 1, sizeAll: 2, label: '事故检测' },
      { count: 0, sizeAll: 0, label: '火烧检测' },
      { count: 4, sizeAll: 4, label: '水泡检测' },
    ]);
  });

  it('draws the mileage ring unless the mileage verdict is 0', () => {
    // An absent verdict still allows the mileage ring, though the same record gets no mileage
    // badge; an explicit 0 suppresses both.
    expect(is_http([category(101, 3)], {}).map((ring) => ring.label)).toEqual(['里程检测']);
    expect(is_http([category(101, 3)], { real_mileage_result: 0 })).toEqual([]);
  });

  it('numbers the accident template differently on the test API host', () => {
    fake.storage.set('upUrl', settings.apiHostTest);
    // Of the two categories just 34 counts on the test host, where 18 is not an accident id;
    // below, 18 gives a ring again.
    expect(is_http([category(18, 2), category(34, 2)], {}).length).toBe(1);
    fake.storage.set('upUrl', settings.apiHostProduction);
    expect(is_http([category(18, 2)], {}).length).toBe(1);
  });

  // The uncovered share decides the turns. 12 of 16 leaves 0.25, so left is -0.25 / 0.5 * 180 =
  // -90 and right stays 0. 4 of 16 leaves 0.75, so left is 180 and right is -0.25 / 0.5 * 180 =
  // -90. A full ring computes to negative zero, which `toEqual` tells apart from 0, hence the
  // `-0`.
  it.each([
    [{ count: 12, sizeAll: 16 }, { left: -90, right: 0 }],
    [{ count: 16, sizeAll: 16 }, { left: -0, right: 0 }],
    [{ count: 4, sizeAll: 16 }, { left: 180, right: -90 }],
    [{ count: 0, sizeAll: 16 }, { left: 180, right: -180 }],
    // A category without items draws an empty ring, never NaN.
    [{ count: 0, sizeAll: 0 }, { left: 180, right: -180 }],
    [{ count: 3, sizeAll: 0 }, { left: 180, right: -180 }],
  ])('turns the halves of %o by %o', (ring, turn) => {
    expect(ringTurn(ring)).toEqual(turn);
  });
});
