/*
 * Checks how the car picker filters its records and what the table of popular brands holds.
 * applySearch returns nothing and writes is_show into the records it is given, so the cases read
 * the flags back afterwards, and each brand-mode case builds its groups anew.
 */
import { describe, expect, it } from 'vitest';
import { areaCar } from './areaCar';
import { applySearch, normalQuery, type LetterGroup, type PickerRecord } from './pickerRules';

const brand = (showName: string, p_shouzimu: string): PickerRecord => ({ showName, p_shouzimu, is_show: true });
const shown = (groups: LetterGroup[]) => groups.flatMap((group) => group.content.filter((record) => record.is_show).map((record) => record.showName));

describe('the picker search', () => {
  const groups = (): LetterGroup[] => [
    { label: 'B', content: [brand('宝马', 'B'), brand('奔驰', 'B')] },
    { label: 'D', content: [brand('DS', 'D'), brand('大众', 'D')] },
    { label: 'M', content: [brand('MINI', 'M'), brand('Land Rover', 'L')] },
  ];
  // The query "d" finds DS by its name, 大众 by its first letter D, and Land Rover by the d inside
  // its name. "landrover" finds nothing, because the query loses its spaces while the name keeps
  // its own.
  it.each<[string, string[]]>([
    ['b', ['宝马', '奔驰']],
    ['B', ['宝马', '奔驰']],
    ['d', ['DS', '大众', 'Land Rover']],
    [' m i ', ['MINI']],
    ['landrover', []],
    ['大', ['大众']],
    ['', ['宝马', '奔驰', 'DS', '大众', 'MINI', 'Land Rover']],
  ])('brand mode "%s"', (query, names) => {
    const list = groups();
    applySearch(query, list, []);
    expect(shown(list)).toEqual(names);
  });

  it('plain mode compares the name only', () => {
    const models = [brand('高尔夫 1.5L', 'G'), brand('速腾', 'S')];
    applySearch('1.5l', [], models);
    expect(models.map((model) => model.is_show)).toEqual([true, false]);
    // The first record has the first letter G, but with no groups p_shouzimu is not looked at. The
    // same two records serve again, since each search overwrites the flags of the last.
    applySearch('g', [], models);
    expect(models.map((model) => model.is_show)).toEqual([false, false]);
  });

  it('normalises case and every kind of white space', () => {
    expect(normalQuery(' A\tb\nC\u3000d ')).toBe('abcd');
  });
});

describe('the popular brands', () => {
  it('holds 49 entries in order, 菲亚特 twice, as fresh copies', () => {
    const table = areaCar();
    expect(table).toHaveLength(49);
    expect([table[0].showName, table[48].showName]).toEqual(['丰田', '克莱斯勒']);
    expect(table.filter((item) => item.showName === '菲亚特')).toHaveLength(2);
    expect(table[1]).toMatchObject({ p_pinpai: '本田', p_pinpai_id: '14', p_shouzimu: 'B', is_show: true });
    // Hides a record in one table, then asks for a second: a record shared between calls would
    // still be hidden there.
    table[0].is_show = false;
    expect(areaCar()[0].is_show).toBe(true);
  });
});
