import { b, code, h1, h2, hr, lesson, li, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Panels'),
  hr(),
  p(
    'This chapter is about Bootstrap panels, which put a component of the page into a box of its own. A basic panel needs the class ',
    b('.panel'),
    ' on a <div> element, together with a second class, ',
    b('.panel-default'),
    ', on the same element, as the example shows \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "panel panel-default">
   <div class = "panel-body">
      This text sits inside a basic panel.
   </div>
</div>`,
    't4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v12t1p47t6p1t6',
  ),
  h2('Panel with a Heading'),
  p('There are two ways to give a panel a heading \u2212'),
  ul(
    li('The class ', b('.panel-heading'), ' adds a heading container at the top of the panel.'),
    li('Any heading element from <h1>-<h6> that carries the class ', b('.panel-title'), ' becomes a heading that comes already styled.'),
  ),
  p('The example below uses both ways, one panel for each \u2212'),
  code.tryit(
    '',
    `<div class = "panel panel-default">
   <div class = "panel-heading">
      Heading written straight into the container
   </div>

   <div class = "panel-body">
      The content of the first panel.
   </div>
</div>

<div class = "panel panel-default">
   <div class = "panel-heading">
      <h3 class = "panel-title">
         Heading with a panel title
      </h3>
   </div>

   <div class = "panel-body">
      The content of the second panel.
   </div>
</div>`,
    't4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p54t6p5t4p1a5p1u1p1v12t1p42t6p1t6p2t4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p43t5p4t6p5t4p1a5p1u1p1v12t1p43t6p1t6',
  ),
  h2('Panel with a Footer'),
  p(
    'Footers are added by wrapping buttons or secondary text in a <div> element with the class ',
    b('.panel-footer'),
    ', placed after the body of the panel. The example that follows shows a panel with a footer.',
  ),
  code.tryit(
    '',
    `<div class = "panel panel-default">
   <div class = "panel-body">
      The content of the panel.
   </div>

   <div class = "panel-footer">Last updated two days ago</div>
</div>`,
    't4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v12t1p36t6p5t4p1a5p1u1p1v14t1p25t6p1t6',
  ),
  note(
    'A panel footer keeps its own light grey colours and border whatever contextual class the panel carries, because it is meant to stay in the background rather than stand out.',
  ),
  h2('Contextual Panels'),
  p(
    'Use contextual state classes such as ',
    b('panel-primary, panel-success, panel-info, panel-warning, panel-danger'),
    ' to make a panel more meaningful in a given context.',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "panel panel-primary">
   <div class = "panel-heading">
      <h3 class = "panel-title">Primary panel</h3>
   </div>

   <div class = "panel-body">
      The main news of the day.
   </div>
</div>

<div class = "panel panel-success">
   <div class = "panel-heading">
      <h3 class = "panel-title">Success panel</h3>
   </div>

   <div class = "panel-body">
      Your order has been sent.
   </div>
</div>

<div class = "panel panel-info">
   <div class = "panel-heading">
      <h3 class = "panel-title">Info panel</h3>
   </div>

   <div class = "panel-body">
      The shop closes early on Friday.
   </div>
</div>

<div class = "panel panel-warning">
   <div class = "panel-heading">
      <h3 class = "panel-title">Warning panel</h3>
   </div>

   <div class = "panel-body">
      Your password expires in three days.
   </div>
</div>

<div class = "panel panel-danger">
   <div class = "panel-heading">
      <h3 class = "panel-title">Danger panel</h3>
   </div>

   <div class = "panel-body">
      The payment could not be completed.
   </div>
</div>`,
    't4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p13t5p4t6p5t4p1a5p1u1p1v12t1p36t6p1t6p2t4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p13t5p4t6p5t4p1a5p1u1p1v12t1p36t6p1t6p2t4p1a5p1u1p1v18t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p10t5p4t6p5t4p1a5p1u1p1v12t1p43t6p1t6p2t4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p13t5p4t6p5t4p1a5p1u1p1v12t1p47t6p1t6p2t4p1a5p1u1p1v20t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p12t5p4t6p5t4p1a5p1u1p1v12t1p46t6p1t6',
  ),
  p(
    'Each contextual class colours the border of the panel and the background and text of its heading. The body of the panel stays white, so the content remains easy to read in every variant.',
  ),
  h2('Panels with Tables'),
  p(
    'A table with the class ',
    b('.table'),
    ' can stand directly inside a panel, next to the heading and the body. Bootstrap removes the table\u2019s outer margin and lets it run to the edges of the panel, so the two look like one piece. When a ',
    b('.panel-body'),
    ' comes before the table, a line is drawn between them to keep them apart \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "panel panel-default">
   <div class = "panel-heading">
      <h3 class = "panel-title">Opening Hours</h3>
   </div>

   <div class = "panel-body">
      The library is open on weekdays and on Saturday mornings.
   </div>

   <table class = "table">
      <thead>
         <tr>
            <th>Day</th>
            <th>Hours</th>
         </tr>
      </thead>

      <tbody>
         <tr>
            <td>Monday to Friday</td>
            <td>9:00 to 18:00</td>
         </tr>

         <tr>
            <td>Saturday</td>
            <td>9:00 to 13:00</td>
         </tr>
      </tbody>
   </table>
</div>`,
    't4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p7t3p1a5p1u1p1v13t1p13t5p4t6p5t4p1a5p1u1p1v12t1p68t6p5t6p1a5p1u1p1v7t1p7t7p10t4p13t4p3t5p13t4p5t5p10t5p7t8p8t7p10t4p13t4p16t5p13t4p13t5p10t5p11t4p13t4p8t5p13t4p13t5p10t5p7t8p4t8p1t6',
  ),
  note(
    'A wide table can keep its ',
    b('.table-responsive'),
    ' wrapper inside a panel as well: the wrapper takes the place of the table as the child of the panel, and the table still fits flush.',
  ),
  h2('Panels with List Groups'),
  p(
    'A list group placed directly inside a panel fits in the same way: its items lose their outer borders and rounded corners and fill the full width of the panel. The panel body is optional here too \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "panel panel-default">
   <div class = "panel-heading">Reading List</div>

   <div class = "panel-body">
      <p>Three books to read before the summer holidays.</p>
   </div>

   <ul class = "list-group">
      <li class = "list-group-item">A book about the sea</li>
      <li class = "list-group-item">A book about the mountains</li>
      <li class = "list-group-item">A book about the stars</li>
   </ul>
</div>`,
    't4p1a5p1u1p1v21t1p4t4p1a5p1u1p1v15t1p12t6p5t4p1a5p1u1p1v12t1p7t3p47t4p4t6p5t3p1a5p1u1p1v12t1p7t3p1a5p1u1p1v17t1p20t5p7t3p1a5p1u1p1v17t1p26t5p7t3p1a5p1u1p1v17t1p22t5p4t5p1t6',
  ),
  p('To sum up, a panel is built from these classes \u2212'),
  ul(
    li(b('.panel'), ' \u2212 the box itself, always paired with one colour class.'),
    li(b('.panel-default'), ' \u2212 the plain grey colour scheme; the contextual classes replace it.'),
    li(b('.panel-heading'), ' \u2212 the heading container at the top, which may hold a ', b('.panel-title'), '.'),
    li(b('.panel-body'), ' \u2212 the padded area for the content of the panel.'),
    li(b('.panel-footer'), ' \u2212 the footer at the bottom, for buttons or secondary text.'),
  ),
);
