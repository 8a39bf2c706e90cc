/**
 * Lesson content: typed blocks and runs, written once per lesson and drawn by
 * one renderer. Nothing here is markup; every text reaches the page as text.
 */

// ---- Code samples -------------------------------------------------------

export type TokenClass = 'pln' | 'tag' | 'atn' | 'pun' | 'atv' | 'com' | 'dec' | 'lit' | 'kwd' | 'str';

/** One highlighted piece of a sample: a `span` with one token class and one text. */
export interface TokenRun {
  readonly cls: TokenClass;
  readonly text: string;
}

/**
 * Samples ship already split. To keep lesson data small the split is stored as
 * class letters and lengths ("t4p1a5" = tag 4 chars, pln 1, atn 5); the text
 * itself is stored once, beside it.
 */
export type EncodedRuns = string;

const TOKEN_LETTERS: Readonly<Record<TokenClass, string>> = {
  pln: 'p',
  tag: 't',
  atn: 'a',
  pun: 'u',
  atv: 'v',
  com: 'c',
  dec: 'd',
  lit: 'l',
  kwd: 'k',
  str: 's',
};

const LETTER_CLASSES: Readonly<Record<string, TokenClass>> = Object.fromEntries(
  Object.entries(TOKEN_LETTERS).map(([cls, letter]) => [letter, cls as TokenClass]),
);

export function encodeRuns(runs: readonly TokenRun[]): EncodedRuns {
  return runs.map((r) => TOKEN_LETTERS[r.cls] + r.text.length).join('');
}

/** Cuts `text` into the runs that `encoded` describes; throws when they do not fit. */
export function decodeRuns(text: string, encoded: EncodedRuns): TokenRun[] {
  const runs: TokenRun[] = [];
  const piece = /([a-z])(\d+)/g;
  let at = 0;
  let read = 0;
  for (let m = piece.exec(encoded); m; m = piece.exec(encoded)) {
    const cls = Object.hasOwn(LETTER_CLASSES, m[1]) ? LETTER_CLASSES[m[1]] : undefined;
    const length = Number(m[2]);
    if (m.index !== read || !cls || length === 0) throw new Error(`bad run code at ${m.index}`);
    runs.push({ cls, text: text.slice(at, at + length) });
    at += length;
    read = piece.lastIndex;
  }
  if (read !== encoded.length || at !== text.length) {
    throw new Error(`runs cover ${at} of ${text.length} characters`);
  }
  return runs;
}

export type SampleStyle = '' | 'cursor: default;';

/** A highlighted sample. The tryit form stands only in version-3 bodies. */
export type HighlightedSample =
  | { readonly kind: 'code'; readonly form: 'tryit'; readonly style: SampleStyle; readonly text: string; readonly runs: EncodedRuns }
  | { readonly kind: 'code'; readonly form: 'plain'; readonly style: ''; readonly text: string; readonly runs: EncodedRuns };

/** A sample shown as one text, without highlighting. */
export interface PlainSample {
  readonly kind: 'pre';
  readonly tryit: boolean;
  readonly text: string;
}

export interface ResultBox {
  readonly kind: 'result';
  readonly text: string;
}

/** The one code box that holds a real element: a level-1 heading, as the browser would show it. */
export interface LiveOutputBox {
  readonly kind: 'live';
  readonly heading: string;
}

export type CodeSample = HighlightedSample | PlainSample | ResultBox | LiveOutputBox;

// ---- Inline runs --------------------------------------------------------

export type PlainRun = string;
export interface BoldRun {
  readonly kind: 'b';
  readonly text: string;
}
export interface ItalicRun {
  readonly kind: 'i';
  readonly text: string;
}
export interface LinkRun {
  readonly kind: 'a';
  /** Outside links open a new browsing context and carry `rel="nofollow"`. */
  readonly outside: boolean;
  readonly href: string;
  readonly text: string;
}
export type InlineRun = PlainRun | BoldRun | ItalicRun | LinkRun;
export type Runs = readonly [InlineRun, ...InlineRun[]];

// ---- Tables -------------------------------------------------------------

export interface HeaderCell {
  readonly text: string;
  readonly style?: string;
}
export interface RunsCell {
  readonly kind: 'runs';
  readonly runs: Runs;
}
export interface ParagraphsCell {
  readonly kind: 'paras';
  readonly paras: readonly [Runs, Runs];
}
export interface NumberCell {
  readonly kind: 'num';
  readonly n: number;
}
export type DataCell = RunsCell | ParagraphsCell | NumberCell | HighlightedSample;

export interface LessonTable {
  readonly kind: 'table';
  readonly head: readonly HeaderCell[];
  readonly rows: readonly (readonly DataCell[])[];
}

// ---- Images -------------------------------------------------------------

export const IMAGE_FILES = [
  '64.jpg',
  'bootstrap4-download-screen.jpg',
  'bootstrap4-source-code.jpg',
  'bootstrapdownloadscreen.jpg',
  'browsers.jpg',
  'closeicon_demo.jpg',
  'compalignment_demo.jpg',
  'compiledfilestructure.jpg',
  'customthumbnail_demo.jpg',
  'defaultnavbar_demo.jpg',
  'download.png',
  'fixedtobottom_demo.jpg',
  'fixedtotop_demo.jpg',
  'invertednavbar_demo.jpg',
  'logo-2.png',
  'logo.png',
  'nonnavlinks_demo.jpg',
  'precompiled-bootstrap4.jpg',
  'responsive.jpg',
  'responsivenavbar_demo.jpg',
  'sourcecodefilestructure.jpg',
  'statictop_demo.jpg',
  'thumbnail_demo.jpg',
] as const;
export type ImageFile = (typeof IMAGE_FILES)[number];

export interface LessonImage {
  readonly kind: 'img';
  readonly alt: string;
  readonly file: ImageFile;
}

// ---- Blocks -------------------------------------------------------------

export interface Heading {
  readonly kind: 'h1' | 'h2' | 'h3';
  readonly text: string;
}
export interface HorizontalRule {
  readonly kind: 'hr';
}
export interface Paragraph {
  readonly kind: 'p';
  readonly runs: Runs;
}
export interface NoteBox {
  readonly kind: 'note';
  readonly runs: Runs;
}

/** A list item: its paragraph; its paragraph and a nested list of plain items; or plain runs alone. */
export type ListItem =
  | { readonly kind: 'para'; readonly runs: Runs }
  | { readonly kind: 'nest'; readonly runs: Runs; readonly nested: readonly [string, ...string[]] }
  | { readonly kind: 'text'; readonly runs: Runs };

export interface BulletedList {
  readonly kind: 'ul';
  readonly items: readonly [ListItem, ...ListItem[]];
}

export type LessonBlock =
  | Heading
  | HorizontalRule
  | Paragraph
  | BulletedList
  | NoteBox
  | CodeSample
  | LessonTable
  | LessonImage;

export interface Lesson {
  readonly blocks: readonly LessonBlock[];
  /** A style of the lesson column itself; one lesson fixes the column's height. */
  readonly columnStyle?: string;
}
