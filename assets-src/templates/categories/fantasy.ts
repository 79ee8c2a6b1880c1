/*
 * Builds storybook pictures as grids of one-letter cells and pairs each with a legend that turns
 * letters into colour codes. Most builder functions paint a Sketch from back to front, outline the
 * finished shapes, add small details, and return the grid as text for scene(). Shared bodies (a
 * child, a rabbit, a snowman, a cloud) are made by helpers, and callers add props to them. Order
 * matters throughout, because later paint replaces earlier cells and anything added after an
 * outline call gets no rim from it. The art is computed once, while the module loads and the
 * exported array is built.
 */
import { Sketch, scene } from '../draw/nature';

// Storybook figures: chibi people and animals built from one body plan, each with its own props.

const TAU = Math.PI * 2;

/**
 * 'short' stops at row 6, 'bob' and 'long' reach row 7 and add side strands, and 'long' also hangs
 * behind the body. 'bald' paints no hair at all, which leaves the head free for a hat or helmet.
 */
type Hair = 'bob' | 'long' | 'short' | 'bald';

/**
 * A chibi child: head 's' (skin) with hair 'h', clothes 'c', shoes 'k', outlined 'o'.
 * Faces go on last so outlines never eat them.
 */
function person(hair: Hair, dress = true, beard = false): Sketch {
  // Parts go down back to front: hair behind, clothes, arms, hands, shoes, head, front hair,
  // beard. Changing the order changes what covers what; the head, for example, has to come after
  // the clothes to hide the collar line.
  const sk = new Sketch();
  if (hair === 'long') sk.ellipse(13, 14, 6, 6.8, 'h');
  // The dress flares from columns 11-17 at row 14 to columns 7-21 at row 24. The other outfit
  // stays narrow and ends at row 22, where the separate trouser legs take over.
  sk.polygon(
    dress
      ? [
          [14, 11],
          [14, 17],
          [24, 21],
          [24, 7],
        ]
      : [
          [14, 10.5],
          [14, 17.5],
          [22, 18],
          [22, 10],
        ],
    'c',
  );
  // The two legs cover columns 11-13 and 15-17, so column 14 stays empty below the body polygon
  // and shows as the gap between them.
  if (!dress)
    sk.fill((r, c) => r >= 22 && r <= 24 && (Math.abs(c - 12) <= 1.5 || Math.abs(c - 16) <= 1.5), 'c');
  sk.ellipse(18, 8.5, 3, 1.3, 'c', 0.6).ellipse(18, 19.5, 3, 1.3, 'c', -0.6);
  // The right hand is centred on row 20.5, column 21. Rods, wands, balloon strings and brushes in
  // the builders below start at about row 20, column 21, so moving the hand would detach them.
  sk.disc(20.5, 7, 1.3, 's').disc(20.5, 21, 1.3, 's');
  sk.fill((r, c) => r >= 25 && r <= 26 && (Math.abs(c - 11.5) <= 1.5 || Math.abs(c - 16.5) <= 1.5), 'k');
  sk.disc(9, 14, 5.6, 's');
  // The hair repeats the head's centre (9, 14) and radius 5.6, so it never spills past the skull;
  // change both together. For the longer styles the side test leaves just columns 9 and 19, which
  // run down to row 11: at column 19 the offset is 5, and 25 + 2 ** 2 still fits inside 31.36,
  // while 25 + 3 ** 2 does not.
  if (hair !== 'bald') {
    const low = hair === 'short' ? 6.5 : 7.5;
    sk.fill(
      (r, c) =>
        (r - 9) ** 2 + (c - 14) ** 2 <= 5.6 ** 2 &&
        (r <= low || (hair !== 'short' && Math.abs(c - 14) >= 4.5 && r <= 12)),
      'h',
    );
  }
  // The beard ellipse spans rows 10 to 18 and would cover the eyes' area, so its cells above row
  // 12 are turned back to skin. Nothing else is 'w' at this point, which is why testing for that
  // letter is enough.
  if (beard) sk.ellipse(14, 14, 4, 4.5, 'w').fill((r, c) => r < 12 && sk.get(r, c) === 'w', 's');
  // Skin, clothes, hair, shoes and beard are outlined in one go as a single figure. Hats and props
  // added by callers use their own outline call when they need a rim.
  sk.outline('o', 'schkw');
  return sk;
}

/**
 * Draws two eyes, two cells high, with cheeks one column further out and one row below them. It
 * belongs at the end of a builder and returns the same sketch for chaining. The bearded figures
 * skip it and set single-cell eyes at row 9, because the cheeks in row 12 would land on the beard.
 */
function face(sk: Sketch, row = 10): Sketch {
  return sk
    .set(row, 12, 'k')
    .set(row + 1, 12, 'k')
    .set(row, 16, 'k')
    .set(row + 1, 16, 'k')
    .set(row + 2, 11, 'p')
    .set(row + 2, 17, 'p');
}

function witch(): string {
  const sk = person('long');
  // Two lines one column or row apart make the broomstick thick enough to read as solid. It is
  // drawn over the finished body, so the stick passes in front.
  sk.line(26, 2, 12, 24, 'b').line(25, 2, 12, 23, 'b');
  sk.polygon(
    [
      [27, 0],
      [22, 4],
      [26, 6],
    ],
    'y',
  );
  // The tip lies at row -1, above the grid, so the hat is already a cell or so wide where it
  // enters at row 0. Scene 209 gives 'q' and 'o' the same colour, which makes hat and rim read as
  // one dark shape.
  sk.polygon(
    [
      [-1, 21],
      [6, 9],
      [6, 19],
    ],
    'q',
  ).ellipse(6, 14, 1.3, 9, 'q');
  sk.line(5, 10, 5, 18, 'y').outline('o', 'q');
  return face(sk).set(3, 14, 'y').toString();
}

function princess(): string {
  const sk = person('long');
  // Spots the skirt along diagonals, every fourth cell: row 20 gets columns 8, 12, 16 and 20 where
  // they are dress. The test for 'c' keeps the spots off the outline, hands and background. Scene
  // 217 remaps 'w' to the cheek colour, so these spots are not white.
  sk.fill((r, c) => r >= 19 && r <= 24 && sk.get(r, c) === 'c' && (r + c) % 4 === 0, 'w');
  sk.stamp(0, 10, 'y.y.y.y.y\nyyyyyyyyy\nyryybyyry');
  sk.line(14, 12, 14, 16, 'w');
  return face(sk).toString();
}

function knight(): string {
  const sk = person('bald', false);
  // The helmet is a circle of radius 6.3 around the head's own centre, slightly larger than the
  // 5.6 of the skull. Down to row 8 it is solid; below that just the sides (columns up to 9 and
  // from 19) are filled, which leaves the face open.
  sk.fill((r, c) => (r - 9) ** 2 + (c - 14) ** 2 <= 6.3 ** 2 && r <= 8, 'm');
  sk.fill((r, c) => (r - 9) ** 2 + (c - 14) ** 2 <= 6.3 ** 2 && r > 8 && (c <= 9 || c >= 19), 'm');
  sk.line(1, 14, 3, 14, 'r').line(0, 13, 0, 15, 'r');
  sk.outline('o', 'm');
  sk.line(26, 22, 9, 22, 'm').line(21, 20, 21, 24, 'y').set(8, 22, 'm');
  // The shield uses 'b' although scene 218 gives 'b' and 'c' the same colour. The separate letter
  // lets outline('y', 'b') put a yellow rim on the shield without touching the clothes.
  sk.ellipse(19, 6, 4.5, 3.5, 'b').outline('y', 'b').line(16, 6, 22, 6, 'y').line(19, 4, 19, 8, 'y');
  return face(sk).toString();
}

function gnome(): string {
  const sk = person('bald', true, true);
  sk.polygon(
    [
      [-1, 14],
      [6.5, 7.5],
      [6.5, 20.5],
    ],
    'r',
  ).outline('o', 'r');
  // The nose has to follow the beard, since it sits on the beard's top edge at row 12 and would
  // otherwise be covered.
  sk.disc(12, 14, 1.2, 'p');
  sk.line(20, 22, 17, 22, 'o').stamp(21, 20, 'ooooo\noyyyo\noyyyo\nooooo');
  return sk.set(9, 12, 'k').set(9, 16, 'k').toString();
}

