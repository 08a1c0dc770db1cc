/*
 * Turns a short table of contact persons into full contact rows at module load. Each line names
 * its customer by id, and the mapping looks up the company's name in the customers seed to build
 * the [id, name] parent pair. Ids and mobiles come from the line's position.
 */
import { customers } from './customers';
import type { ContactRole, ContactRow } from './types';

interface Line {
  customer: number;
  name: string;
  role: ContactRole;
  gender: 'boy' | 'girl';
  position: string;
  /**
   * Given here only with the role `qt`; for the other lines the mapping writes an empty text, so
   * the row has the member either way.
   */
  other_role?: string;
}

/**
 * The order matters: the index gives id and mobile, so the second line becomes 5002 with
 * 13912340008. A line put in the middle renumbers those after it.
 */
const lines: Line[] = [
  { customer: 1001, name: '张建国', role: 'ybs', gender: 'boy', position: '董事长' },
  { customer: 1001, name: '林晓燕', role: 'jcz', gender: 'girl', position: '人力资源总监' },
  { customer: 1002, name: '马德华', role: 'ybs', gender: 'boy', position: '总经理' },
  { customer: 1002, name: '高倩', role: 'qt', gender: 'girl', position: '行政主管', other_role: '对接人' },
  { customer: 1003, name: '钱永明', role: 'ybs', gender: 'boy', position: '董事长' },
  { customer: 1003, name: '蒋立新', role: 'jcz', gender: 'boy', position: '副总经理' },
  { customer: 1004, name: '沈佳怡', role: 'ybs', gender: 'girl', position: '创始人' },
  { customer: 1005, name: '韩梅', role: 'ybs', gender: 'girl', position: '总经理' },
  { customer: 1005, name: '曹宇', role: 'no', gender: 'boy', position: '销售经理' },
  { customer: 1006, name: '杨志远', role: 'ybs', gender: 'boy', position: '董事长' },
  { customer: 1007, name: '邓文博', role: 'ybs', gender: 'boy', position: '校长' },
  { customer: 1007, name: '彭丽君', role: 'jcz', gender: 'girl', position: '运营总监' },
  { customer: 1008, name: '罗振华', role: 'ybs', gender: 'boy', position: '总经理' },
  { customer: 1009, name: '谢芳', role: 'ybs', gender: 'girl', position: '法人代表' },
  { customer: 1010, name: '唐海峰', role: 'ybs', gender: 'boy', position: '董事长' },
  { customer: 1010, name: '许静', role: 'qt', gender: 'girl', position: '董事长助理', other_role: '秘书' },
  { customer: 1011, name: '潘国良', role: 'ybs', gender: 'boy', position: '老板' },
  { customer: 1012, name: '吕建平', role: 'no', gender: 'boy', position: '采购经理' },
];

/**
 * An unknown id gives an empty name instead of an error, so a mistyped customer shows only as a
 * parent pair without a name.
 */
const customerName = (id: number): string => customers.find((c) => c.id === id)?.name ?? '';

/** Contact persons of the seeded customers, with each kind of `contact_role`. */
export const contacts: ContactRow[] = lines.map((l, i) => ({
  id: 5001 + i,
  name: l.name,
  is_company: false,
  parent_id: [l.customer, customerName(l.customer)],
  mobile: `139${String(12340001 + i * 7).padStart(8, '0')}`,
  gender: l.gender,
  contact_role: l.role,
  other_role: l.other_role ?? '',
  detail_position: l.position,
  create_date: '2024-06-10 03:00:00',
}));
