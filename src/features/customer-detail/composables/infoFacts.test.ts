/*
 * Follows customer data from the server's raw form to the text on the information tab. Raw records
 * go through the page's decoder, and the first suite then applies prepareRecord, which swaps keys
 * for labels. Cases that already use labels or plain figures skip the decoder and are cast to the
 * record type. The link cases parse the URL back to compare its query.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl } from '@/runtime';
import { decodeReply } from '@/core/api/decode';
import { DetailRecord } from '../api';
import type { CustomerRecord } from '../types';
import {
  anchorsFor,
  industryMapUrl,
  insuredCells,
  listingRows,
  showsParentIndustry,
  tradePositionText,
  turnoverCells,
} from './infoFacts';
import { prepareRecord } from './record';

/** The customer as the page's decoder reads it from the server's record. */
const asRead = (raw: Record<string, unknown>) => decodeReply(DetailRecord, raw);

describe('the record as the page keeps it', () => {
  // Keys may arrive as text or as numbers. An unknown key such as '9' and the server's false both
  // end as an empty label.
  it.each([
    ['0', '未上市'],
    [1, '已上市'],
    ['2', '申报期'],
    [false, ''],
    ['9', ''],
  ])('listing %j reads %j', (key, label) => {
    expect(prepareRecord(asRead({ in_market_new: key })).in_market_new).toBe(label);
  });

  // A key without a label, here 'nope', becomes empty and is not shown as it is. credit_code is
  // also expected under the name creditCode.
  it('turns keys into labels and empties what is empty', () => {
    expect(
      prepareRecord(
        asRead({
          partner_channel: 'to_introduce',
          company_influence: 'nope',
          management_model: 'franchise',
          street: '',
          new_business_volume: false,
          credit_code: '9131',
        }),
      ),
    ).toMatchObject({
      partner_channel: '转介绍',
      company_influence: '',
      management_model: '加盟',
      street: '',
      new_business_volume: '',
      creditCode: '9131',
    });
  });
});

describe('the information tab', () => {
  it('writes the industry position with its description', () => {
    // The map's key gives the leading label, its list gives the labels in brackets, and the
    // description follows in brackets of its own. A false in place of the map means no positions
    // and yields an empty text.
    const text = tradePositionText(
      asRead({
        trade_position: { hydy: ['qydy', 'sjdy'] },
        trade_position_desc: '华东',
      }),
    );
    expect(text).toBe('行业第一 (区域第一、省级第一) (具体描述：华东)');
    expect(tradePositionText(asRead({ trade_position: { dbs: [] } }))).toBe('都不是');
    expect(tradePositionText(asRead({ trade_position: false }))).toBe('');
  });

  // The map may also arrive as JSON text. Text that cannot be parsed is treated as having no
  // positions, so one broken field does not stop the whole record from being read.
  it.each([
    ['the JSON text of the map', JSON.stringify({ hydy: ['qydy'] }), '行业第一 (区域第一)'],
    ['an empty text', '', ''],
    ['a text that is no JSON', '{hydy', ''],
  ])('writes the industry position written as %s', (_form, written, shown) => {
    expect(tradePositionText(asRead({ trade_position: written })).trim()).toBe(shown);
  });

  // The first cell drops its unit when there is no figure, while the other two keep it: '-'
  // against '- 亿'. Zero is a real figure in the registry and customer cells. 'NaN', 'Infinity' and
  // an array are treated as absent.
  it.each([
    [{}, ['-', '- 亿', '- 亿']],
    [
      { new_business_volume: 3.5, qcc_info: { qcc_amount: 3.2, xcx_amount: 0 } },
      ['3.5 亿', '3.2 亿', '0 亿'],
    ],
    [{ qcc_info: { qcc_amount: false, xcx_amount: '' } }, ['-', '- 亿', '- 亿']],
    [
      { new_business_volume: 'NaN', qcc_info: { qcc_amount: 'Infinity', xcx_amount: [3] } },
      ['-', '- 亿', '- 亿'],
    ],
  ])('turnover of %j', (record, cells) => {
    expect(turnoverCells(asRead(record)).map((c) => c.value)).toEqual(cells);
  });

  // Zero differs between the cells: 0 insured in this company shows '0 人', but 0 for the group
  // shows '- 人'. '1e999' overflows to infinity when read as a number, so it shows a dash. These
  // records skip the decoder, so the cell code itself has to cope with such text.
  it.each([
    [{ social_num: 0, enterprise_social_num: 0 }, ['0 人', '- 人']],
    [{ social_num: 320, enterprise_social_num: 440 }, ['320 人', '440 人']],
    [{}, ['- 人', '- 人']],
    [{ social_num: 'NaN', enterprise_social_num: '1e999' }, ['- 人', '- 人']],
  ])('insured headcount of %j', (record, cells) => {
    expect(insuredCells(record as CustomerRecord).map((c) => c.value)).toEqual(cells);
  });

  // The state is compared by its label, so these records are in the form prepareRecord leaves.
  // Board and area are added for a listed company only, the area just for the sector 'other', and
  // the pool view stops after the state.
  it.each([
    [{ in_market_new: '未上市' }, 'list', ['未上市']],
    [{ in_market_new: '已上市', market_sector: 'sh_a' }, 'list', ['已上市', '上交所主板']],
    [
      { in_market_new: '已上市', market_sector: 'other', market_area: '新三板' },
      'list',
      ['已上市', '其他板块', '新三板'],
    ],
    [{ in_market_new: '已上市', market_sector: 'other', market_area: '新三板' }, 'pool', ['已上市']],
  ])('listing rows of %j in the %s view', (record, origin, rows) => {
    expect(listingRows(record as CustomerRecord, origin)).toEqual(rows);
  });

  // The order is part of the check: the proof anchors follow the three basic ones.
  it('appends three anchors with the proof section', () => {
    expect(anchorsFor(false).map((a) => a.key)).toEqual(['essential', 'business', 'gdinfo']);
    expect(anchorsFor(true).map((a) => a.key)).toEqual([
      'essential',
      'business',
      'gdinfo',
      'tax-id',
      'upt',
      'change-log',
    ]);
  });

  // The company's own second level is empty while both parent levels are filled, so one record
  // covers the missing and the complete case.
  const industry: CustomerRecord = {
    industry_map_first_id: [1, '家居建材'],
    industry_map_second_id: null,
    industry_map_parent_first_id: [3, '机械制造'],
    industry_map_parent_second_id: [301, '通用设备'],
  };

  // A second-level link needs the second id but still carries the first level as id and name: the
  // parent case gives id 3 with second 301. When the own second level is missing the result is
  // null, even though the first level is known.
  it.each([
    ['first', false, { id: '1', name: '家居建材' }],
    ['second', false, null],
    ['second', true, { id: '3', name: '机械制造', second: '301' }],
  ] as const)('the %s level (parent: %s) opens %j', (level, parent, query) => {
    const url = industryMapUrl(industry, level, parent);
    expect(url === null ? null : parseUrl(url).query).toEqual(query);
  });

  // has_child must be exactly true, so a record without the field does not qualify, and a set
  // parent_id rules the company out even with subsidiaries.
  it('shows the parent industry only for a parent with subsidiaries', () => {
    expect(showsParentIndustry({ parent_id: null, has_child: true })).toBe(true);
    expect(showsParentIndustry({ parent_id: [1, 'x'], has_child: true })).toBe(false);
    expect(showsParentIndustry({ parent_id: null })).toBe(false);
  });
});