function wizard(): string {
  const sk = person('bald', true, true);
  sk.polygon(
    [
      [-1, 10],
      [6.5, 8],
      [6.5, 20],
    ],
    'c',
  ).ellipse(6.5, 14, 1.3, 8.5, 'c');
  // The hat shares the letter 'c' with the robe and was added after person() had done its
  // outlining, so a second pass is needed to give it a rim.
  sk.outline('o', 'c');
  // The first two stars fall on the hat and the other three on the robe. They are set after the
  // outline so that both garments are finished beneath them.
  for (const [r, c] of [
    [3, 12],
    [5, 16],
    [18, 12],
    [21, 16],
    [23, 10],
  ])
    sk.set(r, c, 'y');
  // Three parallel lines, each shifted by one row or column, thicken the diagonal.
  sk.line(18, 20, 13, 26, 'm')
    .line(19, 20, 14, 26, 'm')
    .line(18, 21, 13, 27, 'm')
    .set(12, 27, 'y')
    .set(13, 28, 'y');
  return sk.set(9, 12, 'k').set(9, 16, 'k').toString();
}

function grandpa(): string {
  const sk = person('bald', false, true);
  // A bald person contains no 'h', so the letter is free for the hat, and the outline call below
  // picks out just its crown and brim.
  sk.ellipse(4.5, 14, 2.4, 5.2, 'h').ellipse(6, 14, 0.8, 8, 'h').outline('o', 'h');
  sk.line(20, 21, 1, 27, 'b').line(1, 27, 14, 28, 'w');
  sk.stamp(15, 24, '.t.\nttt\nttt\n.t.\nt.t');
  return sk.set(9, 12, 'k').set(9, 16, 'k').toString();
}

function painter(): string {
  const sk = person('short', false);
  sk.ellipse(3.5, 13, 1.8, 6.5, 'r', -0.1).set(1, 13, 'r').outline('o', 'r');
  // The palette gets its rim before the dabs of paint in the next statement, which therefore sit
  // on it as single cells without borders.
  sk.ellipse(21, 5, 2.6, 3.6, 'b').outline('o', 'b');
  sk.set(20, 4, 'r').set(21, 6, 'y').set(22, 4, 'q').set(20, 6, 'w');
  sk.line(20, 21, 14, 25, 'b').set(13, 26, 'r').set(14, 26, 'r');
  return face(sk).toString();
}

function doctor(): string {
  const sk = person('short', true);
  // The condition Math.abs(c - 14) <= 0 selects column 14 alone, giving the coat its front seam.
  // Checking for 'c' keeps the line off cells that belong to other parts.
  sk.fill((r, c) => r >= 14 && r <= 24 && Math.abs(c - 14) <= 0 && sk.get(r, c) === 'c', 'o');
  // The cap and the coat are different letters, 'w' and 'c', but scene 248 maps both to H1. The
  // outline round the cap is what gives it a visible edge.
  sk.stamp(2, 11, '.wwwwww.\nwwwrwwww\nwwrrrwww\nwwwrwwww').outline('o', 'w');
  sk.line(15, 12, 19, 12, 'q').line(15, 16, 19, 16, 'q').line(19, 12, 20, 14, 'q').line(19, 16, 20, 14, 'q');
  sk.disc(21, 14, 1, 'm');
  // The doctor's bag, carried in the right hand.
  sk.stamp(
    20,
    20,
    `
..oooo..
.o....o.
oooooooo
ohhhrhho
ohhrrrho
ohhhrhho
ohhhhhho
oooooooo`,
  );
  return face(sk).toString();
}

function balloonBoy(): string {
  const sk = person('short', false);
  // All three strings start in the right hand and end at or just below a balloon. They come first
  // so that a balloon hides any string end that overlaps it.
  sk.line(20, 21, 8, 22, 'o').line(20, 21, 9, 26, 'o').line(20, 21, 7, 18, 'o');
  for (const [r, c, ch] of [
    [4, 22, 'r'],
    [6, 26, 'b'],
    [3, 18, 'y'],
  ] as const) {
    // The balloon is three rows tall either side of its centre, and the 'w' highlight sits one
    // cell up and left of that centre.
    sk.ellipse(r, c, 3, 2.4, ch).set(r - 1, c - 1, 'w');
  }
  return face(sk).toString();
}

function topHatFairy(): string {
  const sk = new Sketch();
  // The wings are finished, rim included, before the body arrives, so they lie behind it.
  sk.ellipse(13, 6, 3.6, 2.4, 'f', -0.4).ellipse(13, 22, 3.6, 2.4, 'f', 0.4).outline('g', 'f');
  const p = person('short');
  // The person is drawn on a separate sketch and stamped as text, which keeps its outline
  // independent of the wings. This relies on stamp leaving cells alone where the text has '.',
  // since the person's grid is mostly dots.
  sk.stamp(0, 0, p.toString());
  sk.fill((r, c) => r >= 0 && r <= 4 && c >= 11 && c <= 17, 'k')
    .line(5, 9, 5, 19, 'k')
    .line(3, 11, 3, 17, 'r');
  // Scene 244 maps 'r', 'y' and 'w' to one colour, so the hat band, the wand and its 'w' tip all
  // match.
  sk.line(20, 21, 15, 25, 'y').set(14, 25, 'y').set(14, 26, 'y').set(13, 25, 'y').set(15, 26, 'w');
  return face(sk).toString();
}

function unicorn(): string {
  // This figure is typed out by hand as 25 rows of 25 characters instead of going through Sketch.
  // No outline pass runs on it, so the 'o' rim is part of the text, and a row of a different
  // length would shift the picture out of line.
  return `
.................o.......
................oyo......
...............oyo.......
..........oo..oyyo.......
.........owo.oyyo........
.........owwooyo.........
........orwwwwwoo........
.......orrwwwwwwwoo......
......orrqwwwwwwwwwo.....
......orqqwwwkkwwwwwo....
.....orqqbwwwkkwwwwwwo...
.....orqbbwwwwwwwwwwwwo..
....orqqbwwwwwwwwwwwwwwo.
....orqbbwwwwwwwwwppwwwo.
...orqqbwwwwwwowwwpppwwo.
...orqbbwwwwwoowwwwwwwo..
..orqqbwwwwwo..owwwwwoo..
..orqbbwwwwwo...ooooo....
.orqqbwwwwwwo............
.orqbbwwwwwwo............
orqqbwwwwwwwwo...........
orqbbwwwwwwwwo...........
orqbwwwwwwwwwwo..........
.oowwwwwwwwwwwo..........
...oooooooooooo..........
`;
}

function rabbitFigure(): Sketch {
  const sk = new Sketch();
  sk.ellipse(5, 11, 5, 1.8, 'w', -0.15).ellipse(5, 17, 5, 1.8, 'w', 0.15);
  // Body, head, feet and ears share the letter 'w', so the outline treats them as one white mass.
  // The pink ear linings are drawn afterwards, inside that rim.
  sk.ellipse(20, 14, 6, 6, 'w').disc(11, 14, 5.2, 'w').disc(25, 10, 1.6, 'w').disc(25, 18, 1.6, 'w');
  sk.outline('o', 'w');
  sk.line(2, 11, 7, 11, 'p').line(2, 17, 7, 17, 'p');
  sk.set(11, 12, 'k').set(11, 16, 'k').set(13, 14, 'p').set(13, 11, 'p').set(13, 17, 'p');
  return sk.stamp(16, 11, 'rr.rr\nrrrrr\nrr.rr');
}

// A plump bunny sitting in the grass, a big bow tied at the root of one ear.
function bowBunny(): string {
  const sk = new Sketch();
  sk.ellipse(5, 10.5, 5, 2.3, 'w', -0.2).ellipse(5, 17.5, 5, 2.3, 'w', 0.2);
  sk.ellipse(20, 14, 5.5, 7, 'w').disc(12, 14, 6, 'w');
  sk.ellipse(25, 9.5, 1.5, 2.6, 'w').ellipse(25, 18.5, 1.5, 2.6, 'w');
  sk.outline('o', 'w');
  sk.line(2, 10, 7, 11, 'p').line(2, 18, 7, 17, 'p');
  // Body and hind legs are one white area with no edge between them, so these two short lines draw
  // the legs' inner contour by hand.
  sk.line(19, 10, 22, 11, 'o').line(19, 18, 22, 17, 'o');
  // The bow starts at row 3, column 17, covering the root of the right ear; it must come after the
  // ear lining, which runs down to row 7 at the same column.
  sk.stamp(3, 17, 'rrr.rrr\nrrrrrrr\n.rrprr.\nrrrrrrr\nrrr.rrr');
  sk.stamp(11, 11, 'k.....k\nk.....k');
  sk.set(14, 14, 'p').set(15, 13, 'o').set(15, 15, 'o').stamp(14, 10, 'pp.....pp');
  sk.fill((r, c) => r === 27 && c >= 4 && c <= 24, 'g');
  for (const c of [5, 8, 20, 23]) sk.set(26, c, 'g');
  return sk.toString();
}

