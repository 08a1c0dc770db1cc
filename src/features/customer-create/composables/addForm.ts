// The start values of the add-customer form and the values a registry company or a picker puts in.
import type { Created } from '../api';
import type { AddCustomerForm, ClueAddForm } from '../types';

/**
 * Builds a new object with new arrays on each call, so two forms never share their lists. The
 * company type starts chosen (index 0, 'limited'), while the source starts at -1 with a blank key,
 * which addFormFailure reads as not chosen.
 */
export function newAddForm(): AddCustomerForm {
  return {
    company_type_index: 0,
    company_type: 'limited',
    customer_name: '',
    creditCode: '',
    customer_channel_index: -1,
    partner_channel: '',
    introducer: '',
    introduce_partner: '',
    introduce_partner_name: '',
    other_channel: '',
    brand_name: '',
    industry_map_first_id: '',
    industry_map_first_name: '',
    industry_map_second_id: '',
    industry_map_second_name: '',
    hydwArr: [],
    desc: '',
    hydw: '',
    new_business_volume: '',
    new_staff_quantity: '',
    region: [],
    regionStr: '',
    street_address: '',
    industry_id: '',
    management_model: '',
    peer_learning_record: '',
    sign_record: '',
    main_business: '',
    scqy_key: '',
    gwxxjl: '',
    thy_key: '',
    tlx_key: '',
    fileList: [],
  };
}

/**
 * Unlike newAddForm it keeps a shown text beside the key for the market region and the related
 * cases. clueAddFailure tests only the keys, so a picker has to set both.
 */
export function newClueAddForm(): ClueAddForm {
  return {
    company_type_index: 0,
    company_type: 'limited',
    customer_name: '',
    creditCode: '',
    customer_channel_index: -1,
    partner_channel: '',
    introducer: '',
    introduce_partner: '',
    introduce_partner_name: '',
    other_channel: '',
    industry_id: '',
    industry_name: '',
    new_business_volume: '',
    new_staff_quantity: '',
    main_business: '',
    scqy: '',
    scqy_key: '',
    scqy_index: '',
    gwxxjl: '',
    region: [],
    regionStr: '',
    street_address: '',
    thy: '',
    thy_key: '',
    tlx: '',
    tlx_key: '',
    management_model: '',
    peer_learning_record: '',
    sign_record: '',
  };
}

/** The new customer's id in a creation reply's `data` (undefined without one). */
export function createdIdOf(data: Created): number | undefined {
  // Turns null into undefined, so callers have one value to test for; an id of 0 would be kept.
  return data.id ?? undefined;
}
