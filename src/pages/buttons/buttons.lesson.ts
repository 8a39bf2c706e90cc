import { b, code, h1, h2, hr, lesson, li, note, p, table, th, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Buttons'),
  hr(),
  p(
    'Every Bootstrap button starts from the class ',
    b('.btn'),
    ', which gives an element the shape of a button: padding, rounded corners, the hand pointer and centred text kept on one line. On top of it a second class picks the colour and the purpose of the button; the table below sums up the style classes \u2212',
  ),
  table(
    [th('Class', 'width:20%'), 'Description'],
    ['btn', 'Gives an element the basic button shape; pair it with btn-default or one of the classes below for its colours.'],
    ['btn-primary', 'Marks the main action of a form or a group of buttons with a strong blue fill.'],
    ['btn-success', 'Colours the button green, for an action that saves, confirms or completes something.'],
    ['btn-info', 'Colours the button light blue, for an action that leads to more information.'],
    ['btn-warning', 'Colours the button orange, for an action the reader should think about twice.'],
    ['btn-danger', 'Colours the button red, for an action that deletes something or cannot be undone.'],
    ['btn-link', 'Makes the button look like an ordinary link while it still behaves as a button.'],
  ),
  p('The following sample puts one button of each of these styles on the page \u2212'),
  code.tryit(
    'cursor: default;',
    `<!-- Basic button -->
<button type = "button" class = "btn btn-default">Default Button</button>

<!-- Marks the main action of a form or a group of buttons with a strong blue fill. -->
<button type = "button" class = "btn btn-primary">Primary Button</button>

<!-- Colours the button green, for an action that saves, confirms or completes something. -->
<button type = "button" class = "btn btn-success">Success Button</button>

<!-- Colours the button light blue, for an action that leads to more information. -->
<button type = "button" class = "btn btn-info">Info Button</button>

<!-- Colours the button orange, for an action the reader should think about twice. -->
<button type = "button" class = "btn btn-warning">Warning Button</button>

<!-- Colours the button red, for an action that deletes something or cannot be undone. -->
<button type = "button" class = "btn btn-danger">Danger Button</button>

<!-- Makes the button look like an ordinary link while it still behaves as a button. -->
<button type = "button" class = "btn btn-link">Link Button</button>`,
    'c21p1t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p2c87p1t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p2c93p1t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p2c85p1t7p1a4p1u1p1v8p1a5p1u1p1v14t1p11t9p2c86p1t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p2c90p1t7p1a4p1u1p1v8p1a5p1u1p1v16t1p13t9p2c88p1t7p1a4p1u1p1v8p1a5p1u1p1v14t1p11t9',
  ),
  h2('Button Sizes'),
  p('A button can be made larger or smaller than the normal size, or stretched across its parent, with one of these classes \u2212'),
  table(
    [th('Class', 'width:20%'), 'Description'],
    ['.btn-lg', 'Makes the button larger, with more padding and an 18px font.'],
    ['.btn-sm', 'Makes the button smaller, with less padding and a 12px font.'],
    ['.btn-xs', 'Makes the button extra small, with only a sliver of padding around its label.'],
    ['.btn-block', 'Turns the button into a block that fills the full width of its parent\u2014handy for stacked buttons on narrow screens.'],
  ),
  p('The sample below shows each size next to the normal one, in the primary and the default style \u2212'),
  code.tryit(
    'cursor: default;',
    `<p>
   <button type = "button" class = "btn btn-primary btn-lg">Large Primary</button>
   <button type = "button" class = "btn btn-default btn-lg">Large Default</button>
</p>

<p>
   <button type = "button" class = "btn btn-primary">Normal Primary</button>
   <button type = "button" class = "btn btn-default">Normal Default</button>
</p>

<p>
   <button type = "button" class = "btn btn-primary btn-sm">Small Primary</button>
   <button type = "button" class = "btn btn-default btn-sm">Small Default</button>
</p>

<p>
   <button type = "button" class = "btn btn-primary btn-xs">Extra Small Primary</button>
   <button type = "button" class = "btn btn-default btn-xs">Extra Small Default</button>
</p>

<p>
   <button type = "button" class = "btn btn-primary btn-lg btn-block">Block Primary</button>
   <button type = "button" class = "btn btn-default btn-lg btn-block">Block Default</button>
</p>`,
    't3p4t7p1a4p1u1p1v8p1a5p1u1p1v24t1p13t9p4t7p1a4p1u1p1v8p1a5p1u1p1v24t1p13t9p1t4p2t3p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p4t7p1a4p1u1p1v8p1a5p1u1p1v17t1p14t9p1t4p2t3p4t7p1a4p1u1p1v8p1a5p1u1p1v24t1p13t9p4t7p1a4p1u1p1v8p1a5p1u1p1v24t1p13t9p1t4p2t3p4t7p1a4p1u1p1v8p1a5p1u1p1v24t1p19t9p4t7p1a4p1u1p1v8p1a5p1u1p1v24t1p19t9p1t4p2t3p4t7p1a4p1u1p1v8p1a5p1u1p1v34t1p13t9p4t7p1a4p1u1p1v8p1a5p1u1p1v34t1p13t9p1t4',
  ),
  p(
    'A size class goes together with a style class on the same element, so ',
    b('.btn-lg'),
    ' works with every colour of the first table. Two block buttons in a row get a small gap between them, so they can be stacked without extra markup.',
  ),
  h2('Active State'),
  p(
    'A button shows a pressed look, with a darker fill and a shadow inside its border, while the reader holds it down. To keep that look, for example on a button that toggles an option, add the class ',
    b('.active'),
    ' to it \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<button type = "button" class = "btn btn-default active">Default Active</button>
<button type = "button" class = "btn btn-primary active">Primary Active</button>

<a href = "#" class = "btn btn-default active" role = "button">Link Active</a>`,
    't7p1a4p1u1p1v8p1a5p1u1p1v24t1p14t9p1t7p1a4p1u1p1v8p1a5p1u1p1v24t1p14t9p2t2p1a4p1u1p1v3p1a5p1u1p1v24p1a4p1u1p1v8t1p11t4',
  ),
  p(
    'Screen readers cannot see a colour change, so a toggle button should also carry the attribute aria-pressed, set to "true" while it is pressed and "false" while it is not.',
  ),
  h2('Disabled State'),
  p(
    'A disabled button is drawn faded, at 65% opacity, and no longer changes colour when the pointer moves over it. How you disable it depends on the element \u2212',
  ),
  ul(
    li(b('<button>'), ' \u2212 add the disabled attribute; the browser then ignores taps on the button, and Bootstrap fades it.'),
    li(
      b('<a>'),
      ' \u2212 a link has no disabled attribute, so add the class ',
      b('.disabled'),
      ' instead; Bootstrap turns off pointer events on it, so a tap no longer follows the link.',
    ),
  ),
  p('Both ways are shown in the following sample \u2212'),
  code.tryit(
    'cursor: default;',
    `<button type = "button" class = "btn btn-default" disabled = "disabled">Default Disabled</button>
<button type = "button" class = "btn btn-primary" disabled = "disabled">Primary Disabled</button>

<a href = "#" class = "btn btn-default disabled" role = "button"
   tabindex = "-1" aria-disabled = "true">Link Disabled</a>`,
    't7p1a4p1u1p1v8p1a5p1u1p1v17p1a8p1u1p1v10t1p16t9p1t7p1a4p1u1p1v8p1a5p1u1p1v17p1a8p1u1p1v10t1p16t9p2t2p1a4p1u1p1v3p1a5p1u1p1v26p1a4p1u1p1v8p4a8p1u1p1v4p1a13p1u1p1v6t1p13t4',
  ),
  note(
    'A link with the class ',
    b('.disabled'),
    ' can still be reached with the keyboard. The attribute tabindex = "-1" takes it out of the tab order, and aria-disabled = "true" tells screen readers that it does nothing.',
  ),
  h2('Button Tags'),
  p('The button classes are not tied to one element. They work on these tags \u2212'),
  ul(
    li(b('<button>'), ' \u2212 the natural choice for an action on the page; give it an explicit type.'),
    li(b('<a>'), ' \u2212 for a link that should look like a button; add role = "button" when it starts an action rather than opening a page.'),
    li(b('<input>'), ' \u2212 with the type "button", "submit" or "reset"; the label comes from its value attribute.'),
  ),
  p('Each tag below carries the same two classes and looks the same \u2212'),
  code.tryit(
    'cursor: default;',
    `<a class = "btn btn-default" href = "#" role = "button">Link</a>
<button class = "btn btn-default" type = "submit">Button</button>
<input class = "btn btn-default" type = "button" value = "Input">
<input class = "btn btn-default" type = "submit" value = "Submit">`,
    't2p1a5p1u1p1v17p1a4p1u1p1v3p1a4p1u1p1v8t1p4t4p1t7p1a5p1u1p1v17p1a4p1u1p1v8t1p6t9p1t6p1a5p1u1p1v17p1a4p1u1p1v8p1a5p1u1p1v7t1p1t6p1a5p1u1p1v17p1a4p1u1p1v8p1a5p1u1p1v8t1',
  ),
  note(
    'A <button> inside a form submits that form when it has no type attribute, because "submit" is its default type. Write type = "button" on every button that should not send the form.',
  ),
  p(
    'Choose the tag by what the button does: a link for moving to another page, a ',
    b('<button>'),
    ' for an action on the current one. Where either would do, prefer ',
    b('<button>'),
    ': it is drawn most alike across browsers.',
  ),
  h2('Buttons in a Form'),
  p(
    'A form usually ends with one main button and one or two quieter ones. Give the submit button the primary style, so that the reader sees at once which button sends the form, and the others the default or the link style \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<form>
   <div class = "form-group">
      <label for = "email">Email address</label>
      <input type = "email" class = "form-control" id = "email">
   </div>

   <button type = "submit" class = "btn btn-primary">Send</button>
   <button type = "reset" class = "btn btn-default">Clear</button>
   <a href = "#" class = "btn btn-link" role = "button">Cancel</a>
</form>`,
    't6p4t4p1a5p1u1p1v12t1p7t6p1a3p1u1p1v7t1p13t8p7t6p1a4p1u1p1v7p1a5p1u1p1v14p1a2p1u1p1v7t1p4t6p5t7p1a4p1u1p1v8p1a5p1u1p1v17t1p4t9p4t7p1a4p1u1p1v7p1a5p1u1p1v17t1p5t9p4t2p1a4p1u1p1v3p1a5p1u1p1v14p1a4p1u1p1v8t1p6t4p1t7',
  ),
  p(
    'For a form that is read mostly on phones, add ',
    b('.btn-block'),
    ' to its buttons as well: they then stack into rows as wide as the form, which are easy to hit with a thumb.',
  ),
);
