// The fields the change log can be narrowed to, in picker order; "全部项目" sends no filter.
export interface ChangeFilter {
  name: string;
  filter_type?: string;
}

export const CHANGE_FILTERS: readonly ChangeFilter[] = [
  { name: '全部项目' },
  { name: '客户名称', filter_type: 'name' },
  { name: '品牌名', filter_type: 'brand_name' },
  { name: '客户来源', filter_type: 'partner_channel' },
  { name: '申报行业', filter_type: 'industry_map_first_id' },
  { name: '行业地位', filter_type: 'trade_position' },
  { name: '年营业额', filter_type: 'new_business_volume' },
  { name: '员工人数', filter_type: 'new_staff_quantity' },
  { name: '地址', filter_type: 'place' },
  { name: '经营模式', filter_type: 'management_model' },
  { name: '主营产品', filter_type: 'main_business' },
];
