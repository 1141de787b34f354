/**
 * The plan-change scene of the two confirmation screens: a large smartphone showing a call in progress, and a
 * man walking beside it who talks on his own phone, against a pale teal backdrop. 257 by 173 units.
 */
import {
  arc,
  clockwise,
  contour,
  cubicPoints,
  curvePoints,
  ellipse,
  grown,
  pieces,
  poly,
  rect,
  roundRect,
  smooth,
  strokeOutline,
  type Pt,
  type Shape,
} from './artwork';
import { shades } from '@/core/theme/tokens';

/**
 * One painted outline. Only the path data is required: the birds leave out the fill and are drawn
 * by stroke alone, and a missing opacity means fully opaque.
 */
export interface CambioPath {
  d: string;
  fill?: string;
  opacity?: number;
  stroke?: string;
  strokeWidth?: number;
  strokeMiterlimit?: number;
  /** Drawn inside a group of opacity 0.4 of its own (the two faded call buttons: a disc and its icon). */
  faded?: 'plus' | 'video';
}

const TEAL = shades.CYAN_00BFA6;
const SLATE = shades.BLUE_3F3D56;
const SKIN = shades.RED_A0616A;
const WHITE = 'white';

/**
 * Takes either a shape, which is turned clockwise and written out as one contour, or finished path
 * data, which passes through untouched. The icons use the second form because they join several
 * contours in one string.
 */
const fill = (s: Shape | string, colour: string, opacity?: number): CambioPath => ({
  d: typeof s === 'string' ? s : contour(clockwise(s)),
  fill: colour,
  opacity,
});
/**
 * Black at a tenth darkens whatever is already painted, so the same helper serves teal, slate and
 * skin. An entry made here must therefore come after the shape it darkens.
 */
const shade = (s: Shape) => fill(s, 'black', 0.1);
/** A disc or bar of the call screen: faint black with a faint teal rim. */
const rimmed = (s: Shape): CambioPath => ({
  ...fill(s, 'black', 0.1),
  stroke: TEAL,
  strokeMiterlimit: 10,
});
/**
 * Two curves from wing tip a down to the low point m and up to b. Both handles next to m sit 2
 * units straight above it, so the wings meet in a sharp point. For the first bird, a 79.5 14 and m
 * 85 20.5 give the handles 82.25 15 and 85 18.5. No fill is set, since a filled path would close
 * the gap between the wings.
 */
const bird = (a: Pt, m: Pt, b: Pt): CambioPath => ({
  d: `M${a[0]} ${a[1]} C${(a[0] + m[0]) / 2} ${a[1] + 1} ${m[0]} ${m[1] - 2} ${m[0]} ${m[1]} C${m[0]} ${
    m[1] - 2
  } ${(m[0] + b[0]) / 2} ${b[1] + 1} ${b[0]} ${b[1]}`,
  stroke: TEAL,
  strokeWidth: 3,
  strokeMiterlimit: 10,
  opacity: 0.1,
});

// ---------------------------------------------------------------- backdrop and ground

/** Two hills on a flat base at y 161: a circle of radius 81 on the left, one of 60 on the right. */
const backdrop = poly(...arc(81, 81, 81, 81, 99, 342, 4), ...arc(197, 102, 60, 60, 229.4, 439.5, 4));

/**
 * Thirteen points make four cubic spans: one start, then three points per span. cubicPoints leaves
 * out the final point, so 234 161 is added by hand. The arc then starts near 68.3 161, which draws
 * the flat base, and ends near 3.6 105, where the chain began.
 */
const lowerHills = poly(
  ...cubicPoints(
    [
      [3.6, 105],
      [20, 90],
      [40, 77],
      [55, 77],
      [75, 77],
      [95, 103],
      [117, 103],
      [140, 103],
      [165, 129],
      [188, 129],
      [205, 129],
      [222, 145],
      [234, 161],
    ],
    12,
  ),
  [234, 161],
  ...arc(81, 81, 81, 81, 99, 162.8, 4),
);

