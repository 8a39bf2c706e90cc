import { b, code, h1, h2, lesson, li, note, p, ul } from '../../lesson/build';

const OUTER_STEP = li('Add a <div> with the class ', b('.progress'), '.');
const WIDTH_STEP = li(
  'Give the inner bar a style attribute that sets its width as a percentage; for example, ' +
    'style = "width: 60%;" shows a task that is sixty percent done.',
);
const SHOWN_BELOW = 'The example below does this, with ARIA attributes and a hidden label for screen readers \u2212';

export default lesson(
  h1('Bootstrap - Progress Bars'),
  p(
    'Progress bars tell the reader that assets are still loading, that a task is in progress, ' +
      'or that an action is taking place on some element of the page.',
  ),
  note(
    'Some effects of progress bars rely on CSS3 transitions and animations. Internet Explorer up to version 9 and ' +
      'early versions of Firefox lack both features, while Opera 12 lacks only the animations.',
  ),
  h2('Default Progress Bar'),
  p('To build a basic progress bar, follow these steps \u2212'),
  ul(OUTER_STEP, li('Inside that <div>, add an empty <div> with the class ', b('.progress-bar'), '.'), WIDTH_STEP),
  p(SHOWN_BELOW),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar" role = "progressbar" aria-valuenow = "60"
      aria-valuemin = "0" aria-valuemax = "100" style = "width: 60%;">

      <span class = "sr-only">60% done</span>
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v14p1a4p1u1p1v13p1a13p1u1p1v4p7a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p8t7p4t6p1t6',
  ),
  h2('Alternate Progress Bar'),
  p('To show progress bars in the contextual colours, follow these steps \u2212'),
  ul(
    OUTER_STEP,
    li(
      'Inside that <div>, add an empty <div> with the class ',
      b('.progress-bar'),
      ' and also the class ',
      b('progress-bar-*'),
      ', where the * stands for one of the words ',
      b('success, info, warning, danger'),
      '.',
    ),
    WIDTH_STEP,
  ),
  p(SHOWN_BELOW),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar progress-bar-success" role = "progressbar"
      aria-valuenow = "90" aria-valuemin = "0" aria-valuemax = "100" style = "width: 90%;">

      <span class = "sr-only">90% done (success)</span>
   </div>
</div>

<div class = "progress">
   <div class = "progress-bar progress-bar-info" role = "progressbar"
      aria-valuenow = "70" aria-valuemin = "0" aria-valuemax = "100" style = "width: 70%;">

      <span class = "sr-only">70% done (info)</span>
   </div>
</div>

<div class = "progress">
   <div class = "progress-bar progress-bar-warning" role = "progressbar"
      aria-valuenow = "45" aria-valuemin = "0" aria-valuemax = "100" style = "width: 45%;">

      <span class = "sr-only">45% done (warning)</span>
   </div>
</div>

<div class = "progress">
   <div class = "progress-bar progress-bar-danger" role = "progressbar"
      aria-valuenow = "15" aria-valuemin = "0" aria-valuemax = "100" style = "width: 15%;">

      <span class = "sr-only">15% done (danger)</span>
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v35p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p18t7p4t6p1t6p2t4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v32p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p15t7p4t6p1t6p2t4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v35p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p18t7p4t6p1t6p2t4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v34p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p17t7p4t6p1t6',
  ),
  h2('Striped Progress Bar'),
  p('To draw diagonal stripes across a bar, follow these steps \u2212'),
  ul(
    OUTER_STEP,
    li(
      'Inside that <div>, add a <div> with the class ',
      b('.progress-bar'),
      ', a contextual class if you want one, and the class ',
      b('.progress-bar-striped'),
      '.',
    ),
    WIDTH_STEP,
  ),
  p('The example below shows a striped bar in each contextual colour, each bar holding a hidden label for screen readers \u2212'),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar progress-bar-success progress-bar-striped" role = "progressbar"
      aria-valuenow = "90" aria-valuemin = "0" aria-valuemax = "100" style = "width: 90%;">

      <span class = "sr-only">90% done (success)</span>
   </div>
</div>

