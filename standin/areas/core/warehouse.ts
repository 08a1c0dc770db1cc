// The data warehouse's customer records: one record per company, found by its warehouse id
// (`customer_id`, the CRM customer's `correspondent_id`) or by `end_customer_id`. The core seeds a
// record for every seeded customer; the areas add their facts to those records or add companies of
// their own.

import type { Handler, Row, StandInDb } from '../../types';
import { integerOf } from '../kit';

declare module '../../db' {
  interface StandInDb {
    /** the warehouse's customer records */
    warehouse: Row[];
  }
}

/** The warehouse record of a company, by its warehouse id. */
export function warehouseRecord(db: StandInDb, id: unknown): Row | undefined {
  return db.warehouse.find((r) => r.customer_id === id);
}

/** Adds facts to the warehouse record of a company (made when it has none yet). */
export function addWarehouseFacts(db: StandInDb, id: number, facts: Row): void {
  const found = warehouseRecord(db, id);
  if (found) Object.assign(found, facts);
  else db.warehouse.push({ customer_id: id, end_customer_id: id, ...facts });
}

/** A record for every seeded customer, under its warehouse id. */
export function seedWarehouse(db: StandInDb): void {
  db.warehouse = db.customers.map((c) => ({
    customer_id: c.correspondent_id,
    end_customer_id: c.correspondent_id,
    name: c.name,
    staff_quantity: c.staff_quantity,
    industry: c.industry_id[1],
    visit_count: (c.id % 7) + 1,
  }));
}

/** `customer/customer-detail`: the record of `customer_id`, else of `end_customer_id`. */
export const warehouseCustomer: Handler = (ctx) => {
  const id = integerOf(ctx.query.customer_id);
  const end = integerOf(ctx.query.end_customer_id);
  if (id === undefined && end === undefined) return { status: 400, msg: '缺少客户编号', data: {} };
  const found =
    id !== undefined ? warehouseRecord(ctx.db, id) : ctx.db.warehouse.find((r) => r.end_customer_id === end);
  // the warehouse answers with `status` and `data` only
  return { status: 200, data: found ? JSON.parse(JSON.stringify(found)) : {} };
};
