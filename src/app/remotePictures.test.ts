// Every place that draws a picture a reply names draws it by the one picture rule: a hostile address
// is not drawn (the place shows what an empty picture shows there), an https one is.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { VueWrapper } from '@vue/test-utils';
import { appAudioPlayer } from '@/core/audio';
import { ROUTES } from '@/core/routing/routes';
import { startCore } from '@/core/service/testKit';
import { buildUrl, navigateTo } from '@/runtime';
import { ok } from '@standin/envelope';
import { LINK_REQUESTS, NAME_CHANGES } from '@standin/areas/approvals/changes';
import { SHARES } from '@standin/areas/customer-list/sharing';
import {
  fakeClock,
  openApp,
  pass,
  recordRuntime,
  until,
  type Harness,
  type SeedUserKey,
} from '@tests/harness';
import { tapTest } from '@tests/harness/pageKit';
import { mountWidget } from '@tests/harness/widgets';
import { settle } from '@tests/harness/turns';
import CvYbsReview from '@/features/approvals/components/CvYbsReview.vue';
import ReasonCard from '@/features/approvals/changes/components/ReasonCard.vue';
import AudioPlayerView from '@/features/business/attachments/components/AudioPlayerView.vue';
import CtxItem from '@/features/business/minutes/components/CtxItem.vue';
import ProofTiles from '@/features/customer-detail/components/info/ProofTiles.vue';
import LeaveDialog from '@/features/deals/components/LeaveDialog.vue';
import WaitDoneItem from '@/features/home/components/WaitDoneItem.vue';

// Called at module load, so it is in force before the first case runs. The toast handler given
// here does nothing and returns undefined.
recordRuntime({ toast: () => undefined });

/**
 * Compared as a prefix in the final check, so a place may add a query to it and still pass.
 */
const HTTPS = 'https://oss.pellmark.example/pictures/a.jpg';
/**
 * One script address, one data: page and one data: picture. The last starts with `data:image/`,
 * the prefix by which CASES leaves it out for places marked `own`.
 */
const HOSTILE = [
  'javascript:alert(1)',
  'data:text/html,<script>alert(1)</script>',
  'data:image/svg+xml,<svg xmlns="http://www.w3.org/2000/svg" onload="alert(1)"/>',
];

/**
 * The open app of the running case. It stays undefined for places that only mount a component,
 * which is why the teardown closes it with `?.`.
 */
let h: Harness | undefined;
const mounted: VueWrapper[] = [];
beforeEach(() => {
  fakeClock();
});
// Cases share this module's state, so each one has to hand it back empty. `splice(0)` returns the
// wrappers and empties the list in one step, so nothing is unmounted twice; the shared audio
// player loses the cover that one place gave it.
afterEach(() => {
  mounted.splice(0).forEach((w) => w.unmount());
  appAudioPlayer().setAudio([]);
  h?.close();
  h = undefined;
});

/** The addresses of the pictures drawn in `root` under `selector`; an empty picture has none. */
const drawnIn = (root: ParentNode, selector: string) =>
  [...root.querySelectorAll(selector)].map((el) => el.getAttribute('src') ?? '').filter((src) => src !== '');

/**
 * Mounts one component and reads its pictures once pending work has settled. The search starts at
 * the parent of the component's root because `querySelectorAll` looks at descendants only: a root
 * that is itself the picture would be missed if the search began there.
 */
async function widget(component: unknown, props: Record<string, unknown>, selector: string) {
  const w = mountWidget(component as never, { props } as never) as VueWrapper;
  mounted.push(w);
  await settle();
  return drawnIn(w.element.parentElement ?? document, selector);
}

/** The page of `url` opened as `as`, with the stand-in set up first. */
async function page(as: SeedUserKey, url: string, before: (h: Harness) => void = () => undefined) {
  // Kept in the module variable rather than a local one, so the teardown still closes the app when
  // a later step of this function throws.
  h = await openApp({ as });
  before(h);
  await h.open(url);
  await pass(80);
  await h.settle();
  return h;
}

/**
 * Curried so that it can be passed as the `before` step of `page`: the address is bound now, the
 * harness comes later. The reply is replaced whole by a single row.
 */
const recordFiles = (address: string) => (x: Harness) =>
  x.standIn.reply('api_get_record_file', () => ok([{ id: 1, name: 'a.jpg', oss_url: address }]));

