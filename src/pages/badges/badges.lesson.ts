import { b, code, h1, h2, hr, lesson, p } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Badges'),
  hr(),
  p(
    'Badges are small counters that sit next to a piece of text, much like labels. What mostly tells the two apart is their shape: a badge has far more rounded corners, so a short number inside it looks like a pill or a circle.',
  ),
  p(
    'Their main use is to point out what is new or not yet read, such as fresh messages or pending updates. To add one, write ',
    b('<span class = "badge">'),
    ', the count and the closing tag inside a link, a navigation item, a button or any other element that needs a counter.',
  ),
  p('Here is a link to a mailbox that shows how many messages are waiting \u2212'),
  code.tryit('cursor: default;', `<a href = "#">Inbox <span class = "badge">14</span></a>`, 't2p1a4p1u1p1v3t1p6t5p1a5p1u1p1v7t1p2t11'),
  p(
    'When nothing is new, simply leave the badge empty. Bootstrap hides a badge without content through the CSS ',
    b(':empty'),
    ' selector, so the empty span collapses instead of leaving a small grey pill behind.',
  ),
  h2('Badges in Active Navigation Items'),
  p(
    'Badges also work inside pill navigations and stacked pill lists. Put a ',
    b('<span class = "badge">'),
    ' into the link of an item; in the active item Bootstrap turns the colours of the badge around, white with blue text, so it stays readable on the blue background \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<h4>Pill navigation</h4>

<ul class = "nav nav-pills">
   <li class = "active"><a href = "#">Inbox <span class = "badge">14</span></a></li>
   <li><a href = "#">Drafts</a></li>
   <li><a href = "#">Updates <span class = "badge">5</span></a></li>
</ul>

<br>

<h4>Stacked pill navigation</h4>

<ul class = "nav nav-pills nav-stacked" style = "max-width: 260px;">
   <li class = "active">
      <a href = "#">
         <span class = "badge pull-right">14</span>
         Inbox
      </a>
   </li>

   <li><a href = "#">Drafts</a></li>

   <li>
      <a href = "#">
         <span class = "badge pull-right">5</span>
         Updates
      </a>
   </li>

</ul>`,
    't4p15t5p2t3p1a5p1u1p1v15t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p6t5p1a5p1u1p1v7t1p2t16p4t6p1a4p1u1p1v3t1p6t9p4t6p1a4p1u1p1v3t1p8t5p1a5p1u1p1v7t1p1t16p1t5p2t4p2t4p23t5p2t3p1a5p1u1p1v27p1a5p1u1p1v1p3u1p5u1p1l5u1v1t1p4t3p1a5p1u1p1v8t1p7t2p1a4p1u1p1v3t1p10t5p1a5p1u1p1v18t1p2t7p22t4p4t5p5t6p1a4p1u1p1v3t1p6t9p5t4p7t2p1a4p1u1p1v3t1p10t5p1a5p1u1p1v18t1p1t7p24t4p4t5p2t5',
  ),
);
