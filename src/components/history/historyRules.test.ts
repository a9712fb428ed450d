/*
 * Pins the history page rules with tables of provider values and the exact words, flags or grades
 * expected for them. Each case calls the rule functions directly, so there is no setup, and the
 * cases share no state that a rule could change. Numbers and digit strings stand side by side in
 * many tables because the provider sends both for the same fact. Expected texts are mostly written
 * out as literals, so a changed word in the rules fails here.
 */
import { describe, expect, it } from 'vitest';
import {
  CLEAN_NOTICE, FAILED_NOTICE, collisionList, collisionPositions, conditionRows, fenYuan, flagPositions, gradeOf, halfNotice, halfView,
  isEmptyRecord, isMarkedVisit, noticeOf, plainValue, rebuildStatus, repairType, splitList, statusBadge, vehicleRows,
} from './historyRules';

describe('amounts in fen', () => {
  // Trailing zeros go, and the point with them once no decimals are left, so 200 gives "2" and 120
  // gives "1.2". A fraction of a fen such as 1.5 is no whole amount and counts as missing.
  it.each([
    [12345, '123.45'], [120, '1.2'], [5, '0.05'], [200, '2'], [0, '0'], ['12345', '123.45'], [-250, '-2.5'],
    [undefined, '---'], ['abc', '---'], [1.5, '---'],
  ])('%s fen shows as %s yuan', (fen, shown) => {
    expect(fenYuan(fen)).toBe(shown);
  });
});

describe('grade', () => {
  const before = { letter: 'C', stars: 3 };
  // Each limit belongs to the higher grade: 39.99 is still D, 40 is already C.
  it.each([
    [19.9, 'E', 1], [20, 'D', 2], [39.99, 'D', 2], [40, 'C', 3], [59.99, 'C', 3], [60, 'B', 4], [79.99, 'B', 4], [80, 'A', 5], [100, 'A', 5], ['79.99', 'B', 4], [0, 'E', 1],
  ])('score %s gives %s with %i stars', (score, letter, stars) => {
    expect(gradeOf(score, before)).toEqual({ letter, stars });
  });

  // `Number('')` and `Number(null)` are both 0, so without the rule's early return these two would
  // grade as E. `toBe` asks for the very object passed in, not an equal one.
  it.each([['x'], [''], [null], [undefined], [NaN]])('a score %s that is no number leaves the grade as it was', (score) => {
    expect(gradeOf(score, before)).toBe(before);
  });
});

describe('status strip', () => {
  it('rebuilds the eight areas in order, the gearbox taking the engine status', () => {
    // The gearbox's own 0 is given to show that it loses to the engine's 4. Areas absent from the
    // answer still get their key, with undefined, which is why eight keys come from four.
    const rebuilt = rebuildStatus({ type7: 1, type3: 4, type8: 0, type1: '2' });
    expect(Object.keys(rebuilt ?? {})).toEqual(['type1', 'type2', 'type3', 'type8', 'type4', 'type5', 'type6', 'type7']);
    expect(rebuilt).toMatchObject({ type1: '2', type3: 4, type8: 4, type7: 1, type2: undefined });
    expect(rebuildStatus(undefined)).toBeNull();
  });

  it.each([
    [0, '正常', 'green'], ['1', '无法确定', 'grey'], [2, '疑似', 'orange'], [3, '维保异常', 'red'], ['4', '碰撞异常', 'red'],
  ])('status %s is "%s" on %s', (value, word, tone) => {
    expect(statusBadge(value)).toEqual({ word, tone });
  });

  // 5 is a number outside the badge table; the other three never become numbers.
  it.each([[5], [undefined], [null], ['x']])('status %s has no badge', (value) => {
    expect(statusBadge(value)).toBeNull();
  });
});