/** The record read by `get_page_regists_single` holds `address` as its re-training application. */
const retrainFile = (address: string) => (x: Harness) =>
  x.standIn.wrap('get_page_regists_single', (prev) => async (ctx) => {
    // The earlier handler still answers, and each of its rows keeps its other fields; only
    // `retrain_apply_file` is overwritten. A reply without `data` becomes an empty list, in which
    // case no row carries the address.
    const reply = (await prev(ctx)) as { data?: Array<Record<string, unknown>> };
    return { ...reply, data: (reply.data ?? []).map((r) => ({ ...r, retrain_apply_file: address })) };
  });

/**
 * One row of the table below. For a hostile address `draw` has to resolve to an empty list, for
 * the https one to at least one address.
 */
interface Place {
  name: string;
  /** the addresses of the pictures the place drew when a reply named `address` */
  draw(address: string): Promise<string[]>;
  /** the place draws pictures the app made itself (data: pictures are its own) */
  own?: boolean;
}

/**
 * Names must be unique: the test finds its place by name, so with a duplicate the first entry
 * would run for both and the second would never be drawn.
 */
const PLACES: Place[] = [
  {
    name: "a customer's proof tiles",
    draw: (a) =>
      widget(ProofTiles, { id: 1001, customerInfo: { id: 1001, business_license_attachment: a } }, 'img'),
  },
  {
    name: "a supplement entry's pictures",
    draw: (a) => widget(CtxItem, { item: { content: '补充', pics: [a] } }, '[data-test=ctx-pic]'),
  },
  {
    name: "a supplement entry's videos",
    // Same component and `pics` field as the entry above; the address differs by its `?Expires=1`
    // and the result is read from the video selector. The https case thus yields `a.jpg?Expires=1`
    // at the end if the query is kept.
    draw: (a) =>
      widget(CtxItem, { item: { content: '补充', pics: [`${a}?Expires=1`] } }, '[data-test=ctx-video]'),
  },
  {
    name: "a change request's reason",
    draw: (a) => widget(ReasonCard, { head: '申请理由', text: '', pictures: [a] }, '[data-test=picture]'),
  },
  {
    name: 'the top-boss evidence review',
    // The address sits in two fields at once, so a hostile one drawn from either fails the case,
    // while the https case asks for at least one picture.
    draw: (a) =>
      widget(
        CvYbsReview,
        { obj: { actual_boss_prove: a, prove: a, remark: '号码有误', state: 'approving' } },
        '[data-test=card-picture]',
      ),
  },
  {
    name: "the audio player's cover",
    // The component gets no props: the cover reaches it through the shared player. The track is
    // therefore set and `setRender(0)` called before mounting, and the core is started before the
    // player is fetched.
    draw: (a) => {
      startCore();
      const player = appAudioPlayer();
      player.setAudio([{ src: '', title: '录音', singer: '', coverImgUrl: a }]);
      player.setRender(0);
      return widget(AudioPlayerView, {}, '.audio-view__cover');
    },
  },
  {
    name: 'a confirmation letter among the to-do entries',
    // The item itself names no picture, so the address can come only from the record-file reply,
    // which is registered before the component mounts.
    draw: async (a) => {
      const rig = startCore();
      rig.standIn.reply('api_get_record_file', () => ok([{ id: 1, oss_url: a }]));
      const item = { id: 1, company_name: '甲', manager: '王强', create_date: '', contract_lines: [] };
      return widget(WaitDoneItem, { kind: 1, item }, '[data-test=thumb]');
    },
  },
  {
    name: 'the leave dialog',
    own: true,
    // The address is handed over as a prop. As an `own` place it runs three cases instead of four,
    // without the svg one.
    draw: (a) => widget(LeaveDialog, { reason: '', picture: a }, '.leave-dialog__picture'),
  },
  {
    name: 'the share approval',
    draw: async (a) =>
      drawnIn(
        (
          await page('special_arm', buildUrl(ROUTES.shareApproval, { id: SHARES.owner }), recordFiles(a))
        ).top(),
        '[data-test=picture]',
      ),
  },
  {
    name: 'the claim sample',
    draw: async (a) =>
      drawnIn(
        (await page('sales', buildUrl(ROUTES.shareClaimSample, { id: 7 }), recordFiles(a))).top(),
        '[data-test=picture]',
      ),
  },
  {
    name: 'the evidence handed to the evidence page',
    // Here the address travels in the page's own url, as JSON in `msg`, not in a reply. `page` is
    // not used, so this entry sets `h` for the teardown and repeats the wait and the settling
    // itself.
    draw: async (a) => {
      h = await openApp({ as: 'sales' });
      const msg = JSON.stringify({ name: '周建华', reason: '实控人', fileList: [a] });
      await navigateTo(buildUrl(ROUTES.evidence, { type: 'phone', msg }));
      await pass(80);
      await h.settle();
      return drawnIn(h.top(), '[data-test=picture]');
    },
  },
  {
    name: 'a parent and subsidiary link request',
    draw: async (a) =>
      drawnIn(
        (
          await page(
            'controller',
            buildUrl(ROUTES.parentSubsidiaryCorrelation, { id: LINK_REQUESTS.shortParent }),
            recordFiles(a),
          )
        ).top(),
        '[data-test=picture]',
      ),
  },
  {
    name: 'a stored name change request',
    draw: async (a) =>
      drawnIn(
        (
          await page(
            'sales',
            buildUrl(ROUTES.customerNameChangeEdit, { id: NAME_CHANGES.waiting }),
            recordFiles(a),
          )
        ).top(),
        '[data-test=picture]',
      ),
  },
  {
    name: 'the new-customer approval',
    // The address is nested twice: `evidence` is a string holding a JSON list, inside the lock
    // order part of the detail.
    draw: async (a) => {
      const detail = {
        partner_info: { partner_name: '甲' },
        lock_order_info: { lock_order_id: 9, evidence: JSON.stringify([{ url: a }]) },
        mobile_check_info: {},
        workflow_list: [],
        approve_role: false,
      };
      const x = await page(
        'manager',
        buildUrl(ROUTES.customerCreateApproval, { id: 9, record_type: 'lock_order' }),
        (y) => y.standIn.reply('get_create_partner_detail', () => ok([detail])),
      );
      return drawnIn(x.top(), '[data-test=picture]');
    },
  },
  {
    name: "a sign-up's class files",
    draw: async (a) => {
      const x = await page('sales', buildUrl(ROUTES.tab4SignDetail, { id: 7101 }), retrainFile(a));
      // Waits for the slot itself, not for a picture in it. Without this, a hostile case could
      // pass merely because the page had not drawn the slot yet.
      await until(() => x.top().querySelector('[data-test=slot-retrain_apply_file]') !== null);
      return drawnIn(x.top(), '[data-test=slot-retrain_apply_file] img');
    },
  },
  {
    name: "a registration's class files",
    draw: async (a) => {
      const x = await page('sales', buildUrl(ROUTES.eduMethodRegisterDetail, { id: 8801 }), retrainFile(a));
      await until(() => x.top().querySelector('[data-test=slot-retrain_apply_file]') !== null);
      return drawnIn(x.top(), '[data-test=slot-retrain_apply_file] img');
    },
  },
  {
    name: "a registration line's leave files",
    // The files show only after a tap, so the entry waits for the control, taps it, then waits for
    // a file element. That last wait applies to hostile addresses too: the element has to appear,
    // and `drawnIn` drops it when its `src` is missing or empty.
    draw: async (a) => {
      const x = await page('sales', buildUrl(ROUTES.eduMethodRegisterDetail, { id: 8802 }), recordFiles(a));
      await until(() => x.top().querySelector('[data-test=leave-files]') !== null);
      await tapTest(x, 'leave-files');
      await until(() => x.top().querySelector('[data-test=file]') !== null);
      return drawnIn(x.top(), '[data-test=file]');
    },
  },
];

/**
 * Each place gets its hostile addresses and then the https one; the third member says whether a
 * picture is expected. With 17 places, one of them `own`, that makes 16 × 4 + 3 = 67 cases.
 */
const CASES = PLACES.flatMap((place) => [
  ...HOSTILE.filter((a) => !(place.own && a.startsWith('data:image/'))).map(
    (address) => [place.name, address, false] as const,
  ),
  [place.name, HTTPS, true] as const,
]);

describe('pictures a reply names', () => {
  it.each(CASES)('%s: %s drawn: %s', async (name, address, drawn) => {
    const place = PLACES.find((p) => p.name === name)!;
    const srcs = await place.draw(address);
    if (drawn) {
      // Checked first because `every` is true for an empty list: a place that drew nothing would
      // otherwise pass the https case.
      expect(srcs.length).toBeGreaterThan(0);
      expect(srcs.every((src) => src.startsWith(HTTPS))).toBe(true);
    } else {
      expect(srcs).toEqual([]);
    }
  });
});