function bunnyFairy(): string {
  const sk = new Sketch();
  // As with the top-hat fairy, the wings are outlined first and the complete figure is stamped
  // over them.
  sk.ellipse(14, 5, 4, 2.8, 'f', -0.5).ellipse(14, 23, 4, 2.8, 'f', 0.5).outline('g', 'f');
  sk.stamp(0, 0, rabbitFigure().toString());
  sk.line(19, 21, 13, 24, 'y').stamp(10, 23, '.y.\nyyy\n.y.');
  return sk.stamp(0, 13, '.yyy.').toString();
}

function bunnyHead(): string {
  const sk = new Sketch();
  sk.ellipse(7, 9, 6, 2.4, 'w', -0.3).ellipse(7, 19, 6, 2.4, 'w', 0.3).disc(17, 14, 8.5, 'w');
  sk.outline('o', 'w');
  sk.line(3, 8, 10, 10, 'p').line(3, 20, 10, 18, 'p');
  // The bow is 11 cells wide from column 9 and five rows high from row 6, so its centre is row 8,
  // column 14, where the yellow knot goes.
  sk.stamp(6, 9, 'rrr.....rrr\nrrrrr.rrrrr\nrrrrrrrrrrr\nrrrrr.rrrrr\nrrr.....rrr').set(8, 14, 'y');
  sk.set(16, 10, 'k').set(17, 10, 'k').set(16, 18, 'k').set(17, 18, 'k').set(16, 11, 'k').set(16, 17, 'k');
  sk.set(19, 14, 'p')
    .set(20, 13, 'o')
    .set(20, 15, 'o')
    .set(19, 8, 'p')
    .set(19, 20, 'p')
    .set(19, 9, 'p')
    .set(19, 19, 'p');
  return sk.toString();
}

function frog(): string {
  const sk = new Sketch();
  sk.line(27, 14, 8, 14, 'b').line(27, 14, 27, 12, 'b');
  // The canopy is the top part of an ellipse centred on row 8, 7 rows high and 13 columns to each
  // side, cut off below row 7.
  sk.fill((r, c) => r <= 7 && (r - 8) ** 2 / 49 + (c - 14) ** 2 / 169 <= 1, 'u');
  // Discs of '.' centred on row 8 bite into the canopy's lower edge. With radius 1.3 each removes
  // one cell of row 7, at columns 2, 6, 10 and so on to 26, which gives a scalloped hem. The bites
  // have to be there before the outline so that the rim follows them.
  for (let c = 2; c <= 26; c += 4) sk.disc(8, c, 1.3, '.');
  sk.outline('o', 'u');
  sk.line(0, 14, 7, 14, 'o');
  // The frog is painted after the umbrella handle, so its body hides the part of the handle that
  // it overlaps.
  sk.ellipse(20, 14, 5, 7, 'g').disc(12, 10, 2.4, 'g').disc(12, 18, 2.4, 'g');
  sk.ellipse(25, 9, 1.4, 3, 'g').ellipse(25, 19, 1.4, 3, 'g').outline('o', 'g');
  sk.ellipse(21, 14, 3, 4.5, 'l');
  sk.set(12, 10, 'k').set(12, 18, 'k').set(11, 10, 'w').set(11, 18, 'w');
  return sk
    .line(16, 12, 16, 16, 'o')
    .set(15, 11, 'o')
    .set(15, 17, 'o')
    .set(15, 10, 'p')
    .set(15, 18, 'p')
    .toString();
}

function littleFox(): string {
  const sk = new Sketch();
  // The tail is the only 'c' on the sketch at this moment, so whitening 'c' cells from column 24
  // on affects nothing else. Drawing the body first would put its cells under the same test.
  sk.ellipse(20, 21, 3.5, 6, 'c', -0.8).fill((r, c) => sk.get(r, c) === 'c' && c >= 24, 'w');
  sk.ellipse(20, 13, 6, 5, 'c').disc(11, 13, 5.5, 'c');
  sk.polygon(
    [
      [2, 8],
      [8, 8],
      [7, 12],
    ],
    'c',
  ).polygon(
    [
      [2, 18],
      [8, 18],
      [7, 14],
    ],
    'c',
  );
  sk.outline('o', 'cw');
  // Recolours the lower half of a circle around the face, from row 12 down, to make the pale
  // muzzle. Limiting it to 'c' cells protects the outline that was just drawn.
  sk.fill((r, c) => r >= 12 && r <= 16 && (r - 12) ** 2 + (c - 13) ** 2 <= 14 && sk.get(r, c) === 'c', 'w');
  sk.ellipse(21, 13, 3.8, 2.5, 'w').disc(26, 10, 1.3, 'k').disc(26, 16, 1.3, 'k');
  sk.set(4, 9, 'k').set(4, 17, 'k');
  return sk.set(10, 11, 'k').set(10, 15, 'k').set(13, 13, 'k').set(12, 9, 'p').set(12, 17, 'p').toString();
}

function deer(): string {
  const sk = new Sketch();
  sk.line(4, 9, 0, 6, 'b').line(2, 8, 0, 9, 'b').line(4, 17, 0, 20, 'b').line(2, 18, 0, 17, 'b');
  sk.ellipse(6, 7, 1.4, 2.4, 'c', 0.5).ellipse(6, 19, 1.4, 2.4, 'c', -0.5);
  sk.ellipse(19, 13, 6, 5, 'c').disc(9, 13, 4.8, 'c');
  sk.outline('o', 'c');
  sk.ellipse(12, 13, 2.2, 2.8, 'w').set(11, 13, 'k');
  for (const [r, c] of [
    [17, 11],
    [20, 15],
    [19, 10],
    [16, 15],
  ])
    sk.set(r, c, 'w');
  sk.set(8, 10, 'k').set(8, 16, 'k');
  // The basket widens downwards. At row 21 the allowed offset from column 22 is 3, giving columns
  // 19-25; from row 22 it exceeds 4, and the column limits hold it to 18-26.
  sk.fill((r, c) => r >= 21 && r <= 26 && c >= 18 && c <= 26 && (r - 21) * 1.2 >= Math.abs(c - 22) - 3, 'b');
  // Both handle lines meet at row 16, column 22. The flowers come next and cover the places where
  // the handle enters the basket.
  sk.line(21, 18, 16, 22, 'b').line(16, 22, 21, 26, 'b');
  for (const [r, c, ch] of [
    [20, 19, 'r'],
    [20, 22, 'y'],
    [20, 25, 'r'],
    [19, 21, 'q'],
    [19, 24, 'y'],
  ] as const)
    sk.disc(r, c, 1, ch);
  return sk.line(22, 19, 22, 25, 'o').line(24, 20, 24, 24, 'o').toString();
}

function owlReading(): string {
  const sk = new Sketch();
  sk.ellipse(14, 14, 10, 8, 'c')
    .polygon(
      [
        [3, 7],
        [6, 7],
        [6, 10],
      ],
      'c',
    )
    .polygon(
      [
        [3, 21],
        [6, 21],
        [6, 18],
      ],
      'c',
    );
  sk.outline('o', 'c');
  sk.disc(10, 11, 2.8, 'w')
    .disc(10, 17, 2.8, 'w')
    .set(10, 11, 'k')
    .set(10, 17, 'k')
    .set(9, 11, 'k')
    .set(9, 17, 'k');
  sk.polygon(
    [
      [11, 13],
      [11, 15],
      [14, 14],
    ],
    'y',
  );
  // The book's lower edge drops away from the spine. At column 14 it ends at row 21, at column 10
  // at row 22 and at column 22 at row 23, while the top stays at row 16.
  sk.fill(
    (r, c) => r >= 16 && r <= 23 && c >= 6 && c <= 22 && Math.abs(r - 16 - Math.abs(c - 14) * 0.25) < 6,
    'b',
  );
  // Turns alternate rows of the pages into 'w' lines: rows 18 and 20 left of the spine, rows 17,
  // 19 and 21 right of it. The strict bounds leave a border of 'b' around the text.
  sk.fill(
    (r, c) =>
      sk.get(r, c) === 'b' &&
      c !== 14 &&
      r > 16 &&
      r < 22 &&
      c > 6 &&
      c < 22 &&
      (r + (c < 14 ? 0 : 1)) % 2 === 0,
    'w',
  );
  sk.line(16, 14, 23, 14, 'o');
  return sk.stamp(26, 10, 'yy...yy').toString();
}

