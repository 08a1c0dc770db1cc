import { describe, expect, it } from 'vitest';
import { reactive } from 'vue';
import { createChangeSet } from './changeSet';

const newForm = () => reactive({ name: '', phone: '', region: [] as string[], turnover: '' });

describe('the change test of the edit forms', () => {
  it('finds nothing before the baseline is sealed, and nothing for untouched loaded values', () => {
    const form = newForm();
    const changes = createChangeSet(form);
    form.name = 'typed';
    expect(changes.test()).toEqual([]);
    changes.load({ phone: '139', region: ['上海市', '上海市', '浦东新区'] });
    changes.seal();
    expect(changes.test()).toEqual(['name']);
  });

  it('keeps an early edit over a late reply and still counts it as a change', () => {
    const form = newForm();
    const changes = createChangeSet(form);
    form.turnover = '3';
    changes.load({ turnover: '1.5', phone: '139' });
    changes.seal();
    expect(form.turnover).toBe('3');
    expect(form.phone).toBe('139');
    expect(changes.test()).toEqual(['turnover']);
  });

  it('counts a new list from a picker as changed, and keeps a key once found', () => {
    const form = newForm();
    const changes = createChangeSet(form);
    changes.load({ region: ['a', 'b', 'c'], name: 'n' });
    changes.seal();
    form.region = ['a', 'b', 'c'];
    form.name = 'm';
    expect(changes.test().sort()).toEqual(['name', 'region']);
    form.name = 'n';
    expect(changes.test().sort()).toEqual(['name', 'region']);
  });

  it('takes the baseline once: a later load no longer moves it', () => {
    const form = newForm();
    const changes = createChangeSet(form);
    changes.load({ name: 'n' });
    changes.seal();
    changes.load({ name: 'other' });
    changes.seal();
    expect(changes.test()).toEqual([]);
  });
});
