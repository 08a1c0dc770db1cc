/*
 * Checks industry positions in both directions: picker groups reduced to the keys that are sent,
 * and a stored value turned back into labelled groups and row text. Stored values pass through the
 * `CustomerProfile` decoder first, so those cases cover decoder and conversion together.
 */
import { describe, expect, it } from 'vitest';
import { CustomerProfile } from '../api';
import { positionsFromTradePosition, positionText, readPositionList, tradePositionOf } from './positions';

/** The position map of a loaded customer whose `trade_position` came in the given form. */
const stored = (tradePosition: unknown) =>
  positionsFromTradePosition(CustomerProfile({ trade_position: tradePosition }, 'row').trade_position);

describe('industry positions', () => {
  // `rsdy` is not selected, so it must be missing from the keys sent for `hydy`.
  const picked = readPositionList([
    {
      id: 'hydy',
      name: '行业第一',
      select: true,
      child: [
        { id: 'ysdy', name: '营收第一', select: true },
        { id: 'rsdy', name: '人数第一', select: false },
      ],
    },
    { id: 'qydy', name: '区域第一', select: true, child: [{ id: 'sjdy', name: '省级第一', select: true }] },
  ]);

  it('travel as group keys to chosen position keys, 都不是 as an empty list', () => {
    expect(tradePositionOf(picked)).toEqual({ hydy: ['ysdy'], qydy: ['sjdy'] });
    expect(
      tradePositionOf(readPositionList([{ id: 'dbs', name: '都不是', select: true, child: [] }])),
    ).toEqual({ dbs: [] });
  });

  it('read back from a stored object with their labels and text', () => {
    const list = stored({ hydy: ['ysdy'], qydy: ['sjdy', 'xjdy'] });
    // The space after each closing bracket, including the last, is part of the expected text.
    expect(positionText(list, '')).toBe('行业第一 (营收第一) /区域第一 (省级第一、县级第一) ');
    // Here the stored object arrives as JSON text.
    expect(positionText(stored('{"dbs":[]}'), '说明')).toBe('都不是(具体描述：说明)');
    expect(stored(false)).toEqual([]);
    expect(stored('not json')).toEqual([]);
    expect(stored('[1, 2]')).toEqual([]);
  });
});
