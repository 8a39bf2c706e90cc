import { b, h1, h2, hr, lesson, numberedTable, p, paras } from '../../lesson/build';

export default lesson(
  h1('Bootstrap 4 - Components'),
  hr(),
  h2('Description'),
  p(
    'Bootstrap 4 ships a collection of ready-made pieces for the interface of a web page, such as alerts, cards, dropdown menus and navigation bars, which you put together instead of styling every piece yourself.',
  ),
  p(
    'The table below lists the main components that you can use with Bootstrap 4; a few more, such as the list group, the media object, spinners and toasts, are left out of it \u2212',
  ),
  numberedTable(
    { centerNumberHead: false },
    ['Methods & Description'],
    [paras([b('Alerts')], ['Coloured message boxes that give the reader feedback on an action, in eight contextual styles, and that can be closed.'])],
    [paras([b('Badges')], ['Small labels for counts and tags that scale with the text around them, in a rounded or a pill shape.'])],
    [paras([b('Breadcrumb')], ['Shows where the current page lies in the structure of the site, as a row of links with a divider between them.'])],
    [paras([b('Buttons')], ['Styled buttons for the actions of forms, dialogs and other parts of a page, in several colours, sizes and states.'])],
    [paras([b('Button group')], ['Joins a series of buttons into one unit, on a single line or stacked in a column.'])],
    [paras([b('Cards')], ['Flexible content boxes with an optional header, footer and images around their body, taking the place of the panels, wells and thumbnails of Bootstrap 3.'])],
    [paras([b('Carousel')], ['A slide show that cycles through images or text, with controls to go back and forth and indicators for each slide.'])],
    [paras([b('Collapse')], ['Shows and hides a piece of content when a button or link is clicked, and is the basis of accordions.'])],
    [paras([b('Dropdowns')], ['Menus of links or actions that open over the page from a button or link and close again when the reader is done.'])],
    [paras([b('Forms')], ['Styles and layouts for text fields, selects, checkboxes and other controls, together with styles for showing whether the input is valid.'])],
    [paras([b('Input group')], ['Extends a form control with text, buttons or button groups attached to one or both of its sides.'])],
    [paras([b('Jumbotron')], ['A large, lightweight box that draws attention to the main message of a site.'])],
    [paras([b('Modal')], ['A dialog that opens over the page for a notice, a picture or a small form, and dims the page behind it.'])],
    [paras([b('Navs')], ['Base styles for a group of navigation links, which can also be shown as tabs or pills.'])],
    [paras([b('Navbar')], ['A responsive navigation header for a site, whose links fold away behind a toggle button on small screens.'])],
    [paras([b('Pagination')], ['A row of numbered links for moving between the pages of a long list or a series of results.'])],
    [paras([b('Popovers')], ['Small boxes with a title and some content that open next to an element when the reader clicks it.'])],
    [paras([b('Progress')], ['Bars that show how far a task has come, in several colours, optionally striped and animated.'])],
    [paras([b('Scrollspy')], ['Marks the link of a nav or list group that belongs to the section of the page currently scrolled into view.'])],
    [paras([b('Tooltips')], ['Short text hints that appear next to an element when the pointer rests on it or it gets the focus.'])],
  ),
);
