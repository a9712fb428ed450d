// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LETTER_SIZES, bareName, checkedIn, generate, nameInitial } from './cityTables.mjs';

describe('city tables generator', () => {
  it('reproduces the checked-in tables from the division data', () => {
    // Each generated table is compared with toBe, so text that differs only in spacing or key
    // order still fails; the name passed as the second argument says which table it was.
    for (const [name, content] of Object.entries(generate())) expect(checkedIn(name), name).toBe(content);
  });

  // Some first characters have two readings: 长 files 长沙 under C but 长子县 under Z, and 乐 files 乐清
  // under Y but 乐山 under L. A lookup by first character alone cannot pass.
  it.each([
    ['长沙', 'C'], ['重庆', 'C'], ['长子县', 'Z'], ['泌阳', 'B'], ['乐清', 'Y'], ['乐山', 'L'], ['厦门', 'X'], ['北京', 'B'],
  ])('files %s under %s', (name, letter) => {
    expect(nameInitial(name)).toBe(letter);
  });

  // The part cut off varies: 盟 is one character, while 黔东南苗族侗族自治州 loses two peoples' names along
  // with 自治州.
  it.each([
    ['巴音郭楞蒙古自治州', '巴音郭楞'], ['延边朝鲜族自治州', '延边'], ['黔东南苗族侗族自治州', '黔东南'], ['阿里地区', '阿里'],
    ['锡林郭勒盟', '锡林郭勒'], ['石家庄市', '石家庄'],
  ])('names the prefecture %s %s', (name, bare) => {
    expect(bareName(name)).toBe(bare);
  });

  it('sizes the chooser table letter by letter', () => {
    const { cityLists } = JSON.parse(generate()['chose-city/data/chooserTable.json']) as { cityLists: Record<string, string[]> };
    expect(Object.fromEntries(Object.entries(cityLists).map(([letter, names]) => [letter, names.length]))).toEqual(LETTER_SIZES);
  });

  it('gives the region tree every province with its cities, a municipality with itself', () => {
    type Region = { label: string; value: string; children: Region[] };
    const tree = JSON.parse(generate()['regionTree/regionTree.json']) as Region[];
    expect(tree).toHaveLength(34);
    const named = (label: string) => tree.find((province) => province.label === label);
    expect(named('北京市')?.children).toEqual([{ label: '北京市', value: '110000' }]);
    expect(named('四川省')?.children[0]).toEqual({ label: '成都市', value: '510100' });
    expect(named('河南省')?.children.map((city) => city.label)).not.toContain('省直辖县级行政区划');
    for (const province of tree) {
      expect(province.children.length, province.label).toBeGreaterThan(0);
      // The first two digits of a division code stand for the province, so 510100 must sit under a
      // code that starts with 51.
      for (const city of province.children) expect(city.value.slice(0, 2), city.label).toBe(province.value.slice(0, 2));
    }
  });
});
