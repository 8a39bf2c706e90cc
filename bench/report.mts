// The report: a table of figures beside the peers and the limit, and each target met or missed.
import { CPU_SLOWDOWN } from './settings.mts';

export interface Verdict {
  figure: string;
  met: boolean;
  detail: string;
}

/** The table's unit of a figure: milliseconds, kilobytes, a count or a plain ratio. */
export type Unit = 'ms' | 'kB' | 'n' | 'x';

/** A figure of the app beside the same figure of the others; any may be missing. */
export interface Figures {
  app?: number;
  peer?: number;
  templates?: number;
  limit?: number;
}

const fmt = (n: number | undefined, unit: Unit): string =>
  n === undefined || Number.isNaN(n) ? '—' : unit === 'ms' ? `${n.toFixed(0)} ms` : unit === 'kB' ? `${(n / 1024).toFixed(1)} kB` : unit === 'n' ? String(n) : n.toFixed(3);

export const ratio = (a?: number, b?: number): string =>
  a === undefined || b === undefined || !b || Number.isNaN(a) || Number.isNaN(b) ? '—' : (a / b).toFixed(2);

export class Report {
  private readonly rows: string[][] = [];
  readonly verdicts: Verdict[] = [];
  private readonly notes: string[] = [];

  row(figure: string, { app, peer, templates, limit }: Figures, unit: Unit = 'ms', spread = ''): void {
    this.rows.push([figure, fmt(app, unit), fmt(peer, unit), fmt(templates, unit), fmt(limit, unit), ratio(app, peer), ratio(app, templates), ratio(app, limit), spread]);
  }

  target(figure: string, met: boolean, detail: string): void {
    this.verdicts.push({ figure, met, detail });
  }

  /** A line printed under the table. */
  note(text: string): void {
    this.notes.push(text);
  }

  print(): void {
    const head = ['figure', 'app', 'peer', 'templates', 'limit', 'app/peer', 'app/templates', 'app/limit', 'spread'];
    const widths = head.map((h, i) => Math.max(h.length, ...this.rows.map((r) => r[i].length)));
    const line = (r: string[]) => r.map((c, i) => c.padEnd(widths[i])).join('  ');
    console.log('\n' + line(head) + '\n' + widths.map((w) => '-'.repeat(w)).join('  '));
    this.rows.forEach((r) => console.log(line(r)));
    for (const n of this.notes) console.log('\n' + n);
    console.log(`\ntargets (${CPU_SLOWDOWN}x CPU, medians):`);
    for (const v of this.verdicts) console.log(`  ${v.met ? 'met    ' : 'MISSED '} ${v.figure}: ${v.detail}`);
  }
}
