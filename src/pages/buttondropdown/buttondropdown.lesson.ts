import { b, code, h1, h2, hr, lesson, li, note, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Button Dropdowns'),
  hr(),
  p(
    'This chapter shows how to give a button a dropdown menu with Bootstrap\u2019s classes. To attach a menu to a button, wrap the button and the menu together in an element with the class ',
    b('.btn-group'),
    '. A caret, written as <span class = "caret"></span> inside the button, tells the reader that the button opens a menu.',
  ),
  p('The example below builds two basic single-button dropdowns, one in the default style and one in the primary style \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group">

   <button type = "button" class = "btn btn-default dropdown-toggle" data-toggle = "dropdown">
      Default
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu" role = "menu">
      <li><a href = "#">Open</a></li>
      <li><a href = "#">Rename</a></li>
      <li><a href = "#">Duplicate</a></li>

      <li class = "divider"></li>
      <li><a href = "#">Delete</a></li>
   </ul>
</div>

<div class = "btn-group">
   <button type = "button" class = "btn btn-primary dropdown-toggle" data-toggle = "dropdown">
      Primary
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu" role = "menu">
      <li><a href = "#">Reply</a></li>
      <li><a href = "#">Forward</a></li>
      <li><a href = "#">Archive</a></li>

      <li class = "divider"></li>
      <li><a href = "#">Report</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v11t1p5t7p1a4p1u1p1v8p1a5p1u1p1v33p1a11p1u1p1v10t1p21t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v15p1a4p1u1p1v6t1p7t6p1a4p1u1p1v3t1p4t9p7t6p1a4p1u1p1v3t1p6t9p7t6p1a4p1u1p1v3t1p9t9p8t3p1a5p1u1p1v9t6p7t6p1a4p1u1p1v3t1p6t9p4t5p1t6p2t4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v33p1a11p1u1p1v10t1p21t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v15p1a4p1u1p1v6t1p7t6p1a4p1u1p1v3t1p5t9p7t6p1a4p1u1p1v3t1p7t9p7t6p1a4p1u1p1v3t1p7t9p8t3p1a5p1u1p1v9t6p7t6p1a4p1u1p1v3t1p6t9p4t5p1t6',
  ),
  p(
    'The attribute data-toggle = "dropdown" on the button is what the ',
    site('/bootstrap/bootstrap_dropdown_plugin.htm', 'Dropdown Plugin'),
    ' looks for: a tap on the button shows the ',
    b('.dropdown-menu'),
    ' list right below it, and a second tap, or a tap anywhere else, hides it again.',
  ),
  note(
    'The menus open only when the page loads jQuery first and then Bootstrap\u2019s JavaScript, bootstrap.js or bootstrap.min.js. ' +
      'The role = "menu" on both lists comes from older Bootstrap examples; release 3.3.5 took it out of them, since a dropdown of links is not an application menu and the role tells screen readers otherwise. Leave it out of your own lists, as the later examples on this page do.',
  ),
  h2('Split Button Dropdowns'),
  p(
    'A split button does two jobs. Its main part runs an action like any other button, and a narrow second part, which carries only the caret, opens the menu. Both buttons stand in the same ',
    b('.btn-group'),
    ', and only the second one gets ',
    b('.dropdown-toggle'),
    ' \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group">
   <button type = "button" class = "btn btn-default">Save</button>
   <button type = "button" class = "btn btn-default dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      <span class = "caret"></span>
      <span class = "sr-only">More ways to save</span>
   </button>

   <ul class = "dropdown-menu">
      <li><a href = "#">Save as draft</a></li>
      <li><a href = "#">Save a copy</a></li>
      <li role = "separator" class = "divider"></li>
      <li><a href = "#">Discard changes</a></li>
   </ul>
</div>

<div class = "btn-group">
   <button type = "button" class = "btn btn-danger">Remove</button>
   <button type = "button" class = "btn btn-danger dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      <span class = "caret"></span>
      <span class = "sr-only">More ways to remove</span>
   </button>

   <ul class = "dropdown-menu">
      <li><a href = "#">Remove from list</a></li>
      <li><a href = "#">Remove everywhere</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v8p1a5p1u1p1v33p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p7t5p1a5p1u1p1v7t8p7t5p1a5p1u1p1v9t1p17t7p4t9p5t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p13t9p7t6p1a4p1u1p1v3t1p11t9p7t3p1a4p1u1p1v11p1a5p1u1p1v9t6p7t6p1a4p1u1p1v3t1p15t9p4t5p1t6p2t4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v16t1p6t9p4t7p1a4p1u1p1v8p1a5p1u1p1v32p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p7t5p1a5p1u1p1v7t8p7t5p1a5p1u1p1v9t1p19t7p4t9p5t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p16t9p7t6p1a4p1u1p1v3t1p17t9p4t5p1t6',
  ),
  note(
    'The toggle half shows nothing but the caret. The text inside ',
    b('.sr-only'),
    ' is hidden on the screen but read out by screen readers, so the button still has a name; aria-haspopup and aria-expanded tell them that it opens a menu and whether the menu is open.',
  ),
  h2('Button Dropdown Sizes'),
  p(
    'A dropdown button takes the same size classes as any other button: ',
    b('.btn-lg'),
    ', ',
    b('.btn-sm'),
    ' and ',
    b('.btn-xs'),
    '. The caret of a large button grows with it \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group">
   <button type = "button" class = "btn btn-default btn-lg dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      Large
      <span class = "caret"></span>
   </button>
   <ul class = "dropdown-menu">
      <li><a href = "#">First choice</a></li>
      <li><a href = "#">Second choice</a></li>
   </ul>
</div>

<div class = "btn-group">
   <button type = "button" class = "btn btn-default btn-sm dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      Small
      <span class = "caret"></span>
   </button>
   <ul class = "dropdown-menu">
      <li><a href = "#">First choice</a></li>
      <li><a href = "#">Second choice</a></li>
   </ul>
</div>

<div class = "btn-group">
   <button type = "button" class = "btn btn-default btn-xs dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      Extra small
      <span class = "caret"></span>
   </button>
   <ul class = "dropdown-menu">
      <li><a href = "#">First choice</a></li>
      <li><a href = "#">Second choice</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v40p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p19t5p1a5p1u1p1v7t8p4t9p4t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p12t9p7t6p1a4p1u1p1v3t1p13t9p4t5p1t6p2t4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v40p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p19t5p1a5p1u1p1v7t8p4t9p4t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p12t9p7t6p1a4p1u1p1v3t1p13t9p4t5p1t6p2t4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v40p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p25t5p1a5p1u1p1v7t8p4t9p4t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p12t9p7t6p1a4p1u1p1v3t1p13t9p4t5p1t6',
  ),
  p(
    'A split button has two buttons to size. Give both of them the same size class, or put ',
    b('.btn-group-lg'),
    ', ',
    b('.btn-group-sm'),
    ' or ',
    b('.btn-group-xs'),
    ' on the group, so that the two halves always keep the same height.',
  ),
  h2('Dropup Variation'),
  p(
    'Near the bottom of the screen a menu that opens downwards may not fit. Add the class ',
    b('.dropup'),
    ' to the group, and the menu opens above the button, with the caret turned to point upwards \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group dropup">
   <button type = "button" class = "btn btn-info">Share</button>
   <button type = "button" class = "btn btn-info dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      <span class = "caret"></span>
      <span class = "sr-only">More ways to share</span>
   </button>

   <ul class = "dropdown-menu">
      <li><a href = "#">By e-mail</a></li>
      <li><a href = "#">As a link</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v18t1p4t7p1a4p1u1p1v8p1a5p1u1p1v14t1p5t9p4t7p1a4p1u1p1v8p1a5p1u1p1v30p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p7t5p1a5p1u1p1v7t8p7t5p1a5p1u1p1v9t1p18t7p4t9p5t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p9t9p7t6p1a4p1u1p1v3t1p9t9p4t5p1t6',
  ),
  h2('Aligning the Menu'),
  p(
    'A menu lines up with the left edge of its group. For a button near the right side of the page, add ',
    b('.dropdown-menu-right'),
    ' to the list, and the menu lines up with the right edge of the group instead \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group pull-right">
   <button type = "button" class = "btn btn-default dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      Account
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu dropdown-menu-right">
      <li><a href = "#">Profile</a></li>
      <li><a href = "#">Settings</a></li>
      <li role = "separator" class = "divider"></li>
      <li><a href = "#">Sign out</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v22t1p4t7p1a4p1u1p1v8p1a5p1u1p1v33p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p21t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v35t1p7t6p1a4p1u1p1v3t1p7t9p7t6p1a4p1u1p1v3t1p8t9p7t3p1a4p1u1p1v11p1a5p1u1p1v9t6p7t6p1a4p1u1p1v3t1p8t9p4t5p1t6',
  ),
  h2('Headers, Dividers and Disabled Items'),
  p('A longer menu is easier to read when it is split into labelled parts. Three classes on the list items help with that \u2212'),
  ul(
    li(b('.dropdown-header'), ' \u2212 an <li> with this class holds a small grey label that names the items below it; it is not a link.'),
    li(b('.divider'), ' \u2212 an empty <li> with this class draws a thin line between two parts of the menu.'),
    li(b('.disabled'), ' \u2212 on an <li>, it greys out the link inside and shows that the action cannot be used right now.'),
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "btn-group">
   <button type = "button" class = "btn btn-success dropdown-toggle"
      data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
      Edit
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu">
      <li class = "dropdown-header">Clipboard</li>
      <li><a href = "#">Cut</a></li>
      <li><a href = "#">Copy</a></li>
      <li class = "disabled"><a>Paste</a></li>
      <li role = "separator" class = "divider"></li>
      <li class = "dropdown-header">Selection</li>
      <li><a href = "#">Select all</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v11t1p4t7p1a4p1u1p1v8p1a5p1u1p1v33p7a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p18t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v15t1p7t3p1a5p1u1p1v17t1p9t5p7t6p1a4p1u1p1v3t1p3t9p7t6p1a4p1u1p1v3t1p4t9p7t3p1a5p1u1p1v10t4p5t9p7t3p1a4p1u1p1v11p1a5p1u1p1v9t6p7t3p1a5p1u1p1v17t1p9t5p7t6p1a4p1u1p1v3t1p10t9p4t5p1t6',
  ),
  note(
    'On its own, ',
    b('.disabled'),
    ' only changes how the item looks. The Dropdown Plugin skips such an item when the reader moves through the menu with the arrow keys, but a tap still follows its link: even href = "#" jumps to the top of the page and adds # to the address. ' +
      'To make the item inert, leave out its href, as the Paste item above does. An <a> without href is no link: there is nothing to follow, and the item cannot take the keyboard focus.',
  ),
);