/** The circle of the backdrop's left hill, along its lower left edge. */
const lowEdge = (x0: number, x1: number): Pt[] => {
  const pts: Pt[] = [];
  // Walks right to left, because callers append it after coming down a shrub's right side. The
  // plus sign picks the lower half of the circle, and x must stay within 0 to 162 or the root is
  // not a number. From 77 to 35 it ends at y 147.67, meeting the left shrub's first point; an odd
  // span such as 58 to 77 stops one unit short, at 59.
  for (let x = x1; x >= x0; x -= 2) pts.push([x, 81 + Math.sqrt(81 * 81 - (x - 81) ** 2)]);
  return pts;
};

/**
 * Single points between the curvePoints runs form the notches of the foliage. A run of only two
 * points comes out straight, since both handles lie on the line between them; three or more are
 * needed for a bend.
 */
const leftShrub = poly(
  [35, 147.7],
  ...curvePoints([
    [36.5, 142],
    [40.5, 139.5],
  ]),
  [44, 141.5],
  ...curvePoints([
    [43, 135.5],
    [47, 132.5],
  ]),
  [51, 134.5],
  ...curvePoints([
    [52, 130.5],
    [60, 129],
    [70, 131.5],
    [76.5, 139.5],
    [79.2, 150],
    [79, 161.5],
  ]),
  ...lowEdge(35, 77),
);
/**
 * Reuses the shrub's last two right-hand points and the same circle edge, so the shadow ends where
 * the foliage does. Move those points in both shapes together.
 */
const leftShrubShade = poly(
  ...curvePoints([
    [57, 160],
    [66, 153],
    [73, 143],
    [77.5, 141.5],
  ]),
  ...curvePoints([
    [79.2, 150],
    [79, 161.5],
  ]),
  ...lowEdge(58, 77),
);

/**
 * Painted after the slate box at 200 148, so it hides the box down to about y 157. The closing
 * line runs straight from the last point back to 204 157.
 */
const rightShrub = poly(
  ...curvePoints([
    [204, 157],
    [193, 154],
    [187.4, 145],
    [188.5, 137],
  ]),
  [192.5, 139],
  ...curvePoints([
    [191.5, 133],
    [196, 129.5],
  ]),
  [199.5, 132.5],
  ...curvePoints([
    [201, 128.2],
    [206, 127.6],
  ]),
  [208, 131.5],
  ...curvePoints([
    [210.5, 129],
    [216.5, 132.5],
    [220.6, 140],
    [219.5, 149],
    [213.5, 155.5],
  ]),
);
/**
 * The first point is repeated at the end because curvePoints draws an open curve; without it the
 * last stretch would be straight. The lower points match the shrub's own edge.
 */
const rightShrubShade = poly(
  ...curvePoints([
    [187.8, 142.5],
    [196, 145],
    [204, 145.5],
    [213, 144],
    [220.8, 141.5],
    [219.5, 149],
    [213.5, 155.5],
    [204, 157],
    [193, 154],
    [187.8, 142.5],
  ]),
);

// ---------------------------------------------------------------- the phone and the call

const screenOutline = poly(
  ...arc(102, 34, 5, 5, 180, 270, 15),
  [110, 29],
  [111.5, 34],
  [141.5, 34],
  [143, 29],
  ...arc(150.5, 34, 5, 5, 270, 360, 15),
  ...arc(150.5, 152, 5, 5, 0, 90, 15),
  ...arc(102, 152, 5, 5, 90, 180, 15),
);

/**
 * The default radius is the one the call buttons share; the smaller badge near the top of the
 * screen passes 5.6.
 */
const disc = (cx: number, cy: number, r = 7.2) => ellipse(cx, cy, r);

/**
 * The sound waves are arcs thickened into filled bands 0.9 wide, so the whole icon is one path
 * with one fill and needs no stroke.
 */
