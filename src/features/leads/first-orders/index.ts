// The first orders: declaring a customer's proved payment as its first order, the list and search, the
// detail with its review steps, the edit page and the change request.
export type { FirstOrderChangeRecord, FirstOrderRecord } from './types';
