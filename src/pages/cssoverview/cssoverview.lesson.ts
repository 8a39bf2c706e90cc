import { b, code, h1, h2, hr, i, lesson, li, link, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - CSS Overview'),
  hr(),
  p('This chapter walks through the groundwork that the rest of Bootstrap stands on: the document type it expects, its mobile-first settings, images, global text and link styles, the stylesheet it normalizes browsers with, and containers.'),

  h2('HTML5 Doctype'),
  p('Some of the elements and CSS properties that Bootstrap relies on only behave as intended when the browser renders the page in HTML5 standards mode. Start every Bootstrap project with the HTML5 document type, as shown here.'),
  code.plain(`<!DOCTYPE html>
<html>
   ...
</html>`, 'd15p1t6p8t7'),

  h2('Mobile First'),
  p(
    'Since version 3, Bootstrap has been mobile first: its styles are written for small screens to begin with, and larger screens build on them. For a page to render at the right size and to zoom properly by touch, place the ',
    b('viewport meta tag'),
    ' in the ',
    b('<head>'),
    ' of the page.',
  ),
  code.plain(`<meta name = "viewport" content = "width=device-width, initial-scale=1">`, 't5p1a4p1u1p1v10p1a7p1u1p1v37t1'),
  ul(
    li(i('width'), ' controls the width of the viewport. The value ', i('device-width'), ' makes it as wide as the screen of the device, measured in device-independent pixels.'),
    li(i('initial-scale=1'), ' sets the zoom level at which the page first appears, so that it opens at its natural size.'),
  ),
  p(
    'To stop readers from zooming on mobile devices, add ',
    b('user-scalable=no'),
    ' to the ',
    b('content'),
    ' attribute of the same tag. Zooming is then switched off and the page can only be scrolled, which makes a site behave a little more like a native app.',
  ),
  code.plain(`<meta name = "viewport" content = "width=device-width, initial-scale=1, maximum-scale=1, user-scalable=no">`, 't5p1a4p1u1p1v10p1a7p1u1p1v72t1'),
  p(
    'The setting ',
    i('maximum-scale=1'),
    ' is usually written together with ',
    i('user-scalable=no'),
    ', since both keep the page at its starting zoom level. Bootstrap does not recommend ',
    b('user-scalable=no'),
    ' for every site: readers who need larger text lose the ability to zoom in, so think twice before using it. ' +
      'Many phone browsers let readers zoom anyway: Safari on iOS 10 and later ignores the setting, and browsers with a force-zoom setting in their accessibility options override it when the reader turns that on. So the setting cannot be counted on to make a page feel like an app, while it still hurts the readers who need to zoom wherever it is obeyed.',
  ),

  h2('Responsive Images'),
  p(
    'Bootstrap 3 can make an image scale with the width of its parent. Give the ',
    b('.img-responsive'),
    ' class to the ',
    b('<img>'),
    ' element. The class gives the image display: block and also applies ',
    b('max-width: 100%;'),
    ' and ',
    b('height: auto;'),
    ' to it, so the picture shrinks on narrow screens but never grows beyond its own size. Because it is now a block, it no longer follows text alignment: .text-center on its parent does not center it, so give the image the class .center-block instead.',
  ),
  code.plain(`<img src = "..." class = "img-responsive" alt = "A picture that scales">`, 't4p1a3p1u1p1v5p1a5p1u1p1v16p1a3p1u1p1v23t1'),

  h2('Typography and Links'),
  p('Bootstrap sets a handful of global styles for the page, its text and its links \u2212'),
  ul(
    li(b('Basic global display'), ' \u2212 the page gets ', i('background-color: #fff;'), ' on the ', i('<body>'), ' element.'),
    li(
      b('Typography'),
      ' \u2212 the text of the page takes its font, size and spacing from the ',
      i('@font-family-base'),
      ', ',
      i('@font-size-base'),
      ' and ',
      i('@line-height-base'),
      ' variables.',
    ),
    li(b('Link styles'), ' \u2212 links are colored with ', i('@link-color'), ' and underlined only in their ', i(':hover'), ' and focus states.'),
  ),
  note('These rules are kept in ', i('scaffolding.less'), ', one of the Less source files that Bootstrap is compiled from.'),

  h2('Normalize'),
  p('To keep elements looking alike from one browser to the next, Bootstrap builds on ', link('https://necolas.github.io/normalize.css/', 'Normalize.css'), '.'),
  p('Normalize.css is a small open-source stylesheet. Unlike a reset, which removes every default style, it keeps the useful browser defaults, fixes common browser bugs and evens out the differences between browsers.'),

  h2('Containers'),
  p('Wrap the content of a page in an element of the ', b('.container'), ' class to hold it together and center it on the screen.'),
  code.plain(`<div class = "container">
   ...
</div>`, 't4p1a5p1u1p1v11t1p8t6'),
  p('This is how the ', b('.container'), ' class is defined in ', i('bootstrap.css'), ' \u2212'),
  code.plain(`.container {
   padding-right: 15px;
   padding-left: 15px;
   margin-right: auto;
   margin-left: auto;
}`, 'u1p10u1p11u1p5u1p1l4u1p11u1p4u1p1l4u1p10u1p5u1p1k4u1p10u1p4u1p1k4u1p1u1'),
  p('Containers are not meant to be nested: by default, a container placed inside another one adds its padding and fixed width a second time, which upsets the layout.'),
  p('Further down, ', i('bootstrap.css'), ' gives the container a fixed width from the small-device breakpoint upwards \u2212'),
  code.plain(`@media (min-width: 768px) {
   .container {
      width: 750px;
   }
}`, 'l6p1u1p3u1p5u1p1l5u1p1u1p4u1p10u1p12u1p1l5u1p4u1p1u1'),
  p(
    'Two more media queries of the same kind set the ',
    b('width'),
    ' of the container to 970px from 992px and to 1170px from 1200px, so that the container always matches the grid system at each screen size.',
  ),
);
