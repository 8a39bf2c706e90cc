import type { ExpectedLesson } from './expected';

const plain = (lines: number, runs: number) => ({ kind: 'plain', style: '', lines, runs }) as const;

export default {
  segment: 'b-grid',
  heading: 'Bootstrap 4 - Grid System',
  form:
    'h1 hr h2 p h2 ul h2 p table h3 p code h2 p h3 code ' +
    'p p note h2 p code p code p code h2 p code p ul h2 p code h2 p ul code h2 p code p h2 p code p ' +
    'h2 p code h2 p code h2 p code h2 p h2 ul note',
  counts: { h2: 15, h3: 2, p: 21, ul: 4, items: 19, nested: 0, notes: 2, bold: 50, italic: 4, outsideLinks: 3, minus: 21 },
  siteLinks: [],
  images: [],
  tables: [[8, 6]],
  samples: [
    { ...plain(14, 88), classes: { tag: 22, pln: 39, atn: 9, pun: 9, atv: 9, com: 0, dec: 0, lit: 0, kwd: 0, str: 0 } },
    // The whole example page; its first 449 runs are pln 206, tag 105, pun 55, atn 38, atv 38, com 3, lit 3, str 1.
    { ...plain(89, 578), classes: { pln: 266, tag: 131, pun: 69, atn: 52, atv: 52, com: 4, lit: 3, str: 1, dec: 0, kwd: 0 } },
    plain(11, 87),
    plain(5, 43),
    plain(4, 32),
    plain(5, 43),
    plain(6, 54),
    plain(5, 43),
    plain(5, 43),
    plain(7, 54),
    plain(10, 65),
    plain(4, 32),
    plain(7, 63),
  ],
} satisfies ExpectedLesson;
