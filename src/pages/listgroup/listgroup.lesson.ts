import { b, code, h1, h2, hr, lesson, li, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - List Group'),
  hr(),
  p(
    'The list group component shows complex, customised content as a tidy column of items that share borders. A basic list group takes only two classes \u2212',
  ),
  ul(
    li('Add the class ', b('.list-group'), ' to the <ul> element.'),
    li('Add the class ', b('.list-group-item'), ' to every <li> element inside it.'),
  ),
  p('Here is a basic list group \u2212'),
  code.tryit(
    'cursor: default;',
    `<ul class = "list-group">
   <li class = "list-group-item">Free domain for the first year</li>
   <li class = "list-group-item">50 GB of disk space</li>
   <li class = "list-group-item">Daily backups</li>
   <li class = "list-group-item">Help desk open day and night</li>
   <li class = "list-group-item">Free security certificate</li>
</ul>`,
    't3p1a5p1u1p1v12t1p4t3p1a5p1u1p1v17t1p30t5p4t3p1a5p1u1p1v17t1p19t5p4t3p1a5p1u1p1v17t1p13t5p4t3p1a5p1u1p1v17t1p28t5p4t3p1a5p1u1p1v17t1p25t5p1t5',
  ),
  h2('Adding Badges'),
  p(
    'A badge can be added to any item of a list group, and it moves to the right side of the item by itself. Write ',
    b('<span class = "badge">'),
    ' inside the <li> element, before the text of the item, as the example shows \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<ul class = "list-group">
   <li class = "list-group-item">Free domain for the first year</li>
   <li class = "list-group-item">50 GB of disk space</li>
   <li class = "list-group-item">Daily backups</li>

   <li class = "list-group-item">
      <span class = "badge">New</span>
      Help desk open day and night
   </li>

   <li class = "list-group-item">Free security certificate</li>

   <li class = "list-group-item">
      <span class = "badge">Offer</span>
      A fifth off the price of the first year
   </li>

</ul>`,
    't3p1a5p1u1p1v12t1p4t3p1a5p1u1p1v17t1p30t5p4t3p1a5p1u1p1v17t1p19t5p4t3p1a5p1u1p1v17t1p13t5p5t3p1a5p1u1p1v17t1p7t5p1a5p1u1p1v7t1p3t7p39t5p5t3p1a5p1u1p1v17t1p25t5p5t3p1a5p1u1p1v17t1p7t5p1a5p1u1p1v7t1p5t7p50t5p2t5',
  ),
  h2('Items as Links'),
  p(
    'The items of a list group can also be links. Each item is then an anchor element with the item class instead of a list item, and a <div> element takes the place of the <ul> around them. The example shows the links \u2212',
  ),
  code.tryit(
    '',
    `<a href = "#" class = "list-group-item active">
   Free domain for the first year
</a>
<a href = "#" class = "list-group-item">50 GB of disk space</a>
<a href = "#" class = "list-group-item">Daily backups</a>
<a href = "#" class = "list-group-item">Help desk open day and night</a>
<a href = "#" class = "list-group-item">Free security certificate</a>`,
    't2p1a4p1u1p1v3p1a5p1u1p1v24t1p35t4p1t2p1a4p1u1p1v3p1a5p1u1p1v17t1p19t4p1t2p1a4p1u1p1v3p1a5p1u1p1v17t1p13t4p1t2p1a4p1u1p1v3p1a5p1u1p1v17t1p28t4p1t2p1a4p1u1p1v3p1a5p1u1p1v17t1p25t4',
  ),
  note(
    'In a page these links stand inside a <div> with the class ',
    b('.list-group'),
    ', just as the items of the earlier examples stood inside the <ul>. The class ',
    b('.active'),
    ' marks the current item with a blue background.',
  ),
  h2('Buttons as Items'),
  p(
    'Buttons can serve as items as well. Give each <button> element the type "button" and the class ',
    b('.list-group-item'),
    ', and put the buttons in a <div> with the class ',
    b('.list-group'),
    '. Bootstrap stretches every button to the full width of the group and aligns its label to the left \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "list-group">
   <button type = "button" class = "list-group-item">Compare the plans</button>
   <button type = "button" class = "list-group-item">Ask a question</button>
   <button type = "button" class = "list-group-item">Start a free trial</button>
</div>`,
    't4p1a5p1u1p1v12t1p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p17t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p18t9p1t6',
  ),
  h2('Disabled Items'),
  p(
    'The class ',
    b('.disabled'),
    ' next to ',
    b('.list-group-item'),
    ' greys an item out and shows a no-entry cursor over it. For a link item this changes only the look, and the link still works; a button item also needs the disabled attribute to stop it from being pressed \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "list-group">
   <a href = "#" class = "list-group-item disabled">Phone support (not in this plan)</a>
   <a href = "#" class = "list-group-item">E-mail support</a>
   <button type = "button" class = "list-group-item disabled" disabled>Live chat (coming soon)</button>
</div>`,
    't4p1a5p1u1p1v12t1p4t2p1a4p1u1p1v3p1a5p1u1p1v26t1p32t4p4t2p1a4p1u1p1v3p1a5p1u1p1v17t1p14t4p4t7p1a4p1u1p1v8p1a5p1u1p1v26p1a8t1p23t9p1t6',
  ),
  h2('Contextual Classes'),
  p('Four classes give an item a colour that matches its meaning \u2212'),
  ul(
    li(b('.list-group-item-success'), ' \u2212 green, for something that went well or is ready.'),
    li(b('.list-group-item-info'), ' \u2212 light blue, for a neutral piece of information.'),
    li(b('.list-group-item-warning'), ' \u2212 yellow, for something that needs attention.'),
    li(b('.list-group-item-danger'), ' \u2212 red, for an error or a risky choice.'),
  ),
  p('Each one is written next to the item class, on list items and on link items alike; on links the colour turns a little darker when the pointer rests on them \u2212'),
  code.tryit(
    'cursor: default;',
    `<ul class = "list-group">
   <li class = "list-group-item list-group-item-success">Backup finished</li>
   <li class = "list-group-item list-group-item-info">Two new messages</li>
   <li class = "list-group-item list-group-item-warning">Disk space nearly full</li>
   <li class = "list-group-item list-group-item-danger">Payment failed</li>
</ul>

<div class = "list-group">
   <a href = "#" class = "list-group-item list-group-item-success">View the backup</a>
   <a href = "#" class = "list-group-item list-group-item-info">Read the messages</a>
   <a href = "#" class = "list-group-item list-group-item-warning">Free up disk space</a>
   <a href = "#" class = "list-group-item list-group-item-danger">Update the payment details</a>
</div>`,
    't3p1a5p1u1p1v12t1p4t3p1a5p1u1p1v41t1p15t5p4t3p1a5p1u1p1v38t1p16t5p4t3p1a5p1u1p1v41t1p22t5p4t3p1a5p1u1p1v40t1p14t5p1t5p2t4p1a5p1u1p1v12t1p4t2p1a4p1u1p1v3p1a5p1u1p1v41t1p15t4p4t2p1a4p1u1p1v3p1a5p1u1p1v38t1p17t4p4t2p1a4p1u1p1v3p1a5p1u1p1v41t1p18t4p4t2p1a4p1u1p1v3p1a5p1u1p1v40t1p26t4p1t6',
  ),
  h2('Custom Content'),
  p(
    'An item can hold more than one line of text. Put a heading with the class ',
    b('.list-group-item-heading'),
    ' and a paragraph with the class ',
    b('.list-group-item-text'),
    ' inside it, and Bootstrap sets their spacing and colours, also for the active item \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "list-group">
   <a href = "#" class = "list-group-item active">
      <h4 class = "list-group-item-heading">Starter plan</h4>
      <p class = "list-group-item-text">One website, 10 GB of disk space and e-mail support.</p>
   </a>

   <a href = "#" class = "list-group-item">
      <h4 class = "list-group-item-heading">Business plan</h4>
      <p class = "list-group-item-text">Ten websites, 100 GB of disk space and phone support.</p>
   </a>
</div>`,
    't4p1a5p1u1p1v12t1p4t2p1a4p1u1p1v3p1a5p1u1p1v24t1p7t3p1a5p1u1p1v25t1p12t5p7t2p1a5p1u1p1v22t1p52t4p4t4p5t2p1a4p1u1p1v3p1a5p1u1p1v17t1p7t3p1a5p1u1p1v25t1p13t5p7t2p1a5p1u1p1v22t1p53t4p4t4p1t6',
  ),
  p(
    'Badges, links, contextual classes and custom content can be mixed freely in one list group, so the same component serves for a short menu as well as for a list of detailed entries.',
  ),
);
