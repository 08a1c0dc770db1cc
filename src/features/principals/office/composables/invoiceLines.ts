// The e-invoice wizard's lines step: the chosen customer's open consumption lines (a reply for a
// customer chosen before is dropped, and the ticks start empty with every load), the ticks and their
// plain total.
import { computed, ref } from 'vue';
import { createLatest } from '@/core/latest';
import { isOk } from '@/core/service';
import { GetPageConsumeLines, type ConsumeLine } from '../api';

export function useInvoiceLines() {
  const lines = ref<ConsumeLine[]>([]);
  const ticked = ref(new Set<number>());
  const linesLatest = createLatest();

  async function loadLines(customerId: number) {
    const current = linesLatest.next();
    const reply = await GetPageConsumeLines({
      customerid: customerId,
      fields: ['class_id', 'fhdate', 'amount', 'invoice_left_amount'],
    });
    if (!current() || !isOk(reply)) return;
    lines.value = reply.data;
    ticked.value = new Set();
  }

  const isTicked = (line: ConsumeLine) => line.id !== undefined && ticked.value.has(line.id);
  const tickedLines = computed(() => lines.value.filter(isTicked));
  const allTicked = computed(() => lines.value.length > 0 && tickedLines.value.length === lines.value.length);
  /**
   * The ticked lines' open amounts as plain numbers, added in list order from 0 and shown as the sum
   * comes, without rounding (0.1 and 0.2 make 0.30000000000000004); an amount that is no number adds 0.
   */
  const total = computed(() =>
    tickedLines.value.reduce((sum, l) => {
      const amount = Number(l.invoice_left_amount);
      return Number.isFinite(amount) ? sum + amount : sum;
    }, 0),
  );

  function tick(line: ConsumeLine, on: boolean) {
    if (line.id === undefined) return;
    const next = new Set(ticked.value);
    if (on) next.add(line.id);
    else next.delete(line.id);
    ticked.value = next;
  }

  function tickAll(on: boolean) {
    ticked.value = on ? new Set(lines.value.flatMap((l) => (l.id === undefined ? [] : [l.id]))) : new Set();
  }

  return { lines, ticked, loadLines, isTicked, tickedLines, allTicked, total, tick, tickAll };
}
