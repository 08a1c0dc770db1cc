// The add form's cards: how they start, how they are checked before a save, the one-top-boss rule
// among them, and the card the top-boss pick hands back.
import type { AreaCode, ContactFormRow } from '../types';
import { NAME_TOO_WIDE_TEXT, nameTooWide, ONE_BOSS_TEXT } from './contactRules';
import type { RoleOption } from './contactForm';

/** What the query gives the first card. */
export interface FirstRowFacts {
  customerId: number | string;
  name?: string;
  mobile?: string;
  /** lookup mode: the lookup's id and its `parent_id` text */
  sourceId?: string;
  lookupParentId?: string;
  /** top-boss pick */
  bossPick: boolean;
}

function blankRow(parentId: number | string, firstAreaId: number | string): ContactFormRow {
  return {
    name: '',
    position_id: '',
    position_name: '',
    detail_position: '',
    contact_role: '',
    character: '',
    other_role: '',
    gender: '',
    sex: '',
    region: firstAreaId,
    region2: firstAreaId,
    area_code_index: 0,
    second_area_code_index: 0,
    wechat_id: '',
    special_name: '',
    id_card: '',
    cardtype: 0,
    cert_type_name: '',
    toggle: false,
    second_phone: '',
    parent_id: parentId,
  };
}

/** The first card; its areas are set once the area list has loaded. */
export function firstRow(f: FirstRowFacts): ContactFormRow {
  const lookup = f.sourceId !== undefined && f.sourceId !== '';
  const row: ContactFormRow = {
    ...blankRow(lookup ? (f.lookupParentId ?? '') : f.customerId, ''),
    name: f.name ?? '',
    mobile: f.mobile ?? '',
    main_contact_person: false,
    main_contact: 0,
    decision_maker: false,
    a_hand: false,
    jc_type: '',
  };
  if (f.bossPick) {
    row.contact_role = 'ybs';
    row.character = '一把手';
  }
  if (lookup) {
    row.source_id = f.sourceId;
    row.mobile_search = 1;
  }
  return row;
}

/** A card added with "新增联系人". */
export function addedRow(customerId: number | string, areas: readonly AreaCode[]): ContactFormRow {
  return {
    ...blankRow(customerId, areas[0]?.id ?? ''),
    area_code: '',
    phone: '',
    second_area_code: '',
    sex_index: 0,
  };
}

const blank = (value: unknown) => value === undefined || value === null || value === '';

/** The first failing test of the cards, in order, as its toast; null when every card passes. */
export function inspectRows(rows: readonly ContactFormRow[]): string | null {
  for (const row of rows) {
    if (blank(row.name)) return '请填写联系人姓名';
    if (blank(row.position_id)) return '请填写联系人职务';
    if (blank(row.contact_role)) return '请选择联系人角色';
    if (blank(row.gender)) return '请选择联系人性别';
    if (nameTooWide(row.name)) return NAME_TOO_WIDE_TEXT;
    if (blank(row.mobile)) return '请填写联系人电话';
  }
  return null;
}

/**
 * A role choice on card `index`: refused with the one-top-boss text when the top-boss option is
 * chosen while any card (this one included) holds it; otherwise the card takes the option.
 */
export function chooseRole(rows: ContactFormRow[], index: number, option: RoleOption): string | null {
  const row = rows[index];
  if (!row) return null;
  if (option.id === 'ybs' && rows.some((r) => r.contact_role === 'ybs')) return ONE_BOSS_TEXT;
  row.contact_role = option.id;
  row.character = option.name;
  return null;
}

/** The first card as the top-boss pick hands it to the contact list. */
export function handBackRow(row: ContactFormRow, areas: readonly AreaCode[]): ContactFormRow {
  const area = areas[row.area_code_index];
  const out: ContactFormRow = { ...row };
  if (area && area.id !== '') out.region = [area.id, `${area.name}${area.code}`];
  out.position_id = [row.position_id as number | string, row.position_name];
  out.roles = '一把手';
  out.fake = true;
  return out;
}

/** The numbers the top-boss pick checks with the server. */
export function numbersToCheck(row: ContactFormRow): { mobile: string; mobile2?: string } {
  const out: { mobile: string; mobile2?: string } = { mobile: row.mobile ?? '' };
  if (row.mobile2) out.mobile2 = row.mobile2;
  return out;
}
