import { b, code, h1, lesson, p } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Labels'),
  p(
    'A label is a small tag of text set beside other content: a count, a short tip, or a word such as "beta" that draws the eye to a heading or a line of markup. To turn an element into a label, give it the class ',
    b('.label'),
    '. Because a label takes its size from the text around it, it fits a heading of any level \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<h1>Release notes <span class = "label label-default">Updated</span></h1>
<h2>Release notes <span class = "label label-default">Updated</span></h2>
<h3>Release notes <span class = "label label-default">Updated</span></h3>
<h4>Release notes <span class = "label label-default">Updated</span></h4>`,
    't4p14t5p1a5p1u1p1v21t1p7t12p1t4p14t5p1a5p1u1p1v21t1p7t12p1t4p14t5p1a5p1u1p1v21t1p7t12p1t4p14t5p1a5p1u1p1v21t1p7t12',
  ),
  p(
    'The label class gives white bold text, a little padding and rounded corners, but no background of its own. A second, modifier class supplies the colour, and with it the kind of remark the label makes. Bootstrap offers six modifiers: ',
    b('label-default, label-primary, label-success, label-info, label-warning, label-danger'),
    '. Put one of them next to the label class on the same element \u2212',
  ),
  code.tryit(
    '',
    `<span class = "label label-default">Default</span>
<span class = "label label-primary">Primary</span>
<span class = "label label-success">Success</span>
<span class = "label label-info">Info</span>
<span class = "label label-warning">Warning</span>
<span class = "label label-danger">Danger</span>`,
    't5p1a5p1u1p1v21t1p7t7p1t5p1a5p1u1p1v21t1p7t7p1t5p1a5p1u1p1v21t1p7t7p1t5p1a5p1u1p1v18t1p4t7p1t5p1a5p1u1p1v21t1p7t7p1t5p1a5p1u1p1v20t1p6t7',
  ),
);
