import { b, code, h1, h2, h3, hr, i, lesson, li, note, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Navigation Elements'),
  hr(),
  p(
    'Bootstrap offers several styles of navigation elements. They all share the same markup and one base class, ',
    b('.nav'),
    ', and the same states, such as the active item; swapping one modifier class switches from one style to another.',
  ),
  h2('Tabbed Navigation, or Tabs'),
  p('To build a tabbed navigation menu, follow these steps \u2212'),
  ul(
    li('Start from an unordered list that carries the base class ', b('.nav')),
    li('Add the class ', b('.nav-tabs'), '.'),
  ),
  p('The following example shows a row of tabs \u2212'),
  code.tryit(
    '',
    `<p>Tabs Example</p>

<ul class = "nav nav-tabs">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>
   <li><a href = "#">JavaScript</a></li>
   <li><a href = "#">jQuery</a></li>
   <li><a href = "#">Bootstrap</a></li>
</ul>`,
    't3p12t4p2t3p1a5p1u1p1v14t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p4t6p1a4p1u1p1v3t1p10t9p4t6p1a4p1u1p1v3t1p6t9p4t6p1a4p1u1p1v3t1p9t9p1t5',
  ),
  h2('Pill Navigation'),
  h3('Basic Pills'),
  p('Tabs turn into pills by the same steps as above, with the class ', b('.nav-pills'), ' used in place of ', b('.nav-tabs'), '.'),
  p('The following example shows the same menu as pills \u2212'),
  code.tryit(
    'cursor: default;',
    `<p>Pills Example</p>

<ul class = "nav nav-pills">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>
   <li><a href = "#">JavaScript</a></li>
   <li><a href = "#">jQuery</a></li>
   <li><a href = "#">Bootstrap</a></li>
</ul>`,
    't3p13t4p2t3p1a5p1u1p1v15t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p4t6p1a4p1u1p1v3t1p10t9p4t6p1a4p1u1p1v3t1p6t9p4t6p1a4p1u1p1v3t1p9t9p1t5',
  ),
  h3('Vertical Pills'),
  p(
    'Pills can be stacked one above the other with the class ',
    b('.nav-stacked'),
    '. Use it together with the classes \u2212 ',
    b('.nav, .nav-pills'),
    '.',
  ),
  p('The following example stacks the pills of the menu above, each one as wide as the list \u2212'),
  code.tryit(
    'cursor: default;',
    `<p>Vertical Pills Example</p>

<ul class = "nav nav-pills nav-stacked">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>
   <li><a href = "#">JavaScript</a></li>
   <li><a href = "#">jQuery</a></li>
   <li><a href = "#">Bootstrap</a></li>
</ul>`,
    't3p22t4p2t3p1a5p1u1p1v27t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p4t6p1a4p1u1p1v3t1p10t9p4t6p1a4p1u1p1v3t1p6t9p4t6p1a4p1u1p1v3t1p9t9p1t5',
  ),
  p(
    'Stacked pills make a simple side menu. The list fills the width of the element that holds it, so put it in a grid column, such as ',
    b('.col-sm-3'),
    ', to give it the width you want.',
  ),
  h2('Justified Navigation'),
  p(
    'To make tabs or pills fill the whole width of their parent, add the class ',
    b('.nav-justified'),
    ' next to ',
    b('.nav-tabs'),
    ' or ',
    b('.nav-pills'),
    '. On screens at least 768px wide the items then stand side by side in columns of equal width, each with its text centred. ' +
      'On narrower screens, a phone included, they stack one below the other.',
  ),
  p('The following example shows justified pills and justified tabs \u2212'),
  code.tryit(
    '',
    `<p>Justified Pills Example</p>

<ul class = "nav nav-pills nav-justified">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>
   <li><a href = "#">JavaScript</a></li>
</ul>

<br>

<p>Justified Tabs Example</p>

<ul class = "nav nav-tabs nav-justified">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>
   <li><a href = "#">JavaScript</a></li>
</ul>`,
    't3p23t4p2t3p1a5p1u1p1v29t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p4t6p1a4p1u1p1v3t1p10t9p1t5p2t4p2t3p22t4p2t3p1a5p1u1p1v28t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p4t6p1a4p1u1p1v3t1p10t9p1t5',
  ),
  note(
    'On narrow screens justified tabs drop the line under the list: each tab becomes a box with four rounded corners, and the active one is framed on every side. ' +
      'From 768px up every tab gets a line along its bottom, and the bottom edge of the active tab turns white, so that it opens towards the content below.',
  ),
  h2('Disabled Links'),
  p(
    'Add the class ',
    b('.disabled'),
    ' to a list item to grey out its link. The link loses its hover highlight and shows a not-allowed cursor, ' +
      'but the class only changes how the link looks: a tap still follows it. To stop that, remove the address or block the link with a script of your own.',
  ),
  p('The following example disables one pill and one tab \u2212'),
  code.tryit(
    'cursor: default;',
    `<p>Pills with a Disabled Link</p>

<ul class = "nav nav-pills">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li class = "disabled"><a href = "#">CSS (coming soon)</a></li>
   <li><a href = "#">JavaScript</a></li>
</ul>

<br>

<p>Tabs with a Disabled Link</p>

<ul class = "nav nav-tabs">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li class = "disabled"><a href = "#">CSS (coming soon)</a></li>
   <li><a href = "#">JavaScript</a></li>
</ul>`,
    't3p26t4p2t3p1a5p1u1p1v15t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t3p1a5p1u1p1v10t3p1a4p1u1p1v3t1p17t9p4t6p1a4p1u1p1v3t1p10t9p1t5p2t4p2t3p25t4p2t3p1a5p1u1p1v14t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t3p1a5p1u1p1v10t3p1a4p1u1p1v3t1p17t9p4t6p1a4p1u1p1v3t1p10t9p1t5',
  ),
  h2('Dropdowns'),
  p(
    'Tabs and pills can hold a dropdown menu as one of their items. The menu opens only with the ',
    site('/bootstrap/bootstrap_dropdown_plugin.htm', 'dropdown plugin'),
    ' of Bootstrap\u2019s JavaScript, which needs jQuery as well.',
  ),
  p('To turn an item into a dropdown, follow these steps \u2212'),
  ul(
    li('Give the list item the class ', b('.dropdown'), '.'),
    li(
      'Give its link the class ',
      b('.dropdown-toggle'),
      ' and the attribute ',
      i('data-toggle = "dropdown"'),
      ', and end the link text with a span of the class ',
      b('.caret'),
      ' to show the small arrow.',
    ),
    li('After the link, inside the same list item, add the menu: an unordered list with the class ', b('.dropdown-menu'), '.'),
  ),
  h3('Tabs with Dropdowns'),
  p('The following example puts a dropdown into a row of tabs \u2212'),
  code.tryit(
    '',
    `<p>Tabs with a Dropdown Menu</p>

<ul class = "nav nav-tabs">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>

   <li class = "dropdown">
      <a class = "dropdown-toggle" data-toggle = "dropdown" href = "#" role = "button"
         aria-haspopup = "true" aria-expanded = "false">
         JavaScript <span class = "caret"></span>
      </a>

      <ul class = "dropdown-menu">
         <li><a href = "#">jQuery</a></li>
         <li><a href = "#">Node.js</a></li>
         <li role = "separator" class = "divider"></li>
         <li><a href = "#">Bootstrap plugins</a></li>
      </ul>
   </li>

   <li><a href = "#">PHP</a></li>
</ul>`,
    't3p25t4p2t3p1a5p1u1p1v14t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p5t3p1a5p1u1p1v10t1p7t2p1a5p1u1p1v17p1a11p1u1p1v10p1a4p1u1p1v3p1a4p1u1p1v8p10a13p1u1p1v6p1a13p1u1p1v7t1p21t5p1a5p1u1p1v7t8p7t4p8t3p1a5p1u1p1v15t1p10t6p1a4p1u1p1v3t1p6t9p10t6p1a4p1u1p1v3t1p7t9p10t3p1a4p1u1p1v11p1a5p1u1p1v9t6p10t6p1a4p1u1p1v3t1p17t9p7t5p4t5p5t6p1a4p1u1p1v3t1p3t9p1t5',
  ),
  h3('Pills with Dropdowns'),
  p('The same markup works with pills; only the class of the list changes \u2212'),
  code.tryit(
    'cursor: default;',
    `<p>Pills with a Dropdown Menu</p>

<ul class = "nav nav-pills">
   <li class = "active"><a href = "#">Home</a></li>
   <li><a href = "#">HTML</a></li>
   <li><a href = "#">CSS</a></li>

   <li class = "dropdown">
      <a class = "dropdown-toggle" data-toggle = "dropdown" href = "#" role = "button"
         aria-haspopup = "true" aria-expanded = "false">
         JavaScript <span class = "caret"></span>
      </a>

      <ul class = "dropdown-menu">
         <li><a href = "#">jQuery</a></li>
         <li><a href = "#">Node.js</a></li>
         <li role = "separator" class = "divider"></li>
         <li><a href = "#">Bootstrap plugins</a></li>
      </ul>
   </li>

   <li><a href = "#">PHP</a></li>
</ul>`,
    't3p26t4p2t3p1a5p1u1p1v15t1p4t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p4t9p4t6p1a4p1u1p1v3t1p3t9p5t3p1a5p1u1p1v10t1p7t2p1a5p1u1p1v17p1a11p1u1p1v10p1a4p1u1p1v3p1a4p1u1p1v8p10a13p1u1p1v6p1a13p1u1p1v7t1p21t5p1a5p1u1p1v7t8p7t4p8t3p1a5p1u1p1v15t1p10t6p1a4p1u1p1v3t1p6t9p10t6p1a4p1u1p1v3t1p7t9p10t3p1a4p1u1p1v11p1a5p1u1p1v9t6p10t6p1a4p1u1p1v3t1p17t9p7t5p4t5p5t6p1a4p1u1p1v3t1p3t9p1t5',
  ),
  note(
    'The classes of this chapter style a menu; they do not switch any content. To show a different pane of content for each tab, ' +
      'use the tab plugin of Bootstrap\u2019s JavaScript, which pairs links carrying data-toggle = "tab" with panes of the class .tab-pane.',
  ),
);
