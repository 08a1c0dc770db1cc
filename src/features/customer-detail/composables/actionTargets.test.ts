/*
 * Checks the URLs, wake-up results and popup record built from one shared customer record. The
 * functions are called directly with no app running, so the tests need no setup and no order. Most
 * URLs are parsed back into their query, which compares what the receiving page would read and not
 * the encoded text. The shared name contains `&`, `=` and `#`, so wherever it appears in a parsed
 * query the test also shows that it cannot add or cut keys.
 */
import { describe, expect, it } from 'vitest';
import { parseUrl, buildUrl } from '@/runtime';
import { decodeReply } from '@/core/api/decode';
import { DetailRecord } from '../api';
import type { CustomerRecord } from '../types';
import { distributionUrl, meetingUrl, moreRecord, nearbyUrl, proposalUrl, wakeAction } from './actionTargets';
import { ROUTES } from '@/core/routing/routes';

/**
 * The empty `in_market_new` and `latitude` stand for values that are not known, and the flags mix
 * true, false and 1 so that both outcomes of the flag texts are covered.
 */
const record: CustomerRecord = {
  id: 1001,
  name: '华润&origin=list#top',
  company_influence: '行业龙头',
  in_market_new: '',
  longitude: 121.5,
  latitude: '',
  old_partner: true,
  is_share_partner: false,
  need_check: 1,
  share_type: 'inside',
  company_type: 'single',
  creditCode: '9131',
  user_id: [101, '王强'],
  parent_id: null,
};

describe('the bottom bar and the map', () => {
  it('opens the meeting end page with an open meeting, else the start with the labels', () => {
    expect(meetingUrl(1001, record, 7291)).toBe(buildUrl(ROUTES.meetingEnd, { id: 7291 }));
    // Query values come back as text, so 1001 is '1001'. The empty `in_market_new` counts as not
    // set and goes as the word 'false'.
    expect(parseUrl(meetingUrl(1001, record, undefined)).query).toEqual({
      customer_id: '1001',
      customer_name: '华润&origin=list#top',
      company_influence: '行业龙头',
      in_market: 'false',
    });
  });

  it('opens the case-follow form for a draft proposal, else a new proposal', () => {
    expect(parseUrl(proposalUrl(1001, record, 7091)).query).toEqual({
      id: '1001',
      type: 'proposal',
      order_id: '7091',
    });
    expect(parseUrl(proposalUrl(1001, record, undefined)).path).toBe(ROUTES.proposalAdd);
  });

  it('hands the distribution page one customer as JSON text that survives the name', () => {
    const { query } = parseUrl(distributionUrl(1001, record));
    // The name passes through two encodings, JSON and then the query, and must come out of both
    // unchanged.
    expect(JSON.parse(query.list)).toEqual([{ id: 1001, name: '华润&origin=list#top' }]);
    expect(query.origin).toBe('detail');
  });

  it('sends an unknown position as empty text, not "false"', () => {
    expect(parseUrl(nearbyUrl(1001, record)).query).toEqual({
      long: '121.5',
      lat: '',
      name: '华润&origin=list#top',
      id: '1001',
    });
  });
});

describe('the four-units wake-ups', () => {
  // Without `custom` the key is still sent, holding the word 'undefined'; otherwise it holds the
  // object as JSON text.
  it.each([
    [{ type: 'CreateBlockUnit' }, 'undefined'],
    [
      { type: 'CreateBlockUnit', custom: { mode: 'edit', lock_order_id: 8001 } },
      '{"mode":"edit","lock_order_id":8001}',
    ],
  ])('%j opens the lock-order form with extra %s', (wake, extra) => {
    const action = wakeAction(1001, record, wake);
    expect(action.kind).toBe('page');
    // The condition only narrows the type so that `url` can be read. The check above already fails
    // for another kind, so the test cannot pass by skipping this one.
    if (action.kind === 'page')
      expect(parseUrl(action.url).query).toMatchObject({ partner_id: '1001', extra });
  });

  // A known popup type passes `custom` through untouched, while an unlisted type and a wake-up
  // with no type both end as 'none'.
  it.each([
    [
      { type: 'CreateEndAnalysis', custom: { a: 1 } },
      { kind: 'popup', popup: 'CreateEndAnalysis', custom: { a: 1 } },
    ],
    [{ type: 'CreateStuck' }, { kind: 'popup', popup: 'CreateStuck', custom: undefined }],
    [{ type: 'CreateCaseFollow', custom: { type: 'start' } }, { kind: 'none' }],
    [{}, { kind: 'none' }],
  ])('%j', (wake, action) => {
    expect(wakeAction(1001, record, wake)).toEqual(action);
  });
});

describe('the record for the "more" popup', () => {
  it('turns the flags into the texts the popup reads', () => {
    // The flags become words: `old_partner` true gives '老客户', `is_share_partner` false gives 'no'
    // and `need_check` 1 gives 'yes'. The third argument, true, becomes the number 1.
    expect(moreRecord(1001, record, true)).toEqual({
      id: 1001,
      company_type: 'single',
      share: 'inside',
      customer_name: '华润&origin=list#top',
      old_partner: '老客户',
      creditCode: '9131',
      is_share_partner: 'no',
      need_check: 'yes',
      onlyForceCustomer: 1,
      user_id: [101, '王强'],
      parent_id: null,
      share_apply_snatch_button: undefined,
    });
  });

  // The array case depends on decoding: `moreRecord` replaces only falsy values, and a non-empty
  // array is truthy, so it must already be gone when the decoded record arrives.
  it.each<[unknown, unknown]>([
    ['outside', 'outside'],
    [false, false],
    [undefined, false],
    [['inside'], false],
  ])('passes the share type %j as %j', (share_type, share) => {
    const read = decodeReply(DetailRecord, { id: 1001, share_type });
    expect(moreRecord(1001, read, false).share).toBe(share);
  });
});