function squirrel(): string {
  const sk = new Sketch();
  sk.ellipse(19, 12, 5.5, 4.5, 'c').disc(10, 13, 4.5, 'c').ellipse(11.5, 16.5, 2, 2.6, 'c');
  sk.polygon(
    [
      [3, 11],
      [7, 10],
      [7, 14],
    ],
    'c',
  );
  sk.outline('o', 'c');
  // Three overlapping circles form the bushy tail. Filling just the '.' cells puts it behind the
  // finished body without disturbing the body's rim. Scene 219 gives 't' and 'c' one colour, but
  // the separate letter allows the tail its own outline.
  sk.fill(
    (r, c) =>
      sk.get(r, c) === '.' &&
      ((r - 8) ** 2 + (c - 5) ** 2 <= 20 ||
        (r - 14) ** 2 + (c - 4) ** 2 <= 16 ||
        (r - 21) ** 2 + (c - 6) ** 2 <= 6),
    't',
  );
  sk.outline('o', 't');
  sk.line(6, 4, 10, 3, 'l').line(11, 3, 18, 5, 'l').ellipse(20, 13, 3.5, 2, 'l');
  sk.set(9, 14, 'k').set(10, 14, 'k').set(11, 19, 'k').set(12, 15, 'p').set(5, 11, 'p');
  sk.stamp(
    15,
    17,
    `
....mmm....
mm.mmmmm...
.mmmmmmmmmm
...mmmmmmm.
...mmmmmmm.
...mmmmmmm.
....mmmmm..
`,
  )
    .line(18, 27, 15, 28, 'm')
    .outline('o', 'm');
  // Two body-coloured cells are set last, at the left edge of the 'm' prop, so that a paw appears
  // to reach it after the prop's outline is done.
  return sk
    .set(17, 17, 'c')
    .set(17, 16, 'c')
    .set(17, 28, 'b')
    .set(19, 28, 'b')
    .set(21, 27, 'b')
    .set(23, 28, 'b')
    .toString();
}

// A kid goat side on: curved horns, floppy ear, chin beard, a red collar with a bell, a perky tail,
// standing on a flowery hillock.
function goat(): string {
  const sk = new Sketch();
  sk.ellipse(16, 16.5, 5, 8.8, 'w');
  sk.polygon(
    [
      [9, 6],
      [9, 10],
      [15, 12],
      [16, 8],
    ],
    'w',
  );
  sk.ellipse(8, 7, 3, 3.6, 'w', -0.4).ellipse(10.5, 4, 2, 2.4, 'w');
  sk.polygon(
    [
      [12, 4],
      [12, 7],
      [15.5, 5],
    ],
    'w',
  );
  sk.ellipse(8, 11.5, 1, 2.4, 'w', 0.5);
  // Each listed column starts a leg two cells wide, so the legs occupy columns 10-11, 13-14, 19-20
  // and 22-23. The same four numbers are repeated in the loop below and must be changed together.
  sk.fill((r, c) => r >= 19 && r <= 25 && [10, 13, 19, 22].some((x) => c === x || c === x + 1), 'w');
  sk.ellipse(12, 24.5, 1.8, 1, 'w', 0.5);
  sk.outline('o', 'w');
  sk.line(5, 6, 2, 9, 'h').line(5, 7, 2, 10, 'h').line(2, 10, 3, 12, 'h').set(4, 8, 'h');
  sk.line(13, 8, 10, 11, 'b').line(14, 8, 11, 11, 'b').set(15, 8, 'y');
  // A leg two cells wide has little room for a rim, so after outlining its second column is set
  // back to 'w' for rows 21 to 25. The hooves then fill both columns in row 26.
  for (const c of [10, 13, 19, 22]) {
    for (let r = 21; r <= 25; r++) sk.set(r, c + 1, 'w');
    sk.set(26, c, 'k').set(26, c + 1, 'k');
  }
  // The hillock is the top of an ellipse centred below it at row 29.5, so it broadens downwards:
  // columns 6-24 in row 27 and 3-27 in row 28.
  sk.fill((r, c) => r >= 27 && (r - 29.5) ** 2 / 12 + (c - 15) ** 2 / 196 <= 1, 'g');
  // The grass tufts share row 26 with the hooves. Their columns, and those of the flowers below,
  // avoid all four legs, because a tuft there would overwrite a hoof.
  for (const c of [6, 9, 12, 16, 18, 21, 24, 26]) sk.set(26, c, 'g');
  for (const [c, ch] of [
    [8, 'y'],
    [17, 'p'],
    [25, 'y'],
  ] as const)
    sk.set(26, c, 'g').set(25, c, ch);
  return sk.set(7, 6, 'k').set(10, 2, 'p').set(7, 12, 'p').toString();
}

function snail(): string {
  const sk = new Sketch();
  // The foot is cut back in a curve to the right of column 18. It reaches column 18 in row 21,
  // then 20, 21 and 22 in the next three rows.
  sk.fill(
    (r, c) => r >= 21 && r <= 24 && c >= 3 && c <= 24 && (r - 21) * 6 >= (c > 18 ? (c - 18) ** 2 : 0),
    'b',
  );
  sk.disc(8, 21, 3.4, 'b').ellipse(14, 21, 6, 2.8, 'b');
  sk.line(5, 20, 1, 18, 'b').line(5, 23, 1, 25, 'b').disc(1, 18, 1, 'b').disc(1, 25, 1, 'b');
  sk.disc(14, 11, 7, 's');
  sk.outline('o', 'bs');
  // Draws the shell's spiral inwards over 2.2 turns. The radius falls from 5.6, inside the shell's
  // 7, to about 0.35, so it stays positive; more turns or a faster shrink would take it below
  // zero. The step of 0.12 moves at most about 0.7 of a cell, which keeps the line unbroken.
  for (let t = 0; t < 4.4 * Math.PI; t += 0.12) {
    const rad = 5.6 - t * 0.38;
    sk.set(Math.round(14 + rad * Math.sin(t)), Math.round(11 + rad * Math.cos(t)), 'd');
  }
  sk.stamp(7, 18, 'kkkk.kkkk\nkwwkkkwwk\nkwwk.kwwk\n.kk...kk.');
  return sk.set(9, 20, 'k').set(9, 25, 'k').set(12, 23, 'p').toString();
}

function sportyBear(): string {
  const sk = new Sketch();
  sk.disc(4, 9, 2.2, 'c').disc(4, 19, 2.2, 'c').disc(9, 14, 5.8, 'c');
  sk.ellipse(20, 14, 5, 5.5, 'c').disc(26, 10, 1.8, 'c').disc(26, 18, 1.8, 'c');
  sk.ellipse(16, 6, 1.6, 3, 'c', 0.9).ellipse(16, 22, 1.6, 3, 'c', -0.9);
  sk.outline('o', 'c');
  // The shirt is made by recolouring fur in rows 18 to 23 after the outline, so it takes the
  // body's exact shape and leaves the rim alone.
  sk.fill((r, c) => r >= 18 && r <= 23 && sk.get(r, c) === 'c', 'r').line(19, 14, 22, 14, 'w');
  sk.line(5, 9, 5, 19, 'r').line(6, 8, 6, 20, 'r');
  sk.ellipse(11.5, 14, 2, 2.8, 'l').set(11, 14, 'k').set(12, 13, 'k').set(12, 15, 'k');
  sk.set(9, 11, 'k').set(9, 17, 'k').set(11, 10, 'p').set(11, 18, 'p');
  sk.disc(13, 24, 2.6, 'y').outline('o', 'y').line(11, 24, 15, 24, 'o').line(13, 22, 13, 26, 'o');
  return sk.toString();
}

function puppy(): string {
  const sk = new Sketch();
  // The ears go down before the head, which covers their inner ends.
  sk.ellipse(10, 6, 4, 2.2, 'k', 0.3).ellipse(10, 22, 4, 2.2, 'k', -0.3);
  sk.ellipse(20, 14, 6, 6.5, 'w').disc(10, 14, 6, 'w').disc(26, 10, 1.7, 'w').disc(26, 18, 1.7, 'w');
  sk.ellipse(19, 22, 1.5, 3.5, 'w', -0.8);
  sk.outline('o', 'wk');
  for (const [r, c] of [
    [6, 11],
    [19, 10],
    [21, 16],
    [17, 17],
    [23, 12],
  ])
    sk.stamp(r, c, 'kk\nkk');
  sk.set(10, 11, 'k').set(10, 17, 'k').set(12, 14, 'k').set(12, 13, 'k').set(12, 15, 'k');
  sk.set(14, 14, 'r').set(15, 14, 'r').set(12, 10, 'p').set(12, 18, 'p');
  return sk.line(16, 10, 16, 18, 'r').set(17, 14, 'y').toString();
}

