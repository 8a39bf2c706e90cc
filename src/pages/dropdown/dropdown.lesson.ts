import { b, code, h1, h2, hr, lesson, li, link, note, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Dropdowns'),
  hr(),
  p(
    'This chapter is about the dropdown menus of Bootstrap: toggleable, contextual menus that show a set of links as a list. They open and close through the ',
    site('/bootstrap/bootstrap_dropdown_plugin.htm', 'Dropdown Plugin'),
    '.',
  ),
  p(
    'To build a dropdown menu, wrap the button that opens it and the menu itself in an element with the class ',
    b('.dropdown'),
    '. The example below shows the markup of a basic dropdown menu \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "dropdown">

   <button type = "button" class = "btn dropdown-toggle" id = "coursesMenu" data-toggle = "dropdown">
      Courses
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu" role = "menu" aria-labelledby = "coursesMenu">
      <li role = "presentation">
         <a role = "menuitem" tabindex = "-1" href = "#">HTML</a>
      </li>

      <li role = "presentation">
         <a role = "menuitem" tabindex = "-1" href = "#">CSS</a>
      </li>

      <li role = "presentation">
         <a role = "menuitem" tabindex = "-1" href = "#">
            Responsive Web Design
         </a>
      </li>

      <li role = "presentation" class = "divider"></li>

      <li role = "presentation">
         <a role = "menuitem" tabindex = "-1" href = "#">All Courses</a>
      </li>
   </ul>
</div>`,
    't4p1a5p1u1p1v10t1p5t7p1a4p1u1p1v8p1a5p1u1p1v21p1a2p1u1p1v13p1a11p1u1p1v10t1p21t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v15p1a4p1u1p1v6p1a15p1u1p1v13t1p7t3p1a4p1u1p1v14t1p10t2p1a4p1u1p1v10p1a8p1u1p1v4p1a4p1u1p1v3t1p4t4p7t5p8t3p1a4p1u1p1v14t1p10t2p1a4p1u1p1v10p1a8p1u1p1v4p1a4p1u1p1v3t1p3t4p7t5p8t3p1a4p1u1p1v14t1p10t2p1a4p1u1p1v10p1a8p1u1p1v4p1a4p1u1p1v3t1p44t4p7t5p8t3p1a4p1u1p1v14p1a5p1u1p1v9t6p8t3p1a4p1u1p1v14t1p10t2p1a4p1u1p1v10p1a8p1u1p1v4p1a4p1u1p1v3t1p11t4p7t5p4t5p1t6',
  ),
  p('Each class in this markup has a job of its own \u2212'),
  ul(
    li(b('.dropdown'), ' \u2212 the wrapper. It gives the menu a positioned parent, so that the list opens right below the button.'),
    li(
      b('.dropdown-toggle'),
      ' \u2212 marks the button that opens and closes the menu. The plugin finds it by its attribute data-toggle = "dropdown".',
    ),
    li(b('.caret'), ' \u2212 draws the small arrow that tells the reader the button holds a menu.'),
    li(
      b('.dropdown-menu'),
      ' \u2212 the list of links itself. It stays hidden until the plugin adds the class ',
      b('.open'),
      ' to the wrapper.',
    ),
    li(b('.divider'), ' \u2212 an empty item that draws a thin line between two groups of links.'),
  ),
  p(
    'Of the other attributes in this markup, only aria-labelledby, which names the button that the list belongs to, is still good advice. ' +
      'The roles menu, menuitem and presentation come from older Bootstrap examples; release 3.3.5 dropped them, because a list of links is not the kind of application menu those roles announce to screen readers. ' +
      'And tabindex = "-1" takes each link out of the Tab order, so that a keyboard user can no longer reach it with the Tab key. ' +
      'In a menu of your own, leave these out and give the button aria-haspopup = "true" and aria-expanded = "false"; the plugin sets aria-expanded to "true" while the menu is open.',
  ),
  note(
    'A menu opens only when the page loads ',
    link('https://jquery.com/', 'jQuery'),
    ' first and then Bootstrap\u2019s JavaScript, bootstrap.js or bootstrap.min.js, which holds the dropdown plugin.',
  ),
  h2('Aligning the Menu'),
  p(
    'A menu lines up with the left edge of its ',
    b('.dropdown'),
    ' wrapper. When the button sits at the right end of the wrapper, add ',
    b('.dropdown-menu-right'),
    ' to the list, and the menu lines up with the right edge instead \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "dropdown text-right">
   <button type = "button" class = "btn btn-default dropdown-toggle" data-toggle = "dropdown">
      Account
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu dropdown-menu-right">
      <li><a href = "#">Profile</a></li>
      <li><a href = "#">Settings</a></li>
      <li><a href = "#">Sign out</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v21t1p4t7p1a4p1u1p1v8p1a5p1u1p1v33p1a11p1u1p1v10t1p21t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v35t1p7t6p1a4p1u1p1v3t1p7t9p7t6p1a4p1u1p1v3t1p8t9p7t6p1a4p1u1p1v3t1p8t9p4t5p1t6',
  ),
  note(
    'Older pages get the same effect with ',
    b('.pull-right'),
    ' on the list. It still works in Bootstrap 3.4.1, but ',
    b('.dropdown-menu-right'),
    ' is the class meant for menus, and ',
    b('.dropdown-menu-left'),
    ' sets a menu back to the left edge.',
  ),
  h2('Headers, Dividers and Disabled Items'),
  p(
    'A long menu reads better in groups. An item with ',
    b('.dropdown-header'),
    ' labels the group below it, an item with ',
    b('.divider'),
    ' separates two groups, and ',
    b('.disabled'),
    ' on an item greys out its link \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "dropdown">
   <button type = "button" class = "btn btn-default dropdown-toggle" data-toggle = "dropdown">
      Lessons
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu">
      <li class = "dropdown-header">Basics</li>
      <li><a href = "#">Grid System</a></li>
      <li><a href = "#">Typography</a></li>
      <li class = "divider"></li>
      <li class = "dropdown-header">Components</li>
      <li><a href = "#">Dropdowns</a></li>
      <li class = "disabled"><a href = "#">Carousel</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v10t1p4t7p1a4p1u1p1v8p1a5p1u1p1v33p1a11p1u1p1v10t1p21t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v15t1p7t3p1a5p1u1p1v17t1p6t5p7t6p1a4p1u1p1v3t1p11t9p7t6p1a4p1u1p1v3t1p10t9p7t3p1a5p1u1p1v9t6p7t3p1a5p1u1p1v17t1p10t5p7t6p1a4p1u1p1v3t1p9t9p7t3p1a5p1u1p1v10t3p1a4p1u1p1v3t1p8t9p4t5p1t6',
  ),
  p(
    'A header is plain text, not a link. The arrow keys of the plugin skip disabled items, but the grey colour is only a look: a click on a disabled link still follows its address.',
  ),
  h2('Dropup Menus'),
  p(
    'For a button near the bottom of the screen, the menu can open upwards. Use ',
    b('.dropup'),
    ' on the wrapper instead of ',
    b('.dropdown'),
    ', and the caret turns to point up as well \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "dropup">
   <button type = "button" class = "btn btn-default dropdown-toggle" data-toggle = "dropdown">
      Share
      <span class = "caret"></span>
   </button>

   <ul class = "dropdown-menu">
      <li><a href = "#">Email</a></li>
      <li><a href = "#">Copy link</a></li>
   </ul>
</div>`,
    't4p1a5p1u1p1v8t1p4t7p1a4p1u1p1v8p1a5p1u1p1v33p1a11p1u1p1v10t1p19t5p1a5p1u1p1v7t8p4t9p5t3p1a5p1u1p1v15t1p7t6p1a4p1u1p1v3t1p5t9p7t6p1a4p1u1p1v3t1p9t9p4t5p1t6',
  ),
);