describe('coded facts', () => {
  const valueOf = (rows: { label: string; value: string }[], label: string) => rows.find((row) => row.label === label)?.value;

  it('says each fact with its own word for "undetermined"', () => {
    const vehicle = vehicleRows({ changeTimes: 0, warning: 2, bodyColor: '白色', ownerNumber: '' });
    expect([valueOf(vehicle, '过户次数'), valueOf(vehicle, '使用性质警示'), valueOf(vehicle, '车身颜色'), valueOf(vehicle, '车主任数')]).toEqual(['---', '无法判断', '白色', '---']);
    // `isPanel` and `seriesCoverWheCmi` are left out on purpose: they fall to their own word just
    // as an unknown code like 7 does. The largest amount stays 5000, not divided as fen would be.
    const condition = conditionRows({ isFire: 2, isFlood: '1', isTheft: 0, isLargeCost: 2, seriesCoverWheCpi: '0', isBusiness: 7, largestAmount: '5000', refusalRecord: '' });
    expect(condition.map((row) => row.value)).toEqual(['需要进一步检验', '是', '否', '需要进一步检验', '无法确定', '---', '---', '---', '否', '无法确定', '无法确定', '5000']);
  });

  it.each([undefined, null, [], 'x', 0])('shows missing facts with their words for a group given as %j', (group) => {
    expect(vehicleRows(group).map((row) => row.value)).toEqual(['---', '---', '---', '---', '---', '---', '---', '无法判断', '---', '---']);
    expect(conditionRows(group).map((row) => row.value)).toEqual([
      '需要进一步检验', '需要进一步检验', '需要进一步检验', '需要进一步检验', '无法确定', '---', '---', '---', '无法确定', '无法确定', '无法确定', '---',
    ]);
  });

  it.each([[1, '更换'], ['2', '维修'], [3, '材料'], [4, '其他'], [undefined, '其他']])('repair type %s is %s', (value, word) => {
    expect(repairType(value)).toBe(word);
  });

  it.each([[0, '---'], ['0', '---'], ['', '---'], [null, '---'], [3, '3'], ['abc', 'abc']])('plain value %s shows %s', (value, shown) => {
    expect(plainValue(value)).toBe(shown);
  });
});

describe('collision positions', () => {
  it('flags positions marked 1 or "1" by name only, and lists every name', () => {
    // 左后门 is not among the outline's positions, so it appears in the list but flags nothing. 正后方
    // with 2 separates the two rules: a flag needs 1, a hit only needs something other than 0.
    const marks = { 正前方: 1, 顶部: 0, 左后门: 1, 底部: '1', 正后方: 2 };
    const flagged = flagPositions(collisionPositions(), marks).filter((position) => position.flag).map((position) => position.name);
    expect(flagged).toEqual(['正前方', '底部']);
    expect(collisionList(marks)).toEqual([
      { name: '正前方', hit: true }, { name: '顶部', hit: false }, { name: '左后门', hit: true }, { name: '底部', hit: true }, { name: '正后方', hit: true },
    ]);
  });

  // A page may apply several answers in turn, so a later 0 must not undo an earlier 1. Flagged
  // entries are copies, which keeps the first table unflagged.
  it('never clears a flag and leaves the table it was given as it was', () => {
    const table = collisionPositions();
    const once = flagPositions(table, { 正前方: 1 });
    const twice = flagPositions(once, { 正前方: 0 });
    expect(twice.find((position) => position.name === '正前方')?.flag).toBe(true);
    expect(table.some((position) => position.flag)).toBe(false);
  });
});

describe('maintenance texts', () => {
  // The full-width semicolon does not split, and spaces around a piece stay.
  it.each([
    ['a;;b;', ['a', 'b']],
    ['a；b', ['a；b']],
    [' a ; b', [' a ', ' b']],
    ['', []],
    [undefined, []],
  ])('splits %j at ";" only', (text, pieces) => {
    expect(splitList(text)).toEqual(pieces);
  });

  it.each([['正常', false], ['正常 ', true], ['事故维修', true], [undefined, true]])('a visit with status %j is marked: %s', (status, marked) => {
    expect(isMarkedVisit(status)).toBe(marked);
  });
});

describe('combination halves', () => {
  // `as const` keeps the tabs as the literals 'cx' and 'wb', which `halfNotice` requires; plain
  // strings would not type-check.
  it.each([
    [1, 'cx', 'cards', ''], ['1', 'wb', 'cards', ''],
    ['0', 'cx', 'querying', '查询中，请稍后...'], [0, 'wb', 'querying', '查询中，请稍后...'],
    [2, 'cx', 'none', '暂未查询到出险记录'], ['2', 'wb', 'none', '暂未查询到维保记录'],
    [3, 'cx', 'nothing', ''], [undefined, 'wb', 'nothing', ''],
  ] as const)('state %j on tab %s shows %s', (state, tab, view, line) => {
    expect(halfView(state)).toBe(view);
    expect(halfNotice(halfView(state), tab)).toBe(line);
  });

  // A record object counts as filled even when its groups are empty.
  it.each([[[], true], ['', true], [null, true], [{ clxx: {} }, false]])('record %j is empty: %s', (record, empty) => {
    expect(isEmptyRecord(record)).toBe(empty);
  });
});

describe('accident-query notice', () => {
  it.each([
    ['失败', 'failed', FAILED_NOTICE],
    ['成功', 'clean', CLEAN_NOTICE],
    ['', 'none', CLEAN_NOTICE],
    ['其他', 'none', CLEAN_NOTICE],
  ])('name %j shows the %s picture and its text', (name, kind, text) => {
    const notice = noticeOf(name);
    expect([notice.kind, notice.text]).toEqual([kind, text]);
    // Checked both ways: only the kind 'none' goes without a picture, though its text equals the
    // clean one.
    expect(notice.picture === '').toBe(kind === 'none');
  });
});
