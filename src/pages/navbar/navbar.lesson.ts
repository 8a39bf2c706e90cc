import { b, code, h1, h2, hr, img, lesson, li, link, note, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Navbar'),
  hr(),
  p(
    "Nearly every site built with Bootstrap carries a navbar across its top, which makes it one of the most visible parts of the framework. A navbar is a 'responsive' component that acts as the navigation header of a site or an application: on a phone it folds up, and as the screen grows wider it lays its links out in a row. At heart, it gives the name of the site and its main links a consistent style.",
  ),
  h2('Default Navbar'),
  p('A default navbar takes four steps \u2212'),
  ul(
    li('Give the classes ', b('navbar, navbar-default'), ' to the <nav> element.'),
    li('Add ', b('role = "navigation"'), ' to the same element; it tells screen readers that the block is navigation, which helps accessibility.'),
    li(
      'Add the header class ',
      b('navbar-header'),
      ' to a <div>, and inside it place an <a> element with the brand class ',
      b('navbar-brand'),
      ', which sets the site name in a slightly larger size.',
    ),
    li('For the links, add an unordered list with the classes ', b('nav, navbar-nav'), '.'),
  ),
  p('The example below puts the four steps together and ends its links with a dropdown menu \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default" role = "navigation">

   <div class = "navbar-header">
      <a class = "navbar-brand" href = "#">Fernhill</a>
   </div>

   <div>
      <ul class = "nav navbar-nav">
         <li class = "active"><a href = "#">HTML</a></li>
         <li><a href = "#">CSS</a></li>

         <li class = "dropdown">
            <a href = "#" class = "dropdown-toggle" data-toggle = "dropdown">
               JavaScript
               <b class = "caret"></b>
            </a>

            <ul class = "dropdown-menu">
               <li><a href = "#">jQuery</a></li>
               <li><a href = "#">Ajax</a></li>
               <li><a href = "#">Web Storage</a></li>

               <li class = "divider"></li>
               <li><a href = "#">Node.js</a></li>

               <li class = "divider"></li>
               <li><a href = "#">TypeScript</a></li>
            </ul>
         </li>
      </ul>
   </div>

</nav>`,
    't4p1a5p1u1p1v23p1a4p1u1p1v12t1p5t4p1a5p1u1p1v15t1p7t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p4t6p5t5p7t3p1a5p1u1p1v16t1p10t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p10t6p1a4p1u1p1v3t1p3t9p11t3p1a5p1u1p1v10t1p13t2p1a4p1u1p1v3p1a5p1u1p1v17p1a11p1u1p1v10t1p42t2p1a5p1u1p1v7t5p13t4p14t3p1a5p1u1p1v15t1p16t6p1a4p1u1p1v3t1p6t9p16t6p1a4p1u1p1v3t1p4t9p16t6p1a4p1u1p1v3t1p11t9p17t3p1a5p1u1p1v9t6p16t6p1a4p1u1p1v3t1p7t9p17t3p1a5p1u1p1v9t6p16t6p1a4p1u1p1v3t1p10t9p13t5p10t5p7t5p4t6p2t6',
  ),
  p(
    'The item with the class ',
    b('.active'),
    ' is drawn in a darker shade to mark the page the reader is on. The last item holds a dropdown: its toggle link carries ',
    b('data-toggle = "dropdown"'),
    ', and the menu under it is a nested list with the class ',
    b('.dropdown-menu'),
    ', split into groups by items with the class ',
    b('.divider'),
    '.',
  ),
  note(
    "The dropdown menu, and the collapsing navbar of the next section, are worked by Bootstrap's JavaScript plugins. Load ",
    link('https://jquery.com/', 'jQuery'),
    ' and then ',
    b('bootstrap.js'),
    ' (or ',
    b('bootstrap.min.js'),
    ') near the end of the page, or nothing will open. The ',
    site('/bootstrap/bootstrap_dropdowns.htm', 'Dropdowns'),
    ' chapter covers the menu itself.',
  ),
  h2('Responsive Navbar'),
  p(
    'The links of the default navbar stay on view at every width; on a phone they simply stack under the site name. To fold them away behind a button on small screens instead, add these pieces \u2212',
  ),
  ul(
    li(
      b('.navbar-toggle'),
      ' \u2212 a button inside the navbar header. It shows only on screens narrower than 768 pixels, where the links are folded away, and hides from 768 pixels up.',
    ),
    li(
      b('data-target'),
      ' \u2212 an attribute of the toggle, set next to ',
      b('data-toggle = "collapse"'),
      '. It holds a selector for the block that the button opens and closes: here the id of that block, with a # in front.',
    ),
    li(b('.icon-bar'), ' \u2212 three empty <span> elements inside the toggle, drawn as the three short bars of the menu icon.'),
    li(b('.sr-only'), ' \u2212 a label inside the toggle that stays hidden on screen but is read out by screen readers.'),
    li(
      b('.navbar-collapse'),
      ' \u2212 used together with the class ',
      b('collapse'),
      ' on the <div> that holds the links and everything else to fold away. Its id is the one that the toggle names.',
    ),
  ),
  p('The navbar below hides its links on a phone and shows them in a row from 768 pixels up \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default" role = "navigation">
   <div class = "container-fluid">
      <div class = "navbar-header">
         <button type = "button" class = "navbar-toggle" data-toggle = "collapse"
            data-target = "#club-links">
            <span class = "sr-only">Toggle navigation</span>
            <span class = "icon-bar"></span>
            <span class = "icon-bar"></span>
            <span class = "icon-bar"></span>
         </button>
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>

      <div class = "collapse navbar-collapse" id = "club-links">
         <ul class = "nav navbar-nav">
            <li class = "active"><a href = "#">Home</a></li>
            <li><a href = "#">Events</a></li>
            <li><a href = "#">Contact</a></li>
         </ul>
      </div>
   </div>
</nav>`,
    't4p1a5p1u1p1v23p1a4p1u1p1v12t1p4t4p1a5p1u1p1v17t1p7t4p1a5p1u1p1v15t1p10t7p1a4p1u1p1v8p1a5p1u1p1v15p1a11p1u1p1v10p13a11p1u1p1v13t1p13t5p1a5p1u1p1v9t1p17t7p13t5p1a5p1u1p1v10t8p13t5p1a5p1u1p1v10t8p13t5p1a5p1u1p1v10t8p10t9p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p8t4p1a5p1u1p1v26p1a2p1u1p1v12t1p10t3p1a5p1u1p1v16t1p13t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p13t6p1a4p1u1p1v3t1p6t9p13t6p1a4p1u1p1v3t1p7t9p10t5p7t6p4t6p1t6',
  ),
  p('On a narrow screen only the site name and the toggle remain; a tap on the toggle opens the links under the header, and a second tap folds them away again \u2212'),
  img('responsivenavbar_demo.jpg', 'Responsive navbar on a phone, collapsed and expanded'),
  note(
    'The ',
    b('.container-fluid'),
    ' around the header and the links keeps them clear of the edges of the bar. Use ',
    b('.container'),
    ' instead when they should line up with a fixed-width page below.',
  ),
  h2('Buttons in the Navbar'),
  p(
    'A button that stands in a navbar on its own, outside any <form>, needs the class ',
    b('.navbar-btn'),
    ' beside its ',
    b('.btn'),
    ' classes. It adds 8 pixels of margin above and below, which centres a button of the default size in the bar.',
  ),
  p(
    'With the smaller sizes ',
    b('.btn-sm'),
    ' and ',
    b('.btn-xs'),
    ' the class sets larger margins to match, so those buttons sit in the middle too \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<button type = "button" class = "btn btn-primary navbar-btn">Sign in</button>
<button type = "button" class = "btn btn-default btn-sm navbar-btn">Help</button>`,
    't7p1a4p1u1p1v8p1a5p1u1p1v28t1p7t9p1t7p1a4p1u1p1v8p1a5p1u1p1v35t1p4t9',
  ),
  h2('Text in the Navbar'),
  p(
    'A short line of text in a navbar goes in an element with the class ',
    b('.navbar-text'),
    ", usually a <p>. The class gives the text the colour of the bar and the margins that centre it in the bar's height of 50 pixels; from 768 pixels up it also floats the text beside the components before it.",
  ),
  p('Here a navbar tells the reader who is signed in \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default" role = "navigation">
   <div class = "container-fluid">
      <div class = "navbar-header">
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>
      <p class = "navbar-text">Signed in as Mara Lind</p>
   </div>
</nav>`,
    't4p1a5p1u1p1v23p1a4p1u1p1v12t1p4t4p1a5p1u1p1v17t1p7t4p1a5p1u1p1v15t1p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p7t2p1a5p1u1p1v13t1p22t4p4t6p1t6',
  ),
  h2('Non-nav Links'),
  p(
    'A link that is not part of a nav list, such as a name inside a line of navbar text, keeps the ordinary link colour of the page, which stands out oddly on the bar. Give it the class ',
    b('.navbar-link'),
    ' and it takes the colours of the navbar instead, both at rest and under the pointer.',
  ),
  p('The example makes the name a link and adds a sign-out link at the right end of the bar \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default" role = "navigation">
   <div class = "container-fluid">
      <div class = "navbar-header">
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>
      <p class = "navbar-text">
         Signed in as <a href = "#" class = "navbar-link">Mara Lind</a>
      </p>
      <p class = "navbar-text navbar-right">
         <a href = "#" class = "navbar-link">Sign out</a>
      </p>
   </div>
</nav>`,
    't4p1a5p1u1p1v23p1a4p1u1p1v12t1p4t4p1a5p1u1p1v17t1p7t4p1a5p1u1p1v15t1p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p7t2p1a5p1u1p1v13t1p23t2p1a4p1u1p1v3p1a5p1u1p1v13t1p9t4p7t4p7t2p1a5p1u1p1v26t1p10t2p1a4p1u1p1v3p1a5p1u1p1v13t1p8t4p7t4p4t6p1t6',
  ),
  p('The brackets in the picture mark which element carries which class \u2212'),
  img('nonnavlinks_demo.jpg', 'Navbar text holding a navbar link'),
  note('The class ', b('.navbar-right'), ', which moves the sign-out text to the right, is explained under Component Alignment below.'),
  h2('Forms in the Navbar'),
  p(
    'A form inside a navbar takes the class ',
    b('.navbar-form'),
    '. From 768 pixels up it sets the controls side by side, as in an inline form, and gives them the margins that centre them in the bar. On a phone the form takes a row of its own under the site name.',
  ),
  p(
    'Put each control in a <div> with the class ',
    b('.form-group'),
    ' and give the control itself ',
    b('.form-control'),
    ', as in any Bootstrap form. On a search form, the attribute ',
    b('role = "search"'),
    ' tells assistive tools what the form is for. A navbar has no room for a visible label, and a placeholder is no label, so give each field an aria-label, as here, or a <label> with the class ',
    b('.sr-only'),
    ' \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<form class = "navbar-form navbar-left" role = "search">
   <div class = "form-group">
      <input type = "text" class = "form-control" placeholder = "Title or author"
         aria-label = "Title or author">
   </div>
   <button type = "submit" class = "btn btn-default">Search</button>
</form>`,
    't5p1a5p1u1p1v25p1a4p1u1p1v8t1p4t4p1a5p1u1p1v12t1p7t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v17p10a10p1u1p1v17t1p4t6p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p1t7',
  ),
  p(
    'The form goes inside the navbar, after the navbar header; its class ',
    b('.navbar-left'),
    ' keeps it beside the site name. Its Search button needs no ',
    b('.navbar-btn'),
    ', since the form already centres everything it holds. Component Alignment below shows the form in a whole navbar.',
  ),
  note(
    'Below 768 pixels the form groups of a navbar form get a bottom margin of 5 pixels, so that stacked controls do not touch; a group that ends the form gets none. The ',
    site('/bootstrap/bootstrap_forms.htm', 'Forms'),
    ' chapter covers the form classes in full.',
  ),
  h2('Component Alignment'),
  p(
    'Forms, buttons, text and nav lists in a navbar line up one after another from the left. To send one of them to a side, add ',
    b('.navbar-left'),
    ' or ',
    b('.navbar-right'),
    ' to it \u2212',
  ),
  ul(
    li(
      b('.navbar-left'),
      ' \u2212 floats the component to the left, after the brand and whatever else stands before it. The class goes on the component itself: the <ul> of a nav list, the <form>, the <button> or the <p> of a navbar text.',
    ),
    li(
      b('.navbar-right'),
      ' \u2212 floats the component to the right end of the bar. It also takes 15 pixels of margin back on the right, so that the last component lines up with the edge of the container. A dropdown menu inside it opens aligned with its right edge, so it does not run off the screen.',
    ),
    li(
      b('Screen width'),
      ' \u2212 both classes act only from 768 pixels up. On a phone the components stack under the brand, whichever class they carry.',
    ),
  ),
  p('The navbar below keeps its search form on the left and moves the sign-in button to the right \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default" role = "navigation">
   <div class = "container-fluid">
      <div class = "navbar-header">
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>

      <form class = "navbar-form navbar-left" role = "search">
         <div class = "form-group">
            <input type = "text" class = "form-control" placeholder = "Title or author"
               aria-label = "Title or author">
         </div>
         <button type = "submit" class = "btn btn-default">Search</button>
      </form>

      <button type = "button" class = "btn btn-primary navbar-btn navbar-right">
         Sign in
      </button>
   </div>
</nav>`,
    't4p1a5p1u1p1v23p1a4p1u1p1v12t1p4t4p1a5p1u1p1v17t1p7t4p1a5p1u1p1v15t1p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p8t5p1a5p1u1p1v25p1a4p1u1p1v8t1p10t4p1a5p1u1p1v12t1p13t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v17p16a10p1u1p1v17t1p10t6p10t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p7t7p8t7p1a4p1u1p1v8p1a5p1u1p1v41t1p24t9p4t6p1t6',
  ),
  p('The two classes send the form and the button to opposite ends of the bar \u2212'),
  img('compalignment_demo.jpg', 'Navbar with a search form on the left and a button on the right'),
  note(
    'With several components on the right, only the first keeps the negative margin; the ones after it drop it, so just the outermost component is drawn to the edge. They float in source order: the first one written ends up furthest to the right.',
  ),
  h2('Fixed to Top'),
  p(
    'Add ',
    b('.navbar-fixed-top'),
    ' to a navbar to pin it to the top of the window. It spans the full width, loses its rounded corners and stays in view while the page scrolls beneath it.',
  ),
  p(
    'A fixed navbar leaves the flow of the page, so it would cover the first lines of the content. Give the <body> a top padding a little larger than the 50 pixel height of the bar \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `body {
   padding-top: 70px;
}`,
    'p5u1p11u1p3u1p1l4u1p1u1',
  ),
  p(
    'That padding is enough only while the bar keeps to one row of 50 pixels. A navbar whose links do not collapse stacks them under the site name on a phone: with three links the bar grows to about 185 pixels and hides the start of the page. ' +
      'So build a fixed navbar on the collapsing markup of the Responsive Navbar section: on small screens its links then fold away behind the toggle.',
  ),
  p(
    'The navbar below is that responsive navbar with the class added. Its ',
    b('.container'),
    ' lines the brand and the links up with page content that sits in a ',
    b('.container'),
    ' as well \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default navbar-fixed-top" role = "navigation">
   <div class = "container">
      <div class = "navbar-header">
         <button type = "button" class = "navbar-toggle" data-toggle = "collapse"
            data-target = "#club-links">
            <span class = "sr-only">Toggle navigation</span>
            <span class = "icon-bar"></span>
            <span class = "icon-bar"></span>
            <span class = "icon-bar"></span>
         </button>
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>

      <div class = "collapse navbar-collapse" id = "club-links">
         <ul class = "nav navbar-nav">
            <li class = "active"><a href = "#">Home</a></li>
            <li><a href = "#">Events</a></li>
            <li><a href = "#">Contact</a></li>
         </ul>
      </div>
   </div>
</nav>`,
    't4p1a5p1u1p1v40p1a4p1u1p1v12t1p4t4p1a5p1u1p1v11t1p7t4p1a5p1u1p1v15t1p10t7p1a4p1u1p1v8p1a5p1u1p1v15p1a11p1u1p1v10p13a11p1u1p1v13t1p13t5p1a5p1u1p1v9t1p17t7p13t5p1a5p1u1p1v10t8p13t5p1a5p1u1p1v10t8p13t5p1a5p1u1p1v10t8p10t9p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p8t4p1a5p1u1p1v26p1a2p1u1p1v12t1p10t3p1a5p1u1p1v16t1p13t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p13t6p1a4p1u1p1v3t1p6t9p13t6p1a4p1u1p1v3t1p7t9p10t5p7t6p4t6p1t6',
  ),
  p('As the reader scrolls, the text slides under the bar while the bar stays where it is \u2212'),
  img('fixedtotop_demo.jpg', 'Navbar fixed to the top of a browser window'),
  note(
    'The padding of 70 pixels leaves room for the bar and for the 20 pixel gap that a navbar normally keeps below it. On wider screens it holds as long as the links fit in one row beside the brand; a row too long for the bar wraps and makes the bar taller. A fixed navbar sits above the page content, with a z-index of 1030, and on a phone its collapsed links open in a panel at most 340 pixels high, which scrolls when the links need more room.',
  ),
  h2('Fixed to Bottom'),
  p(
    'The class ',
    b('.navbar-fixed-bottom'),
    ' pins the navbar to the bottom of the window instead. It leaves the flow of the page as well, so give the <body> a bottom padding that keeps the last lines of content clear of the bar. For a bar that collapses, 70 pixels are again enough \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `body {
   padding-bottom: 70px;
}`,
    'p5u1p11u1p6u1p1l4u1p1u1',
  ),
  p('In the markup only the class of the navbar changes \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default navbar-fixed-bottom" role = "navigation">
   <div class = "container">
      <div class = "navbar-header">
         <button type = "button" class = "navbar-toggle" data-toggle = "collapse"
            data-target = "#club-links">
            <span class = "sr-only">Toggle navigation</span>
            <span class = "icon-bar"></span>
            <span class = "icon-bar"></span>
            <span class = "icon-bar"></span>
         </button>
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>

      <div class = "collapse navbar-collapse" id = "club-links">
         <ul class = "nav navbar-nav">
            <li class = "active"><a href = "#">Home</a></li>
            <li><a href = "#">Events</a></li>
            <li><a href = "#">Contact</a></li>
         </ul>
      </div>
   </div>
</nav>`,
    't4p1a5p1u1p1v43p1a4p1u1p1v12t1p4t4p1a5p1u1p1v11t1p7t4p1a5p1u1p1v15t1p10t7p1a4p1u1p1v8p1a5p1u1p1v15p1a11p1u1p1v10p13a11p1u1p1v13t1p13t5p1a5p1u1p1v9t1p17t7p13t5p1a5p1u1p1v10t8p13t5p1a5p1u1p1v10t8p13t5p1a5p1u1p1v10t8p10t9p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p8t4p1a5p1u1p1v26p1a2p1u1p1v12t1p10t3p1a5p1u1p1v16t1p13t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p13t6p1a4p1u1p1v3t1p6t9p13t6p1a4p1u1p1v3t1p7t9p10t5p7t6p4t6p1t6',
  ),
  p(
    'The bar at the bottom draws its border along its top edge rather than below it, and it has no bottom margin. A dropdown in it opens upwards, and its caret turns to point up, so that the menu stays inside the window.',
  ),
  p('The bar now waits at the foot of the window while the page scrolls behind it \u2212'),
  img('fixedtobottom_demo.jpg', 'Navbar fixed to the bottom of a browser window'),
  h2('Static Top'),
  p(
    'A navbar with ',
    b('.navbar-static-top'),
    ' also spans the full width and has no rounded corners, but it is not fixed: it stands at the top of the page and scrolls away with the content.',
  ),
  p('Because it stays in the flow of the page, the <body> needs no extra padding. Put the navbar first in the body \u2212'),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-default navbar-static-top" role = "navigation">
   <div class = "container">
      <div class = "navbar-header">
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>
      <ul class = "nav navbar-nav">
         <li class = "active"><a href = "#">Home</a></li>
         <li><a href = "#">Events</a></li>
         <li><a href = "#">Contact</a></li>
      </ul>
   </div>
