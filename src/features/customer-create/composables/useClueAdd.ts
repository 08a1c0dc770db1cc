// The duplicate check's add page: a company found outside the CRM, created with the facts a lock
// order needs (its attached pictures among them). Shares the registry lookup, the top-boss block and
// the two boss warnings with the add-customer page.
import { reactive, ref } from 'vue';
import { GetControllerCompanies } from '@/core/api/resPartner';
import { isOk } from '@/core/service';
import { useRouteQuery } from '@/core/routing/routeQuery';
import { ROUTES } from '@/core/routing/routes';
import { onLoad, onUnload, toast } from '@/runtime';
import { shownText } from '@/core/refs';
import { ApiCreateCorrespondent } from '../api';
import type { AreaCodeEntry, CorrelationCompany, CreateOk, HeadContactEntry } from '../types';
import { clueAddFailure } from './addChecks';
import { createdIdOf, newClueAddForm } from './addForm';
import { loadAreaCodes } from './areaCodes';
import { buildClueCreateArgs, clueLockOrderParam, warnKindOf, withoutLockOrder } from './createArgs';
import { newHeadContact } from './headContact';
import { updatePagesAfterCreate, useLeave } from './pageStack';
import { createRegistryFill } from './registryFill';
import { forgetUnmatchedInfo, keepUnmatchedInfo } from './unmatchedInfo';
import { ADDED_TEXT } from './useAddCustomer';
import { fileActualBossAppeal } from './bossAppeal';

export const PROMISE_MISSING_TEXT = '请阅读并勾选协议';

export interface ClueAddUi {
  notice(text: string): void;
}

/**
 * The page supplies ui.notice, which shows server refusals and is also handed to the appeal.
 * Everything else goes through the returned refs and reactive objects, which the page binds to and
 * save reads at the moment of the tap.
 */
export function useClueAdd(ui: ClueAddUi) {
  const query = useRouteQuery(ROUTES.itClueAdd);
  const form = reactive(newClueAddForm());
  const boss = ref<HeadContactEntry>(newHeadContact());
  const areaCodes = ref<AreaCodeEntry[]>([]);
  const corporations = ref<CorrelationCompany[]>([]);
  const pictures = ref<unknown[]>([]);
  const state = reactive({
    controller: '',
    skip2CustomerList: false,
    numberWarn: false,
    addressNotMatched: false,
    promised: false,
    accepted: false,
  });
  const leave = useLeave();
  let correlationAsk = 0;

  /** The actual controller's companies of that name; only the latest request fills the list. */
  async function loadCorporations(name: string) {
    // Each call takes the next number. If calls 1 and 2 overlap, the counter stands at 2, so reply
    // 1 fails the comparison below and is dropped, whichever arrives first.
    const ask = ++correlationAsk;
    const reply = await GetControllerCompanies({ partner_name: name });
    if (ask !== correlationAsk || !isOk(reply)) return;
    const list = reply.data[0]?.lst ?? [];
    corporations.value = list;
    // The first company is preselected. An empty list clears the field, so no controller of an
    // earlier name stays behind.
    state.controller = list[0]?.tyc_ybs ?? '';
  }

  const registry = createRegistryFill(
    {
      take({ name, creditCode, street }) {
        form.creditCode = creditCode;
        form.customer_name = name;
        form.street_address = street;
        // Asked again with the registry's name, which may differ from the one typed or passed in.
        // The counter discards the reply to the earlier question.
        void loadCorporations(name);
      },
      setRegion(names) {
        form.region = names;
        form.regionStr = names.join(' ');
      },
      markUnmatched() {
        state.addressNotMatched = true;
      },
    },
    { searchMissOpensAddress: true },
  );

  onLoad(() => {
    if (query.customer_name) {
      // The name goes into the form before the lookup answers, so it's there even if the registry
      // finds nothing.
      form.customer_name = query.customer_name;
      void registry.lookUpByName(query.customer_name);
      // Records that the page was opened with a name; returnAfterCreate reads it to choose the way
      // back.
      state.skip2CustomerList = true;
      void loadCorporations(query.customer_name);
    }
    void loadAreaCodes().then((list) => (areaCodes.value = list));
  });

  onUnload(forgetUnmatchedInfo);

  // A function, not a stored value, so each call reads the form and pictures as they are then.
  const lockOrder = () => clueLockOrderParam(form, pictures.value);

  function fileAppeal(sent: object) {
    return fileActualBossAppeal(
      {
        sent,
        contactName: boss.value.student_name,
        partnerName: form.customer_name,
        creditCode: form.creditCode,
        lockOrder: lockOrder(),
      },
      { leave, accepted: () => (state.accepted = true), notice: ui.notice },
    );
  }

  function returnAfterCreate(reply: CreateOk, name: string) {
    // Opened with a name, the page goes back one step after 1000 ms. Otherwise the distance comes
    // from updating the open pages with the new customer, and the wait is 2000 ms.
    if (state.skip2CustomerList) {
      leave.after(1, 1000);
      return;
    }
    const back = updatePagesAfterCreate({ partner_name: name, partner_id: createdIdOf(reply.data) });
    leave.after(back.distance, 2000);
  }

  /** "确定" of the promise popup. */
  async function save() {
    // accepted turns true before the delayed return, so another tap during that wait ends here
    // instead of creating the customer twice.
    if (state.accepted) return;
    if (!state.promised) {
      toast({ title: PROMISE_MISSING_TEXT, icon: 'none' });
      return;
    }
    const failure = clueAddFailure(form, boss.value);
    if (failure) {
      toast({ title: failure, icon: 'none' });
      return;
    }
    const args = buildClueCreateArgs(form, boss.value, lockOrder());
    const reply = await ApiCreateCorrespondent(args);
    if (!reply) return;
    if (!isOk(reply)) {
      ui.notice(shownText(reply.msg));
      return;
    }
    // The kept record and the appeal both use the arguments without the lock order; the appeal
    // gets the lock order as a separate field.
    const sent = withoutLockOrder(args);
    const warning = warnKindOf(reply);
    // accepted stays false in this branch, so the user can correct the number and save again.
    if (warning === 'mobile_check') {
      keepUnmatchedInfo(sent);
      state.numberWarn = true;
      return;
    }
    if (warning === 'contact_ybs') {
      await fileAppeal(sent);
      return;
    }
    state.accepted = true;
    forgetUnmatchedInfo();
    toast({ title: reply.msg || ADDED_TEXT, icon: 'none' });
    returnAfterCreate(reply, args.name);
  }

  return { form, boss, areaCodes, corporations, pictures, state, registry, save, lockOrder };
}
