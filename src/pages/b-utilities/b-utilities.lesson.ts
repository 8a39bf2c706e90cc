import { b, h1, h2, hr, lesson, numberedTable, p, paras } from '../../lesson/build';

export default lesson(
  h1('Bootstrap 4 - Utilities'),
  hr(),
  h2('Description'),
  p(
    'Bootstrap 4 comes with a wide range of utility classes, each doing one small job such as setting borders, colors, spacing, sizing or text alignment, so that common styling needs no custom CSS.',
  ),
  p(
    'The table below lists the main kinds of utilities you can use with Bootstrap 4; others, such as those for display, position, visibility, overflow and vertical alignment, are left out of it \u2212',
  ),
  numberedTable(
    { centerNumberHead: false },
    ['Methods & Description'],
    [paras([b('Borders')], ['Adds or removes borders on any side of an element, gives them a theme color and rounds the element\u2019s corners.'])],
    [
      paras(
        [b('Clearfix and Close Icon')],
        ['The clearfix makes a container wrap around its floated children, and the close icon styles a button as an X for dismissing content such as alerts and modals.'],
      ),
    ],
    [paras([b('Colors')], ['Gives text and backgrounds the theme colors, such as primary, success and danger, through the text- and bg- classes.'])],
    [
      paras(
        [b('Embed')],
        ['Makes an <iframe> or other embedded media scale with the width of its parent while keeping an aspect ratio such as 16 by 9.'],
      ),
    ],
    [paras([b('Float')], ['Floats an element to the left or right, or stops it floating, on every screen size or from a chosen breakpoint up.'])],
    [
      paras(
        [b('Shadows and Spacing')],
        ['Shadows give an element a small, regular or large box shadow or take one away, and spacing sets its margin and padding on any side from a scale of 0 to 5.'],
      ),
    ],
    [paras([b('Sizing')], ['Sets the width or height of an element to 25, 50, 75 or 100 percent of its parent, or to auto.'])],
    [paras([b('Text')], ['Controls the alignment, wrapping, truncation, letter case, weight and italics of text.'])],
    [paras([b('Flex')], ['Turns an element into a flexbox container and controls the direction, wrapping, order and alignment of its children.'])],
  ),
);
