import { b, code, h1, hr, lesson, li, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Code'),
  hr(),
  p(
    'Besides <kbd> for keys that the reader presses, <samp> for the output of a program and the class .pre-scrollable, which stops a long <pre> block at 340px high and lets it scroll, Bootstrap gives you two main elements to show code on a page \u2212',
  ),
  ul(
    li('Use the <code> element for a short piece of code inside running text; whatever you put in <code> stays in line with the words around it.'),
    li('Use the <pre> element for code that stands as a block of its own or runs over several lines; <pre> keeps every blank and line break as you wrote it.'),
  ),
  note(
    'When you show markup inside <pre> or <code>, write each opening and closing angle bracket in its escaped form \u2212 ',
    b('&lt;'),
    ' and ',
    b('&gt;'),
    '.',
  ),
  p('The example below uses both elements, with the tags they show escaped \u2212'),
  code.tryit(
    'cursor: default;',
    `<p><code>&lt;header&gt;</code> is wrapped as inline code.</p>
<p>To show code as a block, put it in &lt;pre&gt; like this:</p>

<pre>
   &lt;article&gt;
      &lt;h1&gt;Article Heading&lt;/h1&gt;
   &lt;/article&gt;
</pre>`,
    't9p14t7p27t4p1t3p57t4p2t5p83t6',
  ),
);
