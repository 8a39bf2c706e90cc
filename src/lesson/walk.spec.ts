import { b, code, h1, h2, i, img, lesson, li, liNest, liveOutput, note, numberedTable, p, paras, pre, site, table, ul } from './build';
import type { LessonBlock } from './model';
import { dispatch, ignore, walkLesson, type BlockHandlers, type CellHandlers, type Handlers, type ItemHandlers, type RunHandlers, type SampleHandlers } from './walk';

const everyBlock: BlockHandlers<string> = {
  h1: () => 'h1',
  h2: () => 'h2',
  h3: () => 'h3',
  hr: () => 'hr',
  p: () => 'p',
  note: () => 'note',
  ul: () => 'ul',
  table: () => 'table',
  img: () => 'img',
  code: (s) => s.form,
  pre: () => 'pre',
  result: () => 'result',
  live: () => 'live',
};

describe('one walk over lesson bodies', () => {
  // The type checks below run when this file compiles: each marked line must be an error.
  it('does not compile a handler record that leaves out a kind', () => {
    // @ts-expect-error a block kind added to the model and not handled
    const withNewKind: Handlers<LessonBlock | { readonly kind: 'video'; readonly src: string }, string> = everyBlock;
    // @ts-expect-error the live output box is not handled
    const samples: SampleHandlers<void> = { code: ignore, pre: ignore, result: ignore };
    // @ts-expect-error number cells are not handled
    const cells: CellHandlers<void> = { runs: ignore, paras: ignore, code: ignore };
    // @ts-expect-error nested items are not handled
    const items: ItemHandlers<void> = { para: ignore, text: ignore };
    // @ts-expect-error plain runs are not handled
    const runs: RunHandlers<void> = { b: ignore, i: ignore, a: ignore };
    // @ts-expect-error a handler is given the member of its own kind, not another
    const wrong: SampleHandlers<string> = { code: (s) => s.text, pre: (s) => s.text, result: (s) => s.text, live: (s) => s.text };
    // @ts-expect-error a record of sample handlers cannot take a block
    const takesBlock = () => dispatch(samples, h2('S'));
    expect([withNewKind, samples, cells, items, runs, wrong, takesBlock].length).toBe(7);
  });

  it('hands each node to the handler of its kind', () => {
    expect([h1('T'), code.tryit('', 'a', 'p1'), code.plain('a', 'p1'), liveOutput('L')].map((bl) => dispatch(everyBlock, bl))).toEqual([
      'h1',
      'tryit',
      'plain',
      'live',
    ]);
  });

  it('visits every text, run, cell and sample in page order, with its place', () => {
    const seen: string[] = [];
    walkLesson(
      lesson(
        h1('T'),
        p('a ', b('b')),
        ul(li('x'), liNest(['y'], 'n1', 'n2')),
        note(i('n')),
        img('browsers.jpg', 'Alt'),
        pre.plain('x\n'),
        liveOutput('Hi'),
        table(['H'], [paras(['q'], [site('/bootstrap/bootstrap_grid_system.htm', 'r')])]),
        numberedTable({ centerNumberHead: false }, ['C'], [code.plain('c', 'p1')]),
      ),
      {
        block: (_bl, where, n) => seen.push(`block ${n}: ${where}`),
        row: (cells, where, r) => seen.push(`row ${r} of ${cells.length}: ${where}`),
        cell: (c, where, k, r) => seen.push(`cell ${c.kind} ${r},${k}: ${where}`),
        text: (t, where, role) => seen.push(`text ${role} "${t}": ${where}`),
        run: (r, where) => seen.push(`run ${typeof r === 'string' ? 'plain' : r.kind}: ${where}`),
        runs: (rs, where, holder) => seen.push(`runs of ${holder.kind} (${rs.length}): ${where}`),
        sample: (s, where) => seen.push(`sample ${s.kind}: ${where}`),
      },
    );
    expect(seen).toEqual([
      'block 0: block 1 (h1)',
      'text heading "T": block 1 (h1)',
      'block 1: block 2 (p)',
      'text run "a ": block 2 (p) run 1',
      'run plain: block 2 (p) run 1',
      'text run "b": block 2 (p) run 2',
      'run b: block 2 (p) run 2',
      'runs of p (2): block 2 (p)',
      'block 2: block 3 (ul)',
      'text run "x": block 3 (ul) item 1 run 1',
      'run plain: block 3 (ul) item 1 run 1',
      'runs of para (1): block 3 (ul) item 1',
      'text run "y": block 3 (ul) item 2 run 1',
      'run plain: block 3 (ul) item 2 run 1',
      'runs of nest (1): block 3 (ul) item 2',
      'text nested "n1": block 3 (ul) item 2.1',
      'text nested "n2": block 3 (ul) item 2.2',
      'block 3: block 4 (note)',
      'text run "n": block 4 (note) run 1',
      'run i: block 4 (note) run 1',
      'runs of note (1): block 4 (note)',
      'block 4: block 5 (img)',
      'text alt "Alt": block 5 (img)',
      'block 5: block 6 (pre)',
      'sample pre: block 6 (pre)',
      'block 6: block 7 (live)',
      'sample live: block 7 (live)',
      'text live "Hi": block 7 (live)',
      'block 7: block 8 (table)',
      'text header "H": block 8 (table) header 1',
      'row 0 of 1: block 8 (table) row 2',
      'cell paras 0,0: block 8 (table) row 2 cell 1',
      'text run "q": block 8 (table) row 2 cell 1 paragraph 1 run 1',
      'run plain: block 8 (table) row 2 cell 1 paragraph 1 run 1',
      'runs of paras (1): block 8 (table) row 2 cell 1 paragraph 1',
      'text run "r": block 8 (table) row 2 cell 1 paragraph 2 run 1',
      'run a: block 8 (table) row 2 cell 1 paragraph 2 run 1',
      'runs of paras (1): block 8 (table) row 2 cell 1 paragraph 2',
      'block 8: block 9 (table)',
      'text header "S.No.": block 9 (table) header 1',
      'text header "C": block 9 (table) header 2',
      'row 0 of 2: block 9 (table) row 2',
      'cell num 0,0: block 9 (table) row 2 cell 1',
      'cell code 0,1: block 9 (table) row 2 cell 2',
      'sample code: block 9 (table) row 2 cell 2',
    ]);
  });
});
