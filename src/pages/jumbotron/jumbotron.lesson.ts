import { b, code, h1, hr, i, lesson, li, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Jumbotron'),
  hr(),
  p(
    'Bootstrap has one more feature for the top of a page: the jumbotron, a large grey box that can enlarge the headings inside it and set landing-page content apart with a generous margin, so that the main message of a site is the first thing a visitor sees. Using it comes down to two points \u2212',
  ),
  ul(
    li('Put the content in a containing <div> and give that <div> the class ', b('.jumbotron'), '.'),
    li(
      'Besides showing the <h1> heading larger on screens of 768 pixels and wider, the jumbotron sets its paragraphs in bigger, lighter type with a reduced ',
      i('font-weight'),
      '.',
    ),
  ),
  p('The sample below places a jumbotron inside a container \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "container">

   <div class = "jumbotron">
      <h1>Welcome to the Spring Fair</h1>
      <p>Three days of music, food and crafts in the old market square.</p>

      <p>
         <a class = "btn btn-primary btn-lg" role = "button">See the programme</a>
      </p>
   </div>

</div>`,
    't4p1a5p1u1p1v11t1p5t4p1a5p1u1p1v11t1p7t4p26t5p7t3p62t4p8t3p10t2p1a5p1u1p1v24p1a4p1u1p1v8t1p17t4p7t4p4t6p2t6',
  ),
  p(
    'For a jumbotron that spans the whole width of the screen with square corners, move the ',
    b('.jumbotron'),
    ' class out of every ',
    b('.container'),
    ' element and place a ',
    b('.container'),
    ' inside the jumbotron instead \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "jumbotron">

   <div class = "container">
      <h1>Welcome to the Spring Fair</h1>
      <p>Three days of music, food and crafts in the old market square.</p>

      <p>
         <a class = "btn btn-primary btn-lg" role = "button">See the programme</a>
      </p>
   </div>

</div>`,
    't4p1a5p1u1p1v11t1p5t4p1a5p1u1p1v11t1p7t4p26t5p7t3p62t4p8t3p10t2p1a5p1u1p1v24p1a4p1u1p1v8t1p17t4p7t4p4t6p2t6',
  ),
);
