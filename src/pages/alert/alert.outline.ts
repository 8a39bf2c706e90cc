import type { LessonOutline } from '../../lesson/outline';

/** What this lesson's body is written to. */
const outline: LessonOutline = {
  heading: 'Bootstrap - Alerts',
  form: 'h1 hr p p p tryit h2 p ul p tryit note h2 p ul tryit',
  counts: { h2: 2, h3: 0, p: 6, ul: 2, items: 5, nested: 0, notes: 1, bold: 8, italic: 1, outsideLinks: 0, minus: 4 },
  siteLinks: ['/bootstrap/bootstrap_alert_plugin.htm'],
  images: [],
  tables: [],
  samples: [
    { kind: 'tryit', style: 'cursor: default;', lines: 4, runs: 43, classes: { tag: 12, pln: 19, atn: 4, pun: 4, atv: 4, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 31, runs: 159, classes: { tag: 24, pln: 75, atn: 20, pun: 20, atv: 20, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    { kind: 'tryit', style: '', lines: 15, runs: 111, classes: { tag: 24, pln: 51, atn: 12, pun: 12, atv: 12, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
  ],
};

export default outline;
