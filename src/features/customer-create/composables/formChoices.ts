// The choices the customer forms share: the customer type and source from their sheets, the company
// from the registry picker (and its registry page), the referring customer, and the region.
import { open, pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { CompanyBaseInfo } from '@/core/api/companyInfo';
import type { KeyName } from '@/core/statics';
import { toast } from '@/runtime';
import type { RegionNode } from '@/widgets/region';
import { readRecordPick } from './pickers';
import type { RegistryFill } from './registryFill';

export function pickType(
  form: { company_type_index: number; company_type: string },
  types: readonly KeyName[],
  index: number,
) {
  const entry = types[index];
  if (!entry) return;
  form.company_type_index = index;
  form.company_type = entry.key;
}

export function pickSource(
  form: { customer_channel_index: number; partner_channel: string },
  sources: readonly KeyName[],
  index: number,
) {
  const entry = sources[index];
  if (!entry) return;
  form.customer_channel_index = index;
  form.partner_channel = entry.key;
}

/** The registry picker, opened with the name typed so far; its company fills the form. */
export function chooseCompany(form: { customer_name: string }, registry: RegistryFill) {
  const query = { type: 'custmerAdd', name: form.customer_name || undefined };
  void pickFrom(ROUTES.tianyancha, query, (answer: { data?: CompanyBaseInfo }) => {
    if (answer.data && typeof answer.data === 'object') void registry.pick(answer.data);
  });
}

export function showRegistryInfo(form: { customer_name: string }) {
  if (!form.customer_name) {
    toast({ title: '请选择客户', icon: 'none' });
    return;
  }
  void open(ROUTES.businessInformationSingle, { name: form.customer_name, origin: 'customer' });
}

export function chooseReferrer(form: { introduce_partner: number | ''; introduce_partner_name: string }) {
  void pickFrom(ROUTES.followUpSearchByType, { type: 'customer', checkAppeal: 0 }, (answer: unknown) => {
    const pick = readRecordPick(answer);
    if (!pick) return;
    form.introduce_partner = pick.id;
    form.introduce_partner_name = pick.name;
  });
}

export function takeRegion(
  form: { region: string[]; regionStr: string },
  nodes: [RegionNode, RegionNode, RegionNode],
) {
  form.region = nodes.map((node) => node.name);
  form.regionStr = form.region.join(' ');
}