const speaker = (cx: number, cy: number) =>
  pieces(
    poly(
      [cx - 3.6, cy - 1.3],
      [cx - 1.8, cy - 1.3],
      [cx + 0.8, cy - 3.6],
      [cx + 0.8, cy + 3.6],
      [cx - 1.8, cy + 1.3],
      [cx - 3.6, cy + 1.3],
    ),
    { pts: strokeOutline(arc(cx + 1.2, cy, 2.2, 2.2, -45, 45, 15), 0.45) },
    { pts: strokeOutline(arc(cx + 1.2, cy, 3.8, 3.8, -45, 45, 15), 0.45) },
  );

/**
 * Three rows of three dots plus one centred below. Centres are 2.2 apart and dots 1.5 wide,
 * leaving gaps of 0.7.
 */
const dialPad = (cx: number, cy: number) =>
  pieces(
    ...[-3.3, -1.1, 1.1].flatMap((dy) => [-2.2, 0, 2.2].map((dx) => ellipse(cx + dx, cy + dy, 0.75))),
    ellipse(cx, cy + 3.3, 0.75),
  );

/**
 * With y pointing down, 180 to 360 degrees runs over the top. The band's ends, 3.6 either side of
 * the centre, fall inside the two cups; pieces turns all three the same way, so the overlaps stay
 * filled.
 */
const headphones = (cx: number, cy: number) =>
  pieces(
    { pts: strokeOutline(arc(cx, cy + 0.5, 3.6, 3.6, 180, 360, 15), 0.5) },
    roundRect(cx - 4.3, cy + 0.2, 2, 3.6, 0.8),
    roundRect(cx + 2.3, cy + 0.2, 2, 3.6, 0.8),
  );

/**
 * One twelve-cornered contour instead of two crossed bars. In the scene it has opacity 0.4 inside
 * a group of 0.4, so it shows at about 0.16.
 */
const plus = (cx: number, cy: number) =>
  contour(
    clockwise(
      poly(
        [cx - 0.6, cy - 3.4],
        [cx + 0.6, cy - 3.4],
        [cx + 0.6, cy - 0.6],
        [cx + 3.4, cy - 0.6],
        [cx + 3.4, cy + 0.6],
        [cx + 0.6, cy + 0.6],
        [cx + 0.6, cy + 3.4],
        [cx - 0.6, cy + 3.4],
        [cx - 0.6, cy + 0.6],
        [cx - 3.4, cy + 0.6],
        [cx - 3.4, cy - 0.6],
        [cx - 0.6, cy - 0.6],
      ),
    ),
  );

/**
 * The body ends at cx + 1.2 and the lens starts at cx + 1.6, which keeps a gap of 0.4 between
 * them.
 */
const camera = (cx: number, cy: number) =>
  pieces(
    roundRect(cx - 3.8, cy - 2.2, 5, 4.4, 0.8),
    poly([cx + 1.6, cy - 0.5], [cx + 3.8, cy - 2], [cx + 3.8, cy + 2], [cx + 1.6, cy + 0.5]),
  );

/** A person: a round head over rounded shoulders. */
const person = (cx: number, cy: number, s: number) =>
  pieces(
    ellipse(cx, cy - 1.4 * s, 1.35 * s),
    poly(...arc(cx, cy + 2.6 * s, 2.5 * s, 2.2 * s, 180, 360, 15), [cx + 2.5 * s, cy + 2.6 * s]),
  );

/**
 * The arc's ends lie about 3.95 either side of the centre and 1.24 below it, where the two
 * mirrored end pieces cover them.
 */
const handset = (cx: number, cy: number) =>
  pieces(
    { pts: strokeOutline(arc(cx, cy + 2.4, 4.2, 3.4, 200, 340, 10), 0.9) },
    poly([cx - 4.8, cy + 0.7], [cx - 2.6, cy - 0.2], [cx - 2, cy + 1.6], [cx - 4.2, cy + 2.5]),
    poly([cx + 4.8, cy + 0.7], [cx + 2.6, cy - 0.2], [cx + 2, cy + 1.6], [cx + 4.2, cy + 2.5]),
  );