function snowman(): Sketch {
  // Returns the sketch rather than text so that callers can keep drawing on it. The head is left
  // bare for a hat or halo. Legends for these figures need 'n' for the nose and 'r' for the scarf
  // besides the shared letters.
  const sk = new Sketch();
  sk.disc(20, 14, 6.5, 'w').disc(10, 14, 4.8, 'w').outline('o', 'w');
  sk.fill((r, c) => r >= 14 && r <= 15 && Math.abs(c - 14) <= 5, 'r')
    .set(16, 17, 'r')
    .set(17, 17, 'r');
  sk.set(9, 12, 'k').set(9, 16, 'k').set(11, 15, 'n').set(11, 16, 'n').set(12, 13, 'k').set(12, 14, 'k');
  return sk.set(18, 14, 'k').set(21, 14, 'k').set(24, 14, 'k');
}

function trumpetSnowman(): string {
  const sk = snowman();
  sk.fill((r, c) => r >= 1 && r <= 5 && c >= 11 && c <= 17, 'k')
    .line(6, 9, 6, 19, 'k')
    .line(5, 11, 5, 17, 'r');
  sk.line(12, 16, 12, 21, 'y').line(13, 21, 13, 22, 'y').stamp(10, 22, 'y\nyy\nyyy\nyy\ny');
  return sk.set(11, 19, 'y').set(11, 20, 'y').stamp(3, 21, 'b.\nbb\nb.\nb.').toString();
}

function lanternSnowman(): string {
  const sk = snowman();
  // The crown narrows towards the top: seven cells wide in rows 4 and 5, five cells in rows 2 and
  // 3. The flat ellipse supplies the brim.
  sk.ellipse(5, 14, 1.5, 5, 'b').fill(
    (r, c) => r >= 2 && r <= 5 && Math.abs(c - 14) <= 3.5 - (5 - r) * 0.3,
    'b',
  );
  sk.set(1, 14, 'w').line(18, 20, 15, 24, 'h').line(18, 8, 15, 4, 'h').line(15, 4, 13, 3, 'h');
  sk.line(15, 24, 17, 24, 'k').stamp(18, 22, 'kkkkk\nkyyyk\nkyyyk\nkyyyk\nkkkkk');
  return sk.toString();
}

function angelSnowman(): string {
  const sk = new Sketch();
  sk.ellipse(16, 5, 5, 3.2, 'f', -0.5).ellipse(16, 23, 5, 3.2, 'f', 0.5).outline('g', 'f');
  sk.stamp(0, 0, snowman().toString());
  // The halo is a filled ellipse with a second one of '.' punched into it, which empties row 3
  // between columns 12 and 16 and leaves a ring.
  return sk.ellipse(3, 14, 1.2, 4.5, 'y').ellipse(3, 14, 0.2, 2.5, '.').toString();
}

function angelWings(): string {
  const sk = new Sketch();
  for (const side of [-1, 1]) {
    for (let i = 0; i < 4; i++) {
      // Each feather sits lower, nearer the middle, shorter and flatter than the one before. The
      // first has row 12, offset 7, half-length 7 and tilt 0.5; the fourth has row 19.8, offset
      // 5.2, half-length 3.4 and tilt 0.14. Multiplying by side mirrors position and tilt
      // together.
      sk.ellipse(12 + i * 2.6, 14 + side * (7 - i * 0.6), 2.2, 7 - i * 1.2, 'w', side * (0.5 - i * 0.12));
    }
    sk.ellipse(10, 14 + side * 7, 3.5, 6, 'w', side * 0.6);
  }
  sk.outline('o', 'w');
  for (const side of [-1, 1])
    for (let i = 0; i < 3; i++)
      sk.line(14 + i * 2.6, 14 + side * 4, 15 + i * 2.6, 14 + side * (10 - i * 1.2), 'f');
  sk.ellipse(3, 14, 2, 6, 'y').ellipse(3, 14, 0.7, 4, '.').disc(14, 14, 1.6, 'p');
  return sk.toString();
}

/** A five-pointed star, point up. */
function star(sk: Sketch, cy: number, cx: number, inner: number, outer: number, ch: string): Sketch {
  return sk.fill((r, c) => {
    const seg = TAU / 5;
    // Measures the angle from straight up, which is -PI / 2 here because rows grow downwards, and
    // folds it into one fifth of a turn. The remainder is taken twice because % keeps the sign of
    // a negative angle in JavaScript.
    const a = (((Math.atan2(r - cy, c - cx) + Math.PI / 2) % seg) + seg) % seg;
    // The allowed radius is outer at a tip and inner midway between two tips. With inner 6 and
    // outer 14, a quarter of the way through a segment gives 6 + 8 * 0.5 ** 1.8, about 8.3 instead
    // of the 10 of a straight blend, so the points come out slender.
    return Math.hypot(c - cx, r - cy) <= inner + (outer - inner) * (Math.abs(a / seg - 0.5) * 2) ** 1.8;
  }, ch);
}

function starFace(): string {
  const sk = star(new Sketch(), 15, 14, 6, 14, 'y').outline('o', 'y');
  sk.fill((r, c) => sk.get(r, c) === 'y' && r >= 9 && r <= 11 && c >= 9 && c <= 10, 'l');
  sk.set(14, 11, 'k')
    .set(15, 11, 'k')
    .set(14, 17, 'k')
    .set(15, 17, 'k')
    .set(17, 13, 'k')
    .set(17, 15, 'k')
    .set(18, 14, 'k');
  sk.set(17, 9, 'p').set(17, 19, 'p').set(17, 10, 'p').set(17, 18, 'p');
  return sk.stamp(1, 2, '.w.\nwww\n.w.').stamp(2, 24, 'w').stamp(25, 25, '.w.\nwww\n.w.').toString();
}

// A star wand on feathered wings, a ribbon bow tied below the star, sparkles all round.
function wand(): string {
  const sk = new Sketch();
  sk.ellipse(8, 6, 4.1, 5.3, 'w', -0.5)
    .ellipse(8, 22, 4.1, 5.3, 'w', 0.5)
    .ellipse(13, 8, 2.3, 4, 'w', 0.35)
    .ellipse(13, 20, 2.3, 4, 'w', -0.35);
  sk.outline('f', 'w');
  for (const side of [-1, 1])
    sk.line(11, 14 + side * 4, 13, 14 + side * 9, 'f').line(8, 14 + side * 5, 7, 14 + side * 10, 'f');
  // The stick fills columns 14 and 15, which matches the star's centre at column 14.5. Both star
  // and bow are painted later and cover its upper part.
  sk.line(14, 14, 27, 14, 'b').line(14, 15, 27, 15, 'b').line(27, 14, 27, 15, 'r');
  // Outlined on its own so the rim runs round the star where it overlaps the wings too.
  sk.stamp(0, 0, star(new Sketch(), 9.5, 14.5, 3.4, 7.2, 'y').outline('o', 'y').toString());
  sk.stamp(
    15,
    10,
    `
bbb....bbb
bddbbbbddb
bdddbbdddb
bddbbbbddb
bbbdbbdbbb
..bdb.bdb.`,
  );
  return sk
    .stamp(1, 2, '.s.\nsss\n.s.')
    .stamp(2, 24, 's')
    .stamp(21, 4, '.s.\nsss\n.s.')
    .stamp(20, 23, '.s.\nsss\n.s.')
    .toString();
}

function castle(): string {
  const sk = new Sketch();
  sk.fill((r, c) => r >= 17 && r <= 25 && c >= 8 && c <= 20, 'w');
  for (const c of [5, 21]) {
    sk.fill((r, cc) => r >= 12 && r <= 25 && cc >= c && cc <= c + 2, 'w');
    // The roof's base runs from c - 1.5 to c + 3.5, so it overhangs the three-column tower on both
    // sides.
    sk.polygon(
      [
        [5, c + 1],
        [12, c - 1.5],
        [12, c + 3.5],
      ],
      'r',
    );
  }
  sk.fill((r, c) => r >= 9 && r <= 25 && c >= 11 && c <= 17, 'w');
  sk.polygon(
    [
      [2, 14],
      [9, 10],
      [9, 18],
    ],
    'r',
  );
  // Battlements stand on every second column of the wall, which leaves 8, 10, 18 and 20 once the
  // central keep's columns are skipped. They precede the outline so that the rim follows their
  // notches.
  for (let c = 8; c <= 20; c += 2) if (c < 11 || c > 17) sk.set(16, c, 'w');
  sk.outline('o', 'w');
  sk.fill((r, c) => r >= 20 && r <= 25 && Math.abs(c - 14) <= 2, 'b');
  // Darkens the gate's upper corners and adds a narrower row above it, turning the rectangle into
  // an arch.
  sk.set(20, 12, 'o').set(20, 16, 'o').set(19, 13, 'b').set(19, 14, 'b').set(19, 15, 'b');
  for (const [r, c] of [
    [12, 14],
    [17, 9],
    [17, 19],
    [15, 5],
    [15, 23],
  ])
    sk.set(r, c, 'y').set(r + 1, c, 'y');
  return sk.line(0, 14, 2, 14, 'p').set(0, 15, 'p').set(0, 16, 'p').set(1, 15, 'p').toString();
}

