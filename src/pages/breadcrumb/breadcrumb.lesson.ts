import { b, code, h1, hr, lesson, p } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Breadcrumb'),
  hr(),
  p(
    'Breadcrumbs lay out a site by its hierarchy, the way a blog sorts its posts by date, category or tag, and they show the reader where the current page sits within the navigation.',
  ),
  p(
    'In Bootstrap a breadcrumb is no more than a list with the class ',
    b('.breadcrumb'),
    ". Its separators need no markup of their own: Bootstrap's stylesheet (bootstrap.min.css) adds them automatically, one in front of every item after the first. Bootstrap 3.4.1 writes the separator as \"/\\00a0\", a slash followed by a no-break space, in a rule like this one \u2212",
  ),
  code.plain(
    `.breadcrumb > li + li:before {
   color: #cccccc;
   content: "/ ";
   padding: 0 5px;
}`,
    'u1p11u1p4u1p3u1p7u1p9u1p1c8p11u1p1s4u1p11u1p1l1p1l3u1p1u1',
  ),
  p('Here is a three-level breadcrumb for a page in a blog archive \u2212'),
  code.tryit(
    'cursor: default;',
    `<ol class = "breadcrumb">
   <li><a href = "#">Home</a></li>
   <li><a href = "#">2023</a></li>
   <li class = "active">August</li>
</ol>`,
    't3p1a5p1u1p1v12t1p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t3p1a5p1u1p1v8t1p6t5p1t5',
  ),
);
