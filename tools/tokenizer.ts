/**
 * Splits a lesson code sample into token runs. Used only while authoring
 * lessons: the app ships the runs already encoded beside each text.
 *
 * A text that begins with "<" is markup; any other text is style rules.
 */
import type { TokenClass, TokenRun } from '../src/lesson/model';

/** Collects pieces in order, joining neighbours of one class and dropping empty ones. */
class RunList {
  readonly runs: { cls: TokenClass; text: string }[] = [];

  add(cls: TokenClass, text: string): void {
    if (text === '') return;
    const last = this.runs[this.runs.length - 1];
    if (last && last.cls === cls) last.text += text;
    else this.runs.push({ cls, text });
  }
}

const BLANK = /\s/;
const WORD_START = /[A-Za-z_$]/;
const WORD_PART = /[A-Za-z0-9_$@]/;
const DIGIT = /[0-9]/;
const UNIT_PART = /[A-Za-z0-9]/;
// Characters that end a punctuation run; anything else (even "#") joins it.
const PUN_STOP = /[\sA-Za-z0-9_.$@"'/]/;

export function tokenize(text: string): TokenRun[] {
  const out = new RunList();
  if (text.startsWith('<')) markup(text, out);
  else styleRules(text, out);
  return out.runs;
}

/** Index of the first character at or after `from` that fails `re`. */
function skip(s: string, from: number, re: RegExp): number {
  let i = from;
  while (i < s.length && re.test(s[i])) i++;
  return i;
}

/** Index just past `marker` at or after `from`, or the end of `s` when it never comes. */
function pastMarker(s: string, from: number, marker: string): number {
  const at = s.indexOf(marker, from);
  return at < 0 ? s.length : at + marker.length;
}

function markup(s: string, out: RunList): void {
  let i = 0;
  while (i < s.length) {
    const lt = s.indexOf('<', i);
    const stop = lt < 0 ? s.length : lt;
    out.add('pln', s.slice(i, stop));
    i = stop;
    if (i >= s.length) break;

    if (s.startsWith('<!--', i)) {
      const end = pastMarker(s, i + 4, '-->');
      out.add('com', s.slice(i, end));
      i = end;
    } else if (s[i + 1] === '!' && /[A-Za-z]/.test(s[i + 2] ?? '')) {
      const end = pastMarker(s, i + 2, '>');
      out.add('dec', s.slice(i, end));
      i = end;
    } else if (/^<\/?[A-Za-z]/.test(s.slice(i, i + 3))) {
      const { end, name, closing } = tag(s, i, out);
      i = end;
      if (!closing && (name === 'script' || name === 'style')) {
        // The element's content runs to its end tag and is read as style rules.
        const close = new RegExp(`</${name}[\\s/>]`, 'ig');
        close.lastIndex = i;
        const found = close.exec(s);
        const contentEnd = found ? found.index : s.length;
        styleRules(s.slice(i, contentEnd), out);
        i = contentEnd;
      }
    } else {
      out.add('pln', '<');
      i++;
    }
  }
}

/** Splits one tag starting at `start`; returns where it ends and its lower-case element name. */
function tag(s: string, start: number, out: RunList): { end: number; name: string; closing: boolean } {
  const closing = s[start + 1] === '/';
  const nameStart = start + (closing ? 2 : 1);
  let i = skip(s, nameStart, /[^\s/>]/);
  const name = s.slice(nameStart, i).toLowerCase();
  out.add('tag', s.slice(start, i));

  let attribute = '';
  while (i < s.length) {
    const c = s[i];
    if (c === '>') {
      out.add('tag', c);
      return { end: i + 1, name, closing };
    }
    if (BLANK.test(c)) {
      const j = skip(s, i, BLANK);
      out.add('pln', s.slice(i, j));
      i = j;
    } else if (c === '/') {
      out.add('tag', c);
      i++;
    } else if (c === '=') {
      out.add('pun', c);
      const j = skip(s, i + 1, BLANK);
      out.add('pln', s.slice(i + 1, j));
      i = attributeValue(s, j, attribute.toLowerCase() === 'style', out);
      attribute = '';
    } else {
      const j = skip(s, i, /[^\s/>=]/);
      attribute = s.slice(i, j);
      out.add('atn', attribute);
      i = j;
    }
  }
  return { end: i, name, closing };
}

/** An attribute value at `i` (after its "=" and blanks); returns the index after it. */
function attributeValue(s: string, i: number, isStyle: boolean, out: RunList): number {
  const q = s[i];
  if (q === '"' || q === "'") {
    const close = s.indexOf(q, i + 1);
    const end = close < 0 ? s.length : close;
    if (!isStyle) {
      out.add('atv', s.slice(i, close < 0 ? end : end + 1));
    } else {
      // Each quote alone; between them the value is read as style rules.
      out.add('atv', q);
      styleRules(s.slice(i + 1, end), out);
      if (close >= 0) out.add('atv', q);
    }
    return close < 0 ? end : end + 1;
  }
  // An unquoted value ends at a blank or at the tag's end.
  const end = skip(s, i, /[^\s>]/);
  out.add('atv', s.slice(i, end));
  return end;
}

/**
 * Style rules: a whole sample, a style element's content or a style attribute's
 * value. A colour's comment run stops at the end of its line or of `s`, which
 * for an attribute is its closing quote.
 */
function styleRules(s: string, out: RunList): void {
  let i = 0;
  while (i < s.length) {
    const c = s[i];
    let j: number;
    if (BLANK.test(c)) {
      j = skip(s, i, BLANK);
      out.add('pln', s.slice(i, j));
    } else if (WORD_START.test(c)) {
      j = skip(s, i + 1, WORD_PART);
      const word = s.slice(i, j);
      // "auto" as a value, not as part of a hyphenated name such as a class "mx-auto".
      const isValue = word === 'auto' && s[i - 1] !== '-' && s[j] !== '-';
      out.add(isValue ? 'kwd' : 'pln', word);
    } else if (DIGIT.test(c)) {
      j = skip(s, i, DIGIT);
      if (s[j] === '.' && DIGIT.test(s[j + 1] ?? '')) j = skip(s, j + 1, DIGIT);
      j = skip(s, j, UNIT_PART);
      out.add('lit', s.slice(i, j));
    } else if (c === '@' && WORD_START.test(s[i + 1] ?? '')) {
      j = skip(s, i + 2, WORD_PART);
      out.add('lit', s.slice(i, j));
    } else if (c === '#') {
      const eol = s.indexOf('\n', i);
      j = eol < 0 ? s.length : eol;
      out.add('com', s.slice(i, j));
    } else if (c === '"' || c === "'") {
      j = stringEnd(s, i);
      out.add('str', s.slice(i, j));
    } else {
      j = i + 1;
      while (j < s.length && !PUN_STOP.test(s[j])) j++;
      out.add('pun', s.slice(i, j));
    }
    i = j;
  }
}

/** Index after the quoted string at `start`; a string left open ends with its line. */
function stringEnd(s: string, start: number): number {
  const q = s[start];
  let i = start + 1;
  while (i < s.length && s[i] !== '\n') {
    if (s[i] === '\\') i += 2;
    else if (s[i] === q) return i + 1;
    else i++;
  }
  return Math.min(i, s.length);
}
