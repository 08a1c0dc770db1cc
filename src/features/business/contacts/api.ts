// The study record's server method: a customer company's classes from the data warehouse.
import { requestByPromise, type RequestResult } from '@/core/service';
import type { ClassListReply } from './types';

export interface ClassListQuery {
  page: number;
  type: 'ql' | 'vt' | 'other';
  end_customer_id?: number;
  customer_id?: number;
}

/** One page of a customer company's study record from the data warehouse. */
export function CustomerClassList(query: ClassListQuery): Promise<RequestResult<ClassListReply>> {
  const data: Record<string, unknown> = { page: query.page, type: query.type };
  if (query.end_customer_id !== undefined) data.end_customer_id = query.end_customer_id;
  if (query.customer_id !== undefined) data.customer_id = query.customer_id;
  return requestByPromise<ClassListReply>({
    url: 'api/out/customer/class-list',
    uType: 'dw_uri',
    data,
    loading: true,
  });
}
