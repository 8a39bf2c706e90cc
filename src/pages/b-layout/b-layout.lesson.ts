import { b, code, h1, h2, h3, hr, i, lesson, li, link, note, p, result, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap 4 - Layout'),
  hr(),
  p('Bootstrap 4 places the contents of a page inside a container, and it offers two container classes to choose from \u2212'),
  ul(
    li(b('.container'), ' \u2212 fills the screen below 576px; from there on it has a fixed width that grows in steps with the screen.'),
    li(b('.container-fluid'), ' \u2212 lets the content span the full width of the screen at every size.'),
  ),
  h2('Fixed-Width Container'),
  p(
    'The ',
    i('.container'),
    ' class wraps the content of a page in a box and keeps that box in the middle of the screen. On screens narrower than 576px the box is as wide as the screen; from 576px up it has a fixed width for each range of screen sizes. To use it, place your content inside an element that carries ',
    i('.container'),
    ', as the markup below shows.',
  ),
  result(`<div class = "container">
   ...
</div>
`),
  h3('Fixed-Width Container Example'),
  p('Here is a simple page whose content sits in a fixed-width container \u2212'),
  code.plain(
    `<html lang = "en">
   <head>
      <!-- Character set and viewport settings -->
      <meta charset = "utf-8">
      <meta name = "viewport" content = "width = device-width, initial-scale = 1, shrink-to-fit = no">

      <!-- Bootstrap stylesheet -->
      <link rel = "stylesheet"
         href = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/css/bootstrap.min.css"
         integrity = "sha384-MCw98/SFnGE8fJT3GXwEOngsV7Zt27NXFoaoApmYm81iuXoPkFOJwJ8ERdknLPMO"
         crossorigin = "anonymous">
      <title>Bootstrap 4 Example</title>
      <style>
         .container {
            background: #007bff33;
            text-align: center;
            padding-top: 100px;
            padding-bottom: 100px;
         }
      </style>
   </head>

   <body>
      <div class = "container">
         <h2>Fixed-Width Container</h2>
         From 576px up, the content sits in a centred box of fixed width,
         which the <code>.container</code> class gives it.
      </div>

      <!-- Scripts in this order: jQuery, then Popper, then Bootstrap -->
      <script src = "https://code.jquery.com/jquery-3.3.1.slim.min.js"
         integrity = "sha384-q8i/X+965DzO0rT7abK41JStQIAqVgRVzpbzo5smXKp4YfRvH+8abtTE1Pi6jizo"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/popper.js@1.14.3/dist/umd/popper.min.js"
         integrity = "sha384-ZMP7rVo3mIykV+2+9J3UJ46jBk0WLaUAdn689aCwoqbBJiSnjAK/l8WvCWPIPm49"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/js/bootstrap.min.js"
         integrity = "sha384-ChfqqxuZUCnJSK3+MXmPNIyE6ZbWh2IMqE241rYiqJxyMiZ6OW/JmZQ5stwEULTy"
         crossorigin = "anonymous">
      </script>
   </body>
</html>`,
    't5p1a4p1u1p1v4t1p4t6p7c44p7t5p1a7p1u1p1v7t1p7t5p1a4p1u1p1v10p1a7p1u1p1v61t1p8c29p7t5p1a3p1u1p1v12p10a4p1u1p1v73p10a9p1u1p1v73p10a11p1u1p1v11t1p7t7p19t8p7t7p10u1p10u1p23u1p1c10p17u1p5u1p7u1p20u1p3u1p1l5u1p20u1p6u1p1l5u1p10u1p7t8p4t7p5t6p7t4p1a5p1u1p1v11t1p10t4p21t5p94t6p10t7p23t6p8c67p7t7p1a3p1u1p1v50p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v70p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v71p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p4t7p1t7',
  ),
  p(
    'Open the page in a browser and make the window narrower and wider. Below 576px the tinted box fills the window. From 576px up it keeps the same width until the window crosses the next breakpoint, then jumps to the next width, always centred.',
  ),
  p('The widest that ', i('.container'), ' may grow depends on the width of the screen \u2212'),
  ul(
    li(b('Extra small'), ' \u2212 below 576px the container takes the whole width of the screen.'),
    li(b('Small'), ' \u2212 from 576px on it is at most 540px wide.'),
    li(b('Medium'), ' \u2212 from 768px on it is at most 720px wide.'),
    li(b('Large'), ' \u2212 from 992px on it is at most 960px wide.'),
    li(b('Extra large'), ' \u2212 from 1200px on it is at most 1140px wide.'),
  ),
  p(
    'Both container classes keep 15px of padding on the left and on the right, so the content never touches the edge of the screen. Both also set their left and right margins to auto, which centres the fixed-width container whenever it is narrower than the screen.',
  ),
  h2('Fluid Container'),
  p(
    'The ',
    i('.container-fluid'),
    ' class wraps the content of a page as well, but it has no maximum width: it always stretches across the whole screen, on a phone and on a large monitor alike. Use it for layouts that should fill the window from edge to edge.',
  ),
  h3('Fluid Container Example'),
  p('The page below is built like the first example, but its content sits in a fluid container \u2212'),
  code.plain(
    `<!DOCTYPE html>
<html lang = "en">
   <head>
      <!-- Character set and viewport settings -->
      <meta charset = "utf-8">
      <meta name = "viewport" content = "width = device-width, initial-scale = 1, shrink-to-fit = no">

      <!-- Bootstrap stylesheet -->
      <link rel = "stylesheet"
         href = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/css/bootstrap.min.css"
         integrity = "sha384-MCw98/SFnGE8fJT3GXwEOngsV7Zt27NXFoaoApmYm81iuXoPkFOJwJ8ERdknLPMO"
         crossorigin = "anonymous">
      <title>Bootstrap 4 Example</title>
      <style>
         .container-fluid {
            background: #28a74533;
            text-align: center;
            padding-top: 100px;
            padding-bottom: 100px;
         }
      </style>
   </head>

   <body>
      <div class = "container-fluid">
         <h2>Fluid Container</h2>
         The content of this page fills the full width of the window,
         which the <code>.container-fluid</code> class gives it.
      </div>

      <!-- Scripts in this order: jQuery, then Popper, then Bootstrap -->
      <script src = "https://code.jquery.com/jquery-3.3.1.slim.min.js"
         integrity = "sha384-q8i/X+965DzO0rT7abK41JStQIAqVgRVzpbzo5smXKp4YfRvH+8abtTE1Pi6jizo"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/popper.js@1.14.3/dist/umd/popper.min.js"
         integrity = "sha384-ZMP7rVo3mIykV+2+9J3UJ46jBk0WLaUAdn689aCwoqbBJiSnjAK/l8WvCWPIPm49"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/js/bootstrap.min.js"
         integrity = "sha384-ChfqqxuZUCnJSK3+MXmPNIyE6ZbWh2IMqE241rYiqJxyMiZ6OW/JmZQ5stwEULTy"
         crossorigin = "anonymous">
      </script>
   </body>
</html>`,
    'd15p1t5p1a4p1u1p1v4t1p4t6p7c44p7t5p1a7p1u1p1v7t1p7t5p1a4p1u1p1v10p1a7p1u1p1v61t1p8c29p7t5p1a3p1u1p1v12p10a4p1u1p1v73p10a9p1u1p1v73p10a11p1u1p1v11t1p7t7p19t8p7t7p10u1p9u1p6u1p23u1p1c10p17u1p5u1p7u1p20u1p3u1p1l5u1p20u1p6u1p1l5u1p10u1p7t8p4t7p5t6p7t4p1a5p1u1p1v17t1p10t4p15t5p90t6p16t7p23t6p8c67p7t7p1a3p1u1p1v50p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v70p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v71p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p4t7p1t7',
  ),
  p(
    'Resize the window once more: this time the tinted box always reaches both edges of the window, whatever its width, and only its 15px of padding keeps the text away from them.',
  ),
  p(
    'This page also begins with <!DOCTYPE html>, the HTML5 doctype. Bootstrap needs it: without that line the browser falls back to an older way of drawing pages, and some styles come out wrong. Give the first example the same first line.',
  ),
  note(
    'Release 4.4 added four responsive containers to Bootstrap 4: ',
    i('.container-sm'),
    ', ',
    i('.container-md'),
    ', ',
    i('.container-lg'),
    ' and ',
    i('.container-xl'),
    '. Each is as wide as the screen below its breakpoint and acts like ',
    i('.container'),
    ' from there on. The examples above load release 4.1.3, which does not have them, so load 4.4.0 or later (4.6.2 is the last release of version 4) to use them.',
  ),
  p(
    'Both container classes are explained in full in the layout overview of the ',
    link('https://getbootstrap.com/docs/4.6/layout/overview/', 'Bootstrap 4 documentation'),
    '.',
  ),
);
