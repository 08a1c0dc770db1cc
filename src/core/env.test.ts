/*
 * Checks which address entry a build uses and how a path is joined to a base address. Expected
 * addresses come from the same `hosts` settings as the table.
 */
import { describe, expect, it } from 'vitest';
import { hosts } from '@/settings';
import { envTable, get_env, joinUri, product_current } from './env';

describe('server addresses', () => {
  it('uses the production entry of the "product" group', () => {
    expect(product_current).toBe('product');
    // `toBe` compares identity: `get_env` hands out the table's own object, so changing the result
    // would change the table.
    expect(get_env()).toBe(envTable.product[1]);
    expect(get_env()).toEqual({
      offline_uri: hosts.offline_uri,
      dw_uri: hosts.dw_uri,
      login_uri: hosts.login_uri,
      behavior_uri: hosts.behavior_uri,
    });
  });

  it('has the same production entry in both groups, and no tracking server in the dev test entry', () => {
    expect(envTable.dev[1]).toEqual(envTable.product[1]);
    expect(envTable.dev[0].behavior_uri).toBeUndefined();
  });

  it('joins a path with a leading slash unchanged', () => {
    // `joinUri` puts its own "/" before the path, so a path with a leading slash gives two.
    expect(joinUri('https://dw.example', '/api/out/staff/rank/mobile')).toBe(
      'https://dw.example//api/out/staff/rank/mobile',
    );
    expect(joinUri('https://dw.example', 'api/out/customer/team')).toBe(
      'https://dw.example/api/out/customer/team',
    );
  });
});
