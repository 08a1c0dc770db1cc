// A customer's industry position (`trade_position`) as the customer and lock-order methods write it:
// the map from each chosen group key to the keys of its chosen positions, or the JSON text of that
// map (the lock facts' base information, the customer profile of some servers).
import { dict, list, text, type Decoder } from './decode';

/** `trade_position`: each chosen group key with the keys of its chosen positions. */
export type TradePosition = Record<string, string[]>;

/** The map as the kit reads it: a group whose positions are no list is dropped (logged). */
const PositionMap = dict(list(text));

/** What a JSON text holds, or undefined for a text that is no JSON (logged, never the text). */
function parsedText(value: string, at: string): unknown {
  if (value.trim() === '') return undefined;
  try {
    return JSON.parse(value);
  } catch {
    console.warn(
      `reply ${at || 'reply'}: expected a position map or its JSON text, got a text; read as empty`,
    );
    return undefined;
  }
}

/**
 * `trade_position`: the map, or the JSON text of it; {} for none, for an empty text, for a text that
 * is no JSON and for any other form.
 */
export const tradePosition: Decoder<TradePosition> = (value, at) =>
  PositionMap(typeof value === 'string' ? parsedText(value, at) : value, at);
