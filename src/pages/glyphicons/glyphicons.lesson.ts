import { h1, h2, hr, i, lesson, link, liText, note, p, pre, site, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Glyphicons'),
  hr(),
  p(
    'This chapter introduces Glyphicons, shows how to put them to use and works through a few examples. Bootstrap ships more than 250 of these glyphs, packed into an icon font.',
  ),
  h2('What Are Glyphicons?'),
  p(
    'Glyphicons are an icon font for web projects: small pictures drawn as the letters of a font, so that they scale and take on colour just like text. Bootstrap\u2019s icons come from ',
    link('https://glyphicons.com/', 'Glyphicons Halflings'),
    ', which normally call for a paid licence, but whose creator lets projects built on Bootstrap use them free of charge.',
  ),
  note(
    'In return for the free icons, the Bootstrap team asks you to link back to Glyphicons "whenever possible". \u2014 Bootstrap documentation',
  ),
  h2('Where to Find Glyphicons'),
  p(
    'Once you have downloaded Bootstrap and learned its directory structure in the chapter ',
    site('/bootstrap/bootstrap_environment_setup.htm', 'Environment Setup'),
    ', look inside the ',
    i('fonts'),
    ' folder. It holds the icon font in several formats, among them the following files \u2212',
  ),
  ul(
    liText('glyphicons-halflings-regular.eot'),
    liText('glyphicons-halflings-regular.svg'),
    liText('glyphicons-halflings-regular.ttf'),
    liText('glyphicons-halflings-regular.woff'),
  ),
  p(
    'The style rules that tie each icon class to its glyph are part of ',
    i('bootstrap.css'),
    ' and ',
    i('bootstrap.min.css'),
    ', which you find in the css folder of the ',
    i('dist'),
    ' folder. Every icon you can choose from is listed in the chapter ',
    site('/bootstrap/bootstrap_glyph_icons.htm', 'GLYPHICONS'),
    '.',
  ),
  h2('Usage'),
  p(
    'To place an icon, write the markup below almost anywhere in your page, changing only the name of the icon. Icon classes belong on an empty element of their own, and a blank between the icon and the text next to it keeps the two from running together. ' +
      'An icon that only decorates should also carry aria-hidden = "true", so that screen readers pass over it, and a button that shows nothing but an icon needs an aria-label that names what it does.',
  ),
  pre.plain('<span class = "glyphicon glyphicon-search"></span>\n'),
  p(
    'The example below puts sort icons into a row of default buttons, then a user icon into buttons of three sizes. ' +
      'It keeps to the classes: on a real page each icon would also carry aria-hidden = "true", and each sort button, which holds nothing but its icon, an aria-label such as "Sort by name" \u2212',
  ),
  pre.tryit(`<p>
   <button type = "button" class = "btn btn-default">
      <span class = "glyphicon glyphicon-sort-by-attributes"></span>
   </button>

   <button type = "button" class = "btn btn-default">
      <span class = "glyphicon glyphicon-sort-by-attributes-alt"></span>
   </button>

   <button type = "button" class = "btn btn-default">
      <span class = "glyphicon glyphicon-sort-by-order"></span>
   </button>

   <button type = "button" class = "btn btn-default">
      <span class = "glyphicon glyphicon-sort-by-order-alt"></span>
   </button>
</p>

<button type = "button" class = "btn btn-default btn-lg">
   <span class = "glyphicon glyphicon-user"></span>

   Profile
</button>

<button type = "button" class = "btn btn-default btn-sm">
   <span class = "glyphicon glyphicon-user"></span>

   Profile
</button>

<button type = "button" class = "btn btn-default btn-xs">
   <span class = "glyphicon glyphicon-user"></span>

   Profile
</button>
`),
  hr(),
);
