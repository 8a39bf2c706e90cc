import { b, code, h1, h2, h3, hr, i, lesson, li, note, p, table, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Tables'),
  hr(),
  p('Bootstrap works with the ordinary HTML table elements, so a table needs no special elements of its own; a class on the table element, shown below, switches the framework\u2019s table styles on. These are the elements it supports \u2212'),
  table(
    ['Tag', 'Description'],
    ['<table>', 'Holds the whole table; every other table element sits inside it.'],
    ['<thead>', 'Groups the header rows of the table, each a <tr> of column titles.'],
    ['<tbody>', 'Groups the data rows of the table, the <tr> elements that carry its content.'],
    ['<tr>', 'Makes one row, holding a <td> or <th> for each of its cells.'],
    ['<td>', 'Makes one ordinary data cell.'],
    ['<th>', 'Makes one header cell, used in the rows of a <thead> or to label a row at its start.'],
    ['<caption>', 'Gives the table a short title that says what it holds.'],
  ),
  h2('Basic Table'),
  p('For a light, simple table with padded cells and thin horizontal lines between the rows, add the class ', i('.table'), ' to the table element \u2212'),
  code.tryit(
    'cursor: default;',
    `<table class = "table">
   <caption>Basic Table Layout</caption>

   <thead>
      <tr>
         <th>Name</th>
         <th>City</th>
      </tr>
   </thead>

   <tbody>
      <tr>
         <td>Priya</td>
         <td>Pune</td>
      </tr>

      <tr>
         <td>Arjun</td>
         <td>Jaipur</td>
      </tr>
   </tbody>

</table>`,
    't6p1a5p1u1p1v7t1p4t9p18t10p5t7p7t4p10t4p4t5p10t4p4t5p7t5p4t8p5t7p7t4p10t4p5t5p10t4p4t5p7t5p8t4p10t4p5t5p10t4p6t5p7t5p4t8p2t8',
  ),
  h2('Optional Table Classes'),
  p('Besides the table class, Bootstrap offers a few more classes that change how a table looks. Each one is written next to the table class on the same element, as the subsections below show.'),
  h3('Striped Table'),
  p('With the class ', i('.table-striped'), ' the odd rows inside the <tbody> (the first, the third, the fifth and so on) get a pale grey background, which makes long rows easier to follow \u2212'),
  code.tryit(
    'cursor: default;',
    `<table class = "table table-striped">
   <caption>Striped Table Layout</caption>

   <thead>
      <tr>
         <th>Name</th>
         <th>City</th>
         <th>Postal Code</th>
      </tr>
   </thead>

   <tbody>
      <tr>
         <td>Priya</td>
         <td>Pune</td>
         <td>411001</td>
      </tr>

      <tr>
         <td>Arjun</td>
         <td>Jaipur</td>
         <td>302001</td>
      </tr>

      <tr>
         <td>Meera</td>
         <td>Kochi</td>
         <td>682001</td>
      </tr>
   </tbody>

</table>`,
    't6p1a5p1u1p1v21t1p4t9p20t10p5t7p7t4p10t4p4t5p10t4p4t5p10t4p11t5p7t5p4t8p5t7p7t4p10t4p5t5p10t4p4t5p10t4p6t5p7t5p8t4p10t4p5t5p10t4p6t5p10t4p6t5p7t5p8t4p10t4p5t5p10t4p5t5p10t4p6t5p7t5p4t8p2t8',
  ),
  h3('Bordered Table'),
  p('The class ', i('.table-bordered'), ' draws a border around every cell and around the table as a whole \u2212'),
  code.tryit(
    '',
    `<table class = "table table-bordered">
   <caption>Bordered Table Layout</caption>

   <thead>
      <tr>
         <th>Name</th>
         <th>City</th>
         <th>Postal Code</th>
      </tr>
   </thead>

   <tbody>
      <tr>
         <td>Rohan</td>
         <td>Indore</td>
         <td>452001</td>
      </tr>

      <tr>
         <td>Kavya</td>
         <td>Mysuru</td>
         <td>570001</td>
      </tr>

      <tr>
         <td>Vikram</td>
         <td>Surat</td>
         <td>395003</td>
      </tr>
   </tbody>

</table>`,
    't6p1a5p1u1p1v22t1p4t9p21t10p5t7p7t4p10t4p4t5p10t4p4t5p10t4p11t5p7t5p4t8p5t7p7t4p10t4p5t5p10t4p6t5p10t4p6t5p7t5p8t4p10t4p5t5p10t4p6t5p10t4p6t5p7t5p8t4p10t4p6t5p10t4p5t5p10t4p6t5p7t5p4t8p2t8',
  ),
  h3('Hover Table'),
  p('The class ', i('.table-hover'), ' shades a row of the <tbody> while the mouse pointer rests on it. The effect is meant for a mouse or a trackpad. A touch screen has no pointer to rest, though a tapped row may stay shaded until you tap elsewhere \u2212'),
  code.tryit(
    'cursor: default;',
    `<table class = "table table-hover">
   <caption>Hover Table Layout</caption>

   <thead>
      <tr>
         <th>Fruit</th>
         <th>Price per kg</th>
      </tr>
   </thead>

   <tbody>
      <tr>
         <td>Mango</td>
         <td>120</td>
      </tr>

      <tr>
         <td>Banana</td>
         <td>40</td>
      </tr>

      <tr>
         <td>Guava</td>
         <td>60</td>
      </tr>
   </tbody>

</table>`,
    't6p1a5p1u1p1v19t1p4t9p18t10p5t7p7t4p10t4p5t5p10t4p12t5p7t5p4t8p5t7p7t4p10t4p5t5p10t4p3t5p7t5p8t4p10t4p6t5p10t4p2t5p7t5p8t4p10t4p5t5p10t4p2t5p7t5p4t8p2t8',
  ),
  h3('Condensed Table'),
  p('The class ', i('.table-condensed'), ' cuts the padding inside each cell from 8px to 5px, so more rows fit on the screen at once \u2212'),
  code.tryit(
    'cursor: default;',
    `<table class = "table table-condensed">
   <caption>Condensed Table Layout</caption>

   <thead>
      <tr>
         <th>Day</th>
         <th>Opens</th>
         <th>Closes</th>
      </tr>
   </thead>

   <tbody>
      <tr>
         <td>Monday</td>
         <td>9:00</td>
         <td>17:00</td>
      </tr>

      <tr>
         <td>Saturday</td>
         <td>10:00</td>
         <td>14:00</td>
      </tr>

      <tr>
         <td>Sunday</td>
         <td>Closed</td>
         <td>Closed</td>
      </tr>
   </tbody>

</table>`,
    't6p1a5p1u1p1v23t1p4t9p22t10p5t7p7t4p10t4p3t5p10t4p5t5p10t4p6t5p7t5p4t8p5t7p7t4p10t4p6t5p10t4p4t5p10t4p5t5p7t5p8t4p10t4p8t5p10t4p5t5p10t4p5t5p7t5p8t4p10t4p6t5p10t4p6t5p10t4p6t5p7t5p4t8p2t8',
  ),
  note('The optional classes can be combined on one table. For example, class = "table table-striped table-bordered table-condensed" gives a compact table with stripes and borders.'),
  h2('Contextual Classes'),
  p('Contextual classes colour a single row or a single cell to give it a meaning. Place one on a <tr>, <td> or <th> element \u2212'),
  ul(
    li(b('.active'), ' \u2212 the grey of a hovered row, to mark a row or cell as the current choice.'),
    li(b('.success'), ' \u2212 green, for a good or finished result.'),
    li(b('.info'), ' \u2212 blue, for a neutral piece of information.'),
    li(b('.warning'), ' \u2212 yellow, for something that may need attention.'),
    li(b('.danger'), ' \u2212 red, for a problem or a risky entry.'),
  ),
  p('Here each body row carries one of the five classes, and the last row colours only its second cell \u2212'),
  code.tryit(
    'cursor: default;',
    `<table class = "table">
   <caption>Contextual Table Layout</caption>

   <thead>
      <tr>
         <th>Item</th>
         <th>Status</th>
      </tr>
   </thead>

   <tbody>
      <tr class = "active">
         <td>Desk lamp</td>
         <td>Selected</td>
      </tr>

      <tr class = "success">
         <td>Notebook</td>
         <td>In stock</td>
      </tr>

      <tr class = "info">
         <td>Backpack</td>
         <td>Arrives next week</td>
      </tr>

      <tr class = "warning">
         <td>Water bottle</td>
         <td>Two left</td>
      </tr>

      <tr class = "danger">
         <td>Headphones</td>
         <td>Out of stock</td>
      </tr>

      <tr>
         <td>Pencil case</td>
         <td class = "warning">Price changing soon</td>
      </tr>
   </tbody>

</table>`,
    't6p1a5p1u1p1v7t1p4t9p23t10p5t7p7t4p10t4p4t5p10t4p6t5p7t5p4t8p5t7p7t3p1a5p1u1p1v8t1p10t4p9t5p10t4p8t5p7t5p8t3p1a5p1u1p1v9t1p10t4p8t5p10t4p8t5p7t5p8t3p1a5p1u1p1v6t1p10t4p8t5p10t4p17t5p7t5p8t3p1a5p1u1p1v9t1p10t4p12t5p10t4p8t5p7t5p8t3p1a5p1u1p1v8t1p10t4p10t5p10t4p12t5p7t5p8t4p10t4p11t5p10t3p1a5p1u1p1v9t1p19t5p7t5p4t8p2t8',
  ),
  h2('Responsive Tables'),
  p('A table with many columns can be wider than a phone screen. Wrap it in a <div> with the class ', i('.table-responsive'), ' and, when the table does not fit, it scrolls sideways inside that division instead of stretching the page \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "table-responsive">
   <table class = "table">
      <caption>Responsive Table Layout</caption>

      <thead>
         <tr>
            <th>Name</th>
            <th>City</th>
            <th>Postal Code</th>
            <th>Phone</th>
            <th>Email</th>
         </tr>
      </thead>

      <tbody>
         <tr>
            <td>Priya</td>
            <td>Pune</td>
            <td>411001</td>
            <td>020 5550 0101</td>
            <td>priya@example.com</td>
         </tr>

         <tr>
            <td>Arjun</td>
            <td>Jaipur</td>
            <td>302001</td>
            <td>0141 555 0102</td>
            <td>arjun@example.com</td>
         </tr>
      </tbody>

   </table>
</div>`,
    't4p1a5p1u1p1v18t1p4t6p1a5p1u1p1v7t1p7t9p23t10p8t7p10t4p13t4p4t5p13t4p4t5p13t4p11t5p13t4p5t5p13t4p5t5p10t5p7t8p8t7p10t4p13t4p5t5p13t4p4t5p13t4p6t5p13t4p13t5p13t4p17t5p10t5p11t4p13t4p5t5p13t4p6t5p13t4p6t5p13t4p13t5p13t4p17t5p10t5p7t8p5t8p1t6',
  ),
  p('Below 768px the wrapper also gets a thin border of its own, and the cells keep their text on one line, so each row stays easy to read while the table scrolls.'),
);
