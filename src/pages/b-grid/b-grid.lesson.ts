import { b, code, h1, h2, h3, hr, i, lesson, li, link, note, p, paras, table, ul } from '../../lesson/build';

const GUTTER = paras(['30px'], ['(15px on each side of a column)']);
const FROM_BREAKPOINT = 'Stacked at first, side by side from the breakpoint up';

export default lesson(
  h1('Bootstrap 4 - Grid System'),
  hr(),
  h2('What the Grid Is'),
  p(
    'The grid of Bootstrap 4 is built on the flexible box layout of CSS, ',
    link('https://developer.mozilla.org/en-US/docs/Web/CSS/CSS_flexible_box_layout/Basic_concepts_of_flexbox', 'flexbox'),
    '. It is fully responsive: a row holds up to twelve columns, and how they are laid out depends on the size of the device. The grid is mobile first and fluid, so its columns grow as the device or the browser window gets wider.',
  ),
  h2('How the Grid Works'),
  ul(
    li('Rows are placed inside an element of the ', i('.container'), ' class, which lines them up and gives the page its side spacing.'),
    li(
      'A ',
      i('.container'),
      ' has a fixed maximum width that steps up at each breakpoint, while a ',
      i('.container-fluid'),
      ' always spans the full width of the viewport.',
    ),
    li('Rows group columns into horizontal lines.'),
    li('Content belongs inside columns, and only columns may be the direct children of a row.'),
    li('Each column has padding on its left and right, and this padding makes the space between columns.'),
    li('When the columns of one row add up to more than twelve, the extra columns wrap onto a new line.'),
    li(
      'The gaps between the contents of neighbouring columns come from that padding. Adding ',
      i('.no-gutters'),
      ' to a row takes away the negative margins of the row and the padding of its columns.',
    ),
    li('The grid has five breakpoints: extra small, small, medium, large and extra large.'),
    li('Ready-made grid classes give quick layouts, and Sass mixins let you build layouts with more meaningful markup.'),
  ),
  h2('Grid Options'),
  p('The table below sums up how the Bootstrap 4 grid behaves on devices of each size \u2212'),
  table(
    [
      '',
      'Extra small devices (<576px)',
      'Small devices (\u2265576px)',
      'Medium devices (\u2265768px)',
      'Large devices (\u2265992px)',
      'Extra large devices (\u22651200px)',
    ],
    ['Grid behaviour', 'Side by side at all widths', FROM_BREAKPOINT, FROM_BREAKPOINT, FROM_BREAKPOINT, FROM_BREAKPOINT],
    ['Maximum container width', 'None (auto)', '540px', '720px', '960px', '1140px'],
    ['Class prefix', b('.col-'), b('.col-sm-'), b('.col-md-'), b('.col-lg-'), b('.col-xl-')],
    ['Number of columns', '12', '12', '12', '12', '12'],
    ['Gutter width', GUTTER, GUTTER, GUTTER, GUTTER, GUTTER],
    ['Nesting', 'Yes', 'Yes', 'Yes', 'Yes', 'Yes'],
    ['Column ordering', 'Yes', 'Yes', 'Yes', 'Yes', 'Yes'],
  ),
  h3('The Basic Structure'),
  p('Stripped down to its parts, a Bootstrap 4 grid is written like this \u2212'),
  code.plain(
    `<div class = "container">
   <div class = "row">
      <div class = "col-*-*"></div>
      <div class = "col-*-*"></div>
   </div>

   <div class = "row">
      <div class = "col-*-*"></div>
      <div class = "col-*-*"></div>
      <div class = "col-*-*"></div>
   </div>

   <div class = "row">...</div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v9t7p7t4p1a5p1u1p1v9t7p4t6p5t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v9t7p7t4p1a5p1u1p1v9t7p7t4p1a5p1u1p1v9t7p4t6p5t4p1a5p1u1p1v5t1p3t6p1t6',
  ),
  h2('A Grid Example'),
  p('The page below puts the grid to work, with rows that split their twelve columns in different ways \u2212'),
  h3('Example'),
  code.plain(
    `<html lang = "en">
   <head>
      <!-- Meta tags a responsive page needs -->
      <meta charset = "utf-8">
      <meta name = "viewport" content = "width=device-width, initial-scale=1, shrink-to-fit=no">

      <!-- Bootstrap 4 stylesheet -->
      <link rel = "stylesheet"
         href = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/css/bootstrap.min.css"
         integrity = "sha384-MCw98/SFnGE8fJT3GXwEOngsV7Zt27NXFoaoApmYm81iuXoPkFOJwJ8ERdknLPMO"
         crossorigin = "anonymous">
      <title>Bootstrap 4 Grid Example</title>
      <style>
         .grid  div[class^="col-"] {
            border: 1px solid white;
            background: #e3ecf7;
            text-align: center;
            padding-top: 10px;
            padding-bottom: 10px
         }
      </style>
   </head>

   <body>
      <div class = "container grid">
         <div class = "row">
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
            <div class = "col-sm-1">.col-sm-1</div>
         </div>

         <div class = "row">
            <div class = "col-sm-3">.col-sm-3</div>
            <div class = "col-sm-3">.col-sm-3</div>
            <div class = "col-sm-3">.col-sm-3</div>
            <div class = "col-sm-3">.col-sm-3</div>
         </div>

         <div class = "row">
            <div class = "col-sm-4">.col-sm-4</div>
            <div class = "col-sm-4">.col-sm-4</div>
            <div class = "col-sm-4">.col-sm-4</div>
         </div>

         <div class = "row">
            <div class = "col-sm-3">.col-sm-3</div>
            <div class = "col-sm-3">.col-sm-3</div>
            <div class = "col-sm-6">.col-sm-6</div>
         </div>

         <div class = "row">
            <div class = "col-sm-5">.col-sm-5</div>
            <div class = "col-sm-7">.col-sm-7</div>
         </div>

         <div class = "row">
            <div class = "col-sm-2">.col-sm-2</div>
            <div class = "col-sm-4">.col-sm-4</div>
            <div class = "col-sm-4">.col-sm-4</div>
            <div class = "col-sm-2">.col-sm-2</div>
         </div>
      </div>

      <!-- Scripts load in this order: jQuery, then Popper, then Bootstrap -->
      <script src = "https://code.jquery.com/jquery-3.3.1.slim.min.js"
         integrity = "sha384-q8i/X+965DzO0rT7abK41JStQIAqVgRVzpbzo5smXKp4YfRvH+8abtTE1Pi6jizo"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/popper.js@1.14.3/dist/umd/popper.min.js"
         integrity = "sha384-ZMP7rVo3mIykV+2+9J3UJ46jBk0WLaUAdn689aCwoqbBJiSnjAK/l8WvCWPIPm49"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/js/bootstrap.min.js"
         integrity = "sha384-ChfqqxuZUCnJSK3+MXmPNIyE6ZbWh2IMqE241rYiqJxyMiZ6OW/JmZQ5stwEULTy"
         crossorigin = "anonymous">
      </script>
   </body>
</html>`,
    't5p1a4p1u1p1v4t1p4t6p7c42p7t5p1a7p1u1p1v7t1p7t5p1a4p1u1p1v10p1a7p1u1p1v55t1p8c31p7t5p1a3p1u1p1v12p10a4p1u1p1v73p10a9p1u1p1v73p10a11p1u1p1v11t1p7t7p24t8p7t7p10u1p9u1p5u2s6u1p1u1p19u1p1l3p12u1p23u1p1c8p17u1p5u1p7u1p20u1p3u1p1l4u1p20u1p6u1p1l4p10u1p7t8p4t7p5t6p7t4p1a5p1u1p1v16t1p10t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p10t6p11t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p10t6p11t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p10t6p11t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p10t6p11t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p10t6p11t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p13t4p1a5p1u1p1v10t1p9t6p10t6p7t6p8c72p7t7p1a3p1u1p1v50p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v70p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v71p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p4t7p1t7',
  ),
  p(
    'Every column of this page shows its own class name, and the style rule in the head only gives the columns a border, a background, centred text and some padding, so that you can see where each one lies. In a window at least 576px wide the columns of each row stand side by side; in a narrower one every column takes the full width, and the columns stack one under another. ' +
      'One line is left out to keep the sample short: a complete page starts with the HTML5 doctype <!DOCTYPE html> above its <html> tag, and Bootstrap needs that line.',
  ),
  p(
    'The numbers in each row add up to twelve: twelve columns of 1, four of 3, three of 4, then 3 + 3 + 6, 5 + 7, and 2 + 4 + 4 + 2. The class names follow the pattern of the basic structure above, where the first asterisk stands for a size infix (',
    b('sm'),
    ', ',
    b('md'),
    ', ',
    b('lg'),
    ' or ',
    b('xl'),
    '; without one, the class holds at every size) and the second for a width from 1 to 12.',
  ),
  note(
    'The page loads release 4.1.3 of Bootstrap. The last release of version 4 is 4.6.2; to use it, change the version in each address and put in the integrity values of those files, which the ',
    link('https://getbootstrap.com/docs/4.6/getting-started/introduction/', 'Bootstrap 4.6 introduction'),
    ' gives. A digest fits one file only, so an old value next to a new address makes the browser refuse the file.',
  ),
  h2('Auto-layout Columns'),
  p('A column does not always need a number. Columns of the bare ', b('.col'), ' class share their row in equal parts, however many of them there are \u2212'),
  code.plain(
    `<div class = "container">
   <div class = "row">
      <div class = "col">One of two</div>
      <div class = "col">One of two</div>
   </div>
   <div class = "row">
      <div class = "col">One of three</div>
      <div class = "col">One of three</div>
      <div class = "col">One of three</div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v5t1p10t6p7t4p1a5p1u1p1v5t1p10t6p4t6p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v5t1p12t6p7t4p1a5p1u1p1v5t1p12t6p7t4p1a5p1u1p1v5t1p12t6p4t6p1t6',
  ),
  p('When one column is given a width, the columns beside it split whatever is left. Here the middle column takes half of the row and the other two a quarter each \u2212'),
  code.plain(
    `<div class = "row">
   <div class = "col">A quarter</div>
   <div class = "col-6">Half</div>
   <div class = "col">A quarter</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v5t1p9t6p4t4p1a5p1u1p1v7t1p4t6p4t4p1a5p1u1p1v5t1p9t6p1t6',
  ),
  p(
    'To make a column only as wide as its content, use ',
    b('.col-auto'),
    ', or a form with a size infix such as ',
    b('.col-md-auto'),
    ', which does so from its breakpoint up \u2212',
  ),
  code.plain(
    `<div class = "row">
   <div class = "col-md-auto">As wide as this text</div>
   <div class = "col">Takes the rest of the row</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v13t1p20t6p4t4p1a5p1u1p1v5t1p25t6p1t6',
  ),
  h2('Classes for Several Sizes'),
  p(
    'A column may carry one class for each breakpoint. Each class holds from its own breakpoint up, until a class for a larger breakpoint takes over. In this row the three columns stand one under another below 576px, two beside each other with the third below them from 576px, and all three side by side from 992px up \u2212',
  ),
  code.plain(
    `<div class = "row">
   <div class = "col-sm-6 col-lg-4">First</div>
   <div class = "col-sm-6 col-lg-4">Second</div>
   <div class = "col-sm-12 col-lg-4">Third</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v19t1p5t6p4t4p1a5p1u1p1v19t1p6t6p4t4p1a5p1u1p1v20t1p5t6p1t6',
  ),
  p('Keep these points in mind when you mix classes \u2212'),
  ul(
    li(
      b('Mobile first'),
      ' \u2212 a class without a size infix, such as ',
      b('.col-6'),
      ', holds at every width; a class with an infix starts at its breakpoint and changes nothing below it.',
    ),
    li(
      b('Full width by default'),
      ' \u2212 below the smallest breakpoint that its classes name, a column takes the full width of its row, so ',
      b('.col-12'),
      ' can be left out.',
    ),
    li(b('Only where it changes'), ' \u2212 a column needs a class only for the sizes at which its width changes.'),
  ),
  h2('Row Columns'),
  p(
    'Since release 4.4 the number of columns per line can also be set on the row. A row of the class ',
    b('.row-cols-2'),
    ' makes each of its columns half as wide as the row, and the classes go from 1 to 6, with size infixes too. They are not in release 4.1.3, which the example page above loads, so link release 4.4 or later (4.6.2 is the last) to use them. Here the items stand two to a line below 768px and four to a line from there up \u2212',
  ),
  code.plain(
    `<div class = "row row-cols-2 row-cols-md-4">
   <div class = "col">Item 1</div>
   <div class = "col">Item 2</div>
   <div class = "col">Item 3</div>
   <div class = "col">Item 4</div>
</div>`,
    't4p1a5p1u1p1v30t1p4t4p1a5p1u1p1v5t1p6t6p4t4p1a5p1u1p1v5t1p6t6p4t4p1a5p1u1p1v5t1p6t6p4t4p1a5p1u1p1v5t1p6t6p1t6',
  ),
  h2('Aligning Columns'),
  p('A row is a flex container, so the flexbox alignment classes of Bootstrap 4 work on it \u2212'),
  ul(
    li(
      b('Vertical, for a whole row'),
      ' \u2212 ',
      b('.align-items-start'),
      ', ',
      b('.align-items-center'),
      ' and ',
      b('.align-items-end'),
      ' on the row place all its columns at the top, in the middle or at the bottom.',
    ),
    li(
      b('Vertical, for one column'),
      ' \u2212 ',
      b('.align-self-start'),
      ', ',
      b('.align-self-center'),
      ' and ',
      b('.align-self-end'),
      ' on a column place that column alone.',
    ),
    li(
      b('Horizontal'),
      ' \u2212 when the columns fill less than twelve, ',
      b('.justify-content-start'),
      ', ',
      b('.justify-content-center'),
      ', ',
      b('.justify-content-end'),
      ', ',
      b('.justify-content-around'),
      ' and ',
      b('.justify-content-between'),
      ' on the row decide where the space that is left over goes.',
    ),
  ),
  code.plain(
    `<div class = "row align-items-center justify-content-between">
   <div class = "col-3">Short</div>
   <div class = "col-3">A longer text that wraps onto several lines</div>
   <div class = "col-3 align-self-end">At the bottom</div>
</div>`,
    't4p1a5p1u1p1v48t1p4t4p1a5p1u1p1v7t1p5t6p4t4p1a5p1u1p1v7t1p43t6p4t4p1a5p1u1p1v22t1p13t6p1t6',
  ),
  h2('Reordering Columns'),
  p(
    'The order classes change the order in which columns are shown without changing the markup: ',
    b('.order-first'),
    ', ',
    b('.order-last'),
    ' and ',
    b('.order-1'),
    ' to ',
    b('.order-12'),
    ', each also with a size infix, as in ',
    b('.order-md-2'),
    ' \u2212',
  ),
  code.plain(
    `<div class = "row">
   <div class = "col">Shown second</div>
   <div class = "col order-last">Shown third</div>
   <div class = "col order-first">Shown first</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v5t1p12t6p4t4p1a5p1u1p1v16t1p11t6p4t4p1a5p1u1p1v17t1p11t6p1t6',
  ),
  p('Columns without an order class keep their place in the markup and come before every column of an order from 1 up.'),
  h2('Offsetting Columns'),
  p(
    'To move a column to the right by a number of grid columns, give it an offset class such as ',
    b('.offset-md-3'),
    '. Offsets from 1 to 11 exist without an infix and for each size \u2212',
  ),
  code.plain(
    `<div class = "row">
   <div class = "col-md-4">Four columns</div>
   <div class = "col-md-4 offset-md-4">Four columns, four to the right</div>
</div>
<div class = "row">
   <div class = "col-md-6 offset-md-3">Half of the row, in the middle</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v10t1p12t6p4t4p1a5p1u1p1v22t1p31t6p1t6p1t4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v22t1p30t6p1t6',
  ),
  p(
    'The margin classes ',
    b('.ml-auto'),
    ' and ',
    b('.mr-auto'),
    ' do a similar job: they push a column away from its neighbours by all the space that the row has left.',
  ),
  h2('Nesting Columns'),
  p(
    'A column can hold a grid of its own. Put a new ',
    b('.row'),
    ' inside the column and fill it with columns; the nested row again counts up to twelve, however wide the column around it is \u2212',
  ),
  code.plain(
    `<div class = "row">
   <div class = "col-sm-8">
      Outer column
      <div class = "row">
         <div class = "col-6">Half of the outer column</div>
         <div class = "col-6">The other half</div>
      </div>
   </div>
   <div class = "col-sm-4">Side column</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v10t1p26t4p1a5p1u1p1v5t1p10t4p1a5p1u1p1v7t1p24t6p10t4p1a5p1u1p1v7t1p14t6p7t6p4t6p4t4p1a5p1u1p1v10t1p11t6p1t6',
  ),
  h2('Removing Gutters'),
  p(
    'The 30px gutters come from the padding of the columns. Add ',
    b('.no-gutters'),
    ' to a row to take them away, for pictures or cards that should touch each other \u2212',
  ),
  code.plain(
    `<div class = "row no-gutters">
   <div class = "col-6">No padding</div>
   <div class = "col-6">No padding either</div>
</div>`,
    't4p1a5p1u1p1v16t1p4t4p1a5p1u1p1v7t1p10t6p4t4p1a5p1u1p1v7t1p17t6p1t6',
  ),
  h2('Breaking a Row'),
  p(
    'To start a new line of columns inside the same row, put an empty element of the class ',
    b('.w-100'),
    ' between them; the columns after it move down to the next line \u2212',
  ),
  code.plain(
    `<div class = "row">
   <div class = "col">First line</div>
   <div class = "col">First line</div>
   <div class = "w-100"></div>
   <div class = "col">Second line</div>
   <div class = "col">Second line</div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v5t1p10t6p4t4p1a5p1u1p1v5t1p10t6p4t4p1a5p1u1p1v7t7p4t4p1a5p1u1p1v5t1p11t6p4t4p1a5p1u1p1v5t1p11t6p1t6',
  ),
  h2('Containers for Each Breakpoint'),
  p(
    'Besides ',
    b('.container'),
    ' and ',
    b('.container-fluid'),
    ', release 4.4 brought ',
    b('.container-sm'),
    ', ',
    b('.container-md'),
    ', ',
    b('.container-lg'),
    ' and ',
    b('.container-xl'),
    '. Each takes the full width of its parent below its breakpoint and the fixed widths of ',
    b('.container'),
    ' from that breakpoint up. Like the row columns, they need release 4.4 or later: the 4.1.3 stylesheet of the example page above does not have them.',
  ),
  h2('In Short'),
  ul(
    li('Put rows inside a container and columns inside rows, and put your content into the columns.'),
    li('Count to twelve in each row; columns beyond that wrap onto a new line.'),
    li('Choose the class prefix of the smallest size at which the columns should stand side by side.'),
    li('Use equal-width or content-sized columns where a fixed number of columns does not fit the layout.'),
  ),
  note(
    'The grid chapter of the ',
    link('https://getbootstrap.com/docs/4.6/layout/grid/', 'Bootstrap 4.6 documentation'),
    ' lists every grid class, together with the Sass variables and mixins behind them.',
  ),
);
