import { b, code, h1, h2, hr, lesson, p } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Wells'),
  hr(),
  p(
    'A well is a container <div> that makes its content look sunken, or inset, into the page, with a grey background, a thin border and a soft inner shadow. To make one, wrap the content in a <div> that carries the class ',
    b('.well'),
    ', which is all a well needs. The example below shows a well in its default size \u2212',
  ),
  code.tryit('cursor: default;', `<div class = "well">Hello from inside the well!</div>`, 't4p1a5p1u1p1v6t1p27t6'),
  h2('Well Sizes'),
  p(
    'Two optional classes, ',
    b('.well-lg'),
    ' and ',
    b('.well-sm'),
    ', change the size of a well. They are always written together with ',
    b('.well'),
    ' on the same element and change the padding inside the well: the first makes it larger, the second smaller.',
  ),
  code.tryit(
    '',
    `<div class = "well well-lg">Hello from inside the large well!</div>
<div class = "well well-sm">Hello from inside the small well!</div>`,
    't4p1a5p1u1p1v14t1p33t6p1t4p1a5p1u1p1v14t1p33t6',
  ),
);