// A goldfish swimming over sand between waving weed, a trail of bubbles rising from its mouth.
function bubbleFish(): string {
  const sk = new Sketch();
  sk.fill((r, c) => (r === 27 && c >= 4 && c <= 25) || (r === 26 && c >= 8 && c <= 20), 'l');
  sk.set(27, 6, 'o').set(26, 16, 'o').set(27, 22, 'o').set(26, 10, 'o');
  for (const [c0, top, phase] of [
    [3, 20, 0],
    [24, 16, 1.5],
  ])
    for (let r = top; r <= 26; r++) {
      // The stem sways about one column either side of c0. The phase differs between the two weeds
      // so that they do not bend in step.
      const c = Math.round(c0 + Math.sin(r * 0.8 + phase) * 1.3);
      sk.set(r, c, 'g').set(r, c + 1, 'g');
      // Every third row gets a leaf on the side the stem is swaying towards: c + 2 lies just right
      // of the two-cell stem, c - 1 just left of it.
      if (r % 3 === 0) sk.set(r, c + (Math.sin(r * 0.8 + phase) > 0 ? 2 : -1), 'g');
    }
  sk.ellipse(8.5, 5, 1.8, 3.6, 't', 0.75).ellipse(15.5, 5, 1.8, 3.6, 't', -0.75).disc(12, 7.5, 2.5, 't');
  sk.ellipse(12, 15.5, 6.3, 8.5, 'b').outline('o', 'bt');
  sk.polygon(
    [
      [7.5, 11],
      [2.5, 13],
      [7.5, 19],
    ],
    't',
  ).outline('o', 't');
  // Lightens the belly by recolouring 'b' from row 14 down. Since the rim, tail and fin have other
  // letters, they keep their colour.
  sk.fill((r, c) => sk.get(r, c) === 'b' && r >= 14, 'l')
    .line(11, 12, 14, 14, 't')
    .line(11, 13, 14, 15, 't');
  sk.set(10, 20, 'w').set(10, 21, 'k').set(11, 20, 'k').set(11, 21, 'k').set(13, 23, 'o').set(13, 22, 'o');
  for (const [r, c, rad] of [
    [8, 26, 1.6],
    [4, 23, 2.2],
    [1, 27, 1.2],
  ]) {
    // Every bubble is outlined before its highlight is set, halfway between centre and edge
    // towards the upper left. The bubble at (4, 23) with radius 2.2 gets its highlight at (3, 22).
    sk.disc(r, c, rad, 'u')
      .outline('q', 'u')
      .set(Math.round(r - rad / 2), Math.round(c - rad / 2), 'w');
  }
  return sk.toString();
}

function flowerTree(): string {
  const sk = new Sketch();
  // The trunk covers columns 13-15 down to row 23, then spreads by one cell per side and row,
  // reaching columns 10-18 at row 26.
  sk.fill((r, c) => r >= 16 && r <= 26 && Math.abs(c - 14) <= 1.5 + (r > 23 ? r - 23 : 0), 'b');
  sk.line(18, 14, 14, 9, 'b').line(18, 14, 15, 19, 'b');
  sk.disc(9, 14, 7.5, 'g').disc(12, 7, 4.2, 'g').disc(12, 21, 4.2, 'g').disc(4, 12, 3.5, 'g');
  sk.outline('o', 'gb');
  // These are the centres of the blossoms; the stamp is three cells square, so its corner is moved
  // back by one row and one column.
  for (const [r, c] of [
    [5, 11],
    [6, 17],
    [9, 8],
    [10, 13],
    [12, 19],
    [13, 5],
    [13, 22],
    [14, 11],
    [3, 14],
    [9, 20],
  ])
    sk.stamp(r - 1, c - 1, '.p.\npyp\n.p.');
  return sk.stamp(27, 6, 'hhhhhhhhhhhhhhhh').toString();
}

function mushroom(): string {
  const sk = new Sketch();
  sk.fill((r, c) => r >= 14 && r <= 25 && Math.abs(c - 14) <= 3 + (r - 14) * 0.12, 'w');
  // The cap is the upper half of an ellipse centred on (14, 14). It is painted over the stem's top
  // row, and its spots follow the outline so that they have no rims.
  sk.fill((r, c) => r <= 14 && (r - 14) ** 2 / 90 + (c - 14) ** 2 / 121 <= 1, 'r');
  sk.outline('o', 'rw');
  for (const [r, c, rad] of [
    [8, 14, 2],
    [11, 8, 1.6],
    [11, 20, 1.6],
    [7, 10, 1],
    [7, 18, 1],
    [12, 14, 1],
  ])
    sk.disc(r, c, rad, 'w');
  sk.set(19, 12, 'k').set(19, 16, 'k').set(21, 13, 'p').set(21, 15, 'p').set(21, 14, 'k');
  sk.ellipse(26, 8, 1.2, 3, 'g', -0.3).ellipse(26, 20, 1.2, 3, 'g', 0.3);
  return sk.line(27, 3, 27, 25, 'g').toString();
}

function cloud(sk: Sketch, dark: boolean): Sketch {
  sk.disc(11, 8, 4.5, 'c')
    .disc(8, 14, 6, 'c')
    .disc(11, 20, 4.8, 'c')
    .fill((r, c) => r >= 10 && r <= 15 && c >= 5 && c <= 23, 'c');
  // Keeps the base flat at row 15 by clearing everything beneath it. Rain and lightning therefore
  // have to be drawn after this helper has returned.
  sk.fill((r) => r > 15, '.');
  sk.outline('o', 'c');
  // The dark version draws its face with 'w' alone. The legend of scene 225 has no 'k' or 'p', so
  // the light face would put letters there that it does not define.
  if (dark)
    return sk.set(10, 11, 'w').set(10, 17, 'w').line(13, 13, 13, 15, 'w').set(12, 12, 'w').set(12, 16, 'w');
  return sk
    .set(10, 11, 'k')
    .set(11, 11, 'k')
    .set(10, 17, 'k')
    .set(11, 17, 'k')
    .set(13, 13, 'k')
    .set(13, 14, 'k')
    .set(13, 15, 'k')
    .set(12, 9, 'p')
    .set(12, 19, 'p');
}

function thunderstorm(): string {
  const sk = cloud(new Sketch(), true);
  sk.polygon(
    [
      [16, 15],
      [21, 12],
      [21, 15],
      [27, 11],
      [22, 17],
      [22, 14],
    ],
    'y',
  );
  // Streaks slant two columns to the left. The remainder staggers them: columns 6 and 9 start at
  // row 17, columns 20 and 23 at row 19.
  for (const c of [6, 9, 20, 23]) sk.line(17 + (c % 3), c, 21 + (c % 3), c - 2, 'b');
  return sk.line(24, 19, 26, 17, 'b').line(24, 7, 26, 5, 'b').toString();
}

function rainCloud(): string {
  const sk = cloud(new Sketch(), false);
  // Here the pair names the drop's top cell, not its centre as with the blossoms, and that same
  // cell becomes the highlight.
  for (const [r, c] of [
    [18, 7],
    [21, 11],
    [18, 15],
    [21, 19],
    [18, 22],
    [24, 8],
    [24, 16],
  ])
    sk.stamp(r, c - 1, '.b.\nbbb\n.b.').set(r, c, 'l');
  return sk.stamp(2, 23, '.y.\nyyy\n.y.').toString();
}

