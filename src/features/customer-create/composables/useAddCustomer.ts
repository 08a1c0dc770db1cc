// The add-customer page: its query, the registry lookup, the save checks, the creation (or lead
// transfer), the two boss warnings and the return to the opener. Every save is sent: the loading
// overlay covers the page while one runs, and a page left open after an accepted creation (the search
// cost could not be read) sends the next save again.
import { reactive, ref } from 'vue';
import { isOk } from '@/core/service';
import { json, useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { onLoad, onUnload, toast, useOpenerEventChannel } from '@/runtime';
import { shownText } from '@/core/refs';
import { ApiCreateCorrespondent, ApiTransferClue } from '../api';
import type { AreaCodeEntry, CreateOk, CreateReply, HeadContactEntry } from '../types';
import { addFormFailure } from './addChecks';
import { fileActualBossAppeal } from './bossAppeal';
import { createdIdOf, newAddForm } from './addForm';
import { loadAreaCodes } from './areaCodes';
import { buildCreateArgs, buildTransferRecord, INDIVIDUAL, warnKindOf } from './createArgs';
import { applyClewInfo, newHeadContact, type ClewInfo } from './headContact';
import { updatePagesAfterCreate, useLeave } from './pageStack';
import { createRegistryFill } from './registryFill';
import { forgetUnmatchedInfo, keepUnmatchedInfo } from './unmatchedInfo';

export const ADDED_TEXT = '添加成功';

/** The popups the page owns. */
export interface AddCustomerUi {
  notice(text: string): void;
  /** opens the search-cost popup; false when the cost could not be read */
  cost(sourceId: string): Promise<boolean>;
}

export function useAddCustomer(ui: AddCustomerUi) {
  const query = useRouteQuery(ROUTES.addCustomer, { clew_info: json({}) });
  const form = reactive(newAddForm());
  const boss = ref<HeadContactEntry>(newHeadContact());
  const areaCodes = ref<AreaCodeEntry[]>([]);
  const state = reactive({
    fromEnterprise: false,
    clewId: '',
    sourceId: '',
    skip2CustomerList: false,
    numberWarn: false,
    addressNotMatched: false,
  });
  const channel = useOpenerEventChannel();
  const leave = useLeave();

  const registry = createRegistryFill({
    take({ name, creditCode, street }) {
      form.creditCode = creditCode;
      form.customer_name = name;
      form.street_address = street;
    },
    setRegion(names) {
      form.region = names;
      form.regionStr = names.join(' ');
    },
    markUnmatched() {
      state.addressNotMatched = true;
    },
  });

  onLoad(() => {
    if (query.from_enterprise !== undefined) state.fromEnterprise = true;
    if (query.customer_name) {
      form.customer_name = query.customer_name;
      state.skip2CustomerList = true;
      void registry.lookUpByName(query.customer_name);
    }
    if (query.clew_id) {
      state.clewId = query.clew_id;
      applyClewInfo(boss.value, query.clew_info as ClewInfo);
    }
    if (query.source_id) {
      state.sourceId = query.source_id;
      applyClewInfo(boss.value, query.clew_info as ClewInfo);
    }
    void loadAreaCodes().then((list) => (areaCodes.value = list));
  });

  onUnload(forgetUnmatchedInfo);

  function fileAppeal(sent: object) {
    return fileActualBossAppeal(
      {
        sent,
        contactName: boss.value.student_name,
        partnerName: form.customer_name,
        creditCode: form.creditCode,
      },
      { leave, notice: ui.notice },
    );
  }

  async function returnAfterCreate(reply: CreateOk) {
    if (state.sourceId) {
      // the popup's "知道了" goes back; when the cost cannot be read the user leaves by the back button
      await ui.cost(state.sourceId);
      return;
    }
    if (state.skip2CustomerList) {
      leave.after(1, 1000);
      return;
    }
    const id = createdIdOf(reply.data);
    const back = updatePagesAfterCreate({ partner_name: form.customer_name, partner_id: id });
    if (back.belowIsPicker) {
      channel.emit('createBack', { id });
      // the picker goes back at once, which closes this page; this closes the picker
      leave.after(1, 1000, true);
      return;
    }
    leave.after(back.distance, 2000);
  }

  async function handleReply(reply: CreateReply, sent: object) {
    if (!isOk(reply)) {
      ui.notice(shownText(reply.msg));
      return;
    }
    const warning = warnKindOf(reply);
    if (warning === 'mobile_check') {
      keepUnmatchedInfo(sent);
      state.numberWarn = true;
      ui.notice(reply.msg);
      return;
    }
    if (warning === 'contact_ybs') {
      await fileAppeal(sent);
      return;
    }
    forgetUnmatchedInfo();
    toast({ title: reply.msg || ADDED_TEXT, icon: 'none' });
    await returnAfterCreate(reply);
  }

  async function save() {
    const failure = addFormFailure(form, boss.value, state.fromEnterprise);
    if (failure) {
      toast({ title: failure, icon: 'none' });
      return;
    }
    if (form.company_type === INDIVIDUAL)
      form.customer_name = `${boss.value.student_name}${boss.value.cert_no}`;
    if (state.clewId) {
      const record = buildTransferRecord(form, boss.value);
      const reply = await ApiTransferClue(state.clewId, record);
      if (reply) await handleReply(reply, record);
      return;
    }
    const args = buildCreateArgs(form, boss.value, {
      fromEnterprise: state.fromEnterprise,
      sourceId: state.sourceId,
    });
    const reply = await ApiCreateCorrespondent(args);
    if (reply) await handleReply(reply, args);
  }

  return { form, boss, areaCodes, state, registry, save };
}
