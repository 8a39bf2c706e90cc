import { b, code, h1, h2, h3, hr, i, img, lesson, li, link, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap 4 - Environment Setup'),
  hr(),
  p(
    'There are two ways to start using Bootstrap 4 in your pages: link its files from a ',
    i('CDN'),
    ' (Content Delivery Network), or download them yourself from ',
    i('getbootstrap.com'),
    '.',
  ),
  h2('Loading Bootstrap 4 from a CDN'),
  p(
    'With nothing to download or host yourself, the quickest start is to include Bootstrap 4 straight from a ',
    link('https://en.wikipedia.org/wiki/Content_delivery_network', 'content delivery network'),
    '.',
  ),
  p(
    'Put the lines below into your page to load the compiled and minified stylesheet and script of the framework, together with the two libraries it builds on, from such networks.',
  ),
  code.plain(
    `<!-- Bootstrap 4 stylesheet, compiled and minified -->
<link rel = "stylesheet"
   href = "https://cdn.jsdelivr.net/npm/bootstrap@4.0.0/dist/css/bootstrap.min.css"
   integrity = "sha384-Gn5384xqQ1aoWXA+058RXPxPg6fy4IWvTNh0E263XmFcJlSAwiGgFAW/dAiS6JXm"
   crossorigin = "anonymous">

<!-- jQuery, slim build -->
<script src = "https://code.jquery.com/jquery-3.2.1.slim.min.js"
   integrity = "sha384-KJ3o2DKtIkvYIK3UENzmM7KCkRr/rE9/Qpg6aAZGJwFDMVNA/GpGFF93hXpG5KkN"
   crossorigin = "anonymous">
</script>

<!-- Popper, for positioning dropdowns, tooltips and popovers -->
<script src = "https://cdnjs.cloudflare.com/ajax/libs/popper.js/1.12.9/umd/popper.min.js"
   integrity = "sha384-ApNbgh9B+Y1QKtv3Rn7W3mgPxhU9K/ScQsAP7hUibX39j7fakFPskvXusvfa0b4Q"
   crossorigin = "anonymous">
</script>

<!-- Bootstrap 4 script, compiled and minified -->
<script src = "https://cdn.jsdelivr.net/npm/bootstrap@4.0.0/dist/js/bootstrap.min.js"
   integrity = "sha384-JZR6Spejh4U02d8jOt6vLEHfe/JQGiRRSQQxSfFWpi1MquVdAyjUar5+76PVCmYl"
   crossorigin = "anonymous">
</script>`,
    'c54p1t5p1a3p1u1p1v12p4a4p1u1p1v73p4a9p1u1p1v73p4a11p1u1p1v11t1p2c27p1t7p1a3p1u1p1v50p4a9p1u1p1v73p4a11p1u1p1v11t1p1t9p2c65p1t7p1a3p1u1p1v75p4a9p1u1p1v73p4a11p1u1p1v11t1p1t9p2c50p1t7p1a3p1u1p1v71p4a9p1u1p1v73p4a11p1u1p1v11t1p1t9',
  ),
  p(
    'The scripted parts of Bootstrap 4 depend on ',
    i('jQuery'),
    ', and a few of them also on ',
    i('Popper'),
    ' (modals, tooltips and popovers are all scripted components; of these three, only tooltips and popovers need Popper). Both libraries have to be loaded before ',
    i('bootstrap.min.js'),
    ', the minified script of the framework itself.',
  ),
  p('Among the components that cannot work without jQuery are these \u2212'),
  ul(
    li('Alerts, so that the reader can close them.'),
    li('Buttons that toggle on and off, checkboxes and radio buttons styled as buttons, and content that collapses and expands.'),
    li('The carousel, a slide show that moves its slides and answers its controls and indicators.'),
    li('Dropdowns, which open and close their menus (they rely on ', i('Popper'), ' to position them).'),
    li('Modals, which open a dialog over the page and close it again.'),
    li('The navbar, whose links collapse behind a toggle button on small screens.'),
    li('Tooltips and popovers, which show hints and small boxes next to an element (they rely on ', i('Popper'), ' to position them).'),
  ),
  h2('Downloading Bootstrap 4'),
  p(
    'To keep the files on your own server instead, go to the download page of the Bootstrap 4.1 documentation at ',
    link('https://getbootstrap.com/docs/4.1/getting-started/download/', 'https://getbootstrap.com/docs/4.1/getting-started/download/'),
    '. It leads you to a screen like the one below \u2212',
  ),
  img('bootstrap4-download-screen.jpg', 'Bootstrap 4 download page with its two download buttons'),
  p('The page offers two buttons \u2212'),
  ul(
    li(
      b('Download'),
      ' \u2212 gives you only the compiled stylesheets and scripts, each also in minified form, ready for use; neither the documentation nor the source files come with it.',
    ),
    li(b('Download source'), ' \u2212 gives you the Sass and JavaScript sources of the framework together with its documentation.'),
  ),
  p(
    'The lessons of this app work with the precompiled files: they can be linked into a page as they are, with no build tools to set up first.',
  ),
  h2('File Structure'),
  h3('Precompiled Bootstrap 4'),
  p('Unzip the ZIP archive of the compiled download and you get these folders and files \u2212'),
  img('precompiled-bootstrap4.jpg', 'Folders and files of the precompiled Bootstrap 4 download'),
  p(
    'The download holds the compiled stylesheets and scripts as bootstrap.* files and the same files minified as bootstrap.min.*, along with their source maps and the smaller bootstrap-grid and bootstrap-reboot stylesheets. ' +
      'Its js folder also holds bootstrap.bundle.js and bootstrap.bundle.min.js, which have Popper built in but not jQuery: a page that loads one of them in place of bootstrap.min.js leaves out the separate Popper script, and still loads jQuery first.',
  ),
  h3('Bootstrap 4 Source Code'),
  p('The source download is laid out like this \u2212'),
  img('bootstrap4-source-code.jpg', 'Folders and files of the Bootstrap 4 source download'),
  ul(
    li('The ', i('js/'), ' and ', i('scss/'), ' folders hold the sources of the scripts and of the stylesheets.'),
    li('The ', i('dist/'), ' folder holds the precompiled files, the same ones that the compiled download contains.'),
    li(
      'The documentation lives in the same tree, and ',
      i('site/docs/4.1/examples/'),
      ' holds its example pages, complete layouts that show the framework at work.',
    ),
  ),
  h2('A First Page with Bootstrap 4'),
  p(
    'Here is a first page that loads Bootstrap 4 and the scripts it needs from content delivery networks; to make it a complete page, put the HTML5 doctype <!DOCTYPE html>, which Bootstrap needs, on a line of its own above the <html> tag \u2212',
  ),
  h3('Example'),
  code.plain(
    `<html lang = "en">
   <head>
      <!-- Meta tags for the character set and for phone screens -->
      <meta charset = "utf-8">
      <meta name = "viewport" content = "width=device-width, initial-scale=1, shrink-to-fit=no">

      <!-- Bootstrap 4 stylesheet -->
      <link rel = "stylesheet"
         href = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/css/bootstrap.min.css"
         integrity = "sha384-MCw98/SFnGE8fJT3GXwEOngsV7Zt27NXFoaoApmYm81iuXoPkFOJwJ8ERdknLPMO"
         crossorigin = "anonymous">

      <title>My First Bootstrap 4 Page</title>
   </head>

   <body>
      <h2>Hello from Bootstrap 4!</h2>

      <!-- Keep this order: jQuery, then Popper, then the Bootstrap script -->
      <script src = "https://code.jquery.com/jquery-3.3.1.slim.min.js"
         integrity = "sha384-q8i/X+965DzO0rT7abK41JStQIAqVgRVzpbzo5smXKp4YfRvH+8abtTE1Pi6jizo"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdnjs.cloudflare.com/ajax/libs/popper.js/1.14.3/umd/popper.min.js"
         integrity = "sha384-ZMP7rVo3mIykV+2+9J3UJ46jBk0WLaUAdn689aCwoqbBJiSnjAK/l8WvCWPIPm49"
         crossorigin = "anonymous">
      </script>

      <script src = "https://cdn.jsdelivr.net/npm/bootstrap@4.1.3/dist/js/bootstrap.min.js"
         integrity = "sha384-ChfqqxuZUCnJSK3+MXmPNIyE6ZbWh2IMqE241rYiqJxyMiZ6OW/JmZQ5stwEULTy"
         crossorigin = "anonymous">
      </script>

   </body>
</html>`,
    't5p1a4p1u1p1v4t1p4t6p7c62p7t5p1a7p1u1p1v7t1p7t5p1a4p1u1p1v10p1a7p1u1p1v55t1p8c31p7t5p1a3p1u1p1v12p10a4p1u1p1v73p10a9p1u1p1v73p10a11p1u1p1v11t1p8t7p25t8p4t7p5t6p7t4p23t5p8c72p7t7p1a3p1u1p1v50p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v75p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p8t7p1a3p1u1p1v71p10a9p1u1p1v73p10a11p1u1p1v11t1p7t9p5t7p1t7',
  ),
);
