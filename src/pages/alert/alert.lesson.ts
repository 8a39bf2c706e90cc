import { b, code, h1, h2, hr, i, lesson, li, note, p, site, ul } from '../../lesson/build';
import type { Runs } from '../../lesson/model';

const CONTEXTUAL = '.alert-success, .alert-info, .alert-warning, .alert-danger';
// Both lead-ins are one sentence; "this way" points back to what comes just before each.
const SHOWN_BELOW = 'The example below builds one alert of each kind this way \u2212';

// The first step is the same in both step lists.
const basicAlertStep: Runs = [
  'Make a basic alert: give a wrapper <div> the class ',
  b('.alert'),
  ' and one of the four contextual classes (',
  b(CONTEXTUAL),
  ')',
];

export default lesson(
  h1('Bootstrap - Alerts'),
  hr(),
  p(
    'Here you will learn what alerts are and which Bootstrap classes build them. An alert is a message box styled to stand out ' +
      'from the page: it answers the everyday actions of a user with feedback that suits the situation, such as a note that a form ' +
      'was saved or a warning that something went wrong.',
  ),
  p(
    'Any alert can carry an optional close icon. To let the reader dismiss an alert right where it stands, use the ',
    site('/bootstrap/bootstrap_alert_plugin.htm', 'Bootstrap alert plugin'),
    '.',
  ),
  p(
    'A basic alert is a wrapper <div> with the class ',
    b('.alert'),
    ' and one of the four contextual classes (',
    b(CONTEXTUAL),
    `). ${SHOWN_BELOW}`,
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "alert alert-success">Done! Your file has been uploaded.</div>
<div class = "alert alert-info">Note: a newer version of this page is available.</div>
<div class = "alert alert-warning">Careful: your session ends in five minutes.</div>
<div class = "alert alert-danger">Error: the payment could not be processed.</div>`,
    't4p1a5p1u1p1v21t1p34t6p1t4p1a5p1u1p1v18t1p48t6p1t4p1a5p1u1p1v21t1p43t6p1t4p1a5p1u1p1v20t1p42t6',
  ),
  h2('Dismissible Alerts'),
  p('To build an alert that the reader can close, follow these steps \u2212'),
  ul(
    li(...basicAlertStep),
    li(
      'Put the optional class ',
      b('.alert-dismissable'),
      ' on that <div> as well, next to its other classes. Bootstrap 3.4.1 still styles this older spelling, deprecated since 3.2.0; its documentation now writes .alert-dismissible, and either one works.',
    ),
    li('Place a close button inside the alert.'),
  ),
  p(SHOWN_BELOW),
  code.tryit(
    '',
    `<div class = "alert alert-success alert-dismissable">
   <button type = "button" class = "close" data-dismiss = "alert" aria-hidden = "true">
      &times;
   </button>

   Done! Your file has been uploaded.
</div>

<div class = "alert alert-info alert-dismissable">
   <button type = "button" class = "close" data-dismiss = "alert" aria-hidden = "true">
      &times;
   </button>

   Note: a newer version of this page is available.
</div>

<div class = "alert alert-warning alert-dismissable">
   <button type = "button" class = "close" data-dismiss = "alert" aria-hidden = "true">
      &times;
   </button>

   Careful: your session ends in five minutes.
</div>

<div class = "alert alert-danger alert-dismissable">
   <button type = "button" class = "close" data-dismiss = "alert" aria-hidden = "true">
      &times;
   </button>

   Error: the payment could not be processed.
</div>`,
    't4p1a5p1u1p1v39t1p4t7p1a4p1u1p1v8p1a5p1u1p1v7p1a12p1u1p1v7p1a11p1u1p1v6t1p18t9p40t6p2t4p1a5p1u1p1v36t1p4t7p1a4p1u1p1v8p1a5p1u1p1v7p1a12p1u1p1v7p1a11p1u1p1v6t1p18t9p54t6p2t4p1a5p1u1p1v39t1p4t7p1a4p1u1p1v8p1a5p1u1p1v7p1a12p1u1p1v7p1a11p1u1p1v6t1p18t9p49t6p2t4p1a5p1u1p1v38t1p4t7p1a4p1u1p1v8p1a5p1u1p1v7p1a12p1u1p1v7p1a11p1u1p1v6t1p18t9p48t6',
  ),
  note(
    'Make the close control a <button> element carrying the attribute ',
    i('data-dismiss = "alert"'),
    ', so that a tap on it lets the alert plugin close the alert that holds it. ' +
      'The example above also puts aria-hidden = "true" on the button itself, which hides the whole button from screen readers. To keep it usable for them, give the button aria-label = "Close" instead, and hide only the &times; inside it, in a <span> of its own.',
  ),
  h2('Links in Alerts'),
  p('To put a link inside an alert, follow these steps \u2212'),
  ul(
    li(...basicAlertStep),
    li('Give every link inside the alert the utility class ', b('.alert-link'), ', which colours it to match the alert it stands in.'),
  ),
  code.tryit(
    '',
    `<div class = "alert alert-success">
   <a href = "#" class = "alert-link">Done! Your file has been uploaded.</a>
</div>

<div class = "alert alert-info">
   <a href = "#" class = "alert-link">Note: a newer version of this page is available.</a>
</div>

<div class = "alert alert-warning">
   <a href = "#" class = "alert-link">Careful: your session ends in five minutes.</a>
</div>

<div class = "alert alert-danger">
   <a href = "#" class = "alert-link">Error: the payment could not be processed.</a>
</div>`,
    't4p1a5p1u1p1v21t1p4t2p1a4p1u1p1v3p1a5p1u1p1v12t1p34t4p1t6p2t4p1a5p1u1p1v18t1p4t2p1a4p1u1p1v3p1a5p1u1p1v12t1p48t4p1t6p2t4p1a5p1u1p1v21t1p4t2p1a4p1u1p1v3p1a5p1u1p1v12t1p43t4p1t6p2t4p1a5p1u1p1v20t1p4t2p1a4p1u1p1v3p1a5p1u1p1v12t1p42t4p1t6',
  ),
);
