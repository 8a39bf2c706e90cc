import { b, h1, h2, hr, lesson, numberedTable, p, paras } from '../../lesson/build';

export default lesson(
  h1('Bootstrap 4 - Content'),
  hr(),
  h2('Description'),
  p(
    'Bootstrap 4 comes with ready-made styles for the everyday content of a web page, such as headings and paragraphs, pictures and tables, so that it looks neat and consistent in every browser.',
  ),
  p('The following table lists the content features that you can use with Bootstrap 4 \u2212'),
  numberedTable(
    { centerNumberHead: false },
    ['Methods & Description'],
    [paras([b('Typography')], ['Sets the fonts, sizes and spacing of headings, paragraphs and lists, and adds classes such as .display-1 and .lead for text that should stand out.'])],
    [paras([b('Code')], ['Styles inline code, keyboard input, sample output and blocks of preformatted text, written with the code, kbd, samp and pre elements.'])],
    [paras([b('Images')], ['Makes an <img> scale with its parent through the .img-fluid class and frames pictures with classes such as .img-thumbnail and .rounded.'])],
    [paras([b('Tables')], ['Gives a table a clean look with the .table class, and adds classes for striped rows, borders, hover highlighting, dark colours and compact cells.'])],
    [paras([b('Figures')], ['Shows an image together with its caption through the .figure, .figure-img and .figure-caption classes on a figure element.'])],
  ),
);
