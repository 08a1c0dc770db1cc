// The contract form's tax choices: a record of party A from the tax picker, and the invoice kind.
import { pickFrom } from '@/core/routing/open';
import { ROUTES } from '@/core/routing/routes';
import type { TaxPickRecord } from '../tax/types';
import type { ContractState } from './contractState';
import { tip } from './contractState';

export function useTaxChoices({ form, page, tax, partner, loadTaxOfPartner }: ContractState) {
  function chooseTaxRecord() {
    // While a new record is due to be made on saving, the tap does nothing, not even a message.
    if (tax.state.taxAdd) return;
    const customer = partner();
    if (!customer) {
      tip('请选择甲方');
      return;
    }
    void pickFrom(
      ROUTES.tab4TaxSelect,
      { customer_id: customer.id, customer_name: customer.name },
      (answer: { data?: TaxPickRecord }) => {
        if (answer.data && typeof answer.data === 'object') {
          tax.choose(answer.data);
          // A load that ended behind the open picker may have set this flag; left on, the save
          // would create another record.
          tax.state.taxAdd = false;
        }
      },
    );
  }

  function chooseInvoiceKind(kind: string) {
    if (kind !== '1' && kind !== '2') return;
    tax.state.tax.bill_type = kind;
    // With a tax number present only the kind changes. Without one the records are asked again,
    // naming the stored record when editing.
    if (partner() && !tax.state.tax.tax_num)
      loadTaxOfPartner(page.edit && form.bills_name !== '' ? Number(form.bills_name) : undefined);
  }

  return { chooseTaxRecord, chooseInvoiceKind };
}
