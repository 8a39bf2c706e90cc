import { b, code, h1, h2, hr, lesson, li, note, p, site, table, th, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Button Groups'),
  hr(),
  p(
    'A button group sets several buttons side by side on one line, joined into a single strip. That suits controls that belong together, such as the left, centre and right alignment buttons of a text editor. To make the buttons of a group behave like checkboxes or radio buttons, add the ',
    site('/bootstrap/bootstrap_button_plugin.htm', 'Button Plugin'),
    '.',
  ),
  p('The table below lists the classes that build button groups, each with a short piece of markup \u2212'),
  table(
    [th('Class', '30%'), 'Description', 'Sample'],
    [
      '.btn-group',
      ['The basic button group. Take a row of buttons with the class ', b('.btn'), ' and wrap them in an element with the class ', b('.btn-group'), '.'],
      code.plain(
        `<div class = "btn-group">
   <button type = "button" class = "btn btn-default">Item1</button>
   <button type = "button" class = "btn btn-default">Item2</button>
</div>`,
        't4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p1t6',
      ),
    ],
    [
      '.btn-toolbar',
      'Several <div class = "btn-group"> sets can be placed inside one <div class = "btn-toolbar"> to build larger, more complex controls.',
      code.plain(
        `<div class = "btn-toolbar" role = "toolbar">
   <div class = "btn-group">...</div>
   <div class = "btn-group">...</div>
</div>`,
        't4p1a5p1u1p1v13p1a4p1u1p1v9t1p4t4p1a5p1u1p1v11t1p3t6p4t4p1a5p1u1p1v11t1p3t6p1t6',
      ),
    ],
    [
      '.btn-group-lg, .btn-group-sm, .btn-group-xs',
      'Put one of these on the group to change the size of all its buttons at once, instead of giving every button a size class of its own.',
      code.plain(
        `<div class = "btn-group btn-group-lg">...</div>
<div class = "btn-group btn-group-sm">...</div>
<div class = "btn-group btn-group-xs">...</div>`,
        't4p1a5p1u1p1v24t1p3t6p1t4p1a5p1u1p1v24t1p3t6p1t4p1a5p1u1p1v24t1p3t6',
      ),
    ],
    [
      '.btn-group-vertical',
      'Stacks the buttons of the group one above the other instead of side by side.',
      code.plain(
        `<div class = "btn-group-vertical">
   ...
</div>`,
        't4p1a5p1u1p1v20t1p8t6',
      ),
    ],
  ),
  h2('Basic Button Group'),
  p('The following example uses the class discussed in the table above, ', b('.btn-group'), ', to join three buttons \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group">

   <button type = "button" class = "btn btn-default">Option 1</button>
   <button type = "button" class = "btn btn-default">Option 2</button>
   <button type = "button" class = "btn btn-default">Option 3</button>

</div>`,
    't4p1a5p1u1p1v11t1p5t7p1a4p1u1p1v8p1a5p1u1p1v17t1p8t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p8t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p8t9p2t6',
  ),
  p(
    'The group removes the space between the buttons, lets their borders overlap and keeps the rounded corners only on the outer ends of the strip. Each button keeps its own colour class, so one group may mix, say, ',
    b('.btn-primary'),
    ' and ',
    b('.btn-default'),
    '.',
  ),
  note(
    'A screen reader cannot see that buttons belong together. Give each group role = "group" and a short aria-label that names it, and give a toolbar role = "toolbar", so that the grouping is read out as well.',
  ),
  h2('Button Toolbar'),
  p(
    'A toolbar lines up several button groups in one row. Wrap the groups in an element with the class ',
    b('.btn-toolbar'),
    '; it floats them next to each other and leaves a small gap between one group and the next \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-toolbar" role = "toolbar" aria-label = "Editor tools">
   <div class = "btn-group" role = "group" aria-label = "Alignment">
      <button type = "button" class = "btn btn-default" aria-label = "Left">
         <span class = "glyphicon glyphicon-align-left" aria-hidden = "true"></span>
      </button>
      <button type = "button" class = "btn btn-default" aria-label = "Centre">
         <span class = "glyphicon glyphicon-align-center" aria-hidden = "true"></span>
      </button>
      <button type = "button" class = "btn btn-default" aria-label = "Right">
         <span class = "glyphicon glyphicon-align-right" aria-hidden = "true"></span>
      </button>
   </div>

   <div class = "btn-group" role = "group" aria-label = "Pages">
      <button type = "button" class = "btn btn-default">1</button>
      <button type = "button" class = "btn btn-default">2</button>
      <button type = "button" class = "btn btn-default">3</button>
   </div>
</div>`,
    't4p1a5p1u1p1v13p1a4p1u1p1v9p1a10p1u1p1v14t1p4t4p1a5p1u1p1v11p1a4p1u1p1v7p1a10p1u1p1v11t1p7t7p1a4p1u1p1v8p1a5p1u1p1v17p1a10p1u1p1v6t1p10t5p1a5p1u1p1v32p1a11p1u1p1v6t8p7t9p7t7p1a4p1u1p1v8p1a5p1u1p1v17p1a10p1u1p1v8t1p10t5p1a5p1u1p1v34p1a11p1u1p1v6t8p7t9p7t7p1a4p1u1p1v8p1a5p1u1p1v17p1a10p1u1p1v7t1p10t5p1a5p1u1p1v33p1a11p1u1p1v6t8p7t9p4t6p5t4p1a5p1u1p1v11p1a4p1u1p1v7p1a10p1u1p1v7t1p7t7p1a4p1u1p1v8p1a5p1u1p1v17t1p1t9p7t7p1a4p1u1p1v8p1a5p1u1p1v17t1p1t9p7t7p1a4p1u1p1v8p1a5p1u1p1v17t1p1t9p4t6p1t6',
  ),
  h2('Button Group Sizes'),
  p(
    'Rather than adding ',
    b('.btn-lg'),
    ', ',
    b('.btn-sm'),
    ' or ',
    b('.btn-xs'),
    ' to every button, put one size class on the group itself. It reaches only the buttons that stand directly inside the group, so a button in a nested group needs a size class of its own. The sample shows a large, a normal, a small and an extra small group \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group btn-group-lg" role = "group" aria-label = "Large">
   <button type = "button" class = "btn btn-default">Left</button>
   <button type = "button" class = "btn btn-default">Middle</button>
   <button type = "button" class = "btn btn-default">Right</button>
</div>

<div class = "btn-group" role = "group" aria-label = "Normal">
   <button type = "button" class = "btn btn-default">Left</button>
   <button type = "button" class = "btn btn-default">Middle</button>
   <button type = "button" class = "btn btn-default">Right</button>
</div>

<div class = "btn-group btn-group-sm" role = "group" aria-label = "Small">
   <button type = "button" class = "btn btn-default">Left</button>
   <button type = "button" class = "btn btn-default">Middle</button>
   <button type = "button" class = "btn btn-default">Right</button>
</div>

<div class = "btn-group btn-group-xs" role = "group" aria-label = "Extra small">
   <button type = "button" class = "btn btn-default">Left</button>
   <button type = "button" class = "btn btn-default">Middle</button>
   <button type = "button" class = "btn btn-default">Right</button>
</div>`,
    't4p1a5p1u1p1v24p1a4p1u1p1v7p1a10p1u1p1v7t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p1t6p2t4p1a5p1u1p1v11p1a4p1u1p1v7p1a10p1u1p1v8t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p1t6p2t4p1a5p1u1p1v24p1a4p1u1p1v7p1a10p1u1p1v7t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p1t6p2t4p1a5p1u1p1v24p1a4p1u1p1v7p1a10p1u1p1v13t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p1t6',
  ),
  h2('Nesting'),
  p(
    'To mix a dropdown menu into a row of buttons, place a second ',
    b('.btn-group'),
    ' inside the first and put the dropdown button and its menu into it \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group" role = "group" aria-label = "File actions">
   <button type = "button" class = "btn btn-default">Save</button>
   <button type = "button" class = "btn btn-default">Print</button>

   <div class = "btn-group" role = "group">
      <button type = "button" class = "btn btn-default dropdown-toggle"
         data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
         Export
         <span class = "caret"></span>
      </button>

      <ul class = "dropdown-menu">
         <li><a href = "#">As PDF</a></li>
         <li><a href = "#">As picture</a></li>
      </ul>
   </div>
</div>`,
    't4p1a5p1u1p1v11p1a4p1u1p1v7p1a10p1u1p1v14t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p5t4p1a5p1u1p1v11p1a4p1u1p1v7t1p7t7p1a4p1u1p1v8p1a5p1u1p1v33p10a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p26t5p1a5p1u1p1v7t8p7t9p8t3p1a5p1u1p1v15t1p10t6p1a4p1u1p1v3t1p6t9p10t6p1a4p1u1p1v3t1p10t9p7t5p4t6p1t6',
  ),
  note(
    'The menu opens on a tap only when the page loads jQuery and then Bootstrap\u2019s JavaScript, which holds the ',
    site('/bootstrap/bootstrap_dropdown_plugin.htm', 'Dropdown Plugin'),
    '.',
  ),
  h2('Vertical Button Group'),
  p(
    'With ',
    b('.btn-group-vertical'),
    ' in place of ',
    b('.btn-group'),
    ', the buttons stack one above the other, all as wide as the widest of them, and the rounded corners move to the top and the bottom of the stack \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group-vertical" role = "group" aria-label = "Steps">
   <button type = "button" class = "btn btn-primary">First step</button>
   <button type = "button" class = "btn btn-primary">Second step</button>
   <button type = "button" class = "btn btn-primary">Third step</button>
</div>`,
    't4p1a5p1u1p1v20p1a4p1u1p1v7p1a10p1u1p1v7t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p10t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p11t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p10t9p1t6',
  ),
  h2('Justified Button Group'),
  p(
    'The class ',
    b('.btn-group-justified'),
    ', added next to ',
    b('.btn-group'),
    ', stretches the group across the full width of its parent and gives every button an equal share of it. How the markup looks depends on the element the buttons are made of \u2212',
  ),
  ul(
    li(b('Links'), ' \u2212 <a> elements with the class .btn stand directly inside the justified group.'),
    li(
      b('Buttons'),
      ' \u2212 some browsers do not lay out a <button> element as a table cell, so each <button> is wrapped in a .btn-group of its own.',
    ),
  ),
  p('A justified group made of links \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group btn-group-justified" role = "group" aria-label = "Sections">
   <a href = "#" class = "btn btn-default" role = "button">Home</a>
   <a href = "#" class = "btn btn-default" role = "button">News</a>
   <a href = "#" class = "btn btn-default" role = "button">Contact</a>
</div>`,
    't4p1a5p1u1p1v31p1a4p1u1p1v7p1a10p1u1p1v10t1p4t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p4t4p4t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p4t4p4t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p7t4p1t6',
  ),
  p('The same group made of buttons, each in a group of its own \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group btn-group-justified" role = "group" aria-label = "Period">
   <div class = "btn-group" role = "group">
      <button type = "button" class = "btn btn-default">Day</button>
   </div>
   <div class = "btn-group" role = "group">
      <button type = "button" class = "btn btn-default">Week</button>
   </div>
   <div class = "btn-group" role = "group">
      <button type = "button" class = "btn btn-default">Month</button>
   </div>
</div>`,
    't4p1a5p1u1p1v31p1a4p1u1p1v7p1a10p1u1p1v8t1p4t4p1a5p1u1p1v11p1a4p1u1p1v7t1p7t7p1a4p1u1p1v8p1a5p1u1p1v17t1p3t9p4t6p4t4p1a5p1u1p1v11p1a4p1u1p1v7t1p7t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t6p4t4p1a5p1u1p1v11p1a4p1u1p1v7t1p7t7p1a4p1u1p1v8p1a5p1u1p1v17t1p5t9p4t6p1t6',
  ),
  note(
    'A justified group lays its buttons out as table cells. Table cells ignore the negative margin that lets neighbouring buttons share one border, so the lines between the buttons of a justified group look twice as thick.',
  ),
);
