// The record of a full run, bench/results.json, and the committed one to compare with.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import type { Verdict } from './report.mts';
import type { Stat } from './stats.mts';

const RESULTS_FILE = 'bench/results.json';

export interface LessonOpens {
  p50: number;
  p95: number;
  max: number;
  perLesson: Record<string, number>;
  wholeBodyInFirstFrame: boolean;
}

export interface HeapReading {
  /** V8's used heap, as DevTools shows it. */
  heap: number;
  /** The same without the engine's own compiled code (machine code, bytecode, feedback). */
  objects: number;
  elements: number;
}

/** Readings after the first cycle, half-way and after all of them. */
export interface HeapCycles {
  first: HeapReading;
  half: HeapReading;
  last: HeapReading;
}

export interface Size {
  raw: number;
  gzip: number;
}

export interface BuildBytes {
  initialJs: Size;
  initialCss: Size;
  lazyJs: Size;
  lazyChunks: number;
  wholeApp: number;
}

export interface Results {
  when: string;
  cpuSlowdown: number;
  viewport: { width: number; height: number };
  runs: number;
  /** Push/back cycles of the memory section. */
  cycles?: number;
  coldStart?: Record<string, { homeReady: Stat; fcp: Stat }>;
  lessonOpen?: {
    app: LessonOpens;
    /** The peer's own lesson pages: each lesson's markup as a compiled template. */
    templatePeer?: LessonOpens & { sameMarkup: boolean };
    peerPushEmpty: Stat;
    limit: { p50: number; p95: number; max: number };
  };
  /** A fresh start, a lesson tapped as soon as the home page takes taps, then the same lesson again. */
  firstOpen?: {
    segment: string;
    tapAfterReadyMs: number;
    app: { first: Stat; next: Stat; wholeBodyInFirstFrame: boolean };
    templatePeer: { first: Stat; next: Stat };
  };
  deepLinkColdOpen?: { median: number; p95: number; max: number; perSegment: Record<string, number> };
  themeSwitch?: Stat;
  heap?: { app: HeapCycles; peer: HeapCycles };
  bytes?: { app: BuildBytes; peer: BuildBytes; limitHtmlAndCss: number; lessonShares: Record<string, number> };
  targets?: Verdict[];
}

/** The record as committed (as on disk when git cannot tell), if there is one. */
export function committedResults(): Partial<Results> | undefined {
  try {
    return JSON.parse(execFileSync('git', ['show', `HEAD:${RESULTS_FILE}`], { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'] })) as Partial<Results>;
  } catch {
    return existsSync(RESULTS_FILE) ? (JSON.parse(readFileSync(RESULTS_FILE, 'utf8')) as Partial<Results>) : undefined;
  }
}

export function writeResults(results: Results): void {
  writeFileSync(RESULTS_FILE, JSON.stringify(results, null, 2) + '\n');
}
