import { h1, h2, hr, li, p, site, styledLesson, ul } from '../../lesson/build';

export default styledLesson(
  'height: 1541px;',
  h1('Bootstrap 4 - Overview'),
  hr(),
  h2('What is Bootstrap 4?'),
  p(
    'Bootstrap 4 is a free front-end framework that takes a mobile-first approach to building responsive web sites. It is the newer of the two major versions taught in this app and the successor to version 3 of ',
    site('/bootstrap/bootstrap_overview.htm', 'Bootstrap'),
    '. Like its predecessor, it is made from the three languages of the web: HTML for the structure, CSS for the look and JavaScript for the interactive parts.',
  ),
  h2('A Short History'),
  p(
    'The first beta of version 4 came out in August 2017 and the first stable release, 4.0.0, in January 2018, while version 3 still received fixes: its last stable release, 3.4.1, appeared on 13 February 2019.',
  ),
  h2('Why Choose Bootstrap 4?'),
  ul(
    li('Its styles are written mobile-first throughout: they start from the small screen and add rules as the screen grows.'),
    li('Anyone who knows the basics of HTML and CSS can start with it quickly, and its official documentation explains each part with examples.'),
    li('All popular current browsers support it, and its styles adapt the same page to desktops, tablets and phones.'),
    li('It gives developers one clean and consistent way to build interfaces that look and behave alike.'),
    li('It comes with many built-in components, such as cards, navbars and modals, that are easy to adjust to a design of your own.'),
    li('It is open source, and the web offers plenty of free themes and tools for customising its look.'),
  ),
  h2('Bootstrap 3 and Bootstrap 4 Compared'),
  p(
    'In version 4 the source stylesheets were rewritten in Sass instead of Less, the grid is built on the flexible box layout (flexbox), and the current browsers are supported, but Internet Explorer 8 and 9 no longer are. Many classes were renamed or replaced as well; they are listed in the chapter on the ',
    site('/bootstrap4/bootstrap4_differences_between_bootstrap_3_and_4.htm', 'differences'),
    '. ',
  ),
);
