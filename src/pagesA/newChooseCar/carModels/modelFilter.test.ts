/*
 * Runs the chip building and the quick filter on small year groups, without a page. Chips from
 * `buildChips` and `gearboxChips` get their selection from `select` and go into `filterModels`
 * together with the full answer. `names` reduces the result to year labels and model names, so the
 * order of years and models is compared as well as their presence.
 */
import { describe, expect, it } from 'vitest';
import type { VehicleModel } from '@/store';
import type { YearGroup } from '@/components/catalogue/catalogueTypes';
import { arrDistinctByProp, buildChips, filterModels, gearboxChips, type Chip } from './modelFilter';

function model(id: number, year: number, gearbox: string, displacement: string, energy: string): VehicleModel {
  return {
    p_chexingmingcheng: `m${id}`,
    p_chexing_id: id,
    p_niankuan: year,
    p_biansuxiang: gearbox,
    p_pailiang_L: displacement,
    p_nengyuanleixing: energy,
  };
}

/**
 * m1 and m5 share 1.4T, m2 and m3 share 1.5L, and m4 has no displacement, so it is reached through
 * its energy type. m2 is the only manual.
 */
const m1 = model(1, 2023, '7挡双离合', '1.4T', '汽油');
const m2 = model(2, 2023, '6挡手动', '1.5L', '汽油');
const m3 = model(3, 2022, '7挡双离合', '1.5L', '汽油');
const m4 = model(4, 2022, '电动车单速', '', '纯电动');
const m5 = model(5, 2021, '6挡双离合', '1.4T', '插电式混合动力');
const full: YearGroup[] = [
  { label: '2023', content: [m1, m2] },
  { label: '2022', content: [m3, m4] },
  { label: '2021', content: [m5] },
];

function names(groups: YearGroup[]): [string | number, string[]][] {
  return groups.map((group) => [group.label, group.content.map((entry) => entry.p_chexingmingcheng)]);
}

/**
 * Gives new chips instead of switching the ones passed in, so the `displacement` row shared by the
 * filter tests stays unselected.
 */
function select(chips: Chip[], ...wanted: string[]): Chip[] {
  return chips.map((chip) => ({ ...chip, select: wanted.includes(chip.name) }));
}

describe('building the chips', () => {
  it('lists displacements by first appearance, then 混动 and 纯电动, and finds manual models', () => {
    const chips = buildChips(full);
    // 1.4T comes from m1 and 1.5L from m2, while m4's empty displacement adds no chip. 纯电动 stands
    // last although m4 comes before the hybrid m5 in the answer.
    expect(chips.displacement.map((chip) => chip.name)).toEqual(['1.4T', '1.5L', '混动', '纯电动']);
    expect(chips.displacement.every((chip) => !chip.select)).toBe(true);
    expect(chips.hasManual).toBe(true);
  });

  it('shows nothing to filter for one displacement of petrol automatics', () => {
    const chips = buildChips([{ label: '2024', content: [model(1, 2024, '9挡手自一体', '2.0T', '汽油'), model(2, 2024, '9挡手自一体', '2.0T', '汽油')] }]);
    expect(chips).toEqual({ displacement: [{ name: '2.0T', select: false }], hasManual: false });
  });

  it('counts an energy type outside the three, an empty one included, as 混动', () => {
    const chips = buildChips([{ label: '2024', content: [model(1, 2024, 'CVT', '2.0L', '汽油'), model(2, 2024, 'CVT', '2.0L', '')] }]);
    // Both models share 2.0L, so the second chip comes from the empty energy type alone.
    expect(chips.displacement.map((chip) => chip.name)).toEqual(['2.0L', '混动']);
  });

  it('shows the gearbox row when every model is manual', () => {
    expect(buildChips([{ label: '2020', content: [model(1, 2020, '5挡手动', '1.5L', '汽油')] }]).hasManual).toBe(true);
  });
});

describe('the quick filter', () => {
  const displacement = buildChips(full).displacement;

  it('combines chips of both rows as a union, each model once per year', () => {
    const shown = filterModels(full, select(displacement, '1.5L'), select(gearboxChips(), '自动'));
    // 1.5L first (m2 2023, m3 2022), then every automatic; m3 is both and stays once.
    expect(names(shown)).toEqual([
      ['2023', ['m2', 'm1']],
      ['2022', ['m3', 'm4']],
      ['2021', ['m5']],
    ]);
  });

  it('orders the years by first appearance, chips in row order: a year met only through a later chip comes last', () => {
    // The order of the names given to `select` does not count, as the chips keep their row order.
    // 1.4T goes first and brings m1 (2023) and m5 (2021); 纯电动 then adds m4, so 2022 lands last.
    const shown = filterModels(full, select(displacement, '纯电动', '1.4T'), gearboxChips());
    expect(names(shown)).toEqual([
      ['2023', ['m1']],
      ['2021', ['m5']],
      ['2022', ['m4']],
    ]);
  });

  it.each([
    ['手动', ['m2']],
    ['混动', ['m5']],
  ])('%s selects %j', (chip, expected) => {
    // 手动 is a gearbox chip and 混动 a displacement chip, so each is selected in its own row while
    // the other row stays unselected.
    const rows = chip === '手动' ? [displacement, select(gearboxChips(), chip)] : [select(displacement, chip), gearboxChips()];
    expect(filterModels(full, rows[0], rows[1]).flatMap((group) => group.content.map((entry) => entry.p_chexingmingcheng))).toEqual(expected);
  });

  it('shows the full answer again, in its order, once no chip is selected', () => {
    const shown = filterModels(full, displacement, gearboxChips());
    expect(names(shown)).toEqual(names(full));
    // Even unfiltered, the content is a new array, so reordering or cutting the shown list leaves
    // the full answer as it was.
    expect(shown[0].content).not.toBe(full[0].content);
  });
});

describe('arrDistinctByProp', () => {
  it('keeps the first of each key and every entry without one', () => {
    const list = [{ id: 1, n: 'a' }, { id: 2, n: 'b' }, { id: 1, n: 'c' }, { n: 'd' }, { n: 'e' }];
    // 'c' repeats id 1 and is dropped, while 'd' and 'e' both stay: a missing id does not count as
    // a shared one.
    expect(arrDistinctByProp(list, 'id').map((entry) => entry.n)).toEqual(['a', 'b', 'd', 'e']);
  });
});
