import { b, h1, h2, hr, i, img, lesson, li, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Overview'),
  hr(),
  h2('What is Bootstrap?'),
  p(
    'Bootstrap is a free front-end framework that makes building responsive, mobile-first websites and web apps faster and simpler. It is made of HTML, CSS and JavaScript.',
  ),
  h2('History of Bootstrap'),
  p(
    'Bootstrap was created by ',
    i('Mark Otto'),
    ' and ',
    i('Jacob Thornton'),
    ', who were working at ',
    i('Twitter'),
    ' at the time. It became open source in August 2011, when its code was published on GitHub.',
  ),
  h2('Why Use Bootstrap?'),
  ul(
    li(
      b('Mobile first approach'),
      ' \u2212 Since version 3, its styles are written for small screens first and widen the layout on bigger ones, so phones are part of the core rather than an add-on.',
    ),
    li(
      b('Browser support'),
      ' \u2212 It works in all the popular browsers: Chrome, Firefox, Safari, Opera, Edge and Internet Explorer 8 to 11 (version 8 needs the Respond.js script for the grid).',
    ),
  ),
  img('browsers.jpg', 'Browsers that Bootstrap supports'),
  ul(
    li(
      b('Easy to get started'),
      ' \u2212 A basic knowledge of HTML and CSS is enough to begin, and the official documentation explains every part with examples.',
    ),
    li(
      b('Responsive design'),
      ' \u2212 Its styles adapt one page to desktops, tablets and phones. Read more in ',
      site('/bootstrap/bootstrap_responsive_utilities.htm', 'Bootstrap Responsive Utilities'),
    ),
  ),
  img('responsive.jpg', 'One page shown on a desktop, a tablet and a phone'),
  ul(
    li('It gives web developers one clean and uniform way to build interfaces.'),
    li('Its ready-made components, such as navigation bars, dropdowns and panels, share one look and take little effort to use.'),
    li('It can be customised on the web: the official site lets you pick its parts and settings and download a build of your own.'),
    li('It is open source, free to use and developed in public.'),
  ),
  h2('What Does the Bootstrap Package Include?'),
  ul(
    li(
      b('Scaffolding'),
      ' \u2212 A basic structure for every page: the grid system, link styles and the page background. The grid is covered in detail in ',
      b('Grid System'),
      '.',
    ),
    li(
      b('CSS'),
      ' \u2212 Global style settings, base styles for the common HTML elements and classes that build on them. Read more in ',
      b('CSS Overview'),
      '.',
    ),
    li(
      b('Components'),
      ' \u2212 More than a dozen reusable pieces such as icons, dropdowns, navigation bars, alerts and panels. Each has a lesson of its own, starting with ',
      b('Glyphicons'),
      '.',
    ),
    li(
      b('JavaScript Plugins'),
      ' \u2212 Twelve jQuery plugins that bring components such as dropdowns, tabs, tooltips and modals to life. The markup they work with appears in lessons such as ',
      b('Dropdowns'),
      '.',
    ),
    li(b('Customize'), ' \u2212 You can choose its components, change its Less variables and leave out plugins to get a version of your own.'),
  ),
);