// ---------------------------------------------------------------- the walker

const walkerOutline = smooth(
  [176, 93.8],
  [181, 96],
  [182, 104],
  [181, 112],
  [186.5, 116],
  [188.5, 132],
  [186, 141],
  [188, 152],
  [192, 171.4],
  [181, 171.4],
  [178, 150],
  [171, 146],
  [164, 160],
  [166.5, 171.4],
  [155, 171.4],
  [157, 162],
  [165, 139],
  [164.5, 118],
  [170.5, 111.5],
  [166, 107],
  [165.8, 101],
  [169, 96],
);

function walker(): CambioPath[] {
  const shoeFront = smooth(
    [158.2, 165.5],
    [163.8, 165.2],
    [166.2, 169.5],
    [165.8, 171.3],
    [155.2, 171.3],
    [155.8, 168.5],
  );
  const shoeBack = smooth(
    [182, 165],
    [188, 164.8],
    [191.8, 169.5],
    [191.6, 171.2],
    [181.2, 171.2],
    [181, 168],
  );
  // Straight waist and hems joined by curved leg edges; 172 147 is where the legs part. The waist
  // starts at 137.5, under a shirt that reaches 139.2, so no gap shows between them.
  const trousers = poly(
    [166, 137.5],
    [185.5, 137.5],
    ...curvePoints([
      [186.5, 145],
      [188.2, 156],
      [188.6, 165.6],
    ]),
    [181.6, 165.8],
    ...curvePoints([
      [180, 156],
      [177.5, 148.5],
      [172, 147],
    ]),
    ...curvePoints([
      [168.5, 154],
      [164.4, 166],
    ]),
    [157.8, 166],
    ...curvePoints([
      [161, 154],
      [164.5, 145],
    ]),
  );
  // Made longer than its visible part: the head later covers its top and the shirt its bottom.
  const neck = poly([170.6, 106.5], [176, 106.5], [177, 114.5], [170.2, 114.5]);
  const shirt = smooth(
    [169.5, 112],
    [178.5, 111.8],
    [185.8, 116.5],
    [187.6, 130],
    [186, 139.2],
    [166, 139.2],
    [165, 124],
    [165.3, 116.5],
  );
  const head = smooth(
    [170, 96.8],
    [176.5, 97.2],
    [179.5, 102.5],
    [178, 108.4],
    [172.5, 110],
    [168.8, 107.2],
    [166.6, 105.8],
    [167.6, 103.2],
    [167.2, 100.5],
  );
  const phone = poly([177, 97.6], [179.2, 97.2], [181.4, 108.6], [179.2, 109]);
  const glint = poly([177.7, 98.4], [178.3, 98.3], [179.2, 103], [178.6, 103.1]);
  const hand = smooth([178.4, 103.6], [181.4, 103.4], [182.2, 108], [181, 111], [178.6, 110.6], [177.6, 107]);
  const sleeve = smooth(
    [179.2, 113.2],
    [185.8, 116],
    [187.6, 121],
    [185, 125.6],
    [182.4, 118.5],
    [181.2, 112.4],
    [180.6, 110.6],
    [182.6, 110.6],
  );
  const hair = smooth(
    [169.2, 96.2],
    [173.5, 94],
    [178.5, 95],
    [180.6, 99],
    [179.8, 104.5],
    [177.2, 103.6],
    [176.4, 100.2],
    [171.5, 99.6],
    [168.6, 100.8],
  );
  // Order is depth: trousers after the shoes, head and shirt after the neck, hand after the phone
  // it holds. The outline grown by 0.6 goes first, so only a thin rim shows around the figure. Its
  // fill names a gradient that the drawing surface has to define.
  return [
    fill(contour(clockwise(grown(walkerOutline, 0.6))), 'url(#paint0_linear)'),
    fill(shoeFront, SLATE),
    fill(shoeBack, SLATE),
    shade(poly([155.4, 169.6], [165.9, 169.6], [165.8, 171.3], [155.2, 171.3])),
    shade(poly([181.1, 169.4], [191.7, 169.4], [191.6, 171.2], [181.2, 171.2])),
    fill(trousers, SLATE),
    fill(neck, SKIN),
    shade(poly([170.6, 106.5], [176, 106.5], [176.4, 110.5], [171.6, 111.2])),
    fill(shirt, SLATE),
    fill(head, SKIN),
    fill(phone, SLATE),
    fill(glint, WHITE),
    shade(poly([179.2, 103.2], [181.4, 108.6], [179.2, 109], [178.4, 105])),
    fill(hand, SKIN),
    fill(sleeve, SLATE),
    shade(smooth([181.2, 116], [185.8, 117.5], [187, 121], [185, 125.6], [183.2, 121])),
    fill(hair, SLATE),
    shade(smooth([176.4, 100.2], [179.6, 99.6], [180.2, 103], [177.6, 103.8])),
  ];
}

