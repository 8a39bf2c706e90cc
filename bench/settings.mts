// The bench's settings, read once from the environment (the README's bench paragraph names them).

const count = (name: string, fallback: number): number => Number(process.env[name] ?? fallback);
const names = (name: string): string[] => (process.env[name] ?? '').split(',').filter(Boolean);

/** Cold starts of each target, and theme switches (twice as many). */
export const RUNS = count('BENCH_RUNS', 15);
/** Opens of each lesson; the empty-page pushes run twice as often, deep links one fewer. */
export const LESSON_RUNS = count('BENCH_LESSON_RUNS', 3);
/** Push/back cycles of the memory section. */
export const CYCLES = count('BENCH_CYCLES', 200);
/** e.g. BENCH_ONLY=firstopen,memory runs some sections only; such a run leaves results.json alone. */
export const ONLY = names('BENCH_ONLY');
/** e.g. BENCH_LESSONS=navbar,forms measures only those lessons. */
export const SOME_LESSONS = names('BENCH_LESSONS');
/** BENCH_NOBUILD=1 reuses the last builds, when only the measuring changed. */
export const NO_BUILD = process.env['BENCH_NOBUILD'] === '1';

export const CPU_SLOWDOWN = 4;
export const VIEWPORT = { width: 412, height: 823 } as const;

export type SectionName = 'start' | 'firstopen' | 'lessons' | 'deeplinks' | 'theme' | 'memory';
export const section = (name: SectionName): boolean => ONLY.length === 0 || ONLY.includes(name);
