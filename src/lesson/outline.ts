// What a lesson body is written to, for the structure test: each lesson's
// outline stands beside it as <segment>.outline.ts.
import type { TokenClass } from './model';

/** Facts about one sample, in page order (samples inside table cells included). */
export interface SampleFacts {
  kind?: 'tryit' | 'plain' | 'pre' | 'pre-tryit' | 'result' | 'live';
  style?: '' | 'cursor: default;';
  lines?: number;
  /** Number of token runs. */
  runs?: number;
  /** Runs per token class; only the classes listed are compared. */
  classes?: Partial<Record<TokenClass, number>>;
}

/** What one lesson body is written to. */
export interface LessonOutline {
  heading: string;
  /** Block forms in page order: h1 hr h2 h3 p ul note tryit code pre result live table img. */
  form: string;
  columnStyle?: string;
  /** Only the counts listed are compared. */
  counts?: Partial<Record<'h2' | 'h3' | 'p' | 'ul' | 'items' | 'nested' | 'notes' | 'bold' | 'italic' | 'outsideLinks' | 'minus', number>>;
  siteLinks?: string[];
  images?: string[];
  /** [rows, columns] of each table, the header row counted. */
  tables?: [number, number][];
  /** Every sample in page order, when given. */
  samples?: SampleFacts[];
}
