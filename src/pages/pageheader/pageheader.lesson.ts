import { b, code, h1, hr, lesson, p } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Page Header'),
  hr(),
  p(
    'A page header puts extra space around the heading of a page and draws a thin line below it, which also helps to keep several post titles apart when one page lists them one after another. To use it, place the heading inside a <div> that carries the class ',
    b('.page-header'),
    ' \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "page-header">

   <h1>
      Garden Notes
      <small>What grows in the shade</small>
   </h1>

</div>

<p>Ferns and hostas thrive where the sun rarely reaches. Ferns and hostas thrive where the sun rarely reaches. Ferns and hostas thrive where the sun rarely reaches. Ferns and hostas thrive where the sun rarely reaches.</p>`,
    't4p1a5p1u1p1v13t1p5t4p26t7p23t8p4t5p2t6p2t3p215t4',
  ),
);