</nav>

<div class = "container">
   <h1>Autumn reading club</h1>
   <p>The club meets on the first Tuesday of each month.</p>
</div>`,
    't4p1a5p1u1p1v41p1a4p1u1p1v12t1p4t4p1a5p1u1p1v11t1p7t4p1a5p1u1p1v15t1p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p7t3p1a5p1u1p1v16t1p10t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p10t6p1a4p1u1p1v3t1p6t9p10t6p1a4p1u1p1v3t1p7t9p7t5p4t6p1t6p2t4p1a5p1u1p1v11t1p4t4p19t5p4t3p50t4p1t6',
  ),
  p('The bar runs from edge to edge above the heading and scrolls out of sight as the reader moves down the page \u2212'),
  img('statictop_demo.jpg', 'Static navbar across the top of a page'),
  p('The three placements compared \u2212'),
  ul(
    li(b('.navbar-fixed-top'), ' \u2212 always in view at the top; the <body> needs a top padding.'),
    li(b('.navbar-fixed-bottom'), ' \u2212 always in view at the bottom; the <body> needs a bottom padding.'),
    li(
      b('.navbar-static-top'),
      ' \u2212 at the top of the page, scrolling with it; no padding is needed, and the usual 20 pixel gap stays below the bar.',
    ),
  ),
  h2('Inverted Navbar'),
  p(
    'Swap ',
    b('.navbar-default'),
    ' for ',
    b('.navbar-inverse'),
    ' to get a dark navbar. Nothing else in the markup changes, and the colours of every part follow \u2212',
  ),
  ul(
    li(b('Bar'), ' \u2212 a near-black background, #222, with a border of an even darker shade.'),
    li(b('Brand and links'), ' \u2212 light grey text, #9d9d9d, that turns white under the pointer.'),
    li(b('Active link'), ' \u2212 white text on the darkest shade, #080808, so the current page stands out.'),
  ),
  p(
    'The dark version combines with every other navbar class: a toggle, a form, navbar text, and the fixed or static placements all work on it just as on the light bar. The example gives it a sign-in link on the right \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<nav class = "navbar navbar-inverse" role = "navigation">
   <div class = "container-fluid">
      <div class = "navbar-header">
         <a class = "navbar-brand" href = "#">Fernhill</a>
      </div>
      <ul class = "nav navbar-nav">
         <li class = "active"><a href = "#">Home</a></li>
         <li><a href = "#">Events</a></li>
      </ul>
      <ul class = "nav navbar-nav navbar-right">
         <li><a href = "#">Sign in</a></li>
      </ul>
   </div>
</nav>`,
    't4p1a5p1u1p1v23p1a4p1u1p1v12t1p4t4p1a5p1u1p1v17t1p7t4p1a5p1u1p1v15t1p10t2p1a5p1u1p1v14p1a4p1u1p1v3t1p8t4p7t6p7t3p1a5p1u1p1v16t1p10t3p1a5p1u1p1v8t3p1a4p1u1p1v3t1p4t9p10t6p1a4p1u1p1v3t1p6t9p7t5p7t3p1a5p1u1p1v29t1p10t6p1a4p1u1p1v3t1p7t9p7t5p4t6p1t6',
  ),
  p('The same brand and links, with the sign-in link on the right, on the dark bar \u2212'),
  img('invertednavbar_demo.jpg', 'Inverted navbar with a dark background'),
);
