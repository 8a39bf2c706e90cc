import { b, code, h1, h2, hr, img, lesson, note, p, site } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Helper Classes'),
  hr(),
  p('Bootstrap 3 ships a handful of small helper classes, each doing one simple job such as floating, centring or hiding an element.'),
  h2('Close Icon'),
  p(
    'A close icon is the small cross that dismisses a modal dialog or an alert box. It is a button with the class ',
    b('close'),
    ', which shows the multiplication sign large, faint and without a button frame. ' +
      'The example below puts aria-hidden = "true" on the button itself, and that hides the whole button from screen readers. On a real page give the button aria-label = "Close" instead and hide only the &times; inside it, in a <span> of its own. The last example of this chapter does the same, with a hidden Close label in place of aria-label.',
  ),
  code.tryit(
    'cursor: default;',
    `<p>Close icon example
   <button type = "button" class = "close" aria-hidden = "true">
      &times;
   </button>
</p>`,
    't3p22t7p1a4p1u1p1v8p1a5p1u1p1v7p1a11p1u1p1v6t1p18t9p1t4',
  ),
  img('closeicon_demo.jpg', 'Close icon demo'),
  h2('Carets'),
  p(
    'A caret is the small downward arrow that tells the reader a button or link opens a dropdown menu. The class ',
    b('caret'),
    ' draws one; put it on an empty <span> element.',
  ),
  code.tryit('', `<p>Caret example <span class = "caret"></span></p>\n\n`, 't3p14t5p1a5p1u1p1v7t12p2'),
  h2('Quick Floats'),
  p(
    'To float an element to the left, give it the class ',
    b('pull-left'),
    '; to float it to the right, use ',
    b('pull-right'),
    '. Both set the float with !important, so an ordinary float rule elsewhere cannot undo it.',
  ),
  code.tryit(
    '',
    `<div class = "pull-left">This block floats to the left</div>

<div class = "pull-right">This block floats to the right</div>`,
    't4p1a5p1u1p1v11t1p29t6p2t4p1a5p1u1p1v12t1p30t6',
  ),
  note(
    'Inside a navigation bar, align its parts with ',
    b('.navbar-left'),
    ' and ',
    b('.navbar-right'),
    ' instead. Both are explained in the ',
    site('/bootstrap/bootstrap_navbar.htm', 'Bootstrap Navbar'),
    ' chapter.',
  ),
  h2('Centring Content Blocks'),
  p(
    'The class ',
    b('center-block'),
    ' makes an element a block and sets its left and right margins to auto, which centres it inside its parent once it has a width.',
  ),
  code.tryit(
    '',
    `<div class = "row">
   <div class = "center-block" style = "width:200px;background-color:#ccc;">
      This block sits in the middle of the row.
   </div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v14p1a5p1u1p1v1p5u1l5u1p10u1p5u2p3u1v1t1p52t6p1t6',
  ),
  h2('Clearing Floats'),
  p(
    'A parent whose children all float shrinks to no height, and the content after it slides up beside them. The class ',
    b('.clearfix'),
    ' on the parent clears the floats, so the parent grows around its floated children.',
  ),
  code.tryit(
    '',
    `<div class = "clearfix" style = "background: #eee;border: 1px solid #999;padding: 10px;">

   <div class = "pull-left" style = "background:#5bc0de;">
      Floated to the left
   </div>

   <div class = "pull-right" style = "background: #f0ad4e;">
      Floated to the right
   </div>

</div>`,
    't4p1a5p1u1p1v10p1a5p1u1p1v1p10u1p1c42v1t1p5t4p1a5p1u1p1v11p1a5p1u1p1v1p10u2l6u1v1t1p30t6p5t4p1a5p1u1p1v12p1a5p1u1p1v1p10u1p1c8v1t1p31t6p2t6',
  ),
  h2('Showing and Hiding Content'),
  p(
    'The classes ',
    b('.show'),
    ' and ',
    b('.hidden'),
    ' force an element to be shown as a block or to be hidden completely. Both use !important, so they win over display rules that lack it.',
  ),
  p('In the sample below the first division is always shown, while the second is not drawn at all and takes no space on the page.'),
  code.tryit(
    '',
    `<div class = "show">This text is always shown.</div>
<div class = "hidden">This text is never shown.</div>`,
    't4p1a5p1u1p1v6t1p26t6p1t4p1a5p1u1p1v8t1p25t6',
  ),
  p(
    'The class ',
    b('.hide'),
    ' does the same as ',
    b('.hidden'),
    ', but it is an older name that is kept only for existing pages; use ',
    b('.hidden'),
    ' in new markup.',
  ),
  p(
    'To show or hide content on some screen sizes only, use the responsive classes such as ',
    b('.hidden-xs'),
    ' and ',
    b('.visible-md-block'),
    ', which the ',
    site('/bootstrap/bootstrap_responsive_utilities.htm', 'Responsive Utilities'),
    ' chapter explains.',
  ),
  h2('Invisible Content'),
  p(
    'The class ',
    b('.invisible'),
    ' hides an element but keeps the space that it takes, because it sets the visibility of the element rather than its display. Nothing around it moves.',
  ),
  code.tryit(
    '',
    `<p>First line</p>
<p class = "invisible">This line leaves an empty gap.</p>
<p>Third line</p>`,
    't3p10t4p1t2p1a5p1u1p1v11t1p30t4p1t3p10t4',
  ),
  h2('Content for Screen Readers'),
  p(
    'The class ',
    b('.sr-only'),
    ' takes an element off the screen but leaves it for screen readers. It suits text that a sighted reader does not need, such as the label of a search field whose purpose is already clear from its placeholder.',
  ),
  code.tryit(
    '',
    `<form>
   <label for = "search" class = "sr-only">Search the site</label>
   <input type = "text" class = "form-control" id = "search" placeholder = "Search">
</form>`,
    't6p4t6p1a3p1u1p1v8p1a5p1u1p1v9t1p15t8p4t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v8p1a11p1u1p1v8t1p1t7',
  ),
  p(
    'Add ',
    b('.sr-only-focusable'),
    ' as well to bring the element back on screen while it has keyboard focus. This fits a link at the very top of a page that lets keyboard users jump straight to the main content.',
  ),
  code.tryit('', `<a class = "sr-only sr-only-focusable" href = "#content">Skip to main content</a>`, 't2p1a5p1u1p1v27p1a4p1u1p1v10t1p20t4'),
  h2('Image Replacement'),
  p(
    'The class ',
    b('.text-hide'),
    ' hides the text of an element while keeping it in the page. A heading can then show a logo as its background image and still carry its words for search engines and screen readers.',
  ),
  code.tryit(
    '',
    `<h1 class = "text-hide" style = "background: url('/bootstrap/images/64.jpg') no-repeat;width:64px;height:64px;">
   Bootstrap
</h1>`,
    't3p1a5p1u1p1v11p1a5p1u1p1v1p10u1p4u1s26u1p3u1p6u1p5u1l4u1p6u1l4u1v1t1p14t5',
  ),
  note(
    'As ',
    b('.text-hide'),
    ' sets the font size to zero, the element has no height of its own any more; give it a width and a height that match its background image.',
  ),
  h2('Combining Helper Classes'),
  p(
    'Helper classes are often used together. The sample below builds a small title bar: the heading floats to the left, the close icon sits on the right, and ',
    b('clearfix'),
    ' keeps the bar around both of them.',
  ),
  code.tryit(
    '',
    `<div class = "clearfix" style = "border-bottom: 1px solid #ddd;">
   <h4 class = "pull-left">Settings</h4>

   <button type = "button" class = "close">
      <span aria-hidden = "true">&times;</span>
      <span class = "sr-only">Close</span>
   </button>
</div>`,
    't4p1a5p1u1p1v10p1a5p1u1p1v1p6u1p6u1p1l3p7c5v1t1p4t3p1a5p1u1p1v11t1p8t5p5t7p1a4p1u1p1v8p1a5p1u1p1v7t1p7t5p1a11p1u1p1v6t1p7t7p7t5p1a5p1u1p1v9t1p5t7p4t9p1t6',
  ),
  p(
    'The close icon floats to the right by itself, so it needs no ',
    b('pull-right'),
    '. Its cross is hidden from screen readers, and the word in the ',
    b('sr-only'),
    ' span tells them what the button does instead.',
  ),
  note(
    'Every helper class does one thing only. When an element needs several of these jobs, write several classes on it, separated by blanks, rather than a new class of your own.',
  ),
);