// ---------------------------------------------------------------- the whole scene, in paint order

export const CAMBIO_SCENE: CambioPath[] = [
  fill(ellipse(173, 171, 32, 2.25), TEAL, 0.1),
  fill(backdrop, TEAL, 0.1),
  fill(lowerHills, TEAL, 0.1),
  fill(leftShrub, TEAL),
  shade(leftShrubShade),
  fill(rect(200, 148, 10, 13.5), SLATE),
  shade(rect(205, 148, 5, 13.5)),
  fill(rightShrub, TEAL),
  shade(rightShrubShade),
  // the phone
  fill(roundRect(160, 56, 1.6, 17, 0.6), shades.BLUE_3A3768),
  fill(roundRect(91.4, 43, 1.6, 6, 0.6), shades.BLUE_3A3768),
  fill(roundRect(91.4, 53, 1.6, 10, 0.6), shades.BLUE_3A3768),
  fill(roundRect(91.4, 66, 1.6, 9, 0.6), shades.BLUE_3A3768),
  fill(roundRect(93, 25.5, 67, 135.5, 8.7), SLATE),
  fill(roundRect(120, 29.6, 9, 1.9, 0.95), shades.GREY_E6E8EC),
  fill(ellipse(131.8, 30.5, 1.1), shades.GREY_E6E8EC),
  fill(screenOutline, TEAL),
  // the call
  rimmed(roundRect(100, 50, 33, 5.6, 2.8)),
  rimmed(disc(107.8, 79.8)),
  fill(speaker(107.8, 79.8), WHITE),
  rimmed(disc(126.9, 79.8)),
  fill(dialPad(126.9, 79.8), WHITE),
  rimmed(disc(145.9, 79.8)),
  fill(headphones(145.9, 79.8), WHITE),
  { ...rimmed(disc(107.8, 101.4)), faded: 'plus' },
  { ...fill(plus(107.8, 101.4), WHITE, 0.4), faded: 'plus' },
  { ...rimmed(disc(126.9, 101.4)), faded: 'video' },
  { ...fill(camera(126.9, 101.4), WHITE, 0.4), faded: 'video' },
  rimmed(disc(145.9, 101.4)),
  fill(person(144.2, 101.4, 1), WHITE),
  fill(person(148.2, 101.9, 0.85), WHITE),
  fill(disc(126.9, 130.1), shades.RED_FF6F61),
  fill(handset(126.9, 129.4), WHITE),
  rimmed(disc(146.8, 54.7, 5.6)),
  fill(person(146.8, 54.9, 0.95), WHITE),
  // the birds
  bird([79.5, 14], [85, 20.5], [90.5, 13.5]),
  bird([59.5, 58.5], [63, 62.5], [66.5, 58.5]),
  bird([174.5, 87.5], [177.5, 91.5], [180.5, 87.5]),
  ...walker(),
];
