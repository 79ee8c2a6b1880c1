/*
 * Builds a list of animal pictures as character art and exports it as the default array, one scene
 * call per picture. Each call gets an id, a legend that turns the letters of that picture into
 * colour codes, a back colour, a beads number and the art text. Most art is typed in as rows of
 * letters with dots for empty cells, one head is held in a shared constant, and one bear is
 * computed with Sketch and turned into the same kind of text. The pictures keep no common state,
 * so one can be edited without touching the others, as long as its letters and its legend stay in
 * step.
 */
import { Sketch, scene } from '../draw/nature';

// Cute animals, mostly front-facing heads drawn as mirrored half-rows, each on a bead plate.

const BEAR_HEAD = `
..ooo......
.owwwo.....
.owppwooooo
.owpwwwwwww
..owwwwwwww
..owwwwwwww
.owwwwwwwww
.owwwkwwwww
owwwwkwwwww
owwwwwwmmmm
owwwwwmmmkk
owrrwwmmmmk
owrrwwmmmkm
.owwwwwmmmm
.owwwwwwwww
..oowwwwwww
....ooooooo
`;

/**
 * Ids run from 249 to 276 in order without gaps. Letters have meaning only inside their own
 * legend: o is H4 in 249 but G8 in 250, so rows can't be copied between pictures without checking
 * the codes. With mirror set, the text holds the left half and its right edge is the middle of the
 * face, which is why an eye is typed once and the nose sits at the row ends. Row width differs by
 * picture, 10 characters in 249 and 15 in 275. Picture 263 gives r and w the same code H1, so the
 * rr patches of BEAR_HEAD blend into the face there.
 */