// A great wave rearing up from the sea and curling over, foam at its lip, a star above.
function waves(): string {
  const sk = new Sketch();
  // The sea is three bands across all 29 columns: 'l' in row 21, 'b' in row 22 and 'd' in rows 23
  // and 24.
  for (let r = 21; r <= 24; r++)
    for (let c = 0; c < 29; c++) sk.set(r, c, r === 21 ? 'l' : r < 23 ? 'b' : 'd');
  for (let c = 12; c < 29; c++) {
    // The wave's back falls one row per column, from row 4 at column 12 to row 20 at column 28.
    // Colours follow depth below that edge: at column 20 row 12 is foam, 13-14 are light, 15-19
    // are 'b' and 20-21 are dark.
    const top = Math.round(4 + (c - 12) * 1.0);
    for (let r = top; r <= 21; r++)
      sk.set(r, c, r - top < 1 ? 'w' : r - top < 3 ? 'l' : r - top < 8 ? 'b' : 'd');
  }
  // The curl: a thick arc hanging forward (left) from the crest, foam on its inner edge.
  sk.fill((r, c) => {
    const d = Math.hypot(r - 10.5, c - 11);
    const a = Math.atan2(r - 10.5, c - 11);
    // Keeps a ring between radii 3.2 and 6.6, open at the lower right. Negative angles lie above
    // the centre because rows grow downwards, and a > 2.4 adds the piece that hangs down on the
    // left.
    return d <= 6.6 && d >= 3.2 && (a < -0.2 || a > 2.4);
  }, 'b');
  sk.fill((r, c) => {
    const d = Math.hypot(r - 10.5, c - 11);
    const a = Math.atan2(r - 10.5, c - 11);
    // Repaints the outer part of the same ring, over the top alone, as a lighter edge. Centre and
    // radii repeat those of the first fill, so the three fills need to be changed together.
    return d <= 6.6 && d > 5.4 && a < -0.2 && a > -2.8;
  }, 'l');
  sk.fill((r, c) => {
    const d = Math.hypot(r - 10.5, c - 11);
    const a = Math.atan2(r - 10.5, c - 11);
    return d < 4.2 && d >= 3.2 && (a < -0.2 || a > 2.4);
  }, 'w');
  for (const [r, c] of [
    [15, 4],
    [16, 6],
    [14, 7],
    [18, 3],
  ])
    sk.set(r, c, 'w');
  return sk.stamp(1, 23, '.y.\nyyy\n.y.').toString();
}

function flowerBush(): string {
  const sk = new Sketch();
  // The rounded lower parts of the discs are cut off below row 23, and row 23 is then filled
  // across so the bush stands on a straight base. Both steps come before the outline.
  sk.disc(17, 8, 6, 'g')
    .disc(14, 14, 7, 'g')
    .disc(17, 20, 6, 'g')
    .fill((r) => r > 23, '.');
  sk.fill((r, c) => r === 23 && c >= 3 && c <= 25, 'g').outline('o', 'g');
  for (const [r, c, ch] of [
    [10, 10, 'r'],
    [10, 17, 'q'],
    [14, 6, 'q'],
    [14, 14, 'r'],
    [15, 22, 'r'],
    [19, 10, 'r'],
    [18, 17, 'q'],
    [8, 14, 'y'],
    [19, 5, 'y'],
  ] as const)
    sk.stamp(r - 1, c - 1, `.${ch}.\n${ch}y${ch}\n.${ch}.`);
  // The petals surround a yellow centre, so the two 'y' entries become solid yellow crosses.
  sk.stamp(24, 3, 'hhhhhhhhhhhhhhhhhhhhhhh');
  return sk.stamp(3, 3, 'b.b\n.b.').stamp(4, 23, 'b.b\n.b.').toString();
}

// A climbing vine: a thick winding stem with broad veined leaves, curling tendrils and little flowers.
function vine(): string {
  const sk = new Sketch();
  const leaves = [
    [21.5, 23, -0.5],
    [17, 9.5, 0.5],
    [11, 5, -0.4],
    [8.5, 18.5, 0.5],
    [3, 23.5, -0.3],
    [25, 9.5, 0.3],
  ] as const;
  for (const [r, c, a] of leaves) sk.ellipse(r, c, 2.4, 3.8, 'g', a);
  sk.outline('o', 'g');
  // A vein follows its leaf's tilt for two cells either side of the centre. The leaf at (17, 9.5)
  // with tilt 0.5 gets a line from (18, 8) to (16, 11), rising to the right.
  for (const [r, c, a] of leaves)
    sk.line(
      Math.round(r + Math.sin(a) * 2),
      Math.round(c - Math.cos(a) * 2),
      Math.round(r - Math.sin(a) * 2),
      Math.round(c + Math.cos(a) * 2),
      'o',
    );
  // The stem climbs from row 27 to about row 3 while swinging five columns either side of column
  // 14. Each step moves it by less than a fifth of a cell, so no row is missed. Coming after the
  // leaves, it passes in front of them.
  for (let t = 0; t <= 1; t += 0.004) {
    const r = Math.round(26.5 - t * 24);
    const c = Math.round(14 + Math.sin(t * TAU * 1.25) * 5);
    sk.set(r, c, 'b').set(r, c + 1, 'b');
  }
  // Tendrils: curls springing from the stem.
  for (const [r0, c0, dir] of [
    [16.5, 21, 1],
    [6.5, 7.5, -1],
    [25, 21, 1],
  ] as const)
    for (let a = 0; a <= 2.2 * Math.PI; a += 0.05) {
      // The curl tightens from radius 2.8 to about 0.7 over 1.1 turns. It starts directly above
      // its centre, and dir chooses whether it winds to the right or left.
      const rad = 2.8 - a * 0.3;
      sk.set(Math.round(r0 - rad * Math.cos(a)), Math.round(c0 + dir * rad * Math.sin(a)), 'b');
    }
  for (const [r, c] of [
    [13, 22],
    [21, 4],
    [3, 11],
  ] as const)
    sk.stamp(r - 1, c - 1, '.p.\npyp\n.p.');
  return sk.toString();
}

function apple(): string {
  const sk = new Sketch();
  // Three overlapping discs make the fruit. Clearing columns 13-15 above row 11 leaves the dip for
  // the stalk, and doing it before the outline lets the rim run down into it.
  sk.disc(16, 10.5, 7.5, 'r')
    .disc(16, 17.5, 7.5, 'r')
    .disc(20, 14, 7, 'r')
    .fill((r, c) => r < 11 && Math.abs(c - 14) <= 1, '.');
  sk.outline('o', 'r');
  sk.line(4, 15, 10, 14, 'b').ellipse(5, 19, 1.8, 3.6, 'g', -0.4).outline('d', 'g');
  sk.ellipse(13, 8, 2, 1.2, 'w', 0.5).set(17, 7, 'w');
  return sk
    .set(17, 11, 'k')
    .set(17, 17, 'k')
    .set(19, 13, 'k')
    .set(19, 15, 'k')
    .set(20, 14, 'k')
    .set(19, 9, 'p')
    .set(19, 19, 'p')
    .toString();
}

function bed(): string {
  const sk = new Sketch();
  sk.fill((r, c) => r >= 8 && r <= 26 && c >= 2 && c <= 5, 'b').disc(8, 3.5, 2, 'b');
  sk.fill((r, c) => r >= 14 && r <= 26 && c >= 23 && c <= 26, 'b').disc(14, 24.5, 2, 'b');
  sk.fill((r, c) => r >= 17 && r <= 21 && c >= 5 && c <= 23, 'b');
  sk.fill((r, c) => r >= 13 && r <= 17 && c >= 6 && c <= 23, 'q');
  sk.ellipse(13, 9, 2, 3, 'w').fill(
    (r, c) => r >= 12 && r <= 17 && c >= 12 && c <= 23 && (r + c) % 4 === 0,
    'p',
  );
  // The hair uses the head's centre (11, 13) and nearly its radius (6 is about 2.45 squared), so
  // both must move together.
  sk.disc(11, 13, 2.4, 's').fill((r, c) => r <= 10 && (r - 11) ** 2 + (c - 13) ** 2 <= 6, 'h');
  sk.outline('o', 'bqwsh');
  sk.set(11, 12, 'o').set(11, 14, 'o').line(19, 6, 19, 22, 'l');
  return sk.stamp(3, 17, 'zzzz\n..z.\n.z..\nzzzz').toString();
}

/**
 * Shared colours are spread first in a legend, so a scene's own entry for the same letter wins:
 * scene 244 replaces 'w' with A5, for example. Legends that leave this out have to define each
 * letter their art uses.
 */
const BASE = { o: 'H6', k: 'H7', w: 'H1', p: 'F14', s: 'G1' };

/**
 * The entries run by number from 209 to 248, not in the order of the functions above. Letters mean
 * whatever the entry's legend says, so a new letter in a builder needs a matching key here.
 */