<div class = "progress">
   <div class = "progress-bar progress-bar-info progress-bar-striped" role = "progressbar"
      aria-valuenow = "70" aria-valuemin = "0" aria-valuemax = "100" style = "width: 70%;">

      <span class = "sr-only">70% done (info)</span>
   </div>
</div>

<div class = "progress">
   <div class = "progress-bar progress-bar-warning progress-bar-striped" role = "progressbar"
      aria-valuenow = "45" aria-valuemin = "0" aria-valuemax = "100" style = "width: 45%;">

      <span class = "sr-only">45% done (warning)</span>
   </div>
</div>

<div class = "progress">
   <div class = "progress-bar progress-bar-danger progress-bar-striped" role = "progressbar"
      aria-valuenow = "15" aria-valuemin = "0" aria-valuemax = "100" style = "width: 15%;">

      <span class = "sr-only">15% done (danger)</span>
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v56p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p18t7p4t6p1t6p2t4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v53p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p15t7p4t6p1t6p2t4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v56p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p18t7p4t6p1t6p2t4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v55p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p17t7p4t6p1t6',
  ),
  note('The stripes are drawn with a CSS gradient, which Internet Explorer 9 and older do not show; there the bar stays plain.'),
  h2('Animated Progress Bar'),
  p(
    'Add the class ',
    b('.active'),
    ' to a striped bar and its stripes start to move, which tells the reader that work is still going on \u2212',
  ),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar progress-bar-striped active" role = "progressbar"
      aria-valuenow = "50" aria-valuemin = "0" aria-valuemax = "100" style = "width: 50%;">

      <span class = "sr-only">50% done</span>
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v42p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p8t7p4t6p1t6',
  ),
  h2('Stacked Progress Bar'),
  p(
    'Several bars can share one track. Place them one after another inside the same ',
    b('.progress'),
    ' element and they line up side by side \u2212',
  ),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar progress-bar-success" role = "progressbar"
      aria-valuenow = "40" aria-valuemin = "0" aria-valuemax = "100" style = "width: 40%;">

      <span class = "sr-only">40% passed</span>
   </div>

   <div class = "progress-bar progress-bar-warning" role = "progressbar"
      aria-valuenow = "25" aria-valuemin = "0" aria-valuemax = "100" style = "width: 25%;">

      <span class = "sr-only">25% skipped</span>
   </div>

   <div class = "progress-bar progress-bar-danger" role = "progressbar"
      aria-valuenow = "10" aria-valuemin = "0" aria-valuemax = "100" style = "width: 10%;">

      <span class = "sr-only">10% failed</span>
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v35p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p10t7p4t6p5t4p1a5p1u1p1v35p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p11t7p4t6p5t4p1a5p1u1p1v34p1a4p1u1p1v13p7a13p1u1p1v4p1a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p8t5p1a5p1u1p1v9t1p10t7p4t6p1t6',
  ),
  note(
    'Keep the widths of stacked bars at 100% or less in total. The bars float side by side, so one that does not fit drops ' +
      'below the track, where it is hidden.',
  ),
  h2('Progress Bar with a Label'),
  p(
    'To show the figure on the bar itself, leave out the ',
    b('.sr-only'),
    ' span and write the text straight inside the bar. The label appears in small white letters \u2212',
  ),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar" role = "progressbar" aria-valuenow = "60"
      aria-valuemin = "0" aria-valuemax = "100" style = "width: 60%;">

      60%
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v14p1a4p1u1p1v13p1a13p1u1p1v4p7a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p5u1p1l2u2v1t1p15t6p1t6',
  ),
  p(
    'At a very low value the bar is too narrow for its label. A minimum width in the style attribute keeps the label ' +
      'readable even when the value is close to zero \u2212',
  ),
  code.tryit(
    '',
    `<div class = "progress">
   <div class = "progress-bar" role = "progressbar" aria-valuenow = "1"
      aria-valuemin = "0" aria-valuemax = "100" style = "min-width: 3em; width: 1%;">

      1%
   </div>
</div>`,
    't4p1a5p1u1p1v10t1p4t4p1a5p1u1p1v14p1a4p1u1p1v13p1a13p1u1p1v3p7a13p1u1p1v3p1a13p1u1p1v5p1a5p1u1p1v1p3u1p5u1p1l3u1p6u1p1l1u2v1t1p14t6p1t6',
  ),
);
