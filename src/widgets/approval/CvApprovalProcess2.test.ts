// The approval chain with stop state as drawn from the server's nodes.
import { afterEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import dayjs from 'dayjs';
import { mountWidget } from '@tests/harness/widgets';
import { approvalChain } from '@/core/api/approvalNode';
import { decodeReply } from '@/core/api/decode';
import CvApprovalProcess2 from './CvApprovalProcess2.vue';

/** The steps as the server writes them, read as the pages hand them on. */
const chain = (wire: object[]) => decodeReply(approvalChain, wire);

/**
 * Held outside the tests so that the hook below can unmount whatever the last test mounted; the
 * optional call covers a test that failed before mounting.
 */
let w: VueWrapper | undefined;
afterEach(() => w?.unmount());

/**
 * Reduces each dot's address to its file name, in step order, so the expectations depend on the
 * picture chosen and not on its folder.
 */
const dots = () => w!.findAll('[data-test=dot]').map((d) => d.attributes('src')?.split('/').pop());

describe('the approval chain with stop state', () => {
  it('marks the current step with its waiting time and greys the later ones', () => {
    // arrived just now: its UTC text is the phone's time less 8 hours
    const received = dayjs().subtract(8, 'hour').format('YYYY-MM-DD HH:mm:ss');
    // Two steps are still approving, and only the first may count as current. The failure step in
    // front of them must not stop the chain.
    w = mountWidget(CvApprovalProcess2, {
      props: {
        approvalProcess: chain([
          {
            name: '总监审批',
            state: 'valid',
            user_name: '陈静',
            section_name: '精英二部',
            node_time: '2025-03-01 01:00:00',
          },
          { name: '分公司销管审批', state: 'failure' },
          { name: '总经理审批', state: 'approving', receive_time: received },
          { name: '总公司审批', state: 'approving' },
        ]),
      },
    });
    // A failure step gets the same dot as a valid one; the first approving step gets the current
    // picture and the next the waiting dot.
    expect(dots()).toEqual(['dot-valid.png', 'dot-valid.png', 'now-process.jpg', 'dot-wait.png']);
    // The seconds are optional in the pattern because the step arrived only a moment ago, so the
    // elapsed time may be zero or a few seconds.
    expect(w.findAll('[data-test=step]')[2].text()).toMatch(/总经理审批（已等待：(\d+秒)?）/);
    expect(w.findAll('[data-test=step]')[0].text()).toContain('陈静｜精英二部');
    expect(w.findAll('[data-test=step]')[0].text()).toContain('2025-03-01 09:00');
    expect(w.find('[data-test=stop-block]').exists()).toBe(false);
  });

  it('shows the stop block with its set rows and greys the steps after the stop', () => {
    w = mountWidget(CvApprovalProcess2, {
      props: {
        approvalProcess: chain([
          { name: '总监审批', state: 'valid' },
          {
            name: '分公司销管审批',
            state: 'stop',
            stop_reason: '客户已注销',
            stop_node_time: '2025-03-02 00:30:00',
          },
          { name: '总经理审批', state: 'approving' },
        ]),
      },
    });
    expect(dots()).toEqual(['dot-valid.png', 'stop-process.png', 'dot-wait.png']);
    const block = w.find('[data-test=stop-block]');
    // All white space is stripped first, which is why date and time run together: 00:30 UTC on 2
    // March becomes 08:30 at UTC+8.
    expect(block.text().replace(/\s/g, '')).toBe(
      '审批流程已终止终止理由：客户已注销操作时间：2025-03-0208:30',
    );
    // The stopped node carries no user, so that row must be left out and not drawn empty.
    expect(block.find('[data-test=stop-user]').exists()).toBe(false);
  });

  it('draws a refusal reason in the refused style and no current step after it', () => {
    // The last step has a receive time on purpose: after a refusal even that must not produce a
    // waiting time.
    w = mountWidget(CvApprovalProcess2, {
      props: {
        approvalProcess: chain([
          { name: '总监审批', state: 'valid', reason: '同意' },
          { name: '总经理审批', state: 'invalid', reason: '资料不全' },
          { name: '总公司审批', state: 'approving', receive_time: '2025-03-01 00:00:00' },
        ]),
      },
    });
    expect(dots()).toEqual(['dot-valid.png', 'dot-invalid.png', 'dot-wait.png']);
    expect(w.findAll('[data-test=step]')[1].classes()).toContain('is-invalid');
    expect(w.find('[data-test=waited]').exists()).toBe(false);
  });

  it('draws only the title for an empty list', () => {
    w = mountWidget(CvApprovalProcess2, { props: { approvalProcess: [] } });
    expect(w.text()).toBe('审批流程');
  });
});
