import { b, code, h1, h2, h3, hr, lesson, li, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Typography'),
  hr(),
  p('Bootstrap 3 sets its text in the font stack Helvetica Neue, Helvetica, Arial and sans-serif, taking the first of them that the device has. On top of that it styles headings, body copy, emphasis, abbreviations, addresses, blockquotes and lists, which this chapter looks at one by one.'),

  h2('Headings'),
  p('HTML has six levels of heading, h1 to h6, and Bootstrap gives each level its own size, from 36px down to 12px, and a slightly heavier weight than body text \u2212'),
  code.tryit('', `<h1>Heading of level 1</h1>
<h2>Heading of level 2</h2>
<h3>Heading of level 3</h3>
<h4>Heading of level 4</h4>
<h5>Heading of level 5</h5>
<h6>Heading of level 6</h6>`, 't4p18t5p1t4p18t5p1t4p18t5p1t4p18t5p1t4p18t5p1t4p18t5'),

  h3('Inline Subheadings'),
  p(
    'To add lighter secondary text to any heading, on the same line as the heading itself, wrap that text in a <small> tag or give it the class ',
    b('.small'),
    '. It is then set in a smaller size, a normal weight and a lighter gray than the rest of the heading \u2212',
  ),
  code.tryit('', `<h1>Level 1 title. <small>Level 1 subtitle</small></h1>
<h2>Level 2 title. <small>Level 2 subtitle</small></h2>
<h3>Level 3 title. <small>Level 3 subtitle</small></h3>
<h4>Level 4 title. <small>Level 4 subtitle</small></h4>
<h5>Level 5 title. <small>Level 5 subtitle</small></h5>
<h6>Level 6 title. <small>Level 6 subtitle</small></h6>`, 't4p15t7p16t13p1t4p15t7p16t13p1t4p15t7p16t13p1t4p15t7p16t13p1t4p15t7p16t13p1t4p15t7p16t13'),

  h2('Lead Body Copy'),
  p('The lead class marks a paragraph as an introduction: its text becomes larger and lighter, and it grows again on screens of 768px and wider \u2212'),
  code.tryit('', `<h2>Opening Words</h2>
<p class = "lead">A lead paragraph draws the eye before the rest of the page.
   A lead paragraph draws the eye before the rest of the page.
   A lead paragraph draws the eye before the rest of the page.
   A lead paragraph draws the eye before the rest of the page.
   A lead paragraph draws the eye before the rest of the page.
   A lead paragraph draws the eye before the rest of the page.</p>`, 't4p13t5p1t2p1a5p1u1p1v6t1p374t4'),

  h2('Emphasis'),
  p('The ordinary HTML emphasis tags work as usual: <small> shrinks a piece of text to 85% of the font size around it, <strong> gives it a heavier weight, and <em> slants it into italics.'),
  p('For whole paragraphs there are also classes that align text and that color it by its meaning \u2212'),
  code.tryit('', `<small>Small text, at 85% of the size around it</small><br>
<strong>Strong text, shown in bold</strong><br>
<em>Emphasized text, shown in italics</em><br>

<p class = "text-left">Text aligned to the left.</p>
<p class = "text-center">Text centered on the line.</p>
<p class = "text-right">Text aligned to the right.</p>
<p class = "text-muted">Muted text, in a soft gray.</p>
<p class = "text-primary">Primary text, in the main brand color.</p>
<p class = "text-success">Success text, for something that went well.</p>
<p class = "text-info">Info text, for a neutral remark.</p>
<p class = "text-warning">Warning text, for something to watch out for.</p>
<p class = "text-danger">Danger text, for an error or a risk.</p>`, 't7p40t12p1t8p26t13p1t4p33t9p2t2p1a5p1u1p1v11t1p25t4p1t2p1a5p1u1p1v13t1p26t4p1t2p1a5p1u1p1v12t1p26t4p1t2p1a5p1u1p1v12t1p27t4p1t2p1a5p1u1p1v14t1p38t4p1t2p1a5p1u1p1v14t1p43t4p1t2p1a5p1u1p1v11t1p32t4p1t2p1a5p1u1p1v14t1p45t4p1t2p1a5p1u1p1v13t1p36t4'),

  h3('Marked, Deleted and Inserted Text'),
  p('A few more inline elements show what has happened to a piece of text \u2212'),
  ul(
    li(b('<mark>'), ' \u2212 highlights a phrase; Bootstrap gives it a pale yellow background and a little padding.'),
    li(b('<del>'), ' \u2212 marks text that has been removed from the document; it is struck through.'),
    li(b('<s>'), ' \u2212 marks text that is no longer accurate; it is struck through as well.'),
    li(b('<ins>'), ' \u2212 marks text that has been added to the document; it is underlined.'),
    li(b('<u>'), ' \u2212 underlines text for some other reason than a link.'),
  ),
  code.tryit('', `<p>The word <mark>highlighted</mark> stands out from the sentence.</p>
<p><del>This line was removed from the document.</del></p>
<p><s>This line is no longer accurate.</s></p>
<p><ins>This line was added to the document.</ins></p>
<p><u>This line is underlined.</u></p>`, 't3p9t6p11t7p30t4p1t8p40t10p1t6p32t8p1t8p36t10p1t6p24t8'),

  h2('Abbreviations'),
  p('Wrap a short form in the <abbr> element and give its full form in the title attribute. Bootstrap adds a dotted underline and a help cursor, and the browser shows the full form when the pointer rests on it.'),
  p('Add the class ', b('.initialism'), ' to an abbreviation to set it in capitals at a slightly smaller size \u2212'),
  code.tryit('', `<p>Each page takes its look from <abbr title = "Cascading Style Sheets">CSS</abbr>.</p>
<p><abbr title = "HyperText Markup Language" class = "initialism">HTML</abbr> gives a page its structure.</p>`, 't3p30t5p1a5p1u1p1v24t1p3t7p1t4p1t8p1a5p1u1p1v27p1a5p1u1p1v12t1p4t7p28t4'),

  h2('Addresses'),
  p('The <address> element holds contact details. Bootstrap turns off the italics that browsers give it and adds some space below it; end each line with a <br> \u2212'),
  code.tryit('', `<address>
   <strong>Harbor Print Shop</strong><br>
   12 Quay Street<br>
   Springfield, ST 12345<br>
   Phone (555) 010-4477
</address>
<address>
   <strong>Sam Carter</strong><br>
   <a href = "mailto:sam@example.com">sam@example.com</a>
</address>`, 't9p4t8p17t13p18t4p25t4p25t10p1t9p4t8p10t13p4t2p1a4p1u1p1v24t1p15t4p1t10'),

  h2('Blockquotes'),
  p('Put a quotation from another source inside a <blockquote>. Bootstrap sets it in a larger font, with padding and a gray border on its left \u2212'),
  code.tryit('', `<blockquote>
   <p>Good type goes unnoticed; bad type gets in the way.</p>
</blockquote>`, 't12p4t3p51t4p1t13'),
  p(
    'Name the source in a <footer> inside the quote, with the title of the work in a <cite>; Bootstrap puts a dash in front of the footer. The class ',
    b('.blockquote-reverse'),
    ' moves the quote and its border to the right \u2212',
  ),
  code.tryit('', `<blockquote class = "blockquote-reverse">
   <p>Good type goes unnoticed; bad type gets in the way.</p>
   <footer>A printer, in <cite title = "Notes on Setting Type">Notes on Setting Type</cite></footer>
</blockquote>`, 't11p1a5p1u1p1v20t1p4t3p51t4p4t8p14t5p1a5p1u1p1v23t1p21t16p1t13'),

  h2('Lists'),
  p('Bootstrap keeps the bullets and numbers that browsers give lists, trims their margins a little, and adds a few classes for other layouts \u2212'),
  ul(
    li(b('Unordered lists'), ' \u2212 a <ul> holds items whose order does not matter; each item gets a bullet.'),
    li(b('Ordered lists'), ' \u2212 an <ol> holds items whose order matters; each item gets a number.'),
    li(b('Unstyled lists'), ' \u2212 the class ', b('.list-unstyled'), ' removes the bullets and the left padding of the list it is given to; lists nested inside keep theirs.'),
    li(b('Inline lists'), ' \u2212 the class ', b('.list-inline'), ' sets all items of a list side by side on one line, with a little space between them.'),
  ),
  code.tryit('', `<ul>
   <li>Tea</li>
   <li>Coffee</li>
</ul>
<ol>
   <li>Warm the pot</li>
   <li>Pour the water</li>
</ol>
<ul class = "list-unstyled">
   <li>No bullet here</li>
   <li>Nor here</li>
</ul>
<ul class = "list-inline">
   <li>Home</li>
   <li>News</li>
   <li>Contact</li>
</ul>`, 't4p4t4p3t5p4t4p6t5p1t5p1t4p4t4p12t5p4t4p14t5p1t5p1t3p1a5p1u1p1v15t1p4t4p14t5p4t4p8t5p1t5p1t3p1a5p1u1p1v13t1p4t4p4t5p4t4p4t5p4t4p7t5p1t5'),

  h3('Description Lists'),
  p('A <dl> pairs terms, each in a <dt>, with their descriptions, each in a <dd>. With the class ', b('.dl-horizontal'), ' every term sits to the left of its description on screens of 768px and wider \u2212'),
  code.tryit('', `<dl>
   <dt>Margin</dt>
   <dd>The space outside the border of an element.</dd>
   <dt>Padding</dt>
   <dd>The space between the border and the content.</dd>
</dl>
<dl class = "dl-horizontal">
   <dt>Margin</dt>
   <dd>The space outside the border of an element.</dd>
   <dt>Padding</dt>
   <dd>The space between the border and the content.</dd>
</dl>`, 't4p4t4p6t5p4t4p43t5p4t4p7t5p4t4p45t5p1t5p1t3p1a5p1u1p1v15t1p4t4p6t5p4t4p43t5p4t4p7t5p4t4p45t5p1t5'),
  note('In a horizontal description list a term that is too long for its column is cut short with an ellipsis. On screens narrower than 768px the list falls back to terms stacked above their descriptions.'),
);
