// A presentation shared into the app is bound to a record of its model's table, whichever area
// seeded the record, and the record list then shows that the record has one.
import { describe, expect, it } from 'vitest';
import { createStandIn } from '../..';
import { recordOf } from '../../models';
import { call, sessionOf } from '../../test-helpers';
import { BIND_RECORDS } from './sharedFiles';

const session = sessionOf('sales');
type StandIn = ReturnType<typeof createStandIn>;

const ENTRY = {
  url: '/oss/files/shared-files/a.pptx',
  file_name: 'a.pptx',
  name: 'a.pptx',
  file_size: '1.00KB',
};

/**
 * The kwargs object travels as JSON text in the query. A presentation list inside it is JSON text
 * already, so it is encoded twice: the handler parses the kwargs first and then the list.
 */
const bind = (standIn: StandIn, model: string, id: number, method: string, kwargs: object) =>
  call(standIn, `${model}/${id}/method/${method}`, { session, query: { kwargs: JSON.stringify(kwargs) } });

/**
 * Reads the record straight from the tables, so a check does not depend on a handler's reply. A
 * missing record, an unset field and an empty text all give an empty list, which lets the unknown
 * record 99999 compare equal before and after a call.
 */
const pptOf = (standIn: StandIn, model: string, id: number, field: string): unknown[] => {
  const text = recordOf(standIn.db, model, id)?.[field];
  return typeof text === 'string' && text !== '' ? (JSON.parse(text) as unknown[]) : [];
};

/**
 * Asks for the records of customer 1001 only. The meeting `otherFace` belongs to customer 1003, so
 * it would never be found in this list.
 */
const records = async (standIn: StandIn) =>
  (
    (
      await call(standIn, 'follow.order.proposal/1/method/get_proposal_visit', {
        session,
        query: { kwargs: JSON.stringify({ pid: 1001, file_type: 'ppt' }) },
      })
    ).body as { data: Array<{ id: number; ppt: boolean }> }
  ).data;

describe('binding a shared presentation', () => {
  it.each([
    ['a proposal', 'follow.order.proposal', BIND_RECORDS.proposal, 'submit_proposal_ppt', 'proposal_ppt'],
    ['a meeting', 'calendar.event', BIND_RECORDS.face, 'submit_proposal_ppt', 'proposal_ppt'],
    ['a service', 'follow.order.service', BIND_RECORDS.service, 'submit_service_ppt', 'service_ppt'],
    ['an upgrade order', 'upgrade.order', BIND_RECORDS.upgrade, 'update_ppt', 'training_ppt_oss_info'],
  ])('adds the entry to the presentations of %s', async (_what, model, id, method, field) => {
    const standIn = createStandIn();
    // Must be read before the call, since binding rewrites this same field. The proposal starts
    // from '[]' and ends with one entry; the meeting starts with one plan and ends with two, the
    // new one last.
    const held = pptOf(standIn, model, id, field);
    const reply = await bind(standIn, model, id, method, {
      [field]: JSON.stringify([ENTRY]),
      source: 'app',
    });
    expect(reply.body).toMatchObject({ code: 0 });
    expect(pptOf(standIn, model, id, field)).toEqual([...held, ENTRY]);
    // A record absent from the list gives undefined here and fails as well, so this also checks
    // that the record is offered.
    expect((await records(standIn)).find((r) => r.id === id)?.ppt).toBe(true);
  });

  it('binds to any record of the table, not only those the record list offers', async () => {
    const standIn = createStandIn();
    // an approved transfer-training order of the four-units panel
    const reply = await bind(standIn, 'upgrade.order', 8103, 'update_ppt', {
      training_ppt_oss_info: JSON.stringify([ENTRY]),
      source: 'app',
    });
    expect(reply.body).toMatchObject({ code: 0 });
    // Only the last entry is compared: new entries go behind the ones the order already holds, and
    // this case makes no assumption about those.
    expect(pptOf(standIn, 'upgrade.order', 8103, 'training_ppt_oss_info').at(-1)).toEqual(ENTRY);
  });

  // The code tells which check refused the call. The model is checked first and answers 400; a
  // missing record, a list that is empty or unreadable, and a source other than "app" answer 1.
  // Each case breaks one condition and keeps the others valid, so that its refusal has a single
  // cause.
  it.each([
    [
      'a method of another model',
      'follow.order.service',
      BIND_RECORDS.service,
      'submit_proposal_ppt',
      { proposal_ppt: JSON.stringify([ENTRY]), source: 'app' },
      400,
    ],
    [
      'an unknown record',
      'follow.order.proposal',
      99999,
      'submit_proposal_ppt',
      { proposal_ppt: JSON.stringify([ENTRY]), source: 'app' },
      1,
    ],
    [
      'an empty list',
      'follow.order.proposal',
      BIND_RECORDS.proposal,
      'submit_proposal_ppt',
      { proposal_ppt: '[]', source: 'app' },
      1,
    ],
    [
      'a list that is no JSON text',
      'follow.order.proposal',
      BIND_RECORDS.proposal,
      'submit_proposal_ppt',
      { proposal_ppt: 'a.pptx', source: 'app' },
      1,
    ],
    [
      'another source',
      'calendar.event',
      BIND_RECORDS.otherFace,
      'submit_proposal_ppt',
      { proposal_ppt: JSON.stringify([ENTRY]), source: 'pc' },
      1,
    ],
  ])('refuses %s and binds nothing', async (_what, model, id, method, kwargs, code) => {
    const standIn = createStandIn();
    const field = method === 'submit_service_ppt' ? 'service_ppt' : 'proposal_ppt';
    const held = pptOf(standIn, model, id, field);
    expect((await bind(standIn, model, id, method, kwargs)).body).toMatchObject({ code });
    expect(pptOf(standIn, model, id, field)).toEqual(held);
  });
});
