import { describe, expect, it } from 'vitest';
import { createStandIn, seedSession } from '..';
import { errorReply, ok } from '../envelope';
import type { Area } from './area';
import { AREAS } from '.';
import { call } from '../test-helpers';

/**
 * Builds an area that answers one method with a fixed reply and seeds nothing of its own.
 */
const plain = (name: string, method: string, reply: unknown): Area => ({
  name,
  register: (kit) => kit.reply(method, () => reply),
});

describe('putting the areas together', () => {
  it('refuses a method two areas answer, naming both areas', () => {
    // The planted area comes last, so the message names customer-list first.
    const planted = [...AREAS, plain('planted', 'crvn_get_partner_list', ok([]))];
    expect(() => createStandIn({}, planted)).toThrow(
      'stand-in method crvn_get_partner_list is answered by two areas: customer-list and planted',
    );
  });

  it('refuses a wrap of a method no area answers', () => {
    // The wrap hands back the handler unchanged, so only the missing method can cause the error.
    const wrapper: Area = { name: 'lost', register: (kit) => kit.wrap('no_such_method', (prev) => prev) };
    expect(() => createStandIn({}, [...AREAS, wrapper])).toThrow('stand-in area lost wraps no_such_method');
  });

  it('hands each wrap the handler before it, in the order of the areas', async () => {
    const owner = plain('owner', 'api_probe', ok(['owner']));
    const wraps = (name: string): Area => ({
      name,
      // Awaits the earlier handler before adding its own name, so the names in the reply show the
      // nesting from the inside out.
      register: (kit) =>
        kit.wrap('api_probe', (prev) => async (ctx) => {
          const reply = (await prev(ctx)) as { data: string[] };
          return ok([...reply.data, name]);
        }),
    });
    // The first wrap is listed before the owner of the method and must still find it, so wrapping
    // cannot depend on the owner being registered earlier.
    const s = createStandIn({}, [...AREAS, wraps('first'), owner, wraps('second')]);
    const reply = await call(s, 'res.partner/1/method/api_probe', { session: seedSession('sales') });
    expect(reply.body).toMatchObject({ data: ['owner', 'first', 'second'] });
  });

  it('lets a test wrap a method of a built stand-in', async () => {
    const s = createStandIn();
    // Ignores the handler it is given, so the reply can only come from the wrap.
    s.wrap('get_user_belong', () => () => errorReply(1, 'wrapped'));
    const reply = await call(s, 'res.users/101/method/get_user_belong', { session: seedSession('sales') });
    expect(reply.body).toEqual({ code: 1, msg: 'wrapped' });
  });
});

describe('area tables', () => {
  it('are seeded when the stand-in is made and seeded afresh by reset', () => {
    const s = createStandIn();
    // Counted before the splice, which empties this same array.
    const seeded = s.db.sharing.claims.length;
    s.db.sharing.claims.splice(0);
    s.db.upgrade.offer = { force: 1 };
    s.db.shell.invalidToken.set(101, 3);
    s.reset();
    expect(s.db.sharing.claims).toHaveLength(seeded);
    expect(s.db.upgrade.offer).toBeNull();
    expect(s.db.shell.invalidToken.size).toBe(0);
  });

  it('keep one stand-in apart from another', () => {
    const a = createStandIn();
    const b = createStandIn();
    a.db.customerList.favourites.clear();
    expect(b.db.customerList.favourites.size).toBeGreaterThan(0);
  });
});
