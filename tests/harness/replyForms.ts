// A member of the stand-in's records written in another form, as the server writes it at times: a
// reference as its bare id, a bare id as [id, name], a figure as a text that is no number.
import type { StandIn } from '@standin/index';

/** What the member becomes: the value it had in, the value sent out. */
export type Form = (value: unknown) => unknown;

/** The bare id of an [id, name]; any other value as it is. */
export const bareId: Form = (value) => (Array.isArray(value) ? value[0] : value);

/** The bare id of an [id, name] as a text of digits; any other value as it is. */
export const bareIdText: Form = (value) => (Array.isArray(value) ? String(value[0]) : value);

/** A bare id (a number or its text) as [id, name], the id as it came; any other value as it is. */
export const idAndName =
  (name: string): Form =>
  (value) =>
    typeof value === 'number' || typeof value === 'string' ? [value, name] : value;

/** Always `written`, whatever the member held. */
export const always =
  (written: unknown): Form =>
  () =>
    written;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * From now on, `member` of each record in `data` of the method's replies (a list of records or one)
 * as `form` writes it; a record without the member is left alone.
 */
export function writeMember(standIn: StandIn, method: string, member: string, form: Form): void {
  standIn.wrap(method, (prev) => async (ctx) => {
    const reply: unknown = await prev(ctx);
    const data = isRecord(reply) ? reply.data : undefined;
    for (const row of Array.isArray(data) ? data : [data])
      if (isRecord(row) && member in row) row[member] = form(row[member]);
    return reply;
  });
}
