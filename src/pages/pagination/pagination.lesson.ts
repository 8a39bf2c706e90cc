import { b, code, h1, h2, h3, hr, lesson, link, note, p, table } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Pagination'),
  hr(),
  p(
    'When content is spread over several pages, such as search results or the posts of a blog, readers need a row of page links to move between them. Bootstrap builds this pagination from a plain unordered list and styles it just as it styles its other interface components.',
  ),
  h2('Pagination'),
  p('The table below lists the classes Bootstrap offers for pagination, each with a short piece of markup that uses it.'),
  table(
    ['Class', 'Description', 'Sample'],
    [
      '.pagination',
      'Put it on an unordered list to turn the list into a pagination bar.',
      code.plain(
        `<ul class = "pagination">
   <li><a href = "#">&laquo;</a></li>
   <li><a href = "#">1</a></li>
   .......
</ul>`,
        't3p1a5p1u1p1v12t1p4t6p1a4p1u1p1v3t1p7t9p4t6p1a4p1u1p1v3t1p1t9p12t5',
      ),
    ],
    [
      '.disabled, .active',
      ['Give an item ', b('.disabled'), ' to mark a link that cannot be used, and ', b('.active'), ' to mark the page the reader is on.'],
      code.plain(
        `<ul class = "pagination">
   <li class = "disabled"><a href = "#">&laquo;</a></li>
   <li class = "active"><a href = "#">1 <span class = "sr-only">(selected)</span></a></li>
   .......
</ul>`,
        't3p1a5p1u1p1v12t1p4t3p1a5p1u1p1v10t3p1a4p1u1p1v3t1p7t9p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p2t5p1a5p1u1p1v9t1p10t16p12t5',
      ),
    ],
    [
      '.pagination-lg, .pagination-sm',
      'Add one of them beside the pagination class for larger or smaller items.',
      code.plain(
        `<ul class = "pagination pagination-lg">...</ul>
<ul class = "pagination">...</ul>
<ul class = "pagination pagination-sm">...</ul>`,
        't3p1a5p1u1p1v26t1p3t5p1t3p1a5p1u1p1v12t1p3t5p1t3p1a5p1u1p1v26t1p3t5',
      ),
    ],
  ),
  h3('Default Pagination'),
  p('The following example shows how to use the class ', b('.pagination'), ', described in the table above \u2212'),
  code.tryit(
    'cursor: default;',
    `<ul class = "pagination">
   <li><a href = "#">&laquo;</a></li>
   <li><a href = "#">1</a></li>
   <li><a href = "#">2</a></li>
   <li><a href = "#">3</a></li>
   <li><a href = "#">4</a></li>
   <li><a href = "#">5</a></li>
   <li><a href = "#">&raquo;</a></li>
</ul>`,
    't3p1a5p1u1p1v12t1p4t6p1a4p1u1p1v3t1p7t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p7t9p1t5',
  ),
  p(
    'Each link becomes a box with a border, and the boxes are joined into one bar whose outer corners are rounded. The bar is an inline block, so it is only as wide as its items; to centre it, wrap it in an element with the class ',
    b('.text-center'),
    ' \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "text-center">
   <ul class = "pagination">
      <li><a href = "#">&laquo;</a></li>
      <li><a href = "#">1</a></li>
      <li><a href = "#">2</a></li>
      <li><a href = "#">3</a></li>
      <li><a href = "#">&raquo;</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v13t1p4t3p1a5p1u1p1v12t1p7t6p1a4p1u1p1v3t1p7t9p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p7t9p4t5p1t6',
  ),
  h3('Pagination for Screen Readers'),
  p(
    'A screen reader reads the arrows out as strange symbols and cannot tell what the list is for. Wrap the list in a ',
    b('<nav>'),
    ' element with a short description, name the arrow links with ',
    b('aria-label'),
    ' and hide the arrow characters themselves with ',
    b('aria-hidden = "true"'),
    ' \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav aria-label = "Pages of search results">
   <ul class = "pagination">
      <li>
         <a href = "#" aria-label = "Previous">
            <span aria-hidden = "true">&laquo;</span>
         </a>
      </li>
      <li><a href = "#">1</a></li>
      <li><a href = "#">2</a></li>
      <li><a href = "#">3</a></li>
      <li>
         <a href = "#" aria-label = "Next">
            <span aria-hidden = "true">&raquo;</span>
         </a>
      </li>
   </ul>
</nav>`,
    't4p1a10p1u1p1v25t1p4t3p1a5p1u1p1v12t1p7t4p10t2p1a4p1u1p1v3p1a10p1u1p1v10t1p13t5p1a11p1u1p1v6t1p7t7p10t4p7t5p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p1t9p7t4p10t2p1a4p1u1p1v3p1a10p1u1p1v6t1p13t5p1a11p1u1p1v6t1p7t7p10t4p7t5p4t5p1t6',
  ),
  h3('Disabled and Active Items'),
  p(
    'Mark the item of the page being shown with ',
    b('.active'),
    ' and any item that leads nowhere, such as the back arrow on the first page, with ',
    b('.disabled'),
    '. Both classes belong on the list item, not on the link. A span with the class ',
    b('.sr-only'),
    ' inside the active link tells screen reader users which page they are on, while sighted readers see only the number \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav aria-label = "Pages of the article">
   <ul class = "pagination">
      <li class = "disabled"><a href = "#" aria-label = "Previous">&laquo;</a></li>
      <li class = "active"><a href = "#">1 <span class = "sr-only">(selected)</span></a></li>
      <li><a href = "#">2</a></li>
      <li><a href = "#">3</a></li>
      <li><a href = "#" aria-label = "Next">&raquo;</a></li>
   </ul>
</nav>`,
    't4p1a10p1u1p1v22t1p4t3p1a5p1u1p1v12t1p7t3p1a5p1u1p1v10t3p1a4p1u1p1v3p1a10p1u1p1v10t1p7t9p7t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p2t5p1a5p1u1p1v9t1p10t16p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3p1a10p1u1p1v6t1p7t9p4t5p1t6',
  ),
  note(
    'The ',
    b('.disabled'),
    ' class only changes the look: the item turns grey and the pointer shows that it is not allowed, but the link inside can still be tapped and followed. To make an item truly inert, write a ',
    b('<span>'),
    ' in place of its link; Bootstrap draws a span inside a pagination item exactly like a link.',
  ),
  p('In this version the back arrow on the first page and the number of the current page are spans, so neither can be followed \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav aria-label = "Pages of the article">
   <ul class = "pagination">
      <li class = "disabled"><span aria-hidden = "true">&laquo;</span></li>
      <li class = "active"><span>1 <span class = "sr-only">(selected)</span></span></li>
      <li><a href = "#">2</a></li>
      <li><a href = "#">3</a></li>
      <li><a href = "#" aria-label = "Next">&raquo;</a></li>
   </ul>
</nav>`,
    't4p1a10p1u1p1v22t1p4t3p1a5p1u1p1v12t1p7t3p1a5p1u1p1v10t6p1a11p1u1p1v6t1p7t12p7t3p1a5p1u1p1v8t7p2t5p1a5p1u1p1v9t1p10t19p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3t1p1t9p7t6p1a4p1u1p1v3p1a10p1u1p1v6t1p7t9p4t5p1t6',
  ),
  h3('Sizing'),
  p(
    'Add ',
    b('.pagination-lg'),
    ' or ',
    b('.pagination-sm'),
    ' next to the pagination class for bigger or smaller boxes. The default items use 14px text; the large ones 18px and the small ones 12px \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<ul class = "pagination pagination-lg">
   <li><a href = "#">&laquo;</a></li>
   <li><a href = "#">1</a></li>
   <li><a href = "#">2</a></li>
   <li><a href = "#">&raquo;</a></li>
</ul>

<ul class = "pagination">
   <li><a href = "#">&laquo;</a></li>
   <li><a href = "#">1</a></li>
   <li><a href = "#">2</a></li>
   <li><a href = "#">&raquo;</a></li>
</ul>

<ul class = "pagination pagination-sm">
   <li><a href = "#">&laquo;</a></li>
   <li><a href = "#">1</a></li>
   <li><a href = "#">2</a></li>
   <li><a href = "#">&raquo;</a></li>
</ul>`,
    't3p1a5p1u1p1v26t1p4t6p1a4p1u1p1v3t1p7t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p7t9p1t5p2t3p1a5p1u1p1v12t1p4t6p1a4p1u1p1v3t1p7t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p7t9p1t5p2t3p1a5p1u1p1v26t1p4t6p1a4p1u1p1v3t1p7t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p1t9p4t6p1a4p1u1p1v3t1p7t9p1t5',
  ),
  h2('Pager'),
  p(
    'When readers only need to step back and forth, as between the posts of a blog, a pager is lighter than a numbered bar. Give a list the class ',
    b('.pager'),
    '; its links turn into rounded buttons, centred by default \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav aria-label = "Posts">
   <ul class = "pager">
      <li><a href = "#">Previous</a></li>
      <li><a href = "#">Next</a></li>
   </ul>
</nav>`,
    't4p1a10p1u1p1v7t1p4t3p1a5p1u1p1v7t1p7t6p1a4p1u1p1v3t1p8t9p7t6p1a4p1u1p1v3t1p4t9p4t5p1t6',
  ),
  h3('Aligned Links'),
  p(
    'The classes ',
    b('.previous'),
    ' and ',
    b('.next'),
    ' on the items move the two links to the left and right edges of the pager \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav aria-label = "Posts">
   <ul class = "pager">
      <li class = "previous"><a href = "#"><span aria-hidden = "true">&larr;</span> Older posts</a></li>
      <li class = "next"><a href = "#">Newer posts <span aria-hidden = "true">&rarr;</span></a></li>
   </ul>
</nav>`,
    't4p1a10p1u1p1v7t1p4t3p1a5p1u1p1v7t1p7t3p1a5p1u1p1v10t3p1a4p1u1p1v3t6p1a11p1u1p1v6t1p6t7p12t9p7t3p1a5p1u1p1v6t3p1a4p1u1p1v3t1p12t5p1a11p1u1p1v6t1p6t16p4t5p1t6',
  ),
  h3('Disabled Pager Links'),
  p(
    'A pager item takes ',
    b('.disabled'),
    ' as well, for example the link to newer posts while the reader is on the latest one. As with pagination, the class greys the link out but does not stop it \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav aria-label = "Posts">
   <ul class = "pager">
      <li class = "previous"><a href = "#"><span aria-hidden = "true">&larr;</span> Older posts</a></li>
      <li class = "next disabled"><a href = "#">Newer posts <span aria-hidden = "true">&rarr;</span></a></li>
   </ul>
</nav>`,
    't4p1a10p1u1p1v7t1p4t3p1a5p1u1p1v7t1p7t3p1a5p1u1p1v10t3p1a4p1u1p1v3t6p1a11p1u1p1v6t1p6t7p12t9p7t3p1a5p1u1p1v15t3p1a4p1u1p1v3t1p12t5p1a11p1u1p1v6t1p6t16p4t5p1t6',
  ),
  p(
    'For every option of both components, see the ',
    link('https://getbootstrap.com/docs/3.4/components/#pagination', 'pagination section'),
    ' of the Bootstrap 3 documentation.',
  ),
);
