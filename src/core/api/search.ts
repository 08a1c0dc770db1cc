// Search data for the CRM server's searches. Domains are built only by the domain builder from terms;
// a term the builder refuses (a bad field, operator or value) refuses the whole call before it is sent.
import { buildDomain, DomainError, fieldList, ids, type DomainItem, type DomainTerm } from '@/core/domain';
import type { RequestData } from '@/core/service';
import { searchPath, searchRecordPath } from './path';
import { list, type Decoder } from './decode';
import { noReply, send } from './send';
import type { Reply, SearchReply } from './types';

export type { DomainItem, DomainTerm };

/** What a caller gives a search. `domain` is a list of terms, never text. */
export interface SearchQuery {
  domain?: readonly DomainItem[];
  fields?: readonly string[];
  page?: number;
  limit?: number;
  /** page size where a search pages by `num` */
  num?: number;
  /** such as "create_date desc" */
  sort?: string;
  device_id?: 1;
  root_user?: 1;
}

export interface SearchDataOptions {
  /** `fields` as the JSON text of the list instead of the server's list syntax */
  jsonFields?: boolean;
}

/** A search's own options: its overlay, said by every caller, and the form of its fields. */
export interface SearchOptions extends SearchDataOptions {
  loading: boolean;
}

function refused(where: string, err: unknown): undefined {
  if (!(err instanceof DomainError)) throw err;
  console.error(`[api] ${where}: ${err.message}; nothing sent`);
  return undefined;
}

/** The values as record ids for a domain, or undefined (with a console error) when one is not an id. */
export function checkedIds(values: readonly unknown[], where: string): number[] | undefined {
  try {
    return ids(values);
  } catch (err) {
    return refused(where, err);
  }
}

/** The domain text of the terms, or undefined (with a console error) when the builder refuses them. */
export function domainText(items: readonly DomainItem[], where: string): string | undefined {
  try {
    return buildDomain(items);
  } catch (err) {
    return refused(where, err);
  }
}

/** One term as text without the list brackets: "('section_id', 'in', [11, 12])". */
export function termText(term: DomainTerm, where: string): string | undefined {
  return domainText([term], where)?.slice(1, -1);
}

/** The data of a search, members in the order given; undefined when the domain or a field is refused. */
export function searchData(
  query: SearchQuery,
  where: string,
  options: SearchDataOptions = {},
): RequestData | undefined {
  const data: RequestData = {};
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue;
    if (key === 'domain') {
      const text = domainText(value as readonly DomainItem[], where);
      if (text === undefined) return undefined;
      data.domain = text;
    } else if (key === 'fields') {
      const names = value as readonly string[];
      try {
        const listed = fieldList(names);
        data.fields = options.jsonFields ? JSON.stringify(names) : listed;
      } catch (err) {
        return refused(where, err);
      }
    } else {
      data[key] = value;
    }
  }
  return data;
}

/** A search on a model: the bare list of records, each read by `item`. */
export function search<T extends object>(
  model: string,
  query: SearchQuery,
  item: Decoder<T>,
  options: SearchOptions,
): Reply<SearchReply<T>> {
  const data = searchData(query, `${model} search`, options);
  if (data === undefined) return noReply();
  return send(searchPath(model), { data, loading: options.loading }, list(item));
}

/** The search of one record, "api/<model>/search/<id>". */
export function searchRecord<T extends object>(
  model: string,
  id: unknown,
  query: SearchQuery,
  item: Decoder<T>,
  options: SearchOptions,
): Reply<SearchReply<T>> {
  const data = searchData(query, `${model} search`);
  return data === undefined
    ? noReply()
    : send(searchRecordPath(model, id), { data, loading: options.loading }, list(item));
}
