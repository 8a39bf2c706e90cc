import { b, h1, h2, hr, i, img, lesson, li, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Overview'),
  hr(),
  h2('What is Bootstrap?'),
  p(
    'Bootstrap is a free toolkit of ready-made styles and scripts for building web pages that fit any screen, with the phone as the starting point. It is written in HTML, CSS and JavaScript.',
  ),
  h2('History of Bootstrap'),
  p(
    'Bootstrap began as an in-house tool that ',
    i('Mark Otto'),
    ' and ',
    i('Jacob Thornton'),
    ' built at ',
    i('Twitter'),
    ' to give the company\u2019s internal tools one consistent look. In August 2011 its code was released as open source on GitHub.',
  ),
  h2('Why Use Bootstrap?'),
  ul(
    li(
      b('Mobile first approach'),
      ' \u2212 Since version 3, its styles are written for small screens first and widen the layout on bigger ones, so phones are part of the core rather than an add-on.',
    ),
    li(
      b('Browser support'),
      ' \u2212 It works in all the popular browsers: Chrome, Firefox, Safari, Opera, Edge and Internet Explorer 8 to 11. Internet Explorer 8 needs two helper scripts: Respond.js, because it cannot read media queries on its own, and html5shiv, so that it can style HTML5 elements such as <header> and <nav>.',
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
      ' \u2212 One page rearranges itself to suit a wide monitor, a tablet or a phone. Learn how in ',
      site('/bootstrap/bootstrap_responsive_utilities.htm', 'Bootstrap Responsive Utilities'),
    ),
  ),
  img('responsive.jpg', 'One page shown on a desktop, a tablet and a phone'),
  ul(
    li('Developers get one consistent set of building blocks for every interface they make.'),
    li('Its ready-made components, such as navigation bars, dropdowns and panels, share one look and take little effort to use.'),
    li('It can be customised on the web: the official site lets you pick its parts and settings and download a build of your own.'),
    li('It is open source, free to use and developed in public.'),
  ),
  h2('What Does the Bootstrap Package Include?'),
  ul(
    li(
      b('Scaffolding'),
      ' \u2212 The groundwork of each page: the grid, the styles for links and the background of the body. The grid has a lesson of its own, ',
      b('Grid System'),
      '.',
    ),
    li(
      b('CSS'),
      ' \u2212 Settings that apply to the whole page, a tidy default look for the common HTML elements, and classes that extend them. Start with ',
      b('CSS Overview'),
      '.',
    ),
    li(
      b('Components'),
      ' \u2212 More than a dozen reusable pieces such as icons, dropdowns, navigation bars, alerts and panels. Most of them have a lesson of their own, starting with ',
      b('Glyphicons'),
      '.',
    ),
    li(
      b('JavaScript Plugins'),
      ' \u2212 Twelve jQuery plugins that bring components such as dropdowns, tabs, tooltips and modals to life. The markup they work with appears in lessons such as ',
      b('Dropdowns'),
      '.',
    ),
    li(b('Customize'), ' \u2212 Pick only the components and plugins you need, set the Less variables to values of your own, and download a build made for your project.'),
  ),
);
