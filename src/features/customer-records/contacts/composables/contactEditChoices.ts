// The choices of a saved contact's edit page: the typed fields, the post, the role (only one top boss,
// asked of the server), the gender, the two area codes (not of a verified number) and the kind of
// certificate.
import type { Ref } from 'vue';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { actionSheet, toast } from '@/runtime';
import { ExcludeYbsContact } from '../api';
import type { AreaCode, ContactEditRow } from '../types';
import type { EditLocks } from './contactEditForm';
import { GENDERS, openPostPicker, type certTypes, type roleOptions } from './contactForm';
import { NAME_TOO_WIDE_TEXT, nameTooWide, ONE_BOSS_TEXT } from './contactRules';

export interface EditChoiceState {
  row: ContactEditRow;
  areas: Ref<AreaCode[]>;
  certs: ReturnType<typeof certTypes>;
  roles: ReturnType<typeof roleOptions>;
  locks: Ref<EditLocks>;
  query: { id: string; customerId: number | null; company_type: string };
}

export function useContactEditChoices({ row, areas, certs, roles, locks, query }: EditChoiceState) {
  function typeName(value: string) {
    row.name = value;
    if (nameTooWide(value)) toast(NAME_TOO_WIDE_TEXT);
  }

  function setText(
    key:
      | 'special_name'
      | 'detail_position'
      | 'phone'
      | 'mobile2'
      | 'wechat_id'
      | 'id_card'
      | 'social_honor'
      | 'social_identity'
      | 'other_role'
      | 'comment',
    value: string,
  ) {
    row[key] = value;
  }

  function pickPost() {
    openPostPicker((post) => {
      row.position_id = post.id;
      row.position_name = post.name;
    });
  }

  async function pickRole() {
    if (locks.value.disabledRoleEdit) return;
    const picked = await actionSheet({ itemList: roles.map((r) => r.name) });
    const option = picked ? roles[picked.tapIndex] : undefined;
    const contactId = toId(query.id);
    if (!picked || !option || contactId === null || query.customerId === null) return;
    const reply = await ExcludeYbsContact({ contact_id: contactId, partner_id: query.customerId });
    if (!isOk(reply)) return;
    if ((reply.data[0]?.ybs_count ?? 0) >= 1 && picked.tapIndex === 0) {
      toast(ONE_BOSS_TEXT);
      return;
    }
    row.contact_role = option.id;
    row.character = option.name;
  }

  async function pickGender() {
    const picked = await actionSheet({ itemList: GENDERS.map((g) => g.name) });
    const gender = picked ? GENDERS[picked.tapIndex] : undefined;
    if (!picked || !gender) return;
    row.sex_index = picked.tapIndex;
    row.sex_name = gender.name;
  }

  async function pickArea(second: boolean) {
    if (second ? locks.value.secondVerified : locks.value.mainVerified) return;
    const list = areas.value.filter((a) => a.id !== '');
    if (list.length === 0) return;
    const picked = await actionSheet({ itemList: list.map((a) => a.name) });
    const area = picked ? list[picked.tapIndex] : undefined;
    if (!picked || !area) return;
    if (second) {
      row.second_area_code_index = picked.tapIndex;
      row.second_area_code = area.id;
    } else {
      row.area_code_index = picked.tapIndex;
      row.area_code = area.id;
    }
  }

  async function pickCert() {
    if (query.company_type === 'single') return;
    const picked = await actionSheet({ itemList: certs.map((c) => c.name) });
    if (picked && certs[picked.tapIndex]) row.cert_type_index = picked.tapIndex;
  }

  return { typeName, setText, pickPost, pickRole, pickGender, pickArea, pickCert };
}
