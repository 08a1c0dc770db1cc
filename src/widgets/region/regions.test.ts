/*
 * Checks the pure functions behind the region picker on a small fixed tree. Wanted positions go
 * through `regionColumns`, which corrects them, and `chosenNodes` then reads the nodes at the
 * corrected positions. The presets run the other way, from a code or names to positions, and
 * `readTree` is checked on malformed replies.
 */
import { describe, expect, it } from 'vitest';
import {
  chosenNodes,
  positionsByCode,
  positionsByNames,
  readTree,
  regionColumns,
  withBlankOptions,
  type RegionNode,
} from './regions';

const node = (code: string, name: string, childs: RegionNode[] = []): RegionNode => ({ code, name, childs });

/**
 * Holds each shape the columns must handle: cities with districts, a city without any (温州市) and a
 * province without cities (香港特别行政区). Expected positions below depend on this order.
 */
const TREE: RegionNode[] = [
  node('33', '浙江省', [
    node('3301', '杭州市', [node('330102', '上城区'), node('330106', '西湖区'), node('330110', '余杭区')]),
    node('3302', '宁波市', [node('330203', '海曙区')]),
    node('3303', '温州市', []),
  ]),
  node('31', '上海市', [node('3101', '上海市', [node('310101', '黄浦区')])]),
  node('81', '香港特别行政区'),
];

const names = (nodes: RegionNode[]) => nodes.map((n) => n.name);

describe('region columns', () => {
  it('clamps lower positions that fall off a province with fewer cities', () => {
    // 浙江省 / 温州市 (third city), then the user turns to 上海市, which has one city
    const columns = regionColumns(TREE, [1, 2, 2]);
    expect(columns.index).toEqual([1, 0, 0]);
    expect(names(chosenNodes(columns))).toEqual(['上海市', '上海市', '黄浦区']);
  });

  it('keeps the city position when the new province has that many cities and clamps the district', () => {
    // 宁波市 exists at position 1 and is kept, but it has one district, so district 2 becomes 0.
    const columns = regionColumns(TREE, [0, 1, 2]);
    expect(columns.index).toEqual([0, 1, 0]);
    expect(names(chosenNodes(columns))).toEqual(['浙江省', '宁波市', '海曙区']);
  });

  it('shows a province without cities in all three columns and hands it over three times', () => {
    const columns = regionColumns(TREE, [2, 1, 1]);
    expect(names(columns.cities)).toEqual(['香港特别行政区']);
    expect(names(columns.districts)).toEqual(['香港特别行政区']);
    expect(chosenNodes(columns).map((n) => n.code)).toEqual(['81', '81', '81']);
  });

  it('hands over the city itself for a city without districts, never a missing node', () => {
    // 温州市 becomes its own one-entry district column, and 5 falls back to 0 within it.
    const nodes = chosenNodes(regionColumns(TREE, [0, 2, 5]));
    expect(nodes.every((n) => n !== undefined)).toBe(true);
    expect(names(nodes)).toEqual(['浙江省', '温州市', '温州市']);
  });

  // Each row is an argument list, hence the extra brackets. -1 fails the lower bound, 99 the upper
  // one, and 0.5 and NaN are not integers; all become 0.
  it.each([[[-1, 0, 0]], [[99, 99, 99]], [[0.5, Number.NaN, 3]]])(
    'never leaves a position outside its column for %j',
    (wanted) => {
      const columns = regionColumns(TREE, wanted);
      expect(chosenNodes(columns).every(Boolean)).toBe(true);
    },
  );
});

describe('blank options', () => {
  it('adds "任何地区" as first city and first district of every city, not to provinces without cities', () => {
    // Builds new province and city objects, so `TREE` stays without blank entries for the tests
    // that follow.
    const tree = withBlankOptions(TREE);
    expect(names(tree[0].childs!)).toEqual(['任何地区', '杭州市', '宁波市', '温州市']);
    expect(tree[0].childs![0].childs!.map((d) => [d.code, d.name])).toEqual([[-1, '任何地区']]);
    expect(names(tree[0].childs![1].childs!)[0]).toBe('任何地区');
    // Stays empty so that `regionColumns` still shows the province itself in all three columns.
    expect(tree[2].childs).toEqual([]);
    const picked = chosenNodes(regionColumns(tree, [0, 0, 0]));
    expect(picked.map((n) => n.code)).toEqual(['33', -1, -1]);
  });
});

describe('presets', () => {
  // 330203 is matched in steps: 33 at 0, 3302 at 1, then the full code at 0. An unknown province
  // such as 99 gives all zeros, the same as the first entry.
  it.each([
    ['330106', [0, 0, 1]],
    ['330203', [0, 1, 0]],
    ['310101', [1, 0, 0]],
    ['990101', [0, 0, 0]],
  ])('code %s gives positions %j', (code, positions) => {
    expect(positionsByCode(TREE, code)).toEqual(positions);
  });

  // Names left out count as not found and give 0, so 香港 alone yields [2, 0, 0].
  it.each([
    [
      ['浙江', '宁波', '海曙'],
      [0, 1, 0],
    ],
    [
      ['上海', '上海', '黄浦'],
      [1, 0, 0],
    ],
    [['香港'], [2, 0, 0]],
    [['火星'], [0, 0, 0]],
  ])('names %j give positions %j', (list, positions) => {
    expect(positionsByNames(TREE, list)).toEqual(positions);
  });
});

describe('reading the tree', () => {
  // A numeric code stays a number and missing children become an empty list. A bad node is dropped
  // alone, its valid parent and siblings remain.
  it('keeps well-formed nodes only', () => {
    const tree = readTree([
      { code: '11', name: '北京市', childs: [{ code: 1101, name: '北京市' }, { name: 5 }] },
      null,
      'x',
      { code: {}, name: '坏' },
    ]);
    expect(tree).toEqual([
      { code: '11', name: '北京市', childs: [{ code: 1101, name: '北京市', childs: [] }] },
    ]);
  });
});
