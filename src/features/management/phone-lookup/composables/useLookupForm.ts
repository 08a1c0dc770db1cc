// The lookup request form at work: the company, referrer and similar customer from their pickers,
// the contact suggested for a company, and the filing with its contract reminder.
import { reactive, ref, watch } from 'vue';
import { pickFrom, routeUrl } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import { isOk } from '@/core/service';
import { useAlive, useTimers } from '@/core/timers';
import { toId } from '@/core/ids';
import { actionSheet, modal, navigateBack, navigateTo, toast } from '@/runtime';
import { PICKER_ROUTES } from '@/core/routing/picker';
import { CreateSearchRecord, GetRecommendContact } from '../api';
import { CHANNELS, emptyLookupForm, lookupFormError, lookupFormKwargs } from './lookupForm';

/**
 * Both delays count from the reply or the modal's answer, not from the tap on submit, and the form
 * stays usable until they run out.
 */
const BACK_AFTER_FILED_MS = 1000;
const BACK_AFTER_CANCEL_MS = 500;

export function useLookupForm() {
  const form = reactive(emptyLookupForm());
  const suggestion = ref('');
  const timers = useTimers();
  const alive = useAlive();

  // Watching the field rather than the picker means any change of the company name asks for a
  // contact, whatever wrote it.
  watch(
    () => form.partner_name,
    async (name) => {
      if (!name) return;
      const reply = await GetRecommendContact({ partner_name: name });
      // A slow reply may belong to an earlier company: if A was asked for and the form now says B,
      // A's answer is dropped. Without the comparison it could suggest the wrong contact or empty
      // fields filled in for B.
      if (!alive() || name !== form.partner_name || !isOk(reply)) return;
      const rows = reply.data;
      if (rows.length > 0) {
        // The suggestion is only offered here; contract_name changes when the user takes it or
        // types a name.
        suggestion.value = rows[0]!.contact_name;
      } else {
        // A company without a known contact empties the contact and the reason, so lookupFormError
        // stops the form until both are filled again. Text typed before this reply arrives is lost
        // too.
        form.contract_name = '';
        form.reason = '';
      }
    },
  );

  function pickCompany() {
    pickFrom(PICKER_ROUTES.registry, {}, (answer: { data?: { name?: unknown } }) => {
      // Picker answers come from another page and are untyped, so the name is checked before it is
      // written; the write then sets off the watcher above.
      if (typeof answer.data?.name === 'string') form.partner_name = answer.data.name;
    });
  }

  function openRegistry() {
    if (!form.partner_name) {
      toast({ title: '请选择客户', icon: 'none' });
      return;
    }
    void navigateTo(routeUrl(ROUTES.businessInformationSingle, { name: form.partner_name, origin: 'wyc' }));
  }

  async function pickChannel() {
    const picked = await actionSheet({ itemList: CHANNELS.map((c) => c.name) });
    // A sheet closed without a choice and an index outside CHANNELS both end as no channel, which
    // leaves the previous choice in place.
    const channel = picked && CHANNELS[picked.tapIndex];
    if (!channel) return;
    // Index 0 is a real choice, which is why the form starts at -1 and the check is for a negative
    // index. The index serves the form alone; what is sent is the channel's key.
    form.customer_channel_index = picked.tapIndex;
    form.partner_channel = channel.key;
  }

  function pickReferrer() {
    pickFrom(
      ROUTES.followUpSearchByType,
      { type: 'customer', checkAppeal: 0 },
      (answer: { id?: unknown; name?: unknown }) => {
        const id = toId(answer.id);
        // An answer without a usable id changes nothing, so the id and the name shown beside it
        // stay a pair.
        if (id === null) return;
        form.introduce_partner = id;
        form.introduce_partner_name = typeof answer.name === 'string' ? answer.name : '';
      },
    );
  }

  function pickSimilar() {
    pickFrom(ROUTES.searchPhoneNumberSimilarPartner, {}, (answer: { id?: unknown; name?: unknown }) => {
      const id = toId(answer.id);
      if (id === null) return;
      // lookupFormKwargs sends this id under both similar_partner and similar_partner_id; the name
      // set next is for display and is left out.
      form.similar_partner_id = id;
      form.similar_partner = typeof answer.name === 'string' ? answer.name : '';
    });
  }

  /** One sending; a reply asking to confirm leads to a second one without the check. */
  async function send(check: boolean): Promise<void> {
    const reply = await CreateSearchRecord(JSON.stringify(lookupFormKwargs(form, check)));
    if (!isOk(reply) || !alive()) return;
    const first = reply.data[0];
    // An empty reply list has no first row and therefore counts as filed.
    if (first?.check_contract) {
      const answer = await modal({ title: '提醒', content: first.tip_msg });
      // The second sending leaves out check_contract and runs through this same method, so it has
      // its own reply check, toast and way back.
      if (answer.confirm) await send(false);
      else timers.later(BACK_AFTER_CANCEL_MS, () => void navigateBack());
      return;
    }
    toast({ title: '创建成功' });
    timers.later(BACK_AFTER_FILED_MS, () => void navigateBack());
  }

  async function submit(): Promise<void> {
    // The form is checked once per tap; the second sending after a confirmed reminder does not go
    // through these checks again.
    const error = lookupFormError(form);
    if (error) {
      toast({ title: error, icon: 'none' });
      return;
    }
    await send(true);
  }

  return { form, suggestion, pickCompany, openRegistry, pickChannel, pickReferrer, pickSimilar, submit };
}
