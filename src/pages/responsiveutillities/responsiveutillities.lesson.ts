import { b, code, h1, h2, hr, i, lesson, p, table } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Responsive utilities'),
  hr(),
  p(
    'Responsive utility classes show or hide content depending on the size of the device it is viewed on. They work through media queries, so one page can offer each screen size just the parts that suit it.',
  ),
  p(
    'Use them sparingly, to fine-tune a single layout for different screens rather than to build a separate version of the page for every device. The four visible classes in the table below, and .visible-print further down, still work in 3.4.1 but have been deprecated since version 3.2.0: they always make an element a block (or, on table elements, a table, a row or a cell). For new pages use their successors, in which ',
    b('the ending -block, -inline or -inline-block says which display an element gets, as in .visible-xs-block or .visible-print-inline'),
    '.',
  ),
  table(
    ['Classes', 'Devices'],
    ['.visible-xs', ['Extra small (below 768px) ', i('Visible')]],
    ['.visible-sm', ['Small (768px to 991px) ', i('Visible')]],
    ['.visible-md', ['Medium (992px to 1199px) ', i('Visible')]],
    ['.visible-lg', ['Large (1200px and wider) ', i('Visible')]],
    ['.hidden-xs', ['Extra small (below 768px) ', i('Hidden')]],
    ['.hidden-sm', ['Small (768px to 991px) ', i('Hidden')]],
    ['.hidden-md', ['Medium (992px to 1199px) ', i('Hidden')]],
    ['.hidden-lg', ['Large (1200px and wider) ', i('Hidden')]],
  ),
  h2('Print Classes'),
  p(
    'Two more classes act on printing rather than on screen size. Use them to keep on-screen extras out of a printout, or to add content that only belongs on paper.',
  ),
  table(
    ['Classes', 'Printing'],
    ['.visible-print', 'Hidden on screen; shown only when the page is printed'],
    ['.hidden-print', 'Shown on screen; left out when the page is printed'],
  ),
  h2('Example'),
  p(
    'In the example below, written with the older visible classes that 3.4.1 still supports, every column carries a label that is hidden at its own size and a check mark that appears only at that size. Save it in a page built on the template of the Environment Setup lesson and open that on a phone, a tablet and a desktop, or drag the edge of a browser window, to watch the mark move from column to column.',
  ),
  code.tryit(
    '',
    `<div class = "container" style = "padding: 40px;">
   <div class = "row text-center">

      <div class = "col-xs-6 col-sm-3" style = "background-color: #eef3fb;
         box-shadow: inset 1px -1px 1px #456, inset -1px 1px 1px #456;">

         <span class = "hidden-xs">Extra small</span>
         <span class = "visible-xs">\u2714 Your screen is extra small</span>
      </div>

      <div class = "col-xs-6 col-sm-3" style = "background-color: #f3f8ee;
         box-shadow: inset 1px -1px 1px #456, inset -1px 1px 1px #456;">

         <span class = "hidden-sm">Small</span>
         <span class = "visible-sm">\u2714 Your screen is small</span>
      </div>

      <div class = "clearfix visible-xs"></div>

      <div class = "col-xs-6 col-sm-3" style = "background-color: #fbf6ee;
         box-shadow: inset 1px -1px 1px #456, inset -1px 1px 1px #456;">

         <span class = "hidden-md">Medium</span>
         <span class = "visible-md">\u2714 Your screen is medium</span>
      </div>

      <div class = "col-xs-6 col-sm-3" style = "background-color: #f8eef6;
         box-shadow: inset 1px -1px 1px #456, inset -1px 1px 1px #456;">

         <span class = "hidden-lg">Large</span>
         <span class = "visible-lg">\u2714 Your screen is large</span>
      </div>

   </div>
</div>`,
    't4p1a5p1u1p1v11p1a5p1u1p1v1p7u1p1l4u1v1t1p4t4p1a5p1u1p1v17t1p8t4p1a5p1u1p1v19p1a5p1u1p1v1p10u1p5u1p1c8p13u1p6u1p7l3p1u1l3p1l3p1c30v1t1p11t5p1a5p1u1p1v11t1p11t7p10t5p1a5p1u1p1v12t1p28t7p7t6p8t4p1a5p1u1p1v19p1a5p1u1p1v1p10u1p5u1p1c8p13u1p6u1p7l3p1u1l3p1l3p1c30v1t1p11t5p1a5p1u1p1v11t1p5t7p10t5p1a5p1u1p1v12t1p22t7p7t6p8t4p1a5p1u1p1v21t7p8t4p1a5p1u1p1v19p1a5p1u1p1v1p10u1p5u1p1c8p13u1p6u1p7l3p1u1l3p1l3p1c30v1t1p11t5p1a5p1u1p1v11t1p6t7p10t5p1a5p1u1p1v12t1p23t7p7t6p8t4p1a5p1u1p1v19p1a5p1u1p1v1p10u1p5u1p1c8p13u1p6u1p7l3p1u1l3p1l3p1c30v1t1p11t5p1a5p1u1p1v11t1p5t7p10t5p1a5p1u1p1v12t1p22t7p7t6p5t6p1t6',
  ),
  p(b('The check marks'), ' show which of the four size classes the screen you are using belongs to; only one of them is visible at any width.'),
);
