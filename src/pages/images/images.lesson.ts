import { code, h1, hr, i, lesson, li, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Images'),
  hr(),
  p(
    'Bootstrap 3 can change the look of an image with a single class, without any extra markup around it. Three classes do this job \u2212',
  ),
  ul(
    li(i('.img-rounded'), ' \u2212 softens the corners of the image; the class sets ', i('border-radius:6px'), ' on it.'),
    li(
      i('.img-circle'),
      ' \u2212 cuts the image to a circle, or to an ellipse when the picture is not square, by setting ',
      i('border-radius:50%'),
      ' on it.',
    ),
    li(
      i('.img-thumbnail'),
      ' \u2212 sets the image in a thumbnail frame: a little padding, a thin light grey border with rounded corners and a white background.',
    ),
  ),
  p('The sample below applies each of the three classes to the same picture \u2212'),
  code.tryit(
    'cursor: default;',
    `<img src = "/bootstrap/images/download.png" class = "img-rounded">

<img src = "/bootstrap/images/download.png" class = "img-circle">

<img src = "/bootstrap/images/download.png" class = "img-thumbnail">`,
    't4p1a3p1u1p1v32p1a5p1u1p1v13t1p2t4p1a3p1u1p1v32p1a5p1u1p1v12t1p2t4p1a3p1u1p1v32p1a5p1u1p1v15t1',
  ),
);