export default [
  scene('209', {
    legend: { ...BASE, h: 'F6', c: 'D14', q: 'H6', y: 'A5', b: 'G13' },
    back: 'D8',
    beads: 330,
    art: witch(),
  }),
  scene('210', {
    legend: { ...BASE, o: 'D7', y: 'A5', r: 'F14', q: 'D9', b: 'C24', p: 'E2' },
    back: 'A24',
    beads: 326,
    shape: 'ground',
    art: unicorn(),
  }),
  scene('211', {
    legend: { ...BASE, o: 'H4', r: 'E4', g: 'B5' },
    back: 'B24',
    beads: 318,
    art: bowBunny(),
  }),
  scene('212', {
    legend: { ...BASE, c: 'B8', r: 'F5', y: 'A5' },
    back: 'D1',
    beads: 334,
    art: gnome(),
  }),
  scene('213', {
    legend: { ...BASE, u: 'F5', o: 'B12', b: 'G8', g: 'B5', l: 'B3' },
    back: 'C13',
    beads: 338,
    art: frog(),
  }),
  scene('214', {
    legend: { ...BASE, c: 'A10', o: 'G8' },
    back: 'B30',
    beads: 322,
    art: littleFox(),
  }),
  scene('215', {
    legend: { ...BASE, b: 'G8', c: 'G10', o: 'G8', r: 'F5', y: 'A5', q: 'D6' },
    back: 'B24',
    beads: 330,
    art: deer(),
  }),
  scene('216', {
    legend: { ...BASE, c: 'G7', o: 'G8', y: 'A10', b: 'C8' },
    back: 'A1',
    beads: 336,
    art: owlReading(),
  }),
  scene('217', {
    legend: { ...BASE, h: 'A17', c: 'E12', o: 'G8', w: 'F14', y: 'A26', r: 'F5', b: 'F5' },
    back: 'D23',
    beads: 340,
    art: princess(),
  }),
  scene('218', {
    legend: { ...BASE, o: 'H5', c: 'C8', m: 'H11', r: 'F5', y: 'A5', b: 'C8' },
    back: 'B30',
    beads: 332,
    art: knight(),
  }),
  scene('219', {
    legend: { ...BASE, c: 'G19', t: 'G19', o: 'G8', l: 'G16', m: 'C6', b: 'C3' },
    back: 'B24',
    beads: 342,
    shape: 'ground',
    art: squirrel(),
  }),
  scene('220', {
    legend: { ...BASE, f: 'D1', b: 'D14', r: 'E4', y: 'A5', o: 'G6', s: 'A16', d: 'D8' },
    back: 'D8',
    beads: 320,
    art: wand(),
  }),
  scene('221', {
    legend: { w: 'E17', o: 'D7', r: 'D6', b: 'G7', y: 'A5', p: 'F5' },
    back: 'C13',
    beads: 342,
    art: castle(),
  }),
  scene('222', {
    legend: { ...BASE, t: 'A10', b: 'A6', o: 'G20', l: 'A13', u: 'C2', q: 'C5', g: 'B5' },
    back: 'C13',
    beads: 324,
    art: bubbleFish(),
  }),
  scene('223', {
    legend: { b: 'G7', g: 'B5', o: 'B12', p: 'E12', y: 'A5', h: 'B8' },
    back: 'C13',
    beads: 336,
    art: flowerTree(),
  }),
  scene('224', {
    legend: { ...BASE, o: 'G8', r: 'F5', g: 'B8' },
    back: 'D8',
    beads: 328,
    art: mushroom(),
  }),
  scene('225', {
    legend: { c: 'H4', o: 'H5', w: 'H1', y: 'A5', b: 'C5' },
    back: 'D1',
    beads: 318,
    art: thunderstorm(),
  }),
  scene('226', {
    legend: { ...BASE, y: 'A5', l: 'A16', o: 'G6' },
    back: 'D4',
    beads: 332,
    art: starFace(),
  }),
  scene('227', {
    legend: { ...BASE, c: 'H1', o: 'C24', b: 'C5', l: 'C2', y: 'A5' },
    back: 'C13',
    beads: 322,
    art: rainCloud(),
  }),
  scene('228', {
    legend: { w: 'H1', b: 'C5', d: 'C8', l: 'C24', y: 'A5' },
    back: 'D1',
    beads: 342,
    art: waves(),
  }),
  scene('229', {
    legend: { g: 'B5', o: 'B12', r: 'F5', q: 'E12', y: 'A5', h: 'G7', b: 'D6' },
    back: 'B30',
    beads: 334,
    shape: 'ground',
    art: flowerBush(),
  }),
  scene('230', {
    legend: { b: 'B12', g: 'B5', o: 'B8', p: 'E4', y: 'A5' },
    back: 'A1',
    beads: 320,
    art: vine(),
  }),
  scene('231', {
    legend: { ...BASE, h: 'G13', o: 'H4', b: 'F5', y: 'A5', g: 'B5' },
    back: 'B24',
    beads: 330,
    art: goat(),
  }),
  scene('232', {
    legend: { ...BASE, s: 'A6', d: 'G19', b: 'G16', o: 'G8' },
    back: 'B30',
    beads: 334,
    art: snail(),
  }),
  scene('233', {
    legend: { ...BASE, h: 'H6', c: 'C8', r: 'F5', b: 'C8', y: 'A5' },
    back: 'C13',
    beads: 326,
    art: balloonBoy(),
  }),
  scene('234', {
    legend: { ...BASE, o: 'H4', r: 'F5', n: 'A10', y: 'A5', b: 'C5' },
    back: 'C13',
    beads: 324,
    art: trumpetSnowman(),
  }),
  scene('235', {
    legend: { ...BASE, o: 'H4', r: 'B8', n: 'A10', b: 'C8', h: 'G7', y: 'A5' },
    back: 'C29',
    beads: 330,
    art: lanternSnowman(),
  }),
  scene('236', {
    legend: { ...BASE, o: 'H4', f: 'E17', g: 'E12', r: 'E4', n: 'A10', y: 'A5' },
    back: 'D8',
    beads: 338,
    art: angelSnowman(),
  }),
  scene('237', {
    legend: { w: 'H1', o: 'H4', f: 'H11', y: 'A5', p: 'E4' },
    back: 'D8',
    beads: 334,
    shape: 'ground',
    art: angelWings(),
  }),
  scene('238', {
    legend: { ...BASE, b: 'G13', q: 'C24', p: 'C13', h: 'G8', o: 'G8', l: 'G7', z: 'C8' },
    back: 'A1',
    beads: 324,
    art: bed(),
  }),
  scene('239', {
    legend: { ...BASE, c: 'G13', o: 'G8', r: 'F5', l: 'G16', y: 'A10' },
    back: 'B30',
    beads: 334,
    art: sportyBear(),
  }),
  scene('240', {
    legend: { ...BASE, r: 'F5', o: 'F7', b: 'G8', g: 'B8', d: 'B12' },
    back: 'A1',
    beads: 338,
    shape: 'ground',
    art: apple(),
  }),
  scene('241', {
    legend: { ...BASE, o: 'H5', r: 'F5', y: 'A5' },
    back: 'C13',
    beads: 326,
    art: puppy(),
  }),
  scene('242', {
    legend: { ...BASE, o: 'H4', r: 'F4', y: 'A5' },
    back: 'E8',
    beads: 336,
    art: bunnyHead(),
  }),
  scene('243', {
    legend: { ...BASE, o: 'H4', f: 'C2', g: 'C5', r: 'D6', y: 'A5' },
    back: 'D8',
    beads: 332,
    art: bunnyFairy(),
  }),
  scene('244', {
    legend: { ...BASE, f: 'C2', g: 'H6', h: 'A10', c: 'B5', r: 'A5', y: 'A5', w: 'A5' },
    back: 'D8',
    beads: 340,
    art: topHatFairy(),
  }),
  scene('245', {
    legend: { ...BASE, c: 'C8', y: 'A5', m: 'H4' },
    back: 'D17',
    beads: 328,
    art: wizard(),
  }),
  scene('246', {
    legend: { ...BASE, h: 'G10', c: 'B25', b: 'G7', t: 'C6' },
    back: 'C13',
    beads: 334,
    art: grandpa(),
  }),
  scene('247', {
    legend: { ...BASE, h: 'H6', c: 'C6', r: 'F5', b: 'G13', y: 'A5', q: 'C6', w: 'F14' },
    back: 'A24',
    beads: 324,
    art: painter(),
  }),
  scene('248', {
    legend: { ...BASE, h: 'G8', c: 'H1', o: 'H4', r: 'F5', q: 'H5', m: 'H4' },
    back: 'C13',
    beads: 330,
    shape: 'ground',
    art: doctor(),
  }),
];
