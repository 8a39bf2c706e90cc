import { b, code, h1, h2, hr, img, lesson, li, note, p, ul } from '../../lesson/build';

export default lesson(
  h1('Bootstrap - Thumbnails'),
  hr(),
  p(
    'Many sites have to lay out images, videos or text in a tidy grid: a photo gallery, a shop window of products, a list of recent articles. Bootstrap does this with thumbnails, which build on its grid system. A default thumbnail takes very little markup \u2212',
  ),
  ul(
    li('Put an <a> tag around the image and give that tag the class ', b('.thumbnail'), ', so that the link becomes a frame for the picture.'),
    li('The class adds four pixels of padding inside the frame and a light grey border with rounded corners around the image.'),
    li('When the pointer rests on the thumbnail, its border turns blue in a short animation, so that the picture seems to glow.'),
  ),
  p('The sample below sets out a row of four default thumbnails \u2212'),
  code.tryit(
    '',
    `<div class = "row">

   <div class = "col-sm-6 col-md-3">
      <a href = "#" class = "thumbnail">
         <img src = "/bootstrap/images/landscape.jpg" alt = "Landscape picture">
      </a>
   </div>

   <div class = "col-sm-6 col-md-3">
      <a href = "#" class = "thumbnail">
         <img src = "/bootstrap/images/landscape.jpg" alt = "Landscape picture">
      </a>
   </div>

   <div class = "col-sm-6 col-md-3">
      <a href = "#" class = "thumbnail">
         <img src = "/bootstrap/images/landscape.jpg" alt = "Landscape picture">
      </a>
   </div>

   <div class = "col-sm-6 col-md-3">
      <a href = "#" class = "thumbnail">
         <img src = "/bootstrap/images/landscape.jpg" alt = "Landscape picture">
      </a>
   </div>

</div>`,
    't4p1a5p1u1p1v5t1p5t4p1a5p1u1p1v19t1p7t2p1a4p1u1p1v3p1a5p1u1p1v11t1p10t4p1a3p1u1p1v33p1a3p1u1p1v19t1p7t4p4t6p5t4p1a5p1u1p1v19t1p7t2p1a4p1u1p1v3p1a5p1u1p1v11t1p10t4p1a3p1u1p1v33p1a3p1u1p1v19t1p7t4p4t6p5t4p1a5p1u1p1v19t1p7t2p1a4p1u1p1v3p1a5p1u1p1v11t1p10t4p1a3p1u1p1v33p1a3p1u1p1v19t1p7t4p4t6p5t4p1a5p1u1p1v19t1p7t2p1a4p1u1p1v3p1a5p1u1p1v11t1p10t4p1a3p1u1p1v33p1a3p1u1p1v19t1p7t4p4t6p2t6',
  ),
  img('thumbnail_demo.jpg', 'Thumbnail demonstration'),
  h2('Custom Content in Thumbnails'),
  p(
    'Once a basic thumbnail stands, any kind of content can go inside it: headings, paragraphs, buttons and more. Three changes turn the plain picture frame into a small card \u2212',
  ),
  ul(
    li(
      'Change the <a> tag that carries the class ',
      b('.thumbnail'),
      ' into a <div>. The frame is then no longer one big link, so it can hold links and buttons of its own.',
    ),
    li('Below the image, add a <div> with the class ', b('.caption'), ', which gives the content nine pixels of padding and a dark grey text colour.'),
    li('Put the content inside the caption: a heading, a line or two of text and, where the card needs them, buttons made with the ', b('.btn'), ' classes.'),
  ),
  p('This sample builds two such thumbnails, each with a picture, a heading, a short description and two buttons \u2212'),
  code.tryit(
    'cursor: default;',
    `<div class = "row">

   <div class = "col-sm-6">
      <div class = "thumbnail">
         <img src = "/bootstrap/images/hills.jpg" alt = "Green hills with a footpath">

         <div class = "caption">
            <h3>Hill trails</h3>
            <p>Six marked walks within an hour of town, from easy to steep.</p>

            <p>
               <a href = "#" class = "btn btn-primary" role = "button">Book</a>
               <a href = "#" class = "btn btn-default" role = "button">Details</a>
            </p>
         </div>
      </div>
   </div>

   <div class = "col-sm-6">
      <div class = "thumbnail">
         <img src = "/bootstrap/images/sea.jpg" alt = "A sailing boat at sunset">

         <div class = "caption">
            <h3>Boat trips</h3>
            <p>An evening on the water each Friday, from May to September.</p>

            <p>
               <a href = "#" class = "btn btn-primary" role = "button">Book</a>
               <a href = "#" class = "btn btn-default" role = "button">Details</a>
            </p>
         </div>
      </div>
   </div>

</div>`,
    't4p1a5p1u1p1v5t1p5t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v11t1p10t4p1a3p1u1p1v29p1a3p1u1p1v29t1p11t4p1a5p1u1p1v9t1p13t4p11t5p13t3p60t4p14t3p16t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p4t4p16t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p7t4p13t4p10t6p7t6p4t6p5t4p1a5p1u1p1v10t1p7t4p1a5p1u1p1v11t1p10t4p1a3p1u1p1v27p1a3p1u1p1v26t1p11t4p1a5p1u1p1v9t1p13t4p10t5p13t3p59t4p14t3p16t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p4t4p16t2p1a4p1u1p1v3p1a5p1u1p1v17p1a4p1u1p1v8t1p7t4p13t4p10t6p7t6p4t6p2t6',
  ),
  p('With two real pictures in place of the sample addresses, a screen 768 pixels wide or more shows the cards side by side \u2212'),
  img('customthumbnail_demo.jpg', 'Custom thumbnail demonstration'),
  h2('Thumbnails on Different Screens'),
  p('A thumbnail takes its width from the grid column around it, so the column classes decide how many thumbnails share a row \u2212'),
  ul(
    li(b('.col-sm-6'), ' \u2212 two thumbnails stand side by side from 768 pixels up; on narrower phones each one fills the whole width.'),
    li(b('.col-md-3'), ' \u2212 four thumbnails share a row from 992 pixels up, as in the first sample.'),
    li(
      'The image inside a ',
      b('.thumbnail'),
      ' is shown as a centred block that is never wider than its frame, so it shrinks with the column and needs no ',
      b('.img-responsive'),
      ' class.',
    ),
  ),
  note(
    'Only a thumbnail made from an <a> tag changes its border on hover or focus; a <div> thumbnail keeps its grey border. To keep a linked thumbnail highlighted, for example to mark the picture that is selected, add the class ',
    b('.active'),
    ' to it.',
  ),
);
