// Memory: the JS heap and live elements over many push/back cycles.
import type { Browser, CDPSession } from 'playwright-core';
import { phone } from '../browser.mts';
import { catalogDrawn, lengthOfThis, pushAndPop } from '../probes.mts';
import type { Report } from '../report.mts';
import type { HeapCycles, HeapReading, Results } from '../results.mts';
import { CYCLES } from '../settings.mts';
import { app, peer, url, type Target } from '../targets.mts';

/** Cycles of a record that does not say: the bench's default when it was written. */
const RECORD_CYCLES = 200;
/** The heap moves by about a percent from run to run of the same build. */
const HEAP_SLACK = 1.02;

/**
 * Bytes of compiled code in a heap snapshot. The optimising compiler keeps
 * adding machine code for hot functions over the first hundred cycles, in the
 * peer as much as in the app; that is warm-up, not a page kept alive.
 */
async function compiledCode(cdp: CDPSession): Promise<number> {
  const chunks: string[] = [];
  const take = (e: { chunk: string }) => chunks.push(e.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', take);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', take);
  const snap = JSON.parse(chunks.join('')) as { snapshot: { meta: { node_fields: string[]; node_types: [string[]] } }; nodes: number[] };
  const fields = snap.snapshot.meta.node_fields;
  const type = fields.indexOf('type');
  const size = fields.indexOf('self_size');
  const code = snap.snapshot.meta.node_types[0].indexOf('code');
  let bytes = 0;
  for (let i = 0; i < snap.nodes.length; i += fields.length) if (snap.nodes[i + type] === code) bytes += snap.nodes[i + size];
  return bytes;
}

/**
 * JS heap and live elements after the first push/back cycle, half-way and after
 * all of them, garbage collected before each reading. Live elements staying
 * flat shows that no popped page is kept.
 */
async function heapCycles(browser: Browser, t: Target, cycles: number): Promise<HeapCycles> {
  const { context, page, cdp } = await phone(browser, false);
  await page.goto(url(t));
  await page.waitForFunction(catalogDrawn, { items: t.items, count: t.count });
  await page.waitForTimeout(2000);
  const cycle = (i: number) => page.evaluate(pushAndPop, { items: t.items, i });
  const read = async (): Promise<HeapReading> => {
    await cdp.send('HeapProfiler.collectGarbage');
    await cdp.send('HeapProfiler.collectGarbage');
    const { result } = await cdp.send('Runtime.evaluate', { expression: 'HTMLElement.prototype' });
    const { objects } = await cdp.send('Runtime.queryObjects', { prototypeObjectId: result.objectId! });
    const { result: n } = await cdp.send('Runtime.callFunctionOn', { objectId: objects.objectId, functionDeclaration: String(lengthOfThis), returnByValue: true });
    const heap = (await cdp.send('Runtime.getHeapUsage')).usedSize;
    return { heap, objects: heap - (await compiledCode(cdp)), elements: n.value as number };
  };
  await cycle(0);
  const first = await read();
  for (let i = 1; i < cycles / 2; i++) await cycle(i);
  const half = await read();
  for (let i = Math.ceil(cycles / 2); i < cycles; i++) await cycle(i);
  const last = await read();
  await context.close();
  return { first, half, last };
}

export async function memory(browser: Browser, report: Report, committed: Partial<Results> | undefined): Promise<NonNullable<Results['heap']>> {
  console.log(`Memory over ${CYCLES} push/back cycles ...`);
  const heapApp = await heapCycles(browser, app, CYCLES);
  const heapPeer = await heapCycles(browser, peer, CYCLES);
  const grow = (a: number, b: number) => b / a;
  report.row('JS heap after all cycles / after the first', { app: grow(heapApp.first.heap, heapApp.last.heap), peer: grow(heapPeer.first.heap, heapPeer.last.heap) }, 'x');
  report.row('  without compiled code', { app: grow(heapApp.first.objects, heapApp.last.objects), peer: grow(heapPeer.first.objects, heapPeer.last.objects) }, 'x');
  report.row('  without compiled code, second half', { app: grow(heapApp.half.objects, heapApp.last.objects), peer: grow(heapPeer.half.objects, heapPeer.last.objects) }, 'x');
  report.row('live elements: first, half-way, last', { app: heapApp.last.elements, peer: heapPeer.last.elements }, 'n', `app ${heapApp.first.elements}/${heapApp.half.elements}/${heapApp.last.elements}`);
  const pct = (a: number, b: number) => `${((grow(a, b) - 1) * 100).toFixed(1)}%`;
  report.target(
    `heap after ${CYCLES} cycles within 5% of after the first (objects; compiled code left out)`,
    heapApp.last.objects <= heapApp.first.objects * 1.05,
    `${pct(heapApp.first.objects, heapApp.last.objects)} (peer ${pct(heapPeer.first.objects, heapPeer.last.objects)}); with compiled code ${pct(heapApp.first.heap, heapApp.last.heap)} (peer ${pct(heapPeer.first.heap, heapPeer.last.heap)})`,
  );
  report.target('no popped page kept alive', heapApp.last.elements <= heapApp.half.elements, `live elements ${heapApp.first.elements} / ${heapApp.half.elements} / ${heapApp.last.elements}`);

  const before = committed?.heap?.app;
  if (before) {
    // The readings after all cycles compare only over as many cycles as the record's.
    const readings = (committed?.cycles ?? RECORD_CYCLES) === CYCLES ? (['first', 'last'] as const) : (['first'] as const);
    const heapOk = readings.every((k) => heapApp[k].objects <= before[k].objects * HEAP_SLACK);
    const elementsOk = readings.every((k) => heapApp[k].elements <= before[k].elements);
    const kB = (n: number) => `${(n / 1024).toFixed(0)} kB`;
    report.target(
      `heap objects no more than ${(HEAP_SLACK * 100 - 100).toFixed(0)}% over the committed record`,
      heapOk,
      readings.map((k) => `${k} ${kB(heapApp[k].objects)} (record ${kB(before[k].objects)})`).join(', ') + (readings.length === 1 ? `; after all cycles not compared (${CYCLES} cycles, record ${committed?.cycles ?? RECORD_CYCLES})` : ''),
    );
    report.target('live elements no more than the committed record', elementsOk, readings.map((k) => `${k} ${heapApp[k].elements} (record ${before[k].elements})`).join(', '));
  }
  return { app: heapApp, peer: heapPeer };
}
