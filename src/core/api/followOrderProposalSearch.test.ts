// A proposal found by a search is read by its id, written as a number or as its text; a row that
// leaves it out is dropped, the others kept.
import { describe } from 'vitest';
import { decoderTable } from './apiTestKit';
import { list } from './decode';
import { ProposalId } from './followOrderProposal';

describe('the draft proposals of a customer (follow.order.proposal search)', () => {
  decoderTable([
    [
      'drafts by id, as number or text',
      list(ProposalId),
      [{ id: 9101 }, { id: '9102' }],
      [{ id: 9101 }, { id: 9102 }],
    ],
    ['no draft', list(ProposalId), [], []],
    [
      'a row without its id is dropped, the other drafts kept',
      list(ProposalId),
      [{ name: '草稿' }, { id: 9101 }],
      [{ id: 9101 }],
    ],
  ]);
});