export default [
  scene('249', {
    legend: { o: 'H4', w: 'H1', p: 'E2', r: 'F14', n: 'E4', k: 'H7' },
    mirror: true,
    back: 'B16',
    shape: 'ground',
    beads: 318,
    art: `
..ooo.....
.owwwo....
.owpwo....
.owpwo....
.owpwo....
.owpwo....
.owpwo....
.owpwooooo
.owwwwwwww
owwwwwwwww
owwwwwwwww
owwwkkwwww
owwwkkwwww
owrrwwwwnn
owrrwwwwwk
owwwwwwkkw
.owwwwwwww
..oowwwwww
....oooooo
`,
  }),
  scene('250', {
    // A corgi side on: long orange back, white chest and socks, short legs, big upright ears, tongue out.
    legend: { o: 'G8', c: 'G19', w: 'H1', e: 'E2', k: 'H7' },
    back: 'B16',
    beads: 330,
    shape: 'ground',
    art: `
...................oo..oo..
..................oeco.oeco
..................oeeco.oeco
.................occcccccco.
................occcccckcwo.
................occcccccwwwo
................occccwwwwwkk
..ooooooooooooooocccwwwwwwo.
.occcccccccccccccccwwwwweo..
occcccccccccccccccccwwwoo...
occcccccccccccccccccwwwo....
occcccccccccccccccccwwwo....
occcccccccccccccccccwwwo....
owccccccccccccccccccwwo.....
owwccccccccccccccccwwwo.....
.owwwwwwwwwwwwwwwwwwwwo.....
.owwwo.owwo.....owwo.owwo...
.owwo..owwo.....owwo.owwo...
.oooo..oooo.....oooo.oooo...
`,
  }),
  scene('251', {
    legend: { o: 'H3', w: 'H1', f: 'G3', e: 'G13', k: 'H7', r: 'F14' },
    mirror: true,
    back: 'B24',
    beads: 335,
    art: `
....oo.oo.o
...owwowwow
..owwwwwwww
.owwwwwwwww
owwwwwwwwww
owwwwwwffff
owwwwwfffff
eeewwffffff
eeeewfkffff
owwwwfkffff
owwwwffffff
owwwwfrffff
.owwwwfffff
.owwwwffffk
..owwwwffkf
..owwwwwfff
...owwwwwww
....ooowwww
.......oooo
`,
  }),
  scene('252', {
    legend: { o: 'G8', w: 'G1', c: 'G7', k: 'H7', t: 'F12' },
    mirror: true,
    back: 'C13',
    beads: 322,
    shape: 'ground',
    art: `
.....oooooo
...oowwwwww
.ooowwwwwww
occcowwwwww
occccowwwww
occccowwwww
occccokkwww
occccokkwww
occccowwwww
occccowwwkk
occccowwwwk
.occcowwkkw
.occcowwwwt
..ooowwwwww
....owwwwww
.....oooooo
`,
  }),
  scene('253', {
    legend: { y: 'G11', o: 'H5', w: 'H1', b: 'H7', e: 'E2', p: 'E12', k: 'H7' },
    mirror: true,
    back: 'B24',
    beads: 334,
    shape: 'ground',
    art: `
...yy......
...yyoooooo
....obbbwww
oooobbbwwww
oeeebbwwwww
.oooowwwwww
....owkkwww
....owkkwww
....owwwwww
...oppppppp
..opppppppp
..oppkkpppp
..opppppppp
...oppppppp
....ooooooo
`,
  }),
  scene('254', {
    legend: { o: 'F19', p: 'F14', s: 'F24', e: 'E12', r: 'F9', k: 'H7' },
    mirror: true,
    back: 'A1',
    beads: 320,
    shape: 'ground',
    art: `
.oo........
.oeoo......
.oeeeo.....
.oeeeeooooo
opppppppppp
opppppppppp
oppppkkpppp
oppppkkpppp
opppppppppp
oppppppoooo
opprrpossss
oppppposkss
oppppppoooo
.oppppppppp
..ooppppppp
....ooooooo
`,
  }),
  scene('255', {
    legend: { k: 'H7', w: 'H1', o: 'H4', r: 'F14' },
    mirror: true,
    back: 'B16',
    beads: 336,
    shape: 'ground',
    art: `
..kkk......
.kkkkk.....
.kkkkkooooo
.kkkkowwwww
..kkowwwwww
...owwwwwww
..owwwwwwww
.owwkkkwwww
.owkkkkwwww
owwkkwkwwww
owwkkkkwwww
owwwkkwwwww
owwwwwwwwkk
owrrwwwwwwk
.owwwwwwkkw
.owwwwwwwww
..owwwwwwww
...oowwwwww
.....oooooo
`,
  }),
  scene('256', {
    legend: { o: 'G20', c: 'A6', s: 'A10', e: 'F14', g: 'B5', k: 'H7', n: 'E12' },
    mirror: true,
    back: 'C13',
    beads: 328,
    shape: 'ground',
    art: `
o..........
oo.........
oeo........
oeeo.......
oeeeooooooo
occcccccscs
occcccccscs
occcccccccc
occcgkccccc
occcgkccccc
okkcccccccn
occcccccckc
okkcccccccc
.occccccccc
..ooccccccc
....ooooooo
`,
  }),
  scene('257', {
    legend: { k: 'H7', w: 'H1', y: 'A10', r: 'F14' },
    mirror: true,
    back: 'C13',
    beads: 334,
    shape: 'ground',
    art: `
......kkkkk
....kkkkkkk
...kkkkkkkk
..kkkwwwkkk
..kkwwwwwkw
.kkwwkwwwww
.kkwwkwwwww
.kkwwwwwwyy
.kkwrwwwwwy
.kkkwwwwwww
kkkkwwwwwww
kkkwwwwwwww
kkkwwwwwwww
.kkwwwwwwww
.kkkwwwwwww
..kkwwwwwww
..kkkwwwwww
...kkkkkkkk
....yyyy...
`,
  }),
  scene('258', {
    legend: { s: 'G8', d: 'G14', f: 'G2', k: 'H7', r: 'F14' },
    back: 'B16',
    shape: 'ground',
    beads: 332,
    art: `
......s..s..s..s.........
.....ss.sss.sss.ss.......
....sssssssssssssss......
...ssssddssssddsssss.....
..sssssssssssssssssfff...
.ssssddssssddssssffffff..
sssssssssssssssffffffff..
.ssssddsssssssfffkfffff..
sssssssssssssfffffffffkk.
.sssssssssssffffffffffkk.
ssssssssssssfffrfffffff..
.sssssssssssfffffffff....
..ssssssssssffffffff.....
...ffffffffffffffff......
....ff..ff.....ff..ff....
`,
  }),
  scene('259', {
    // Flamingo on one leg in a pool: S-bent neck, a big bent beak with a black tip, a darker wing.
    legend: { p: 'E12', d: 'E4', k: 'H7', w: 'H1', l: 'F9' },
    back: 'C3',
    beads: 318,
    shape: 'ground',
    art: `
..........pppp.............
........pppppppp...........
.......ppppkpppppww........
.......pppppppppwwwww......
........ppppppp.wwwwwk.....
.........ppppp....wwkkk....
........pppp......kkkk.....
........ppp........kk......
.......pppp................
.......pppp................
........pppp...............
.........pppp..............
..........pppp.............
.........pppppppppppp......
......pppppppdddddpppppp...
...pppppppddddddddddppppp..
.ppppppppdddddddddddddppppp
pppppppppddddddddddddddpppp
.pppppppppdddddddddddppppp.
...ppppppppppdddddpppppp...
......pppppppppppppppp.....
..........pppppppp.........
.............ll............
.............ll............
.............l.llll........
.............l....l........
.............l.............
`,
  }),
  scene('260', {
    legend: { o: 'G8', c: 'A10', w: 'H1', e: 'G1', k: 'H7' },
    mirror: true,
    back: 'B30',
    beads: 330,
    shape: 'ground',
    art: `
o..........
oo.........
oko........
okeo.......
oceeo......
occeeoooooo
occcccccccc
occcccccccc
occckkccccc
occcccccccc
owwwccccccc
owwwwwccccc
.owwwwwwccc
..owwwwwwkk
...owwwwwww
....oowwwww
......ooooo
`,
  }),
  scene('261', {
    legend: { o: 'G8', b: 'G7', w: 'H1', y: 'A5', k: 'H7', a: 'A10', f: 'G16' },
    mirror: true,
    back: 'G14',
    beads: 336,
    shape: 'ground',
    art: `
.o.........
.oo........
.obo.......
.obbooooooo
.obbbbbbbbb
obbbwwwwbbb
obbwwwwwwbb
obwwykkywbb
obwwykkywbb
obbwwwwwwbb
obbbwwwwbba
obbbbbbbbba
obbbfffffff
obbfffbfffb
obbffbfffbf
obbffffffff
.obbfffffff
..obbffffff
....ooaaooo
`,
  }),
  scene('262', {
    legend: { o: 'H6', g: 'H4', e: 'E2', w: 'H1', b: 'C5', k: 'H7', t: 'F12' },
    mirror: true,
    back: 'A24',
    beads: 322,
    shape: 'ground',
    art: `
o..........
oo.........
oeo........
oeeo.......
oeeeooooooo
ogggggggggw
ogggggggggw
ogwwwgggwww
ogwbbwggwww
owwbbwwwwww
owwwwwwwkkk
owwwwwwwwkk
.owwwwwwwwk
..owwwwwkkw
...oowwwwtt
.....ooooot
`,
  }),
  scene('263', {
    legend: { o: 'H4', w: 'H1', p: 'E2', m: 'H13', k: 'H7', r: 'H1' },
    mirror: true,
    back: 'C3',
    beads: 334,
    shape: 'ground',
    art: BEAR_HEAD,
  }),
  scene('264', {
    legend: { y: 'G5', s: 'G7', k: 'G8', m: 'G16', e: 'G2', o: 'G8' },
    mirror: true,
    back: 'C13',
    beads: 320,
    art: `
.......kk..
.......kk..
........y..
......oyyyy
.ooo.oyyyyy
oeeeoyysyyy
.oooyyyyyyy
.....yykyyy
.....yykyyy
.....yyyyyy
.....mmmmmm
.....mkmmmm
......mmmmm
.......yyyy
.......ysyy
.......yyss
.......yyyy
......ysyyy
......yyyys
......yyyyy
......syyyy
.....yyysyy
`,
  }),
  scene('265', {
    legend: { o: 'H5', g: 'H3', e: 'E2', k: 'H7', w: 'H1', p: 'F14' },
    mirror: true,
    back: 'A1',
    beads: 326,
    dy: 1,
    art: `
......ooooo
....ooggggg
.oooogggggg
oeeeogggggg
oeeeeoggggg
oeeeeoggggg
oeeeeogkggg
oeeeeogkggg
oeeeeoggggg
.oeeeoggggg
..oeeogpggg
...oooggggg
......wwogg
......w.ogg
........ogg
........ogg
.........og
.........oo
`,
  }),
  scene('266', {
    legend: { o: 'D7', e: 'E2', h: 'D11', k: 'H7', s: 'E1', p: 'F14' },
    mirror: true,
    back: 'A24',
    beads: 332,
    shape: 'ground',
    art: `
..ooo......
.oeeooooooo
.oeehhhhhhh
..ohhhhhhhh
..ohhkhhhhh
..ohhkhhhhh
.ohhhhhhhhh
ossssssssss
ossssssssss
osssssoosss
ossssssssss
ossspssssss
osssooooooo
.osssssssss
..ossssssss
...oooooooo
`,
  }),
  scene('267', {
    legend: { m: 'G19', f: 'A13', n: 'G8', k: 'H7', r: 'F14' },
    mirror: true,
    back: 'B16',
    beads: 324,
    shape: 'ground',
    art: `
.....mmmmmm
...mmmmmmmm
..mmmmmmmmm
.mmmmmmmmmm
.mmmmffffff
mmmmfffffff
mmmffkfffff
mmmffkfffff
mmmffffffff
mmmffffffnn
mmmfrfffffk
mmmmfffffkf
.mmmmffffff
.mmmmmfffff
..mmmmmmmmm
...mmmmmmmm
.....mmmmmm
`,
  }),
  scene('268', {
    // A brown bear sitting up: round head with small ears and a pale muzzle, paws out, big feet.
    legend: { o: 'G8', w: 'G13', p: 'G9', m: 'G16', k: 'H7', r: 'F14' },
    back: 'B30',
    beads: 321,
    shape: 'ground',
    art: (() => {
      // Positions are row first, then column, and the bear is drawn at full width, so mirror is
      // not set and symmetry is kept by hand around column 14. Paired parts have columns that add
      // up to 28 (ears 8.8 and 19.2, arms 7.4 and 20.6, feet 9 and 19), and the arms tilt by 0.4
      // and -0.4. Move one part of a pair and its partner must move too. Parts have to overlap to
      // join: an ear centre lies about 7.1 from the head centre, less than the radii 2.4 + 5.8 =
      // 8.2.
      const sk = new Sketch()
        .disc(3.8, 8.8, 2.4, 'w')
        .disc(3.8, 19.2, 2.4, 'w')
        .ellipse(19.5, 14, 5.8, 7.2, 'w')
        .ellipse(17.5, 7.4, 3.4, 2, 'w', 0.4)
        .ellipse(17.5, 20.6, 3.4, 2, 'w', -0.4)
        .ellipse(24.6, 9, 2, 3.2, 'w')
        .ellipse(24.6, 19, 2, 3.2, 'w')
        .disc(8.6, 14, 5.8, 'w');
      // Outlining comes after the whole silhouette and before the details. Ears, head, arms, body
      // and feet all carry the letter w at this point, so they count as one shape and no seam is
      // drawn where, say, the head crosses the body. A part added to the silhouette later would
      // miss the outline, and patches in p or m painted earlier would no longer be w when it is
      // traced. The return value is dropped, here and in the statements that follow, because the
      // calls change sk in place.
      sk.outline('o', 'w');
      // The inner ears reuse the exact centres of the ear discs with radius 1 instead of 2.4,
      // which leaves a band of w about 1.4 wide between the patch and the ear's edge. If an ear is
      // moved in the silhouette above, these centres must follow it, since nothing links the two.
      sk.disc(3.8, 8.8, 1, 'p').disc(3.8, 19.2, 1, 'p');
      // The belly patch has smaller radii than the body (3.8 and 4.4 against 5.8 and 7.2) and sits
      // 0.7 lower, so w still shows around it. The muzzle is centred 2.4 rows below the head
      // centre, which sets it in the lower half of the face. It has to be painted before the nose
      // is stamped, because both cover the same cells and the later call wins.
      sk.ellipse(20.2, 14, 3.8, 4.4, 'm').ellipse(11, 14, 2.2, 3.2, 'p');
      // The soles have half the radii of the feet, 1 and 1.6 against 2 and 3.2, and lie 0.4 of a
      // row lower, so the rim of w is thicker above than below. Their columns 9 and 19 match the
      // feet.
      sk.ellipse(25, 9, 1, 1.6, 'p').ellipse(25, 19, 1, 1.6, 'p');
      // The stamp position is its top left corner: the three-wide nose starts at column 13 and
      // covers 13 to 15, centred on 14, with one more k below it at row 10, column 14. Eyes at
      // columns 11 and 17 and cheeks at 9 and 19 again add up to 28. The cheeks are about 5.2 from
      // the head centre, just inside its radius of 5.8, so moving them one column outwards would
      // put them on or past the edge of the head.
      sk.stamp(9, 13, 'kkk\n.k.').set(7, 11, 'k').set(7, 17, 'k').set(10, 9, 'r').set(10, 19, 'r');
      // The sketch becomes text here, so art receives a string just as it does from the typed
      // pictures. The drawing uses the letters o, w, p, m, k and r, which are exactly the keys of
      // this legend; a new letter in the sketch needs an entry there as well.
      return sk.toString();
    })(),
  }),
  scene('269', {
    legend: { k: 'H7', w: 'H1', o: 'H4', r: 'F14' },
    mirror: true,
    back: 'B31',
    beads: 334,
    shape: 'ground',
    art: `
..kkk......
.kkkkoooooo
.kkkowwwwww
..kowwwwwww
..owwkkwwww
.owwkkkwwww
.owwkwkwwww
.owrkkwwwkk
.owwwwwwwwk
..owwwwwwww
..kkkkkwwww
.kkkkkkwwww
kkkkkkkwwww
kkkkkwwwwww
.kkkkwwwwww
kkkkkkwwwww
kkookkkwwww
.kkkkoooooo
`,
  }),
  // An otter floating on its back in the ripples: long low body, pale face, whiskers, small round
  // ears, hind feet up, a shell held on its chest.
  scene('270', {
    legend: { o: 'G8', b: 'G14', m: 'G11', k: 'H7', s: 'F14', d: 'F9', w: 'C3' },
    back: 'C3',
    beads: 334,
    art: `
.................o.ooooo.o...
.................oobbbbboo...
................obbbbbbbbbo..
.ooo.ooo..sssss.obbkbbbkbbo..
omomomomosdsdsdsobbkbbbkbbo..
ommmommmosdsdsdsobmmmmmmmbo..
.obo.oboo.sdsds.ommmkkkmmmo..
..obbbooooosssoo.ommmkmmmo.oo
...oooommmmmmmmmoomommmomo...
..obbmmmmmmmmmoommommmmmo..oo
.obbbbbbbmmmmmmmbbbooooo.....
..obbbbbbbbbbbbbbbbbow.......
..woooobbbbbbbbboooowwwwwww..
.wwwwwwooooooooowwwwwwwwwwww.
..wwwwwwwwwwwwwwwwwwwwwwwww..
.......wwwwwwwwwwwwwww.......
`,
  }),
  scene('271', {
    legend: { o: 'H6', g: 'H4', w: 'H1', k: 'H7', r: 'F14' },
    mirror: true,
    back: 'B30',
    beads: 332,
    shape: 'ground',
    art: `
.o.........
.oo........
.owo.......
.owwooooooo
.oggggggggg
ogggggggggg
ogwwwwwgggg
okkkkkkkggw
okkkwkkkgww
okkkkkkgwww
ogwwwwwwwww
ogrrwwwwwkk
.ogwwwwwwwk
..oggwwwwww
...ooowwwww
......ooooo
`,
  }),
  scene('272', {
    legend: { o: 'H4', w: 'H10', k: 'H7', p: 'F14' },
    back: 'C3',
    beads: 336,
    art: `
....ooooo................
..oowwwwwoo..............
.owwwwwwwwwo.............
owwkkwwwkkwwo............
owwkkwwwkkwwwoooooo......
owwwwwwwwwwwwwwwwwwoo....
owpwwkkkwwpwwwwwwwwwwo...
owwwwwkwwwwwwwwwwwwwwwo.o
.owwwwwwwwwwwwwwwwwwwwwoo
..owwwwwwwwwwwwwwwwwwwowo
...owwwowwwwwwwwwwwwwo.oo
....oooowwoooooooooooo...
......oowo...............
.......oo................
`,
  }),
  scene('273', {
    legend: { o: 'C16', d: 'C7', w: 'H1', k: 'H7', p: 'F14', c: 'C4' },
    back: 'A1',
    beads: 330,
    art: `
........c...c............
.........c.c.............
..........c..............
......oooooooo...........
....ooddddddddoo.........
...oddddddddddddoo....ooo
..oddddddddddddddddo.oddo
.oddkdddddddddddddddoddo.
.odddddddddddddddddddddo.
odpdddddddddddddddddddo..
owwwwwdddddddddddddddo...
owwwwwwwwwwwwwdddddoo....
.owwwwwwwwwwwwwwwoo......
..oowwwwwwwwwwoo.........
....oooooooooo...........
`,
  }),
  scene('274', {
    legend: { o: 'E9', j: 'E3', h: 'H1', k: 'H7', r: 'E4' },
    mirror: true,
    back: 'C3',
    beads: 326,
    dy: 2,
    art: `
.....oooooo
...oojjjjjj
..ojjjjjjjj
.ojjjhjjjjj
.ojjhjjjjjj
ojjjjjjjjjj
ojjjjkjjjjj
ojjjjkjjjjj
ojjrjjjjkjk
ojjjjjjjjkj
ooooooooooo
..o..o..o..
...o..o..o.
..o..o..o..
...o..o..o.
..o..o..o..
...o..o....
..o........
`,
  }),
  // A crab face on: a wide shell lit on top and dark beneath, both claws raised, eyes on stalks,
  // three legs a side.
  scene('275', {
    legend: { o: 'F7', r: 'F3', l: 'F1', d: 'F8', w: 'H1', k: 'H7' },
    mirror: true,
    back: 'A1',
    beads: 324,
    art: `
.oo..oo........
orro.orro......
orlooorro......
orllrrrro......
orlrrrrro......
.orrrrro..ooo..
..oorroo..owo..
....orro..oko..
.....oro...o...
......oro..o..o
.........oooooo
........ollllll
......oorllllll
.ooooorrrrrrrrr
o....orllrrrorr
.ooooorrrrrrroo
o....oddddddddd
..ooooddddddddd
.......oooooooo
`,
  }),
  scene('276', {
    legend: { o: 'G8', s: 'G10', d: 'G19', b: 'B3', k: 'H7', g: 'B8' },
    back: 'B24',
    shape: 'ground',
    beads: 328,
    art: `
..................k...k..
..................g...g..
...................g.g...
.......ooooooo.....ggg...
.....oosssssssoo..gbbbg..
....osssdddddssso.gbkbkg.
...ossdddsssdddsso.gbbbg.
...osddsssssssddso.gbbbg.
..osddssdddddssdso.gbbg..
..osdsssdsssdssdso.gbbg..
..osdsssdsssdsdsso.gbbg..
..osdssssddddsdso.gbbbg..
..ossdsssssssdsso.gbbbg..
...ossddddddddso.gbbbg...
...gggggggggggggggbbbg...
..gbbbbbbbbbbbbbbbbbg....
...ggggggggggggggggg.....
`,
  }),
];
