import { b, code, h1, h2, hr, i, lesson, li, note, p, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Input Groups'),
  hr(),
  p(
    'This chapter explains one more feature that Bootstrap supports: input groups, which extend the ',
    site('/bootstrap/bootstrap_forms.htm', 'form controls'),
    '. Input groups make it easy to put text or buttons in front of or behind text-based inputs.',
  ),
  p(
    'Content placed before and after an input field adds common elements to what the user types: for example a currency sign, ' +
      'an at sign in front of a user name on a social network, or anything else that is common to an application\u2019s interface.',
  ),
  p('To put elements before or after an element of the class ', b('.form-control'), ' \u2212'),
  ul(
    li('Wrap the control in a <div> with the class ', b('.input-group')),
    li('Next, inside that same <div>, put the extra content in a <span> with the class ', b('.input-group-addon'), '.'),
    li('Place this <span> either before or after the <input> element.'),
  ),
  note(
    'For the same result in every browser, keep <select> elements out of input groups, because some browsers cannot style them fully. ' +
      'Do not put input group classes directly on form groups either: an input group is an isolated component.',
  ),
  h2('Basic Input Group'),
  p(
    'The following example shows three basic input groups: an add-on in front of the field, one behind it, and one on each side. ' +
      'The outer <div> with its padding and the <form> around the groups only give the example room on its page: bs-example and bs-example-form are not Bootstrap classes (the last section of this chapter comes back to them), and Bootstrap neither styles nor scripts role = "form". ' +
      'The part to copy is each <div> with the class input-group, and that is where the later examples start \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div style = "padding: 100px 100px 10px;">

   <form class = "bs-example bs-example-form" role = "form">
      <div class = "input-group">
         <span class = "input-group-addon">@</span>
         <input type = "text" class = "form-control" placeholder = "Your user name">
      </div>

      <br>

      <div class = "input-group">
         <input type = "text" class = "form-control">
         <span class = "input-group-addon">.00</span>
      </div>

      <br>

      <div class = "input-group">
         <span class = "input-group-addon">$</span>
         <input type = "text" class = "form-control">
         <span class = "input-group-addon">.00</span>
      </div>
   </form>

</div>`,
    't4p1a5p1u1p1v1p7u1p1l5p1l5p1l4u1v1t1p5t5p1a5p1u1p1v28p1a4p1u1p1v6t1p7t4p1a5p1u1p1v13t1p10t5p1a5p1u1p1v19t1p1t7p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v16t1p7t6p8t4p8t4p1a5p1u1p1v13t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14t1p10t5p1a5p1u1p1v19t1p3t7p7t6p8t4p8t4p1a5p1u1p1v13t1p10t5p1a5p1u1p1v19t1p1t7p10t6p1a4p1u1p1v6p1a5p1u1p1v14t1p10t5p1a5p1u1p1v19t1p3t7p7t6p4t7p2t6',
  ),
  h2('Input Group Sizing'),
  p(
    'You can change the size of an input group by adding a relative form sizing class such as ',
    b('input-group-lg, input-group-sm'),
    ' to the ',
    b('.input-group'),
    ' element itself. The field and the add-ons inside it then resize automatically.',
  ),
  p(
    'The following example shows a large group with a text add-on, a group of the default size with its add-on behind the field, and a small group that ends in a search button \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "input-group input-group-lg">
   <span class = "input-group-addon">@</span>
   <input type = "text" class = "form-control" aria-label = "User name">
</div>

<br>

<div class = "input-group">
   <input type = "text" class = "form-control" aria-label = "E-mail name">
   <span class = "input-group-addon">@example.com</span>
</div>

<br>

<div class = "input-group input-group-sm">
   <input type = "text" class = "form-control" aria-label = "Search terms">
   <span class = "input-group-btn">
      <button class = "btn btn-default" type = "button" aria-label = "Search">
         <span class = "glyphicon glyphicon-search" aria-hidden = "true"></span>
      </button>
   </span>
</div>`,
    't4p1a5p1u1p1v28t1p4t5p1a5p1u1p1v19t1p1t7p4t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v11t1p1t6p2t4p2t4p1a5p1u1p1v13t1p4t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v13t1p4t5p1a5p1u1p1v19t1p12t7p1t6p2t4p2t4p1a5p1u1p1v28t1p4t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v14t1p4t5p1a5p1u1p1v17t1p7t7p1a5p1u1p1v17p1a4p1u1p1v8p1a10p1u1p1v8t1p10t5p1a5p1u1p1v28p1a11p1u1p1v6t8p7t9p4t7p1t6',
  ),
  p(
    'Bootstrap 3 has just these two sizing classes for input groups; a group without either of them keeps the default height. ' +
      'The class on the wrapper resizes buttons as well, as the search button of the small group shows; the sections below say more about buttons in input groups. ' +
      'That button holds nothing but an icon, so its aria-label names it for screen readers, and the icon itself carries aria-hidden = "true".',
  ),
  h2('Checkboxes and Radio Buttons'),
  p(
    'An add-on can hold a checkbox or a radio button in place of text. Put the <input> element inside the ',
    b('.input-group-addon'),
    ' span; Bootstrap removes its top margin there, so it sits in the middle of the add-on.',
  ),
  p(
    'In the example each group stands in its own ',
    b('.col-lg-6'),
    ' column, so the two groups share a row on screens at least 1200px wide and stack on smaller ones, a phone included. ' +
      'The input group is nested inside the column instead of carrying the column class itself \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "row">
   <div class = "col-lg-6">
      <div class = "input-group">
         <span class = "input-group-addon">
            <input type = "checkbox" aria-label = "Include this note">
         </span>
         <input type = "text" class = "form-control" aria-label = "Note text">
      </div>
   </div>

   <div class = "col-lg-6">
      <div class = "input-group">
         <span class = "input-group-addon">
            <input type = "radio" aria-label = "Use this address">
         </span>
         <input type = "text" class = "form-control" aria-label = "Delivery address">
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t5p1a5p1u1p1v19t1p13t6p1a4p1u1p1v10p1a10p1u1p1v19t1p10t7p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v11t1p7t6p4t6p5t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t5p1a5p1u1p1v19t1p13t6p1a4p1u1p1v7p1a10p1u1p1v18t1p10t7p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v18t1p7t6p4t6p1t6',
  ),
  p(
    'The checkbox and the radio button have no visible label of their own, so each one carries an ',
    i('aria-label'),
    ' attribute that tells screen readers what it is for.',
  ),
  h2('Button Add-ons'),
  p(
    'A button does not go into ',
    b('.input-group-addon'),
    ', which draws a grey box with its own padding and border around whatever it holds. Put the button into a <span> with the class ',
    b('.input-group-btn'),
    ' instead: that wrapper sets the button beside the field and joins their edges, but leaves the look of the button to its own classes.',
  ),
  p('The following example puts a button in front of one field and behind another \u2212'),
  code.tryit(
    '',
    `<div class = "row">
   <div class = "col-lg-6">
      <div class = "input-group">
         <span class = "input-group-btn">
            <button class = "btn btn-default" type = "button">Search</button>
         </span>
         <input type = "text" class = "form-control" placeholder = "Find a lesson" aria-label = "Lesson title">
      </div>
   </div>

   <div class = "col-lg-6">
      <div class = "input-group">
         <input type = "text" class = "form-control" placeholder = "Your e-mail address" aria-label = "E-mail address">
         <span class = "input-group-btn">
            <button class = "btn btn-primary" type = "button">Subscribe</button>
         </span>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t5p1a5p1u1p1v17t1p13t7p1a5p1u1p1v17p1a4p1u1p1v8t1p6t9p10t7p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v15p1a10p1u1p1v14t1p7t6p4t6p5t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v21p1a10p1u1p1v16t1p10t5p1a5p1u1p1v17t1p13t7p1a5p1u1p1v17p1a4p1u1p1v8t1p9t9p10t7p7t6p4t6p1t6',
  ),
  p(
    'Any button class works inside the wrapper, ',
    b('.btn-default'),
    ' and ',
    b('.btn-primary'),
    ' alike. Write the button with ',
    i('type = "button"'),
    ' so that a tap on it does not submit the surrounding form.',
  ),
  h2('Buttons with Dropdowns'),
  p(
    'A button inside ',
    b('.input-group-btn'),
    ' can also open a dropdown menu. Give the button the class ',
    b('.dropdown-toggle'),
    ' and the attribute ',
    i('data-toggle = "dropdown"'),
    ', and put the menu, a <ul> with the class ',
    b('.dropdown-menu'),
    ', right after it in the same wrapper. For this wrapper a <div> is used, since it holds a list.',
  ),
  p(
    'The menu opens only with the ',
    site('/bootstrap/bootstrap_dropdown_plugin.htm', 'dropdown plugin'),
    ' of Bootstrap\u2019s JavaScript, which in turn needs jQuery on the page.',
  ),
  p(
    'When the button stands behind the field, add ',
    b('.dropdown-menu-right'),
    ' to the menu so that it lines up with the right edge of the group instead of running off the screen \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "row">
   <div class = "col-lg-6">
      <div class = "input-group">
         <div class = "input-group-btn">
            <button type = "button" class = "btn btn-default dropdown-toggle"
               data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
               Unit
               <span class = "caret"></span>
            </button>
            <ul class = "dropdown-menu">
               <li><a href = "#">Metres</a></li>
               <li><a href = "#">Feet</a></li>
               <li><a href = "#">Yards</a></li>
               <li role = "separator" class = "divider"></li>
               <li><a href = "#">Reset</a></li>
            </ul>
         </div>
         <input type = "text" class = "form-control" aria-label = "Length">
      </div>
   </div>

   <div class = "col-lg-6">
      <div class = "input-group">
         <input type = "text" class = "form-control" aria-label = "Amount">
         <div class = "input-group-btn">
            <button type = "button" class = "btn btn-default dropdown-toggle"
               data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
               Currency
               <span class = "caret"></span>
            </button>
            <ul class = "dropdown-menu dropdown-menu-right">
               <li><a href = "#">Dollar</a></li>
               <li><a href = "#">Euro</a></li>
               <li><a href = "#">Pound</a></li>
            </ul>
         </div>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t4p1a5p1u1p1v17t1p13t7p1a4p1u1p1v8p1a5p1u1p1v33p16a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p36t5p1a5p1u1p1v7t8p13t9p13t3p1a5p1u1p1v15t1p16t6p1a4p1u1p1v3t1p6t9p16t6p1a4p1u1p1v3t1p4t9p16t6p1a4p1u1p1v3t1p5t9p16t3p1a4p1u1p1v11p1a5p1u1p1v9t6p16t6p1a4p1u1p1v3t1p5t9p13t5p10t6p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v8t1p7t6p4t6p5t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v8t1p10t4p1a5p1u1p1v17t1p13t7p1a4p1u1p1v8p1a5p1u1p1v33p16a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p40t5p1a5p1u1p1v7t8p13t9p13t3p1a5p1u1p1v35t1p16t6p1a4p1u1p1v3t1p6t9p16t6p1a4p1u1p1v3t1p4t9p16t6p1a4p1u1p1v3t1p5t9p13t5p10t6p7t6p4t6p1t6',
  ),
  h2('Segmented Buttons'),
  p(
    'A segmented button splits one control in two: the first button carries out an action, and a narrow second button beside it opens the menu. ' +
      'The second button shows only a ',
    b('.caret'),
    '; a short text in a span with the class ',
    b('.sr-only'),
    ' names it for screen readers without showing on the page \u2212',
  ),
  code.tryit(
    '',
    `<div class = "row">
   <div class = "col-lg-6">
      <div class = "input-group">
         <div class = "input-group-btn">
            <button type = "button" class = "btn btn-default">Save</button>
            <button type = "button" class = "btn btn-default dropdown-toggle"
               data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
               <span class = "caret"></span>
               <span class = "sr-only">More save options</span>
            </button>
            <ul class = "dropdown-menu">
               <li><a href = "#">Save as draft</a></li>
               <li><a href = "#">Save a copy</a></li>
            </ul>
         </div>
         <input type = "text" class = "form-control" aria-label = "Document title">
      </div>
   </div>

   <div class = "col-lg-6">
      <div class = "input-group">
         <input type = "text" class = "form-control" aria-label = "Message">
         <div class = "input-group-btn">
            <button type = "button" class = "btn btn-default">Send</button>
            <button type = "button" class = "btn btn-default dropdown-toggle"
               data-toggle = "dropdown" aria-haspopup = "true" aria-expanded = "false">
               <span class = "caret"></span>
               <span class = "sr-only">More send options</span>
            </button>
            <ul class = "dropdown-menu dropdown-menu-right">
               <li><a href = "#">Send later</a></li>
               <li><a href = "#">Send to a group</a></li>
            </ul>
         </div>
      </div>
   </div>
</div>`,
    't4p1a5p1u1p1v5t1p4t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t4p1a5p1u1p1v17t1p13t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p13t7p1a4p1u1p1v8p1a5p1u1p1v33p16a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p16t5p1a5p1u1p1v7t8p16t5p1a5p1u1p1v9t1p17t7p13t9p13t3p1a5p1u1p1v15t1p16t6p1a4p1u1p1v3t1p13t9p16t6p1a4p1u1p1v3t1p11t9p13t5p10t6p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v16t1p7t6p4t6p5t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v13t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a10p1u1p1v9t1p10t4p1a5p1u1p1v17t1p13t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p13t7p1a4p1u1p1v8p1a5p1u1p1v33p16a11p1u1p1v10p1a13p1u1p1v6p1a13p1u1p1v7t1p16t5p1a5p1u1p1v7t8p16t5p1a5p1u1p1v9t1p17t7p13t9p13t3p1a5p1u1p1v35t1p16t6p1a4p1u1p1v3t1p10t9p16t6p1a4p1u1p1v3t1p15t9p13t5p10t6p7t6p4t6p1t6',
  ),
  h2('Things to Keep in Mind'),
  p('A few rules keep input groups working and easy to use \u2212'),
  ul(
    li(
      b('One control per group'),
      ' \u2212 an input group holds a single form control. Put at most one add-on or button wrapper on each side of it; several on one side are not supported.',
    ),
    li(
      b('Text inputs only'),
      ' \u2212 besides <select>, avoid <textarea> in an input group, because its rows attribute is not always respected there.',
    ),
    li(
      b('Labels'),
      ' \u2212 screen readers need a label for every input. A placeholder is no replacement; where a visible label is not wanted, hide it with ',
      b('.sr-only'),
      ' or use an aria-label attribute.',
    ),
    li(
      b('Tooltips and popovers'),
      ' \u2212 when you create them on an element inside an input group, pass the option ',
      i("container: 'body'"),
      ', or the element may grow wider or lose its rounded corners while the tooltip shows.',
    ),
    li(
      b('Other components'),
      ' \u2212 nest the input group inside a form group or a grid column rather than putting those classes on the group itself.',
    ),
  ),
  h2('The Example Wrapper'),
  p(
    'The form of the first example carries the classes ',
    b('.bs-example'),
    ' and ',
    b('.bs-example-form'),
    '. No Bootstrap file defines them, so a page without a rule of its own for them simply ignores them, and the other examples leave them out. ' +
      'If you want similar room around your own input groups, define such classes in your style sheet, for example \u2212',
  ),
  code.tryit(
    '',
    `.bs-example {
   margin: 15px 0;
   padding: 15px;
   border: 1px solid #ddd;
}

.bs-example-form .input-group {
   max-width: 400px;
}`,
    'u1p2u1p8u1p10u1p1l4p1l1u1p11u1p1l4u1p10u1p1l3p7c5p1u1p2u1p2u1p7u1p5u1p5u1p6u1p7u1p5u1p1l5u1p1u1',
  ),
);
