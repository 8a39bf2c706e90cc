import { describe, expect, it } from 'vitest';
import type { TokenClass } from '../src/lesson/model';
import { tokenize } from './tokenizer';

type Expected = readonly (readonly [TokenClass, string])[];

const pairs = (text: string) => tokenize(text).map((r) => [r.cls, r.text]);

// The usual attribute shape: name, blank, "=", blank, quoted value.
const attr = (name: string, value: string): Expected => [
  ['atn', name],
  ['pln', ' '],
  ['pun', '='],
  ['pln', ' '],
  ['atv', `"${value}"`],
];

const markupCases: [string, string, Expected][] = [
  [
    'start tag with a class, text, end tag',
    '<div class = "row">Text</div>',
    [['tag', '<div'], ['pln', ' '], ...attr('class', 'row'), ['tag', '>'], ['pln', 'Text'], ['tag', '</div>']],
  ],
  [
    'line break and indentation before the end tag join the text',
    '<div class = "row">Text\n   </div>',
    [['tag', '<div'], ['pln', ' '], ...attr('class', 'row'), ['tag', '>'], ['pln', 'Text\n   '], ['tag', '</div>']],
  ],
  [
    'empty element: closing ">" and end tag form one run',
    '<div class = "clearfix"></div>',
    [['tag', '<div'], ['pln', ' '], ...attr('class', 'clearfix'), ['tag', '></div>']],
  ],
  [
    'document type declaration, attribute-free tags, elided content',
    '<!DOCTYPE html>\n<html>\n   ...\n</html>',
    [['dec', '<!DOCTYPE html>'], ['pln', '\n'], ['tag', '<html>'], ['pln', '\n   ...\n'], ['tag', '</html>']],
  ],
  [
    'one-line comment',
    '<!-- Latest compiled CSS -->\n<title>Page</title>',
    [['com', '<!-- Latest compiled CSS -->'], ['pln', '\n'], ['tag', '<title>'], ['pln', 'Page'], ['tag', '</title>']],
  ],
  [
    'conditional comment over several lines stays one run',
    '<!--[if lt IE 9]>\n   <script src = "a.js"></script>\n<![endif]-->\n</head>',
    [['com', '<!--[if lt IE 9]>\n   <script src = "a.js"></script>\n<![endif]-->'], ['pln', '\n'], ['tag', '</head>']],
  ],
  [
    'adjacent tags join: "<li><a" and "</a></li>"',
    '<ul>\n   <li><a href = "#">Home</a></li>\n</ul>',
    [
      ['tag', '<ul>'],
      ['pln', '\n   '],
      ['tag', '<li><a'],
      ['pln', ' '],
      ...attr('href', '#'),
      ['tag', '>'],
      ['pln', 'Home'],
      ['tag', '</a></li>'],
      ['pln', '\n'],
      ['tag', '</ul>'],
    ],
  ],
  [
    'value with blanks, commas and equals signs stays one atv run',
    '<meta name = "viewport" content = "width=device-width, initial-scale=1">',
    [['tag', '<meta'], ['pln', ' '], ...attr('name', 'viewport'), ['pln', ' '], ...attr('content', 'width=device-width, initial-scale=1'), ['tag', '>']],
  ],
  [
    'attribute continued on the next line',
    '<img src = "a.png"\n   alt = "A">',
    [['tag', '<img'], ['pln', ' '], ...attr('src', 'a.png'), ['pln', '\n   '], ...attr('alt', 'A'), ['tag', '>']],
  ],
  [
    'a quoted value may hold ">"',
    '<a title = "a > b">x</a>',
    [['tag', '<a'], ['pln', ' '], ...attr('title', 'a > b'), ['tag', '>'], ['pln', 'x'], ['tag', '</a>']],
  ],
  [
    'unquoted value, bare attribute, self-closing slash',
    '<input type = text disabled/>',
    [['tag', '<input'], ['pln', ' '], ['atn', 'type'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', 'text'], ['pln', ' '], ['atn', 'disabled'], ['tag', '/>']],
  ],
  [
    'entity names are plain text',
    '<span>&times; &laquo;</span>',
    [['tag', '<span>'], ['pln', '&times; &laquo;'], ['tag', '</span>']],
  ],
  [
    'empty lines stay inside one pln run',
    '<div>\n\n   <p>x</p>\n\n</div>',
    [['tag', '<div>'], ['pln', '\n\n   '], ['tag', '<p>'], ['pln', 'x'], ['tag', '</p>'], ['pln', '\n\n'], ['tag', '</div>']],
  ],
  [
    'a "<" that starts nothing is plain',
    '<p>1 < 2 <= 3 <!5</p>',
    [['tag', '<p>'], ['pln', '1 < 2 <= 3 <!5'], ['tag', '</p>']],
  ],
  ['a sample of a lone stray "<"', '< b', [['pln', '< b']]],
  [
    'style attribute: one-char atv quotes, colour after a blank runs to the closing quote',
    '<div style = "color: #fff; padding: 5px;">x</div>',
    [
      ['tag', '<div'],
      ['pln', ' '],
      ['atn', 'style'],
      ['pln', ' '],
      ['pun', '='],
      ['pln', ' '],
      ['atv', '"'],
      ['pln', 'color'],
      ['pun', ':'],
      ['pln', ' '],
      ['com', '#fff; padding: 5px;'],
      ['atv', '"'],
      ['tag', '>'],
      ['pln', 'x'],
      ['tag', '</div>'],
    ],
  ],
  [
    'style attribute over two lines: the first colour ends with its line',
    '<div style = "background-color: #eee;\n   box-shadow: inset 0 -1px #ddd">',
    [
      ['tag', '<div'],
      ['pln', ' '],
      ['atn', 'style'],
      ['pln', ' '],
      ['pun', '='],
      ['pln', ' '],
      ['atv', '"'],
      ['pln', 'background'],
      ['pun', '-'],
      ['pln', 'color'],
      ['pun', ':'],
      ['pln', ' '],
      ['com', '#eee;'],
      ['pln', '\n   box'],
      ['pun', '-'],
      ['pln', 'shadow'],
      ['pun', ':'],
      ['pln', ' inset '],
      ['lit', '0'],
      ['pln', ' '],
      ['pun', '-'],
      ['lit', '1px'],
      ['pln', ' '],
      ['com', '#ddd'],
      ['atv', '"'],
      ['tag', '>'],
    ],
  ],
  [
    'style attribute with ":#" colours and no blanks',
    '<p style = "color:#333;background:#fff">',
    [
      ['tag', '<p'],
      ['pln', ' '],
      ['atn', 'style'],
      ['pln', ' '],
      ['pun', '='],
      ['pln', ' '],
      ['atv', '"'],
      ['pln', 'color'],
      ['pun', ':#'],
      ['lit', '333'],
      ['pun', ';'],
      ['pln', 'background'],
      ['pun', ':#'],
      ['pln', 'fff'],
      ['atv', '"'],
      ['tag', '>'],
    ],
  ],
  [
    'empty style attribute',
    '<pre style = "">',
    [['tag', '<pre'], ['pln', ' '], ['atn', 'style'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '""'], ['tag', '>']],
  ],
  [
    'style element contents are style rules',
    '<style>\n   .box { color: red; }\n</style>',
    [
      ['tag', '<style>'],
      ['pln', '\n   '],
      ['pun', '.'],
      ['pln', 'box '],
      ['pun', '{'],
      ['pln', ' color'],
      ['pun', ':'],
      ['pln', ' red'],
      ['pun', ';'],
      ['pln', ' '],
      ['pun', '}'],
      ['pln', '\n'],
      ['tag', '</style>'],
    ],
  ],
  [
    'a colour in a style element stops before the end tag',
    '<style>p { color: #fff }</style>',
    [['tag', '<style>'], ['pln', 'p '], ['pun', '{'], ['pln', ' color'], ['pun', ':'], ['pln', ' '], ['com', '#fff }'], ['tag', '</style>']],
  ],
  [
    'script element with a source and no content',
    '<script src = "js/bootstrap.min.js"></script>',
    [['tag', '<script'], ['pln', ' '], ...attr('src', 'js/bootstrap.min.js'), ['tag', '></script>']],
  ],
  ['script element holding layout whitespace', '<script>\n   </script>', [['tag', '<script>'], ['pln', '\n   '], ['tag', '</script>']]],
];

const styleCases: [string, string, Expected][] = [
  [
    'class rule with a hyphenated property over three lines',
    '.box {\n   margin-top: 10px;\n}',
    [['pun', '.'], ['pln', 'box '], ['pun', '{'], ['pln', '\n   margin'], ['pun', '-'], ['pln', 'top'], ['pun', ':'], ['pln', ' '], ['lit', '10px'], ['pun', ';'], ['pln', '\n'], ['pun', '}']],
  ],
  [
    'every hyphen of a name is its own pun run',
    'border-top-left-radius',
    [['pln', 'border'], ['pun', '-'], ['pln', 'top'], ['pun', '-'], ['pln', 'left'], ['pun', '-'], ['pln', 'radius']],
  ],
  [
    'numbers with and without units, decimals, a number after a hyphen',
    'h1, .col-md-6 { line-height: 1.1; padding: 0 15px; }',
    [
      ['pln', 'h1'],
      ['pun', ','],
      ['pln', ' '],
      ['pun', '.'],
      ['pln', 'col'],
      ['pun', '-'],
      ['pln', 'md'],
      ['pun', '-'],
      ['lit', '6'],
      ['pln', ' '],
      ['pun', '{'],
      ['pln', ' line'],
      ['pun', '-'],
      ['pln', 'height'],
      ['pun', ':'],
      ['pln', ' '],
      ['lit', '1.1'],
      ['pun', ';'],
      ['pln', ' padding'],
      ['pun', ':'],
      ['pln', ' '],
      ['lit', '0'],
      ['pln', ' '],
      ['lit', '15px'],
      ['pun', ';'],
      ['pln', ' '],
      ['pun', '}'],
    ],
  ],
  ['a sign before a number is punctuation', 'margin: -1px;', [['pln', 'margin'], ['pun', ':'], ['pln', ' '], ['pun', '-'], ['lit', '1px'], ['pun', ';']]],
  ['percent sign and semicolon form one pun run', 'width: 50%;', [['pln', 'width'], ['pun', ':'], ['pln', ' '], ['lit', '50'], ['pun', '%;']]],
  [
    '"auto" as a value is kwd, inside a hyphenated name it is a word',
    '.ml-auto { margin: 0 auto; }',
    [
      ['pun', '.'],
      ['pln', 'ml'],
      ['pun', '-'],
      ['pln', 'auto '],
      ['pun', '{'],
      ['pln', ' margin'],
      ['pun', ':'],
      ['pln', ' '],
      ['lit', '0'],
      ['pln', ' '],
      ['kwd', 'auto'],
      ['pun', ';'],
      ['pln', ' '],
      ['pun', '}'],
    ],
  ],
  [
    'at-rule name is lit; nested braces; a brace before a line break ends its run',
    '@media (min-width: 768px) {\n   .container {\n      width: 750px;\n   }\n}',
    [
      ['lit', '@media'],
      ['pln', ' '],
      ['pun', '('],
      ['pln', 'min'],
      ['pun', '-'],
      ['pln', 'width'],
      ['pun', ':'],
      ['pln', ' '],
      ['lit', '768px'],
      ['pun', ')'],
      ['pln', ' '],
      ['pun', '{'],
      ['pln', '\n   '],
      ['pun', '.'],
      ['pln', 'container '],
      ['pun', '{'],
      ['pln', '\n      width'],
      ['pun', ':'],
      ['pln', ' '],
      ['lit', '750px'],
      ['pun', ';'],
      ['pln', '\n   '],
      ['pun', '}'],
      ['pln', '\n'],
      ['pun', '}'],
    ],
  ],
  [
    'combinators, pseudo-element, colour to the line end, quoted string',
    '.breadcrumb > li + li:before {\n   color: #ccc;\n   content: "/ ";\n}',
    [
      ['pun', '.'],
      ['pln', 'breadcrumb '],
      ['pun', '>'],
      ['pln', ' li '],
      ['pun', '+'],
      ['pln', ' li'],
      ['pun', ':'],
      ['pln', 'before '],
      ['pun', '{'],
      ['pln', '\n   color'],
      ['pun', ':'],
      ['pln', ' '],
      ['com', '#ccc;'],
      ['pln', '\n   content'],
      ['pun', ':'],
      ['pln', ' '],
      ['str', '"/ "'],
      ['pun', ';'],
      ['pln', '\n'],
      ['pun', '}'],
    ],
  ],
  [
    'single-quoted string and a punctuation run before it',
    "a[href^='http'] { }",
    [['pln', 'a'], ['pun', '['], ['pln', 'href'], ['pun', '^='], ['str', "'http'"], ['pun', ']'], ['pln', ' '], ['pun', '{'], ['pln', ' '], ['pun', '}']],
  ],
  [
    'colour directly after ":" joins it; its letters are pln, its digits lit',
    'a{color:#fff;border-color:#1e90ff}',
    [
      ['pln', 'a'],
      ['pun', '{'],
      ['pln', 'color'],
      ['pun', ':#'],
      ['pln', 'fff'],
      ['pun', ';'],
      ['pln', 'border'],
      ['pun', '-'],
      ['pln', 'color'],
      ['pun', ':#'],
      ['lit', '1e90ff'],
      ['pun', '}'],
    ],
  ],
  [
    'a "#" at the start of a line runs to the line end',
    '#main { }\n.a { }',
    [['com', '#main { }'], ['pln', '\n'], ['pun', '.'], ['pln', 'a '], ['pun', '{'], ['pln', ' '], ['pun', '}']],
  ],
  [
    'closing parenthesis and semicolon join; "/" and "." stop a pun run',
    'background: url(img/a.png);',
    [['pln', 'background'], ['pun', ':'], ['pln', ' url'], ['pun', '('], ['pln', 'img'], ['pun', '/'], ['pln', 'a'], ['pun', '.'], ['pln', 'png'], ['pun', ');']],
  ],
  [
    'words may hold "_", "$" and digits; empty lines stay in the pln run',
    '.a_1 { }\n\n$x { }',
    [['pun', '.'], ['pln', 'a_1 '], ['pun', '{'], ['pln', ' '], ['pun', '}'], ['pln', '\n\n$x '], ['pun', '{'], ['pln', ' '], ['pun', '}']],
  ],
];

describe('tokenize', () => {
  describe('markup samples', () => {
    it.each(markupCases)('%s', (_name, text, expected) => {
      expect(pairs(text)).toEqual(expected);
    });
  });

  describe('style-rule samples', () => {
    it.each(styleCases)('%s', (_name, text, expected) => {
      expect(pairs(text)).toEqual(expected);
    });
  });

  // Unfinished constructs run to the end of the text rather than losing characters.
  it.each([
    ['an open comment', '<p>x</p><!-- open', [['tag', '<p>'], ['pln', 'x'], ['tag', '</p>'], ['com', '<!-- open']]],
    ['an open tag', '<div class = "a"', [['tag', '<div'], ['pln', ' '], ...attr('class', 'a')]],
    ['an open quote', '<a href = "x>y', [['tag', '<a'], ['pln', ' '], ['atn', 'href'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '"x>y']]],
    ['an open style attribute', '<a style = "color: red', [['tag', '<a'], ['pln', ' '], ['atn', 'style'], ['pln', ' '], ['pun', '='], ['pln', ' '], ['atv', '"'], ['pln', 'color'], ['pun', ':'], ['pln', ' red']]],
    ['an open string ends with its line', 'a { content: "x;\n}', [['pln', 'a '], ['pun', '{'], ['pln', ' content'], ['pun', ':'], ['pln', ' '], ['str', '"x;'], ['pln', '\n'], ['pun', '}']]],
  ] as [string, string, Expected][])('%s', (_name, text, expected) => {
    expect(pairs(text)).toEqual(expected);
  });

  it('covers every character once, in runs that never repeat a class', () => {
    const texts = [...markupCases, ...styleCases].map(([, text]) => text);
    texts.push('<!DOCTYPE html>\n<html lang = "en">\n   <head>\n      <style>\n         p { margin: 0 auto; }\n      </style>\n   </head>\n</html>', '', '\n');
    for (const text of texts) {
      const runs = tokenize(text);
      expect(runs.map((r) => r.text).join('')).toBe(text);
      runs.forEach((r, n) => {
        expect(r.text).not.toBe('');
        if (n > 0) expect(r.cls).not.toBe(runs[n - 1].cls);
      });
    }
  });
});
