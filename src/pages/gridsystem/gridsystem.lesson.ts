import { b, code, h1, h2, h3, hr, i, lesson, li, liNest, link, note, p, paras, result, table, ul } from '../../lesson/build';

const GUTTER = paras(['30px'], ['15px on each side of a column']);

export default lesson(
  h1('Bootstrap - Grid System'),
  hr(),
  p('This chapter explains the grid system that Bootstrap uses to lay out the content of a page.'),

  h2('What is a Grid?'),
  p('An online encyclopedia describes it roughly like this \u2212'),
  p(
    'In graphic design, a grid is a set of guide lines, usually horizontal and vertical, that divides a page into regions so that text and pictures can be arranged in an orderly way. Grids have long shaped the layout of printed books, newspapers and magazines, and web designers use them for the same purpose on screen.',
  ),
  p('Put simply, a grid is a set of invisible lines that helps you place things on a page in neat, consistent columns.'),

  h2('What is the Bootstrap Grid System?'),
  p('The official Bootstrap documentation sums up its grid along these lines \u2212'),
  p(
    'Bootstrap comes with a responsive, mobile-first, fluid grid system: each row can be divided into as many as 12 columns, and the layout adapts as the device or the viewport gets wider.',
  ),
  p(
    'Mobile first means that, from version 3 on, the styles of the framework are written for small screens to begin with, and media queries add to them as the screen gets wider. The phone layout is the \u201cdefault\u201d, and the larger layouts build on it.',
  ),

  h3('Mobile First Strategy'),
  ul(
    liNest([b('Content')], 'Work out what matters most to your readers.'),
    liNest([b('Layout')], 'Design for the narrowest screen first.', 'Add to the layout as the screen gets wider.'),
    liNest([b('Progressive Enhancement')], 'Add features for the devices that can make use of them.'),
  ),

  h2('How the Grid System Works'),
  p('A grid system builds page layouts from rows and columns that hold your content. In Bootstrap it works like this \u2212'),
  ul(
    li('Rows sit inside a ', b('.container'), ', which sets the width of the layout and pads it at the edges.'),
    li('A row is a horizontal group of columns; use rows to line columns up side by side.'),
    li('Content goes into columns, and only columns should be the direct children of a row.'),
    li('Ready-made grid classes such as ', b('.row'), ' and ', b('.col-xs-4'), ' make simple layouts quick to build.'),
    li('Columns are kept apart by gutters made of padding; a ', b('.row'), ' cancels that padding at its outer edges with a negative margin.'),
    li('A column is sized by how many of the 12 available columns it spans: three equal columns each take ', b('.col-xs-4'), '.'),
  ),

  h2('Media Queries'),
  p(
    'A media query is a CSS rule that applies its styles only while a condition about the device holds, such as "the viewport is at least 768px wide".',
  ),
  p(
    'With media queries a layout can move content around, show it or hide it as the viewport changes size. In its Less source, Bootstrap places the breakpoints of the grid with the queries below.',
  ),
  result(`/* Extra small screens: phones, below 768px */
/* The default, so no media query is needed */

/* Small screens: tablets, 768px and wider */
@media (min-width: @screen-sm-min) { ... }

/* Medium screens: desktops, 992px and wider */
@media (min-width: @screen-md-min) { ... }

/* Large screens: wide desktops, 1200px and wider */
@media (min-width: @screen-lg-min) { ... }
`),
  p('A query can also set an upper limit with ', b('max-width'), ', so that its styles apply to one range of screen sizes only.'),
  result(`@media (max-width: @screen-xs-max) { ... }
@media (min-width: @screen-sm-min) and (max-width: @screen-sm-max) { ... }
@media (min-width: @screen-md-min) and (max-width: @screen-md-max) { ... }
@media (min-width: @screen-lg-min) { ... }
`),
  p('A media query is made of an optional device part (a media type such as screen or print) and a size rule \u2212'),
  p('Take this rule \u2212'),
  result(`@media (min-width: @screen-sm-min) and (max-width: @screen-sm-max) { ... }
`),
  p(
    'It applies when a device matches ',
    i('min-width: @screen-sm-min'),
    ' and is no wider than ',
    i('@screen-sm-max'),
    '; in that case it will ',
    i('do something'),
    '.',
  ),

  h2('Grid Options'),
  p(
    'The table below sums up how the Bootstrap grid behaves on different devices. In Bootstrap 3 the container widths in it are fixed widths, not upper limits: from each breakpoint up, .container gets exactly that width, and below 768px it has none of its own \u2212',
  ),
  table(
    ['', 'Extra small: phones (<768px)', 'Small: tablets (\u2265768px)', 'Medium: desktops (\u2265992px)', 'Large: wide desktops (\u22651200px)'],
    [
      'Grid behaviour',
      'Horizontal at every width',
      'Stacked below the breakpoint, horizontal from it up',
      'Stacked below the breakpoint, horizontal from it up',
      'Stacked below the breakpoint, horizontal from it up',
    ],
    ['Maximum container width', 'None (auto)', 'Fixed at 750px', 'Fixed at 970px', 'Fixed at 1170px'],
    ['Class prefix', b('.col-xs-'), b('.col-sm-'), b('.col-md-'), b('.col-lg-')],
    ['Number of columns', '12', '12', '12', '12'],
    ['Maximum column width', 'Auto', 'About 62px', 'About 81px', 'About 97px'],
    ['Gutter width', GUTTER, GUTTER, GUTTER, GUTTER],
    ['Nesting', 'Yes', 'Yes', 'Yes', 'Yes'],
    ['Offsets', 'Yes', 'Yes', 'Yes', 'Yes'],
    ['Column ordering', 'Yes', 'Yes', 'Yes', 'Yes'],
  ),

  h3('Basic Grid Structure'),
  p('Here is the basic structure of a Bootstrap grid \u2212'),
  code.plain(
    `<div class = "container">

   <div class = "row">
      <!-- Up to 12 columns fit in one row -->
      <div class = "col-xs-12 col-sm-6">
         <h3>First column</h3>
         <p>Full width on phones, half of the row from 768px up.</p>
      </div>
      <div class = "col-xs-12 col-sm-6">
         <h3>Second column</h3>
         <p>Moves up beside the first column on wider screens.</p>
      </div>
   </div>

</div>`,
    't4p1a5p1u1p1v11t1p5t4p1a5p1u1p1v5t1p7c40p7t4p1a5p1u1p1v20t1p10t4p12t5p10t3p52t4p7t6p7t4p1a5p1u1p1v20t1p10t4p13t5p10t3p50t4p7t6p4t6p2t6',
  ),
  p('Each part of this structure has its own job \u2212'),
  ul(
    li(
      b('Container'),
      ' \u2212 the outer ',
      b('.container'),
      ' centres the layout and gives it a fixed width at each breakpoint; use ',
      b('.container-fluid'),
      ' instead for a layout that spans the whole width of the viewport.',
    ),
    li(b('Row'), ' \u2212 each ', b('.row'), ' holds one horizontal group of columns and balances the padding of its first and last column.'),
    li(
      b('Columns'),
      ' \u2212 a column class names a device size and how many of the twelve columns to span, such as ',
      b('.col-sm-6'),
      ' for half of the row from small screens up.',
    ),
    li(b('Content'), ' \u2212 text, images and components go inside the columns, never straight into a row.'),
  ),
  p(
    'A column class takes effect at its own breakpoint and at every larger one. Below that breakpoint the column falls back to the full width of the row and the columns stack, unless a class for a smaller size says otherwise.',
  ),

  h2('Stacked-to-Horizontal Layout'),
  p(
    'The simplest grid uses a single set of column classes. In the example below the ',
    b('.col-md-6'),
    ' and ',
    b('.col-md-4'),
    ' columns sit one under another on phones and tablets, and line up side by side from 992px up \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">

   <div class = "row">
      <div class = "col-md-6" style = "background-color: #e6eef8;">
         <p>Half of the row on medium and large screens.</p>
      </div>
      <div class = "col-md-6" style = "background-color: #f4eee6;">
         <p>The other half, below the first one on smaller screens.</p>
      </div>
   </div>

   <div class = "row">
      <div class = "col-md-4" style = "background-color: #eef6e6;">
         <p>One third.</p>
      </div>
      <div class = "col-md-4" style = "background-color: #f6e6ee;">
         <p>Another third.</p>
      </div>
      <div class = "col-md-4" style = "background-color: #eeeeee;">
         <p>The last third.</p>
      </div>
   </div>

</div>`,
    't4p1a5p1u1p1v11t1p5t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v10p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p44t4p7t6p7t4p1a5p1u1p1v10p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p55t4p7t6p4t6p5t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v10p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p10t4p7t6p7t4p1a5p1u1p1v10p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p14t4p7t6p7t4p1a5p1u1p1v10p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p15t4p7t6p4t6p2t6',
  ),
  p('On a screen narrower than 992px each column takes the full width of its row, so the five boxes form a single column.'),

  h2('Medium and Large Devices'),
  p(
    'One column may carry classes for several sizes. Here ',
    b('.col-md-6'),
    ' splits the row in half on medium screens, while ',
    b('.col-lg-4'),
    ' and ',
    b('.col-lg-8'),
    ' change the split to one third and two thirds from 1200px up \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">
   <div class = "row">
      <div class = "col-md-6 col-lg-4" style = "background-color: #e6eef8;">
         <p>Half on medium screens, one third on large screens.</p>
      </div>
      <div class = "col-md-6 col-lg-8" style = "background-color: #f4eee6;">
         <p>Half on medium screens, two thirds on large screens.</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v19p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p51t4p7t6p7t4p1a5p1u1p1v19p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p52t4p7t6p4t6p1t6',
  ),
  p('Below 992px neither class applies yet, so the two columns stack.'),

  h2('Phones, Tablets and Desktops'),
  p(
    'The extra-small and small classes reach the smaller screens too. This layout shows one block per line on phones, two per line on tablets and three per line from medium screens up \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">
   <div class = "row">
      <div class = "col-xs-12 col-sm-6 col-md-4">
         <p>First block</p>
      </div>
      <div class = "col-xs-12 col-sm-6 col-md-4">
         <p>Second block</p>
      </div>
      <div class = "col-xs-12 col-sm-6 col-md-4">
         <p>Third block</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v29t1p10t3p11t4p7t6p7t4p1a5p1u1p1v29t1p10t3p12t4p7t6p7t4p1a5p1u1p1v29t1p10t3p11t4p7t6p4t6p1t6',
  ),
  p(
    'Strictly speaking, ',
    b('.col-xs-12'),
    ' is not needed here: a column without an extra-small class already fills the row on phones. Writing it out simply makes the intent clear.',
  ),

  h2('Responsive Column Resets'),
  p(
    'When columns of different heights wrap onto a new line, a tall column can catch the one that follows and leave an uneven gap. A ',
    b('.clearfix'),
    ' division combined with a responsive utility class such as ',
    b('.visible-xs-block'),
    ' clears the line only at the size where the wrap happens \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">
   <div class = "row">
      <div class = "col-xs-6 col-sm-3">
         <p>A longer text that makes this column taller than the others on a phone.</p>
      </div>
      <div class = "col-xs-6 col-sm-3">
         <p>Second column</p>
      </div>

      <div class = "clearfix visible-xs-block"></div>

      <div class = "col-xs-6 col-sm-3">
         <p>Third column</p>
      </div>
      <div class = "col-xs-6 col-sm-3">
         <p>Fourth column</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v19t1p10t3p71t4p7t6p7t4p1a5p1u1p1v19t1p10t3p13t4p7t6p8t4p1a5p1u1p1v27t7p8t4p1a5p1u1p1v19t1p10t3p12t4p7t6p7t4p1a5p1u1p1v19t1p10t3p13t4p7t6p4t6p1t6',
  ),
  p(
    'On phones the row holds two columns per line, and the clearing division makes the third column start at the left edge of a new line. From 768px up all four columns fit on one line and the division is hidden.',
  ),

  h2('Offset Columns'),
  p(
    'Offset classes move a column to the right by giving it a left margin as wide as the number of columns they name. ',
    b('.col-md-offset-3'),
    ', for example, skips three columns on medium and large screens \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">
   <div class = "row">
      <div class = "col-md-6 col-md-offset-3" style = "background-color: #e6eef8;">
         <p>Six columns wide, with three empty columns on each side.</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v26p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p56t4p7t6p4t6p1t6',
  ),
  p(
    'Offsets exist for every size and for any number of columns from 1 to 12, from ',
    b('.col-xs-offset-1'),
    ' to ',
    b('.col-lg-offset-12'),
    '. The classes ending in 0, such as ',
    b('.col-md-offset-0'),
    ', remove an offset that a class for a smaller size has set.',
  ),

  h2('Nesting Columns'),
  p(
    'To nest a grid inside a column, place a new ',
    b('.row'),
    ' in that column and fill it with columns of its own. The nested row again counts up to 12 columns, which share the width of the column around them \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">
   <div class = "row">
      <div class = "col-sm-8">
         <p>Main column, eight wide</p>
         <div class = "row">
            <div class = "col-xs-6">
               <p>Nested half</p>
            </div>
            <div class = "col-xs-6">
               <p>Nested half</p>
            </div>
         </div>
      </div>
      <div class = "col-sm-4">
         <p>Side column, four wide</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v10t1p10t3p23t4p10t4p1a5p1u1p1v5t1p13t4p1a5p1u1p1v10t1p16t3p11t4p13t6p13t4p1a5p1u1p1v10t1p16t3p11t4p13t6p10t6p7t6p7t4p1a5p1u1p1v10t1p10t3p22t4p7t6p4t6p1t6',
  ),
  p(
    'The nested row needs no container of its own: the column around it already has the padding that the negative margins of the row balance out.',
  ),

  h2('Column Ordering'),
  p(
    'Push and pull classes change the order in which columns appear without changing their order in the markup. ',
    b('.col-md-push-4'),
    ' moves a column four columns to the right, and ',
    b('.col-md-pull-8'),
    ' moves one eight columns to the left \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container">
   <div class = "row">
      <div class = "col-md-8 col-md-push-4" style = "background-color: #e6eef8;">
         <p>Written first, shown on the right</p>
      </div>
      <div class = "col-md-4 col-md-pull-8" style = "background-color: #f4eee6;">
         <p>Written second, shown on the left</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v11t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v24p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p33t4p7t6p7t4p1a5p1u1p1v24p1a5p1u1p1v1p10u1p5u1p1c8v1t1p10t3p33t4p7t6p4t6p1t6',
  ),
  p(
    'This keeps the main content first in the source, where screen readers and phones meet it first, while a sidebar still appears on the left of wider screens. Below 992px the columns simply stack in source order.',
  ),

  h2('Fluid Containers'),
  p(
    'For a layout that always fills the width of the viewport, use ',
    b('.container-fluid'),
    ' in place of ',
    b('.container'),
    '. Rows and columns inside it work just as before \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "container-fluid">
   <div class = "row">
      <div class = "col-xs-4">
         <p>Left</p>
      </div>
      <div class = "col-xs-4">
         <p>Middle</p>
      </div>
      <div class = "col-xs-4">
         <p>Right</p>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v17t1p4t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v10t1p10t3p4t4p7t6p7t4p1a5p1u1p1v10t1p10t3p6t4p7t6p7t4p1a5p1u1p1v10t1p10t3p5t4p7t6p4t6p1t6',
  ),

  h2('Points to Remember'),
  ul(
    li(b('Twelve columns'), ' \u2212 when a row holds columns that add up to more than 12, the extra columns wrap onto a new line as a group.'),
    li(b('Mobile first'), ' \u2212 a class applies from its breakpoint up, so name only the sizes at which the layout changes.'),
    li(b('Gutters'), ' \u2212 every column has 15px of padding on each side, which makes 30px between two neighbours.'),
    li(b('Containers'), ' \u2212 do not put one container inside another; nest rows inside columns instead.'),
  ),
  note(
    'The widths and breakpoints in this chapter are the defaults of the compiled stylesheet. In the Less source they come from variables such as @grid-columns, @grid-gutter-width and @screen-md-min, so a custom build can change them.',
  ),
  p('For every grid class in one place, see the ', link('https://getbootstrap.com/docs/3.4/css/#grid', 'grid section of the official documentation'), '.'),
);
