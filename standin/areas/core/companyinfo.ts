// The outside company-information service: company search and base information from the seeded
// registry. The header `Authorization` must carry the service's access token itself.

import { secrets } from '../../../src/settings';
import type { RegistryCompany } from '../../seed';
import type { Handler, HandlerContext } from '../../types';

const NO_DATA = { error_code: 300000, reason: '无数据' };
const BAD_TOKEN = { error_code: 300003, reason: '无效的token' };

const authorized = (ctx: HandlerContext) =>
  ctx.request.headers.get('authorization') === secrets.companyInfoToken;

const param = (ctx: HandlerContext, name: string): string => {
  const v = ctx.params[name];
  return typeof v === 'string' ? v.trim() : '';
};

const summary = (c: RegistryCompany) => ({
  id: c.id,
  name: c.name,
  creditCode: c.creditCode,
  legalPersonName: c.legalPersonName,
  regStatus: c.regStatus,
  regCapital: c.regCapital,
  estiblishTime: c.estiblishTime,
});

/** GET `/services/open/search/2.0?word=`: companies whose name contains the word. */
export const companySearch: Handler = (ctx) => {
  if (!authorized(ctx)) return BAD_TOKEN;
  const word = param(ctx, 'word');
  const items = word ? ctx.db.registry.filter((c) => c.name.includes(word)).map(summary) : [];
  return items.length ? { error_code: 0, reason: 'ok', result: { total: items.length, items } } : NO_DATA;
};

/** GET `/services/open/ic/baseinfoV2/2.0?id=` or `?keyword=` (full name or credit code). */
export const companyBaseInfo: Handler = (ctx) => {
  if (!authorized(ctx)) return BAD_TOKEN;
  const id = param(ctx, 'id');
  const keyword = param(ctx, 'keyword');
  const found = ctx.db.registry.find((c) =>
    id ? String(c.id) === id : keyword !== '' && (c.name === keyword || c.creditCode === keyword),
  );
  return found ? { error_code: 0, reason: 'ok', result: { ...found } } : NO_DATA;
};

export const companyInfoHandlers: Record<string, Handler> = {
  'companyinfo/services/open/search/2.0': companySearch,
  'companyinfo/services/open/ic/baseinfoV2/2.0': companyBaseInfo,
};
