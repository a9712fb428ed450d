/*
 * Pins the contents of three city tables: the chooser's names by letter, the city codes and the
 * rows of the record form. The tables are loaded once, after a first fake platform is in place;
 * each test then gets an empty storage of its own. Counts and sample names are exact, so
 * regenerated tables that differ in them fail here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { installPlatform } from '@/platform';
import { createFakePlatform, type FakePlatform } from '@/platform/fake';

// The tables read the stored history when they are loaded, as at first use in the app.
let fake: FakePlatform = createFakePlatform();
// Has to stay above the awaited imports: new_city calls loadRecordList while it is being
// evaluated, and that reads the platform's storage.
installPlatform(fake);
const { cityJson: recordTable } = await import('./city');
const { cityCodeOf, cityJson2 } = await import('./cityJson2');
const { cityJson, loadRecordList } = await import('./new_city');

beforeEach(() => {
  fake = createFakePlatform();
  installPlatform(fake);
});

describe("the chooser's table", () => {
  const names = Object.values(cityJson.cityLists).flat();

  it('holds 1,203 names, none twice, every hot name among them, under 22 letters without I, O, U and V', () => {
    // The same count appears in the chooser's component test, for the store's flat list and for
    // the drawn rows, so a change to the table touches both places.
    expect(names).toHaveLength(1203);
    expect(new Set(names).size).toBe(1203);
    expect(cityJson.alphabet).toEqual(['area', 'record', ...'ABCDEFGHJKLMNPQRSTWXYZ']);
    for (const name of [...cityJson.hotCity, ...cityJson.hotCity2]) expect(names).toContain(name);
    expect(cityJson.cityLists.B.slice(0, 2)).toEqual(['北京', '保定']);
    expect(cityJson.cityLists.S.slice(0, 3)).toEqual(['上海', '深圳', '沈阳']);
    expect(cityJson.cityLists.A).toContain('澳门');
    expect(cityJson.cityLists.X).toContain('香港');
  });

  it('has two hot lists that differ only in their 14th and 16th names', () => {
    // Equal names become -1 and are filtered out; the others leave their position counted from 1,
    // so index 13 reads as 14.
    const differing = cityJson.hotCity.map((name, i) => (name === cityJson.hotCity2[i] ? -1 : i + 1)).filter((i) => i > 0);
    expect(differing).toEqual([14, 16]);
    expect([cityJson.hotCity[13], cityJson.hotCity[15], cityJson.hotCity2[13], cityJson.hotCity2[15]]).toEqual(['南昌', '沈阳', '青岛', '济南']);
  });

  // The last column is what storage holds afterwards. Records are written back as names, a list of
  // names stays as it is, and a missing key still reads as '' because nothing is written for it.
  it.each([
    ['records with a name', [{ name: '北京' }, { name: '上海' }], ['北京', '上海'], ['北京', '上海']],
    ['names', ['北京'], ['北京'], ['北京']],
    ['an empty history', [], [], []],
    ['a missing key', undefined, [], ''],
  ])('converts a history of %s when loaded', (_case, stored, list, after) => {
    // For the missing key, storage is left untouched instead of being given undefined.
    if (stored !== undefined) fake.storage.set('recordList', stored);
    expect(loadRecordList()).toEqual(list);
    expect(fake.storage.get('recordList')).toEqual(after);
  });
});

describe('the city-code table', () => {
  it('holds 1,676 rows of six-digit codes inside its envelope', () => {
    expect(cityJson2).toMatchObject({ code: '1000', message: '获取数据成功', messageType: 1 });
    expect(cityJson2.data.list).toHaveLength(1676);
    // Codes are numbers in some rows and texts in others, so each is turned into text before its
    // six digits are checked.
    expect(cityJson2.data.list.every((row) => /^\d{6}$/.test(String(row.citycode)))).toBe(true);
  });

  // toBe compares strictly, so the type counts as well: 北京 must give the number 110000 and 长沙 the
  // text '430121'. The names spread in at the end must give an empty text, not undefined.
  it.each([
    ['北京', 110000], ['天津', 120100], ['沈阳', 210100], ['朝阳', 110105], ['长沙', '430121'], ['南昌', '360121'],
    ['安阳', 410522], ['江阴', 320281], ['香港', 810000],
    ...['上海', '杭州', '广州', '深圳', '南京', '郑州', '成都', '西安', '重庆', '合肥', '武汉', '青岛', '济南', '成都市'].map((name) => [name, '']),
  ] as [string, number | string][])('looks %s up as %j', (name, code) => {
    expect(cityCodeOf(name)).toBe(code);
  });
});

describe('the record-form table', () => {
  // Both tables must offer equal letter-bar keys. The initials have one letter per character, as
  // in BYGL for the four of 巴音郭楞, and the stated total has to follow the number of rows.
  it('offers the same letter-bar keys and its rows by reading initials', () => {
    expect(recordTable.data.alphabet).toEqual(cityJson.alphabet);
    const rows = recordTable.data.list;
    expect(rows.find((row) => row.name === '北京')).toMatchObject({ pinyin: 'BJ', ishot: true, citycode: 110000 });
    expect(rows.find((row) => row.name === '巴音郭楞')?.pinyin).toBe('BYGL');
    expect(rows.find((row) => row.name === '长治')?.pinyin).toBe('ZZ');
    expect(rows.filter((row) => row.ishot)).toHaveLength(10);
    expect(recordTable.data.hotCity[0]).toEqual({ name: '北京' });
    expect(recordTable.statistics.total).toBe(rows.length);
  });
});
