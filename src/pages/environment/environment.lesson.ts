import { b, code, h1, h2, h3, hr, i, img, lesson, li, link, liveOutput, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Environment Setup'),
  hr(),
  h2('Trying Bootstrap Online'),
  p(
    'You do not have to install anything to try the examples of this tutorial. They are plain web pages, so any online HTML editor can run them in your browser, and you can change the code and see the result straight away.',
  ),
  p(
    'Such editors run your code with a button named something like ',
    b('Try it'),
    ' or Run. This app has no such button: copy the starter page below into an editor of that kind, or save it as a file ending in .html and open it in a browser. Then change a line or two and run or reload it to see what changes \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<!DOCTYPE html>
<html lang = "en">

   <head>
      <meta charset = "utf-8">
      <meta http-equiv = "X-UA-Compatible" content = "IE=edge">
      <meta name = "viewport" content = "width=device-width, initial-scale=1">

      <title>Bootstrap Starter Page</title>

      <!-- Minified Bootstrap stylesheet from a CDN -->
      <link href = "https://cdn.jsdelivr.net/npm/bootstrap@3.4.1/dist/css/bootstrap.min.css" rel = "stylesheet">

      <!-- Internet Explorer 8 knows neither HTML5 elements nor media queries; -->
      <!-- the scripts below add both (Respond.js needs a web server, and extra setup for a CDN stylesheet) -->

      <!--[if lt IE 9]>
      <script src = "https://cdn.jsdelivr.net/npm/html5shiv@3.7.3/dist/html5shiv.min.js"></script>
      <script src = "https://cdn.jsdelivr.net/npm/respond.js@1.4.2/dest/respond.min.js"></script>
      <![endif]-->

   </head>

   <body>
      <h1>Hello, Bootstrap!</h1>

      <!-- jQuery goes first: the Bootstrap plugins are built on it -->
      <script src = "https://code.jquery.com/jquery-1.12.4.min.js"></script>

      <!-- Every Bootstrap plugin in one minified file -->
      <script src = "https://cdn.jsdelivr.net/npm/bootstrap@3.4.1/dist/js/bootstrap.min.js"></script>

   </body>
</html>`,
    'd15p1t5p1a4p1u1p1v4t1p5t6p7t5p1a7p1u1p1v7t1p7t5p1a10p1u1p1v17p1a7p1u1p1v9t1p7t5p1a4p1u1p1v10p1a7p1u1p1v37t1p8t7p22t8p8c49p7t5p1a4p1u1p1v73p1a3p1u1p1v12t1p8c76p7c105p8c233p5t7p5t6p7t4p17t5p8c65p7t7p1a3p1u1p1v46t10p8c52p7t7p1a3p1u1p1v71t10p5t7p1t7',
  ),
  p(
    'Most examples of this tutorial can be tried the same way, with the ',
    b('Try it'),
    ' or Run of an editor or in a local file, but they are not whole pages like this one: each shows only what goes inside <body>, so paste it into the body of the starter page above first, and then run it while you read about it.',
  ),
  p(
    'This chapter explains how to download the framework and set it up, walks through the files it comes with, and ends with a first page built on it.',
  ),
  h2('Downloading Bootstrap'),
  p(
    'The files of the latest version 3 release are offered at ',
    link('https://getbootstrap.com/docs/3.4/getting-started/', 'https://getbootstrap.com/docs/3.4/getting-started/'),
    '. Its download section looks like this \u2212',
  ),
  img('bootstrapdownloadscreen.jpg', 'Download section of the Bootstrap 3 website'),
  p('Two of the buttons there matter for us \u2212'),
  ul(
    li(
      i('Download Bootstrap'),
      ' \u2212 gives you the compiled style sheets and scripts, each also in a minified copy, and the fonts, all ready to drop into a page. Neither the documentation nor the original source files come with it.',
    ),
    li(
      i('Download source'),
      ' \u2212 gives you the original Less style sheets, the script sources, the fonts and the documentation, together with the compiled files.',
    ),
  ),
  note(
    'The source files cannot be used as they are: the style sheets are written in Less and must be compiled to CSS first. The framework builds them with ',
    link('https://github.com/gruntjs/grunt-contrib-less', 'grunt-contrib-less'),
    ', the compiler it officially supports, which is based on ',
    link('https://github.com/less/less.js', 'less.js'),
    '.',
  ),
  p(
    'This tutorial works with the precompiled files of Bootstrap 3. At the time of writing, 3.4.1 is the latest release of version 3.',
  ),
  h2('File Structure'),
  h3('The Precompiled Package'),
  p('Unpack the precompiled download and you will find these folders and files \u2212'),
  img('compiledfilestructure.jpg', 'Folders and files of the precompiled Bootstrap package'),
  p(
    'The package holds the style sheets and scripts twice, as readable compiled files and as minified ones, together with the icon fonts of Glyphicons.',
  ),
  h3('The Source Code Package'),
  p('The source download holds more folders; unpacked, it looks like this \u2212'),
  img('sourcecodefilestructure.jpg', 'Folders and files of the Bootstrap source code package'),
  ul(
    li('The ', i('less/'), ', ', i('js/'), ' and ', i('fonts/'), ' folders hold the sources of the style sheets, the scripts and the icon fonts.'),
    li('The ', i('dist/'), ' folder holds the same precompiled files that the precompiled package contains.'),
    li(
      i('docs/'),
      ' holds the source of the documentation, with sample pages in ',
      i('examples/'),
      ' and the documentation pages themselves in the ',
      i('*.html'),
      ' files.',
    ),
  ),
  h2('A Basic HTML Template'),
  p('A page that uses Bootstrap can start from a short template like this one \u2212'),
  code.plain(
    `<!DOCTYPE html>
<html>

   <head>
      <title>Bootstrap Template</title>
      <meta name = "viewport" content = "width=device-width, initial-scale=1">

      <!-- The Bootstrap stylesheet from the local css folder -->
      <link href = "css/bootstrap.min.css" rel = "stylesheet">

      <!-- Helper scripts so that Internet Explorer 8 copes with -->
      <!-- HTML5 elements and media queries -->

      <!--[if lt IE 9]>
      <script src = "https://cdn.jsdelivr.net/npm/html5shiv@3.7.3/dist/html5shiv.min.js"></script>
      <script src = "https://cdn.jsdelivr.net/npm/respond.js@1.4.2/dest/respond.min.js"></script>
      <![endif]-->

   </head>

   <body>
      <h1>Hello, Bootstrap!</h1>

      <!-- jQuery from a CDN -->
      <script src = "https://code.jquery.com/jquery-1.12.4.min.js"></script>

      <!-- The Bootstrap plugins from the local js folder -->
      <script src = "js/bootstrap.min.js"></script>

   </body>
</html>`,
    'd15p1t6p5t6p7t7p18t8p7t5p1a4p1u1p1v10p1a7p1u1p1v37t1p8c59p7t5p1a4p1u1p1v23p1a3p1u1p1v12t1p8c62p7c41p8c233p5t7p5t6p7t4p17t5p8c26p7t7p1a3p1u1p1v46t10p8c55p7t7p1a3p1u1p1v21t10p5t7p1t7',
  ),
  p(
    'The template loads ',
    b('jquery-1.12.4.min.js'),
    ' from a content delivery network and the framework files ',
    b('bootstrap.min.js'),
    ' and ',
    b('bootstrap.min.css'),
    ' from local folders. The Bootstrap plugins depend on jQuery, so its script must be included before the Bootstrap script.',
  ),
  note(
    'Online editors with a ',
    b('Try it'),
    ' button often start from a template like this one, and the later examples of this tutorial assume it too: they show only what goes inside the <body> element. ' +
      'This template loads Bootstrap from the css and js folders of the download, so a page made from it works only when saved beside those folders. In an online editor, paste an example into the body of the starter page at the top of this chapter instead, which loads everything from content delivery networks, then use ',
    b('Try it'),
    ' or Run.',
  ),
  h3('Example'),
  p('Now try a small example built on the template above \u2212'),
  liveOutput('Hello, Bootstrap!'),
);
