import type {
  CodeSample,
  DataCell,
  InlineRun,
  Lesson,
  LessonBlock,
  LessonTable,
  ListItem,
  NoteBox,
  Paragraph,
  ParagraphsCell,
  PlainRun,
  RunsCell,
} from './model';

/**
 * The one way through a lesson body. Handler records name every kind of a
 * union, so a new block, sample, cell, item or run kind does not compile until
 * each record says what to do with it; `walkLesson` visits every text, run and
 * sample with the place it stands, for checks that look at the whole body.
 */

type Kinded = { readonly kind: string };

/** The members of `T` that a node of kind `K` can be (a heading is h1, h2 or h3). */
type OfKind<T extends Kinded, K extends T['kind']> = T extends unknown ? (K extends T['kind'] ? T : never) : never;

/** One handler per kind of `T`, each given its own member of the union. */
export type Handlers<T extends Kinded, R, A extends readonly unknown[] = []> = {
  readonly [K in T['kind']]: (node: OfKind<T, K>, ...args: A) => R;
};

export type BlockHandlers<R, A extends readonly unknown[] = []> = Handlers<LessonBlock, R, A>;
export type SampleHandlers<R, A extends readonly unknown[] = []> = Handlers<CodeSample, R, A>;
export type CellHandlers<R, A extends readonly unknown[] = []> = Handlers<DataCell, R, A>;
export type ItemHandlers<R, A extends readonly unknown[] = []> = Handlers<ListItem, R, A>;
/** Plain runs are bare strings, so they have a handler of their own. */
export type RunHandlers<R, A extends readonly unknown[] = []> = Handlers<Exclude<InlineRun, PlainRun>, R, A> & {
  readonly plain: (text: PlainRun, ...args: A) => R;
};

/** Lets `dispatch` read R off the handlers' return types, which the mapped type alone does not. */
type Returning<R, A extends readonly unknown[]> = { readonly [kind: string]: (node: never, ...args: A) => R };

export function dispatch<T extends Kinded, R, A extends readonly unknown[]>(handlers: Handlers<T, R, A> & Returning<R, A>, node: T, ...args: A): R {
  // The mapped type guarantees the handler for node.kind takes this node.
  return ((handlers as Returning<R, A>)[node.kind] as (node: T, ...args: A) => R)(node, ...args);
}

export function dispatchRun<R, A extends readonly unknown[]>(handlers: RunHandlers<R, A>, run: InlineRun, ...args: A): R {
  return typeof run === 'string' ? handlers.plain(run, ...args) : dispatch(handlers, run, ...args);
}

/** For the kinds a record has nothing to do with. */
export const ignore = (): void => undefined;

/** What a text is: checks treat headers (which may be empty) and run texts apart. */
export type TextRole = 'heading' | 'run' | 'nested' | 'alt' | 'header' | 'live';

/** What holds a list of runs. */
export type RunsHolder = Paragraph | NoteBox | ListItem | RunsCell | ParagraphsCell;

/**
 * Called in page order. `where` reads as "block 3 (table) row 2 cell 1": blocks,
 * items, rows, cells and runs counted from 1, the header row being row 1.
 */
export interface LessonVisitor {
  /** Each block, before what it holds; `index` counts from 0. */
  block?(block: LessonBlock, where: string, index: number): void;
  /** Each table row below the header, before its cells; `index` counts from 0. */
  row?(cells: readonly DataCell[], where: string, index: number, table: LessonTable): void;
  /** Each table cell, before what it holds; `column` and `row` count from 0. */
  cell?(cell: DataCell, where: string, column: number, row: number): void;
  /** Each text that is not a sample's code, runs' texts included. */
  text?(text: string, where: string, role: TextRole): void;
  /** Each inline run, just after its text. */
  run?(run: InlineRun, where: string): void;
  /** Each list of runs, once its runs have been visited. */
  runs?(runs: readonly InlineRun[], where: string, holder: RunsHolder): void;
  /** Each sample, in a block or in a table cell, before the texts it holds. */
  sample?(sample: CodeSample, where: string): void;
}

export function walkLesson(lesson: Lesson, visit: LessonVisitor): void {
  const text = (t: string, where: string, role: TextRole) => visit.text?.(t, where, role);

  const runs = (rs: readonly InlineRun[], where: string, holder: RunsHolder) => {
    rs.forEach((r, n) => {
      const w = `${where} run ${n + 1}`;
      text(typeof r === 'string' ? r : r.text, w, 'run');
      visit.run?.(r, w);
    });
    visit.runs?.(rs, where, holder);
  };

  const sampleTexts: SampleHandlers<void, [string]> = {
    code: ignore,
    pre: ignore,
    result: ignore,
    live: (s, where) => text(s.heading, where, 'live'),
  };
  const sample = (s: CodeSample, where: string) => {
    visit.sample?.(s, where);
    dispatch(sampleTexts, s, where);
  };

  const itemRuns = (it: ListItem, where: string) => runs(it.runs, where, it);
  const items: ItemHandlers<void, [string]> = {
    para: itemRuns,
    text: itemRuns,
    nest: (it, where) => {
      itemRuns(it, where);
      it.nested.forEach((t, m) => text(t, `${where}.${m + 1}`, 'nested'));
    },
  };

  const cells: CellHandlers<void, [string]> = {
    runs: (c, where) => runs(c.runs, where, c),
    paras: (c, where) => c.paras.forEach((p, n) => runs(p, `${where} paragraph ${n + 1}`, c)),
    num: ignore,
    code: sample,
  };

  const heading = (bl: { readonly text: string }, where: string) => text(bl.text, where, 'heading');
  const blockRuns = (bl: Paragraph | NoteBox, where: string) => runs(bl.runs, where, bl);
  const blocks: BlockHandlers<void, [string]> = {
    h1: heading,
    h2: heading,
    h3: heading,
    hr: ignore,
    p: blockRuns,
    note: blockRuns,
    ul: (bl, where) => bl.items.forEach((it, k) => dispatch(items, it, `${where} item ${k + 1}`)),
    img: (bl, where) => text(bl.alt, where, 'alt'),
    table: (bl, where) => {
      bl.head.forEach((h, k) => text(h.text, `${where} header ${k + 1}`, 'header'));
      bl.rows.forEach((row, r) => {
        const w = `${where} row ${r + 2}`;
        visit.row?.(row, w, r, bl);
        row.forEach((c, k) => {
          const cw = `${w} cell ${k + 1}`;
          visit.cell?.(c, cw, k, r);
          dispatch(cells, c, cw);
        });
      });
    },
    code: sample,
    pre: sample,
    result: sample,
    live: sample,
  };

  lesson.blocks.forEach((bl, n) => {
    const where = `block ${n + 1} (${bl.kind})`;
    visit.block?.(bl, where, n);
    dispatch(blocks, bl, where);
  });
}
