// Printing a contract line: the print record asked with a tax record, the stamp picture it names,
// and the preview page's query (every value encoded by the query codec).
import { contractPrint } from '@/settings';
import type { PrintReply } from '../types';

/** The stamp picture's address for `stamp_type`; '' for none. */
export function stampAddress(stampType = ''): string {
  if (stampType === 'type1') return contractPrint.stampOneUrl;
  if (stampType === 'type2') return contractPrint.stampTwoUrl;
  return '';
}

/** The preview page's query from the print method's reply. */
export function previewQuery(reply: PrintReply): {
  obj: string;
  ctype_title: string;
  ctype: string;
  stamp: string;
} {
  const res = reply.res ?? {};
  return {
    obj: JSON.stringify(res),
    ctype_title: String(reply.ctype_title),
    ctype: String(reply.ctype),
    stamp: JSON.stringify(stampAddress(reply.res?.stamp_type)),
  };
}
