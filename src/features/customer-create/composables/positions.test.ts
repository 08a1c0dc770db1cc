import { describe, expect, it } from 'vitest';
import { positionsFromTradePosition, positionText, readPositionList, tradePositionOf } from './positions';

describe('industry positions', () => {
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
    const list = positionsFromTradePosition({ hydy: ['ysdy'], qydy: ['sjdy', 'xjdy'] });
    expect(positionText(list, '')).toBe('行业第一 (营收第一) /区域第一 (省级第一、县级第一) ');
    expect(positionText(positionsFromTradePosition('{"dbs":[]}'), '说明')).toBe('都不是(具体描述：说明)');
    expect(positionsFromTradePosition(false)).toEqual([]);
    expect(positionsFromTradePosition('not json')).toEqual([]);
  });
});
