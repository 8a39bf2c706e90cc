import { b, code, h1, h2, lesson, li, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Media Object'),
  p(
    'The media object is a set of styles for components such as blog comments and short social posts, in which a ' +
      'picture aligned to the left or right stands beside a block of text. It makes the markup of such blocks much shorter.',
  ),
  p(
    'Bootstrap keeps that markup light and easy to extend by adding a few classes to simple elements. ' +
      'The media object comes in two forms \u2212',
  ),
  ul(
    li(
      b('.media'),
      ' \u2212 This class sets a media object (an image, a video or an audio clip) to the left or right of a block of content.',
    ),
    li(
      b('.media-list'),
      ' \u2212 This class is for a list whose items belong to an unordered list; it suits comment threads and lists of articles.',
    ),
  ),
  p(
    'The following example shows the default media object, with a second one nested inside another. It is written in the older layout, in which the class pull-left floats each picture; the next section shows the layout that has replaced it \u2212',
  ),
  code.tryit(
    'cursor: default;',
    `<div class = "media">
   <a class = "pull-left" href = "#">
      <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
   </a>

   <div class = "media-body">
      <h4 class = "media-heading">Comment Heading</h4>
      This text stands in for a comment or a short post. The picture sits
      to its left, and the lines of text run down beside it. However tall
      the text grows, it keeps to its own column and never slips under the
      picture.
   </div>

</div>

<div class = "media">
   <a class = "pull-left" href = "#">
      <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
   </a>

   <div class = "media-body">
      <h4 class = "media-heading">Comment Heading</h4>
      This text stands in for a comment or a short post. The picture sits
      to its left, and the lines of text run down beside it. However tall
      the text grows, it keeps to its own column and never slips under the
      picture.

      <div class = "media">
         <a class = "pull-left" href = "#">
            <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
         </a>

         <div class = "media-body">
            <h4 class = "media-heading">Reply Heading</h4>
            This text stands in for a comment or a short post. The picture sits
            to its left, and the lines of text run down beside it. However tall
            the text grows, it keeps to its own column and never slips under the
            picture.
         </div>

      </div>
   </div>

</div>`,
    't4p1a5p1u1p1v7t1p4t2p1a5p1u1p1v11p1a4p1u1p1v3t1p7t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p4t4p5t4p1a5p1u1p1v12t1p7t3p1a5p1u1p1v15t1p15t5p242t6p2t6p2t4p1a5p1u1p1v7t1p4t2p1a5p1u1p1v11p1a4p1u1p1v3t1p7t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p4t4p5t4p1a5p1u1p1v12t1p7t3p1a5p1u1p1v15t1p15t5p246t4p1a5p1u1p1v7t1p10t2p1a5p1u1p1v11p1a4p1u1p1v3t1p13t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p10t4p11t4p1a5p1u1p1v12t1p13t3p1a5p1u1p1v15t1p13t5p272t6p8t6p4t6p2t6',
  ),
  h2('Media Left and Media Right'),
  p(
    'Since version 3.3.0, Bootstrap puts the media in a wrapper of its own: a <div> with the class ',
    b('.media-left'),
    ' or ',
    b('.media-right'),
    ' beside ',
    b('.media-body'),
    '. The wrappers and the body are drawn side by side as table cells, so the order of the markup decides the side: ',
    b('.media-left'),
    ' goes before the body and ',
    b('.media-right'),
    ' after it. This is the standard layout in Bootstrap 3.4.1, here for the first comment of the example above \u2212',
  ),
  code.tryit(
    '',
    `<div class = "media">
   <div class = "media-left">
      <a href = "#">
         <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
      </a>
   </div>

   <div class = "media-body">
      <h4 class = "media-heading">Comment Heading</h4>
      This text stands in for a comment or a short post. The picture sits
      to its left, and the lines of text run down beside it.
   </div>
</div>`,
    't4p1a5p1u1p1v7t1p4t4p1a5p1u1p1v12t1p7t2p1a4p1u1p1v3t1p10t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p7t4p4t6p5t4p1a5p1u1p1v12t1p7t3p1a5p1u1p1v15t1p15t5p139t6p1t6',
  ),
  note(
    'The first example floats its pictures with ',
    b('.pull-left'),
    ', and ',
    b('.pull-right'),
    ' would float them to the right. That is the older way: both classes are deprecated for media objects since Bootstrap 3.3.0. Version 3.4.1 still spaces them inside a media object, so older pages keep working, but new markup should use the wrappers.',
  ),
  h2('Parts of a Media Object'),
  p('Every media object is built from the same pieces \u2212'),
  ul(
    li(b('.media'), ' \u2212 the outer block, which holds the media and the text side by side.'),
    li(
      b('.media-left'),
      ' or ',
      b('.media-right'),
      ' \u2212 the wrapper of the media, a table cell before or after the body that keeps 10 pixels of space between the media and the text.',
    ),
    li(b('.media-object'), ' \u2212 marks the image itself and shows it as a block, so that no stray gap is left under it.'),
    li(b('.media-body'), ' \u2212 holds the text in a table cell that takes all the width the media leaves, so the text never wraps under the media.'),
    li(b('.media-heading'), ' \u2212 the title of the body, with no space above it and a small gap below.'),
  ),
  note(
    'To nest media objects, put the whole inner ',
    b('.media'),
    ' block inside the ',
    b('.media-body'),
    ' of the outer one, as the second object of the first example does.',
  ),
  h2('Media on the Right'),
  p('To show the media at the right-hand end of the text, write the body first and put the ', b('.media-right'), ' wrapper after it \u2212'),
  code.tryit(
    '',
    `<div class = "media">
   <div class = "media-body">
      <h4 class = "media-heading">Picture on the Right</h4>
      Here the body comes first in the markup and the picture follows
      it, so the picture shows at the right-hand end of the text.
   </div>

   <div class = "media-right">
      <a href = "#">
         <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
      </a>
   </div>
</div>`,
    't4p1a5p1u1p1v7t1p4t4p1a5p1u1p1v12t1p7t3p1a5p1u1p1v15t1p20t5p140t6p5t4p1a5p1u1p1v13t1p7t2p1a4p1u1p1v3t1p10t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p7t4p4t6p1t6',
  ),
  h2('Media Alignment'),
  p(
    'The media lines up with the top of the text by default. Add ',
    b('.media-middle'),
    ' or ',
    b('.media-bottom'),
    ' to the wrapper to line it up with the middle or the bottom of the text instead \u2212',
  ),
  code.tryit(
    '',
    `<div class = "media">
   <div class = "media-left media-middle">
      <a href = "#">
         <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
      </a>
   </div>

   <div class = "media-body">
      <h4 class = "media-heading">Picture in the Middle</h4>
      The picture stays level with the middle of this text, however
      many lines the text grows to. With media-bottom in place of
      media-middle it would line up with the last line instead.
   </div>
</div>`,
    't4p1a5p1u1p1v7t1p4t4p1a5p1u1p1v25t1p7t2p1a4p1u1p1v3t1p10t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p7t4p4t6p5t4p1a5p1u1p1v12t1p7t3p1a5p1u1p1v15t1p21t5p202t6p1t6',
  ),
  note(
    'The alignment classes act on table cells, such as the ',
    b('.media-left'),
    ' and ',
    b('.media-right'),
    ' wrappers; a picture floated the older way, with ',
    b('.pull-left'),
    ', cannot be aligned up or down.',
  ),
  h2('Media List'),
  p('To show a thread of comments or a list of articles, follow these steps \u2212'),
  ul(
    li('Give a <ul> the class ', b('.media-list'), ', which takes away its bullets and its indentation.'),
    li('Give every <li> of that list the class ', b('.media'), ' and fill it like any other media object, with a ', b('.media-left'), ' wrapper and a ', b('.media-body'), '.'),
    li('For a reply, nest a further media object inside the ', b('.media-body'), ' of the item it answers.'),
  ),
  p('The example below shows a list of two comments, the first with one reply \u2212'),
  code.tryit(
    '',
    `<ul class = "media-list">
   <li class = "media">
      <div class = "media-left">
         <a href = "#">
            <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
         </a>
      </div>

      <div class = "media-body">
         <h4 class = "media-heading">First Comment</h4>
         A reader's first thoughts on the article.

         <div class = "media">
            <div class = "media-left">
               <a href = "#">
                  <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
               </a>
            </div>

            <div class = "media-body">
               <h4 class = "media-heading">A Reply</h4>
               Another reader answers the first comment.
            </div>
         </div>
      </div>
   </li>

   <li class = "media">
      <div class = "media-left">
         <a href = "#">
            <img class = "media-object" src = "/bootstrap/images/64.jpg" alt = "Placeholder image">
         </a>
      </div>

      <div class = "media-body">
         <h4 class = "media-heading">Second Comment</h4>
         A second reader adds a thought of their own.
      </div>
   </li>
</ul>`,
    't3p1a5p1u1p1v12t1p4t3p1a5p1u1p1v7t1p7t4p1a5p1u1p1v12t1p10t2p1a4p1u1p1v3t1p13t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p10t4p7t6p8t4p1a5p1u1p1v12t1p10t3p1a5p1u1p1v15t1p13t5p62t4p1a5p1u1p1v7t1p13t4p1a5p1u1p1v12t1p16t2p1a4p1u1p1v3t1p19t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p16t4p13t6p14t4p1a5p1u1p1v12t1p16t3p1a5p1u1p1v15t1p7t5p70t6p10t6p7t6p4t5p5t3p1a5p1u1p1v7t1p7t4p1a5p1u1p1v12t1p10t2p1a4p1u1p1v3t1p13t4p1a5p1u1p1v14p1a3p1u1p1v26p1a3p1u1p1v19t1p10t4p7t6p8t4p1a5p1u1p1v12t1p10t3p1a5p1u1p1v15t1p14t5p61t6p4t5p1t5',
  ),
);
