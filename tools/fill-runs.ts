/**
 * Writes the encoded token runs of every highlighted sample in lesson files:
 *
 *   npx tsx tools/fill-runs.ts [--check] [lesson .ts files...]
 *
 * Finds each `code.tryit(style, text, runs)` and `code.plain(text, runs)` whose
 * text is a literal and replaces its runs argument with the runs the tokenizer
 * gives. With --check nothing is written; every stale sample is listed and the
 * exit code is 1. Without files, every src/pages/<page>/<page>.lesson.ts is read.
 */
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { encodeRuns } from '../src/lesson/model';
import { tokenize } from './tokenizer';

interface Edit {
  readonly start: number;
  readonly end: number;
  readonly text: string;
  readonly line: number;
}

interface FileResult {
  readonly edits: Edit[];
  readonly skipped: number[];
}

/** Position of the text argument in each sample constructor. */
const TEXT_ARG: Readonly<Record<string, number>> = { tryit: 1, plain: 0 };

function sampleEdits(fileName: string, source: string): FileResult {
  const sf = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TS);
  const edits: Edit[] = [];
  const skipped: number[] = [];
  const lineOf = (node: ts.Node) => sf.getLineAndCharacterOfPosition(node.getStart(sf)).line + 1;

  const visit = (node: ts.Node): void => {
    if (
      ts.isCallExpression(node) &&
      ts.isPropertyAccessExpression(node.expression) &&
      ts.isIdentifier(node.expression.expression) &&
      node.expression.expression.text === 'code' &&
      Object.hasOwn(TEXT_ARG, node.expression.name.text)
    ) {
      const at = TEXT_ARG[node.expression.name.text];
      const textArg = node.arguments[at];
      const runsArg = node.arguments[at + 1];
      if (textArg && runsArg && (ts.isStringLiteral(textArg) || ts.isNoSubstitutionTemplateLiteral(textArg))) {
        // `.text` is the cooked value, so escapes in the source are already resolved.
        const wanted = `'${encodeRuns(tokenize(textArg.text))}'`;
        const start = runsArg.getStart(sf);
        if (source.slice(start, runsArg.getEnd()) !== wanted) {
          edits.push({ start, end: runsArg.getEnd(), text: wanted, line: lineOf(node) });
        }
      } else {
        skipped.push(lineOf(node));
      }
    }
    ts.forEachChild(node, visit);
  };
  visit(sf);
  return { edits, skipped };
}

function applyEdits(source: string, edits: readonly Edit[]): string {
  let out = source;
  // From the end backwards, so earlier offsets stay valid.
  for (const e of [...edits].sort((a, b) => b.start - a.start)) {
    out = out.slice(0, e.start) + e.text + out.slice(e.end);
  }
  return out;
}

function allLessonFiles(): string[] {
  const pages = fileURLToPath(new URL('../src/pages', import.meta.url));
  return readdirSync(pages, { withFileTypes: true })
    .filter((d) => d.isDirectory())
    .flatMap((d) =>
      readdirSync(join(pages, d.name))
        .filter((f) => f.endsWith('.lesson.ts'))
        .map((f) => join(pages, d.name, f)),
    )
    .sort();
}

function main(args: readonly string[]): number {
  const check = args.includes('--check');
  const given = args.filter((a) => a !== '--check');
  const files = given.length > 0 ? given : allLessonFiles();
  let stale = 0;
  for (const file of files) {
    const near = relative(process.cwd(), file);
    const name = near && !near.startsWith('..') ? near : file;
    const source = readFileSync(file, 'utf8');
    const { edits, skipped } = sampleEdits(file, source);
    for (const line of skipped) {
      console.warn(`${name}:${line}: sample text is not a plain literal; runs left alone`);
    }
    if (edits.length === 0) continue;
    stale += edits.length;
    if (check) {
      for (const e of edits) console.log(`${name}:${e.line}: runs should be ${e.text}`);
    } else {
      writeFileSync(file, applyEdits(source, edits));
      console.log(`${name}: ${edits.length} sample(s) updated`);
    }
  }
  if (check && stale > 0) {
    console.log(`${stale} sample(s) with stale runs`);
    return 1;
  }
  return 0;
}

process.exitCode = main(process.argv.slice(2));
