// The edit-customer page: reads the customer once, sends only the changed facts (and the street on
// every save), then reloads an open customer detail page and the head-office customer list and
// returns to the detail page.
import { reactive, ref } from 'vue';
import { GetPageCustomersSingle } from '@/core/api/resPartner';
import { CloudUpdateCustomerNew } from '@/core/api/resPartnerActions';
import { toId } from '@/core/ids';
import { isOk } from '@/core/service';
import { pickPlace } from '@/features/nearby';
import type { Place } from '@/platform';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { onLoad, toast } from '@/runtime';
import { CustomerProfile } from '../api';
import { createChangeSet } from './changeSet';
import { EDIT_FIELDS, editFailure, editInfoOf, editValuesOf, newEditForm, type EditForm } from './editForm';
import { HEAD_OFFICE_LIST_PAGE, resetPagesAfterEdit, useLeave } from './pageStack';

export const NOTHING_CHANGED_TEXT = '未修改任何数据，无需提交';
export const EDITED_TEXT = '编辑成功';
export const NO_CUSTOMER_TEXT = '缺少客户编号';

/** A place's full address: province, city (when it is not the province itself), district and street. */
function fullAddress(place: Place): string {
  const city = place.city === place.province ? '' : place.city;
  return `${place.province}${city}${place.district}${place.address}`;
}

/** How long the page stays after "编辑成功". */
export const EDITED_BACK_MS = 2000;

export function useEditCustomer() {
  const query = useRouteQuery(ROUTES.editCustomer);
  const form = reactive<EditForm>(newEditForm());
  const changes = createChangeSet(form);
  const record = ref<CustomerProfile>(CustomerProfile({}, ''));
  const state = reactive({ oldPartner: false, canChooseIntroducer: true, place: '' });
  const leave = useLeave();
  let id: number | null = null;

  async function load() {
    if (id === null) return;
    const reply = await GetPageCustomersSingle(
      id,
      { cid: id, target_id: 1, fields: EDIT_FIELDS },
      { row: CustomerProfile },
    );
    if (!isOk(reply)) return;
    const loaded: CustomerProfile | undefined = reply.data[0];
    if (!loaded) return;
    record.value = loaded;
    state.oldPartner = loaded.old_partner;
    state.canChooseIntroducer = !loaded.introduce_partner;
    changes.load(editValuesOf(loaded));
    changes.seal();
  }

  onLoad(() => {
    id = toId(query.id);
    if (id === null) {
      toast({ title: NO_CUSTOMER_TEXT, icon: 'none' });
      return;
    }
    void load();
  });

  /** 定位: a place chosen in the place picker, its region and street taken into the form. */
  function locate() {
    pickPlace('device', (place) => {
      const names = [place.province, place.city, place.district];
      if (names.every((name) => name !== '')) {
        form.region = names;
        form.regionStr = names.join(' ');
      }
      form.street_address = place.address || form.street_address;
      state.place = fullAddress(place);
    });
  }

  async function save() {
    const changed = changes.test();
    if (changed.length === 0 || id === null) {
      toast({ title: NOTHING_CHANGED_TEXT, icon: 'none' });
      return;
    }
    const info = editInfoOf(form, changed);
    const failure = editFailure(form, record.value, state.oldPartner);
    if (failure) {
      toast({ title: failure, icon: 'none' });
      return;
    }
    const reply = await CloudUpdateCustomerNew(id, JSON.stringify({ info }));
    if (!isOk(reply)) return;
    toast({ title: EDITED_TEXT, icon: 'none' });
    const distance = resetPagesAfterEdit([HEAD_OFFICE_LIST_PAGE]);
    leave.after(distance, EDITED_BACK_MS);
  }

  return { form, record, state, save, locate };
}
