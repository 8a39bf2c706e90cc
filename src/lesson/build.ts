/**
 * Small constructors so that a lesson body reads almost like the page:
 *
 *   lesson(
 *     h1('Bootstrap - Grid System'), hr(),
 *     p('Rows sit inside a ', b('.container'), ' −'),
 *     code.tryit('', '<div class = "row"></div>', 't4p1a5p1u1p1v5t7'),
 *   )
 */
import type {
  BoldRun,
  BulletedList,
  DataCell,
  EncodedRuns,
  HeaderCell,
  Heading,
  HighlightedSample,
  HorizontalRule,
  ImageFile,
  InlineRun,
  ItalicRun,
  Lesson,
  LessonBlock,
  LessonImage,
  LessonTable,
  LinkRun,
  ListItem,
  LiveOutputBox,
  NoteBox,
  Paragraph,
  ParagraphsCell,
  PlainSample,
  ResultBox,
  Runs,
  SampleStyle,
} from './model';

export function lesson(...blocks: LessonBlock[]): Lesson {
  return { blocks };
}

/** A lesson whose column carries a style of its own. */
export function styledLesson(columnStyle: string, ...blocks: LessonBlock[]): Lesson {
  return { blocks, columnStyle };
}

export const h1 = (text: string): Heading => ({ kind: 'h1', text });
export const h2 = (text: string): Heading => ({ kind: 'h2', text });
export const h3 = (text: string): Heading => ({ kind: 'h3', text });
export const hr = (): HorizontalRule => ({ kind: 'hr' });

export const b = (text: string): BoldRun => ({ kind: 'b', text });
export const i = (text: string): ItalicRun => ({ kind: 'i', text });
/** An outside link: an absolute https address; opens apart from the app. */
export const link = (href: `https://${string}`, text: string): LinkRun => ({ kind: 'a', outside: true, href, text });
/** A link to another chapter of the same site, by its path. */
export const site = (href: `/bootstrap/bootstrap_${string}.htm` | `/bootstrap4/bootstrap4_${string}.htm`, text: string): LinkRun => ({
  kind: 'a',
  outside: false,
  href,
  text,
});

export const p = (...runs: Runs): Paragraph => ({ kind: 'p', runs });
export const note = (...runs: Runs): NoteBox => ({ kind: 'note', runs });

/** A list item holding one paragraph. */
export const li = (...runs: Runs): ListItem => ({ kind: 'para', runs });
/** A list item of plain runs, without a paragraph. */
export const liText = (...runs: Runs): ListItem => ({ kind: 'text', runs });
/** A list item: its paragraph, then a nested list of plain-text items. */
export const liNest = (runs: Runs, ...nested: readonly [string, ...string[]]): ListItem => ({ kind: 'nest', runs, nested });
export const ul = (...items: readonly [ListItem, ...ListItem[]]): BulletedList => ({ kind: 'ul', items });

export const code = {
  /** Highlighted, class "prettyprint notranslate tryit prettyprinted". */
  tryit: (style: SampleStyle, text: string, runs: EncodedRuns): HighlightedSample => ({ kind: 'code', form: 'tryit', style, text, runs }),
  /** Highlighted, class "prettyprint notranslate prettyprinted", style "". */
  plain: (text: string, runs: EncodedRuns): HighlightedSample => ({ kind: 'code', form: 'plain', style: '', text, runs }),
};

export const pre = {
  /** Unhighlighted, class "prettyprint notranslate", no style. */
  plain: (text: string): PlainSample => ({ kind: 'pre', tryit: false, text }),
  /** Unhighlighted, class "prettyprint notranslate tryit", style "cursor: default;". */
  tryit: (text: string): PlainSample => ({ kind: 'pre', tryit: true, text }),
};

export const result = (text: string): ResultBox => ({ kind: 'result', text });
export const liveOutput = (heading: string): LiveOutputBox => ({ kind: 'live', heading });

export const img = (file: ImageFile, alt: string): LessonImage => ({ kind: 'img', alt, file });

// ---- Tables ---------------------------------------------------------------

type HeadInput = string | HeaderCell;
/** A data cell as written: one run, several runs, two paragraphs, or a sample. */
export type CellInput = InlineRun | Runs | ParagraphsCell | HighlightedSample;
type Row<H extends readonly unknown[]> = { readonly [K in keyof H]: CellInput };

/** A header cell with a style of its own. */
export const th = (text: string, style: string): HeaderCell => ({ text, style });
/** A cell of two paragraphs. */
export const paras = (first: Runs, second: Runs): ParagraphsCell => ({ kind: 'paras', paras: [first, second] });

const headCell = (h: HeadInput): HeaderCell => (typeof h === 'string' ? { text: h } : h);

function dataCell(c: CellInput): DataCell {
  if (Array.isArray(c)) return { kind: 'runs', runs: c as unknown as Runs };
  if (typeof c === 'string') return { kind: 'runs', runs: [c] };
  const cell = c as Exclude<CellInput, Runs | string>;
  if (cell.kind === 'paras' || cell.kind === 'code') return cell;
  return { kind: 'runs', runs: [cell] };
}

/** A bordered table; every row has as many cells as the header row. */
export function table<const H extends readonly HeadInput[]>(head: H, ...rows: Row<H>[]): LessonTable {
  return { kind: 'table', head: head.map(headCell), rows: rows.map((r) => (r as readonly CellInput[]).map(dataCell)) };
}

const CENTER = 'text-align:center;';

/**
 * A numbered table: "S.No." first, the other header cells centred, and each row
 * opened by its number. `centerNumberHead` also centres the "S.No." cell.
 */
export function numberedTable<const H extends readonly string[]>(
  options: { readonly centerNumberHead: boolean },
  head: H,
  ...rows: Row<H>[]
): LessonTable {
  const sno: HeaderCell = options.centerNumberHead ? { text: 'S.No.', style: CENTER } : { text: 'S.No.' };
  return {
    kind: 'table',
    head: [sno, ...head.map((text) => ({ text, style: CENTER }))],
    rows: rows.map((r, n) => [{ kind: 'num', n: n + 1 }, ...(r as readonly CellInput[]).map(dataCell)]),
  };
}
