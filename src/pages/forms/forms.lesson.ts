import { b, code, h1, h2, h3, hr, i, lesson, li, liText, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Forms'),
  hr(),
  p('This chapter shows how to build forms with plain HTML markup and a handful of Bootstrap classes, and how those classes give the same controls different layouts and looks.'),
  h2('Form Layout'),
  p('Bootstrap knows three ways of laying out a form \u2212'),
  ul(liText('Vertical form (the default)'), liText('Inline form'), liText('Horizontal form')),
  h3('Vertical or Basic Form'),
  p('A basic form stacks each label above its control. Bootstrap gives its textual controls a full width, rounded borders and even spacing; you only need to follow a few steps \u2212'),
  ul(
    li('Give the parent <form> element a role attribute with the value ', i('form'), ', as the samples of this lesson do. It is optional: a <form> already has that role, and Bootstrap\u2019s styles and scripts take no notice of it.'),
    li('Wrap each label and its control in a <div> with the class ', i('.form-group'), ' to keep even space between the pairs.'),
    li('Add the class ', i('.form-control'), ' to every textual <input>, <textarea> and <select> element.'),
  ),
  code.tryit(
    '',
    `<form role = "form">

   <div class = "form-group">
      <label for = "name">Name</label>
      <input type = "text" class = "form-control" id = "name" placeholder = "Enter your name">
   </div>

   <div class = "form-group">
      <label for = "photo">Profile photo</label>
      <input type = "file" id = "photo">
      <p class = "help-block">Choose a picture no larger than 2 MB.</p>
   </div>

   <div class = "checkbox">
      <label><input type = "checkbox"> Keep me signed in</label>
   </div>

   <button type = "submit" class = "btn btn-default">Submit</button>
</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v6t1p4t8p7t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v6p1a11p1u1p1v17t1p4t6p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v7t1p13t8p7t6p1a4p1u1p1v6p1a2p1u1p1v7t1p7t2p1a5p1u1p1v12t1p37t4p4t6p5t4p1a5p1u1p1v10t1p7t13p1a4p1u1p1v10t1p18t8p4t6p5t7p1a4p1u1p1v8p1a5p1u1p1v17t1p6t9p1t7',
  ),
  h3('Inline Form'),
  p('In an inline form the labels and controls sit side by side on one line, aligned to the left. To build one, add the class ', i('.form-inline'), ' to the <form> tag.'),
  code.tryit(
    'cursor: default;',
    `<form class = "form-inline" role = "form">

   <div class = "form-group">
      <label for = "email">Email address</label>
      <input type = "email" class = "form-control" id = "email" placeholder = "Enter email">
   </div>

   <div class = "form-group">
      <label for = "password">Password</label>
      <input type = "password" class = "form-control" id = "password" placeholder = "Password">
   </div>

   <div class = "checkbox">
      <label><input type = "checkbox"> Remember me</label>
   </div>

   <button type = "submit" class = "btn btn-default">Sign in</button>
</form>`,
    't5p1a5p1u1p1v13p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v7t1p13t8p7t6p1a4p1u1p1v7p1a5p1u1p1v14p1a2p1u1p1v7p1a11p1u1p1v13t1p4t6p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v10t1p8t8p7t6p1a4p1u1p1v10p1a5p1u1p1v14p1a2p1u1p1v10p1a11p1u1p1v10t1p4t6p5t4p1a5p1u1p1v10t1p7t13p1a4p1u1p1v10t1p12t8p4t6p5t7p1a4p1u1p1v8p1a5p1u1p1v17t1p7t9p1t7',
  ),
  note(
    'The inline layout applies only on screens at least 768px wide; on narrower screens the form stacks like a basic form. In an inline form the controls get width: auto in place of the full width of a basic form, which leaves each at the default width that the browser gives that kind of input, not a width that fits its content; set a width of your own where a control needs one. Every control should still have a label: to hide a label on the screen but keep it for screen readers, give it the class ',
    i('.sr-only'),
    '.',
  ),
  h3('Horizontal Form'),
  p('A horizontal form places each label to the left of its control, using the columns of the Bootstrap grid. It takes these steps \u2212'),
  ul(
    li('Add the class ', i('.form-horizontal'), ' to the parent <form> element.'),
    li('Wrap each label and its control in a <div> with the class ', i('.form-group'), ', which in this layout acts as a grid row.'),
    li('Give every <label> the class ', i('.control-label'), ' and set the widths of labels and controls with column classes such as col-sm-2 and col-sm-10.'),
  ),
  p('From 768px upward the labels stand to the right of their column, next to their controls; on narrower screens they move above the controls again. Controls without a label are pushed to the right with an offset class \u2212'),
  code.tryit(
    'cursor: default;',
    `<form class = "form-horizontal" role = "form">

   <div class = "form-group">
      <label for = "firstname" class = "col-sm-2 control-label">First name</label>

      <div class = "col-sm-10">
         <input type = "text" class = "form-control" id = "firstname" placeholder = "Enter first name">
      </div>
   </div>

   <div class = "form-group">
      <label for = "lastname" class = "col-sm-2 control-label">Last name</label>

      <div class = "col-sm-10">
         <input type = "text" class = "form-control" id = "lastname" placeholder = "Enter last name">
      </div>
   </div>

   <div class = "form-group">
      <div class = "col-sm-offset-2 col-sm-10">
         <div class = "checkbox">
            <label><input type = "checkbox"> Send me a copy</label>
         </div>
      </div>
   </div>

   <div class = "form-group">
      <div class = "col-sm-offset-2 col-sm-10">
         <button type = "submit" class = "btn btn-default">Send</button>
      </div>
   </div>

</form>`,
    't5p1a5p1u1p1v17p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v11p1a5p1u1p1v24t1p10t8p8t4p1a5p1u1p1v11t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v11p1a11p1u1p1v18t1p7t6p4t6p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v10p1a5p1u1p1v24t1p9t8p8t4p1a5p1u1p1v11t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v10p1a11p1u1p1v17t1p7t6p4t6p5t4p1a5p1u1p1v12t1p7t4p1a5p1u1p1v27t1p10t4p1a5p1u1p1v10t1p13t13p1a4p1u1p1v10t1p15t8p10t6p7t6p4t6p5t4p1a5p1u1p1v12t1p7t4p1a5p1u1p1v27t1p10t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p7t6p4t6p2t7',
  ),
  h2('Supported Form Controls'),
  p('Bootstrap styles all the usual form controls of HTML: inputs, text areas, checkboxes, radio buttons and selects. The subsections below take them one at a time.'),
  h3('Inputs'),
  p('The <input> is the most common control. Bootstrap styles every HTML5 input type, among them text, password, email, number, date, time, url, search, tel and color, but only when the type attribute is written out on the element \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <div class = "form-group">
      <label for = "city">City</label>
      <input type = "text" class = "form-control" id = "city" placeholder = "Your city">
   </div>

   <div class = "form-group">
      <label for = "age">Age</label>
      <input type = "number" class = "form-control" id = "age" min = "1" max = "120">
   </div>

</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v6t1p4t8p7t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v6p1a11p1u1p1v11t1p4t6p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v5t1p3t8p7t6p1a4p1u1p1v8p1a5p1u1p1v14p1a2p1u1p1v5p1a3p1u1p1v3p1a3p1u1p1v5t1p4t6p2t7',
  ),
  h3('Textarea'),
  p('A <textarea> takes text that runs over several lines, such as a message. Its rows attribute sets how many lines are visible at once; with the class ', i('.form-control'), ' it fills the width of its parent \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <div class = "form-group">
      <label for = "message">Message</label>
      <textarea class = "form-control" id = "message" rows = "4"></textarea>
   </div>

</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v9t1p7t8p7t9p1a5p1u1p1v14p1a2p1u1p1v9p1a4p1u1p1v3t12p4t6p2t7',
  ),
  h3('Checkboxes and Radio Buttons'),
  p('Checkboxes let the reader tick any number of options, while radio buttons that share a name allow only one choice among them. Both come in two layouts \u2212'),
  ul(
    li(b('Stacked'), ' \u2212 put each control and its text inside a <label>, and the label inside a <div> with the class ', i('.checkbox'), ' or ', i('.radio'), '; every option takes a line of its own.'),
    li(b('Inline'), ' \u2212 give each <label> the class ', i('.checkbox-inline'), ' or ', i('.radio-inline'), ' and leave out the <div>; the options then stand side by side on one line.'),
  ),
  p('The sample shows a stacked checkbox, two stacked radio buttons and a row of inline checkboxes. The second radio button is switched off by the disabled attribute on the input and the class disabled on its <div> \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "checkbox">
   <label><input type = "checkbox" value = "news"> Send me the newsletter</label>
</div>

<div class = "radio">
   <label><input type = "radio" name = "delivery" id = "standard" value = "standard" checked> Standard delivery</label>
</div>

<div class = "radio disabled">
   <label><input type = "radio" name = "delivery" id = "express" value = "express" disabled> Express delivery (not available)</label>
</div>

<label class = "checkbox-inline"><input type = "checkbox" value = "red"> Red</label>
<label class = "checkbox-inline"><input type = "checkbox" value = "green"> Green</label>
<label class = "checkbox-inline"><input type = "checkbox" value = "blue"> Blue</label>`,
    't4p1a5p1u1p1v10t1p4t13p1a4p1u1p1v10p1a5p1u1p1v6t1p23t8p1t6p2t4p1a5p1u1p1v7t1p4t13p1a4p1u1p1v7p1a4p1u1p1v10p1a2p1u1p1v10p1a5p1u1p1v10p1a7t1p18t8p1t6p2t4p1a5p1u1p1v16t1p4t13p1a4p1u1p1v7p1a4p1u1p1v10p1a2p1u1p1v9p1a5p1u1p1v9p1a8t1p33t8p1t6p2t6p1a5p1u1p1v17t7p1a4p1u1p1v10p1a5p1u1p1v5t1p4t8p1t6p1a5p1u1p1v17t7p1a4p1u1p1v10p1a5p1u1p1v7t1p6t8p1t6p1a5p1u1p1v17t7p1a4p1u1p1v10p1a5p1u1p1v6t1p5t8',
  ),
  h3('Selects'),
  p('A <select> with the class ', i('.form-control'), ' looks like a text input and opens a list of options. With the multiple attribute it shows several options at once, and the reader may choose more than one \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <div class = "form-group">
      <label for = "size">Size</label>
      <select class = "form-control" id = "size">
         <option>Small</option>
         <option>Medium</option>
         <option>Large</option>
      </select>
   </div>

   <div class = "form-group">
      <label for = "toppings">Toppings</label>
      <select multiple class = "form-control" id = "toppings">
         <option>Cheese</option>
         <option>Mushrooms</option>
         <option>Olives</option>
         <option>Peppers</option>
      </select>
   </div>

</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v6t1p4t8p7t7p1a5p1u1p1v14p1a2p1u1p1v6t1p10t8p5t9p10t8p6t9p10t8p5t9p7t9p4t6p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v10t1p8t8p7t7p1a8p1a5p1u1p1v14p1a2p1u1p1v10t1p10t8p6t9p10t8p9t9p10t8p6t9p10t8p7t9p7t9p4t6p2t7',
  ),
  h2('Static Control'),
  p('Sometimes a form shows a value that the reader cannot change, such as the email address of the account. Write it as plain text in a <p> with the class ', i('.form-control-static'), ', and it lines up with the labels and controls around it \u2212'),
  code.tryit(
    'cursor: default;',
    `<form class = "form-horizontal" role = "form">

   <div class = "form-group">
      <label class = "col-sm-2 control-label">Account</label>

      <div class = "col-sm-10">
         <p class = "form-control-static">meera@example.com</p>
      </div>
   </div>

   <div class = "form-group">
      <label for = "newpassword" class = "col-sm-2 control-label">New password</label>

      <div class = "col-sm-10">
         <input type = "password" class = "form-control" id = "newpassword">
      </div>
   </div>

</form>`,
    't5p1a5p1u1p1v17p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a5p1u1p1v24t1p7t8p8t4p1a5p1u1p1v11t1p10t2p1a5p1u1p1v21t1p17t4p7t6p4t6p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v13p1a5p1u1p1v24t1p12t8p8t4p1a5p1u1p1v11t1p10t6p1a4p1u1p1v10p1a5p1u1p1v14p1a2p1u1p1v13t1p7t6p4t6p2t7',
  ),
  h2('Form Control States'),
  p('Bootstrap also shows which state a control is in, so the reader sees at a glance which fields can be used \u2212'),
  ul(
    li(b('Focus'), ' \u2212 the control that has the focus loses the outline the browser draws and gets a blue border with a soft glow instead.'),
    li(b('Disabled'), ' \u2212 the disabled attribute on a control greys it out, and the pointer turns into a not-allowed sign over it.'),
    li(b('Disabled fieldset'), ' \u2212 the disabled attribute on a <fieldset> switches off every control inside it at once.'),
    li(b('Read-only'), ' \u2212 the readonly attribute greys a field like a disabled one, but the reader can still select and copy its text.'),
    li(b('Validation'), ' \u2212 the classes .has-success, .has-warning and .has-error colour a label, its control and its help text green, amber or red.'),
  ),
  p('The sample shows a disabled input, a disabled fieldset with a select and a button inside it, and a read-only input \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <div class = "form-group">
      <label for = "coupon">Coupon code</label>
      <input type = "text" class = "form-control" id = "coupon" placeholder = "Not available today" disabled>
   </div>

   <fieldset disabled>
      <div class = "form-group">
         <label for = "country">Country</label>
         <select class = "form-control" id = "country">
            <option>India</option>
         </select>
      </div>

      <button type = "submit" class = "btn btn-primary">Save</button>
   </fieldset>

   <div class = "form-group">
      <label for = "member">Member number</label>
      <input type = "text" class = "form-control" id = "member" value = "100245" readonly>
   </div>

</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v8t1p11t8p7t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v8p1a11p1u1p1v21p1a8t1p4t6p5t9p1a8t1p7t4p1a5p1u1p1v12t1p10t6p1a3p1u1p1v9t1p7t8p10t7p1a5p1u1p1v14p1a2p1u1p1v9t1p13t8p5t9p10t9p7t6p8t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t11p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v8t1p13t8p7t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v8p1a5p1u1p1v8p1a8t1p4t6p2t7',
  ),
  h3('Validation States'),
  p('To report the result of a check, add ', i('.has-success'), ', .has-warning or .has-error to the <div> with the class form-group. The label takes the colour when it has the class control-label, and so does a hint with the class help-block \u2212'),
  code.tryit(
    'cursor: default;',
    `<form class = "form-horizontal" role = "form">

   <div class = "form-group has-success">
      <label for = "username" class = "col-sm-2 control-label">Username</label>

      <div class = "col-sm-10">
         <input type = "text" class = "form-control" id = "username" value = "kavya_r">
         <span class = "help-block">This username is free.</span>
      </div>
   </div>

   <div class = "form-group has-warning">
      <label for = "newpin" class = "col-sm-2 control-label">PIN</label>

      <div class = "col-sm-10">
         <input type = "password" class = "form-control" id = "newpin">
         <span class = "help-block">This PIN is easy to guess.</span>
      </div>
   </div>

   <div class = "form-group has-error">
      <label for = "mail" class = "col-sm-2 control-label">Email</label>

      <div class = "col-sm-10">
         <input type = "email" class = "form-control" id = "mail" value = "kavya@">
         <span class = "help-block">Enter a complete email address.</span>
      </div>
   </div>

</form>`,
    't5p1a5p1u1p1v17p1a4p1u1p1v6t1p5t4p1a5p1u1p1v24t1p7t6p1a3p1u1p1v10p1a5p1u1p1v24t1p8t8p8t4p1a5p1u1p1v11t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a2p1u1p1v10p1a5p1u1p1v9t1p10t5p1a5p1u1p1v12t1p22t7p7t6p4t6p5t4p1a5p1u1p1v24t1p7t6p1a3p1u1p1v8p1a5p1u1p1v24t1p3t8p8t4p1a5p1u1p1v11t1p10t6p1a4p1u1p1v10p1a5p1u1p1v14p1a2p1u1p1v8t1p10t5p1a5p1u1p1v12t1p26t7p7t6p4t6p5t4p1a5p1u1p1v22t1p7t6p1a3p1u1p1v6p1a5p1u1p1v24t1p5t8p8t4p1a5p1u1p1v11t1p10t6p1a4p1u1p1v7p1a5p1u1p1v14p1a2p1u1p1v6p1a5p1u1p1v8t1p10t5p1a5p1u1p1v12t1p31t7p7t6p4t6p2t7',
  ),
  h2('Form Control Sizing'),
  p('Two classes change the height of a control: ', i('.input-lg'), ' makes it taller and .input-sm makes it shorter than the default \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <input class = "form-control input-lg" type = "text" placeholder = "Large input">
   <input class = "form-control" type = "text" placeholder = "Default input">
   <input class = "form-control input-sm" type = "text" placeholder = "Small input">

   <select class = "form-control input-lg">
      <option>Large select</option>
   </select>
   <select class = "form-control input-sm">
      <option>Small select</option>
   </select>

</form>`,
    't5p1a4p1u1p1v6t1p5t6p1a5p1u1p1v23p1a4p1u1p1v6p1a11p1u1p1v13t1p4t6p1a5p1u1p1v14p1a4p1u1p1v6p1a11p1u1p1v15t1p4t6p1a5p1u1p1v23p1a4p1u1p1v6p1a11p1u1p1v13t1p5t7p1a5p1u1p1v23t1p7t8p12t9p4t9p4t7p1a5p1u1p1v23t1p7t8p12t9p4t9p2t7',
  ),
  p('A control is as wide as its parent. To make one narrower, put it in a grid column, such as a <div> with the class ', i('.col-xs-3'), ' inside a <div> with the class row \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <div class = "row">
      <div class = "col-xs-2">
         <input type = "text" class = "form-control" placeholder = "Day">
      </div>

      <div class = "col-xs-3">
         <input type = "text" class = "form-control" placeholder = "Month">
      </div>

      <div class = "col-xs-4">
         <input type = "text" class = "form-control" placeholder = "Year">
      </div>
   </div>

</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v5t1p7t4p1a5p1u1p1v10t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v5t1p7t6p8t4p1a5p1u1p1v10t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v7t1p7t6p8t4p1a5p1u1p1v10t1p10t6p1a4p1u1p1v6p1a5p1u1p1v14p1a11p1u1p1v6t1p7t6p4t6p2t7',
  ),
  h2('Help Text'),
  p('A short hint under a control tells the reader what to enter. Write it in a <span> or <p> with the class ', i('.help-block'), '; it starts on a line of its own and is shown in grey \u2212'),
  code.tryit(
    'cursor: default;',
    `<form role = "form">

   <div class = "form-group">
      <label for = "phone">Phone number</label>
      <input type = "tel" class = "form-control" id = "phone">
      <span class = "help-block">Include the area code, for example 020 5550 0101.</span>
   </div>

</form>`,
    't5p1a4p1u1p1v6t1p5t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v7t1p12t8p7t6p1a4p1u1p1v5p1a5p1u1p1v14p1a2p1u1p1v7t1p7t5p1a5p1u1p1v12t1p49t7p4t6p2t7',
  ),
  p('With these classes the same controls can be arranged as a stacked, inline or horizontal form, and each one shows its size and state in a way the reader will recognise.'),
);
