/**
 * The plan-tier scene, shared by the four tier drawings: a hospital window onto a city, two doctors, a potted
 * plant and a heart with a heartbeat trace. Each outline carries a paint role; the tier decides the accent.
 */
import {
  arc,
  clockwise,
  contour,
  cubicPoints,
  ellipse,
  grown,
  moved,
  openCurve,
  pieces,
  poly,
  rect,
  smooth,
  strokeOutline,
  withHoles,
  type Pt,
  type Shape,
} from './artwork';
import { shades } from '@/core/theme/tokens';

/** `accent` takes the tier's accent; `accentWhite` too, but white in the LUMAR drawing. */
export type Paint = 'accent' | 'accentWhite' | (string & {});

/**
 * One SVG path as plain data, either filled or stroked. It carries no depth of its own: its place
 * in the list decides what it covers, so moving a record changes the picture.
 */
export interface ScenePath {
  d: string;
  /**
   * Besides the two roles this can be a palette colour, plain black or white, or a gradient
   * reference such as url(#paint0_linear), so a value that is not a role has to be passed on as it
   * stands.
   */
  fill?: Paint;
  opacity?: number;
  stroke?: string;
  strokeWidth?: string;
  strokeMiterlimit?: string;
  /** Drawn inside the one group of opacity 0.1 (the texture on the man's hair). */
  inGroup?: boolean;
}

const BLACK = 'black';
const WHITE = 'white';
/**
 * Darkens whatever has already been painted below it by a tenth, whatever the colour, so a shade
 * must come after the part it falls on.
 */
const shade = (s: Shape): ScenePath => ({ d: contour(s), fill: BLACK, opacity: 0.1 });
const paint = (s: Shape, fill: Paint, opacity?: number): ScenePath => ({ d: contour(s), fill, opacity });
/**
 * Takes ready path data as well as a shape, because windows() returns one joined string per row.
 * Separate tints that overlap add up: two give 1 - 0.9 * 0.9 = 0.19 of the accent.
 */
const tint = (s: Shape | string): ScenePath => ({
  d: typeof s === 'string' ? s : contour(s),
  fill: 'accent',
  opacity: 0.1,
});
/** A part lying on a black copy of itself, shifted a little, which leaves a thin grey edge. */
const edged = (s: Shape, fill: Paint, dx = 0.4, dy = 0.3): ScenePath[] => [
  shade(moved(s, dx, dy)),
  paint(s, fill),
];

// ---------------------------------------------------------------- backdrop: the window and the city

const half = (cx: number, cy: number, rx: number, ry: number, x: number, sign: 1 | -1) => {
  // Height of an ellipse's edge at x, with y growing downwards: sign -1 gives the upper edge, 1
  // the lower. For the left lobe at x = 80, t is 0 and the edges are 66 - 66 = 0 and 66 + 66 =
  // 132. At the ellipse's extreme x and beyond there is no edge, hence undefined.
  const t = (x - cx) / rx;
  return Math.abs(t) >= 1 ? undefined : cy + sign * ry * Math.sqrt(1 - t * t);
};
/**
 * How widely the two lobes melt into each other, in drawing units; a larger value rounds the joint
 * more and pushes the shared edge further out.
 */
const K = 5;
/**
 * A minimum without a corner where the two edges cross. Equal inputs of 30 give 30 - 5 * ln 2,
 * about 26.5, while 30 and 60 give about 29.99, so the rounding is felt only near the crossing.
 * Where one lobe is absent the other's edge is taken unchanged.
 */
const softMin = (a?: number, b?: number) =>
  a === undefined ? b : b === undefined ? a : -K * Math.log(Math.exp(-a / K) + Math.exp(-b / K));
/**
 * The mirror of softMin for the lower edge: equal inputs of 130 give about 133.5. Both functions
 * push outwards, so the blob swells slightly where the lobes meet and never pinches.
 */
const softMax = (a?: number, b?: number) =>
  a === undefined ? b : b === undefined ? a : K * Math.log(Math.exp(a / K) + Math.exp(b / K));

/** The blob's upper and lower edges: a high lobe on the left, a lower, broader one on the right. */
const blobTop = (x: number) => softMin(half(80, 66, 76.5, 66, x, -1), half(182, 92, 80, 68, x, -1));
/**
 * Both edges exist only for x strictly between 3.5 and 262, the reach of the two ellipses
 * together; elsewhere they are undefined and the callers must supply a value.
 */
const blobBottom = (x: number) => softMax(half(80, 66, 76.5, 66, x, 1), half(182, 92, 80, 68, x, 1));

/** The window's panes: the columns between the four upright bars and the rows between the three hairlines. */
const COLUMNS: [number, number][] = [
  [3.5, 26.4],
  [31.8, 79.8],
  [85.2, 154.4],
  [159.8, 227],
  [232, 246],
];
/**
 * The first row starts above the blob (its top is at 0) and the last ends below it (its bottom is
 * near 160), so the blob's own edge closes the outer panes. Rows must not overlap, since windows()
 * files a light under the first row that fits.
 */
const ROWS: [number, number][] = [
  [-1, 40.3],
  [41.3, 73.5],
  [74.5, 105.1],
  [106.1, 175],
];

/** The pieces of the area between two edges over [xa, xb], sampled every unit along x. */
function region(xa: number, xb: number, upper: (x: number) => number, lower: (x: number) => number): Shape[] {
  // The loop stops before xb and xb is then added by hand, so the right edge is exact even when
  // the width is not a whole number: 3.5 to 26.4 ends with 25.5, 26.4.
  const xs: number[] = [];
  for (let x = xa; x < xb; x += 1) xs.push(x);
  xs.push(xb);
  const out: Shape[] = [];
  let run: number[] = [];
  // Closes the current run of samples and starts a new one. A single sample has no width, so it
  // makes no shape.
  const flush = () => {
    if (run.length >= 2) {
      const top = run.map((x) => [x, upper(x)] as Pt);
      // The lower edge is walked back from right to left, so that the points go once round the
      // piece instead of crossing over.
      const bottom = run.map((x) => [x, lower(x)] as Pt).reverse();
      const shape = { pts: [...top, ...bottom] };
      // Samples lie one unit apart, so the sum of their heights is close to the area; slivers of 6
      // or less, such as a pane corner barely touched by the blob, are dropped.
      const area = run.reduce((a, x) => a + (lower(x) - upper(x)), 0);
      if (area > 6) out.push(shape);
    }
    run = [];
  };
  // A sample where the edges meet or are swapped ends the run, so an area cut in two by a gap
  // yields two separate shapes.
  for (const x of xs) {
    if (lower(x) - upper(x) > 0.3) run.push(x);
    else flush();
  }
  // A run that reaches xb has no gap after it to close it; without this call the last piece would
  // be lost.
  flush();
  return out;
}

/** What of a box (top edge by x) is seen through the panes: one piece per pane. */
function throughPanes(x0: number, x1: number, top: (x: number) => number = () => -10): Shape[] {
  const out: Shape[] = [];
  for (const [ca, cb] of COLUMNS) {
    // Clips the box to the column. A box from 58 to 154.4 becomes 58 to 79.8 and 85.2 to 154.4,
    // leaving the upright bar between them empty; overlaps narrower than one unit are skipped.
    const xa = Math.max(ca, x0);
    const xb = Math.min(cb, x1);
    if (xb - xa < 1) continue;
    for (const [ra, rb] of ROWS) {
      // The piece's upper edge is the lowest of pane top, blob top and box top, and its lower edge
      // the higher of pane bottom and blob bottom. Outside the blob, 999 and -999 turn the height
      // negative, which region() reads as a gap. The default box top of -10 lies above the first
      // row and so limits nothing.
      out.push(
        ...region(
          xa,
          xb,
          (x) => Math.max(ra, blobTop(x) ?? 999, top(x)),
          (x) => Math.min(rb, blobBottom(x) ?? -999),
        ),
      );
    }
  }
  return out;
}

/** Whether a small box lies wholly inside one pane. */
function inPane(x: number, y: number, w: number, h: number): boolean {
  // The box must fit between the bars entirely: with a width of 9, a light at x = 72 would end at
  // 81, past the bar at 79.8, and is left out rather than cut.
  const col = COLUMNS.some(([a, b]) => x >= a && x + w <= b);
  const row = ROWS.some(([a, b]) => y >= a && y + h <= b);
  // The blob's edge is tested only at the box's left and right sides, which is enough for boxes
  // this small, and must clear it by more than half a unit.
  const inside = [x, x + w].every((px) => {
    const t = blobTop(px);
    const b = blobBottom(px);
    return t !== undefined && b !== undefined && y > t + 0.5 && y + h < b - 0.5;
  });
  return col && row && inside;
}

/** A grid of windows, those wholly inside the panes, grouped into one outline per row of panes. */
function windows(xs: number[], ys: number[], w: number, h: number): string[] {
  // One bucket per row of panes. The row test repeats the one in inPane, so a light that passed
  // there has a bucket and the index is not -1.
  const byRow = ROWS.map(() => [] as Shape[]);
  for (const y of ys)
    for (const x of xs)
      if (inPane(x, y, w, h)) byRow[ROWS.findIndex(([a, b]) => y >= a && y + h <= b)]!.push(rect(x, y, w, h));
  // Rows without lights are dropped, so that no empty path is emitted.
  return byRow.filter((r) => r.length > 0).map((r) => pieces(...r));
}

/**
 * Evenly spaced values from `from` up to at most `to`: steps(7, 21, 4.5) gives 7, 11.5, 16 and
 * 20.5. `to` itself is included only when the step lands on it.
 */
const steps = (from: number, to: number, by: number) =>
  Array.from({ length: Math.floor((to - from) / by) + 1 }, (_, i) => from + i * by);

function backdrop(): ScenePath[] {
  // The whole window, bounded only by the panes and the blob; the buildings and lights are tinted
  // on top of it and so come out stronger.
  const panes = throughPanes(0, 246);
  const stepped = (x: number) => {
    // At either end of the spire the height is 22 + 1.5 * 14.6 = 43.9, which meets the tower's 44.
    // The tower starts at x = 172, so the unit samples land on 192 and catch the tip at 22; a
    // start off the whole numbers would blunt it.
    if (x >= 190.5 && x <= 193.5) return 22 + Math.abs(x - 192) * 14.6; // the spire
    return x >= 180 && x <= 204 ? 44 : 60;
  };
  // Each building has a left side, a right side and a roof but no floor: it runs down to the
  // blob's edge. Where two overlap, their tints add up.
  const buildings = [
    ...throughPanes(5, 24, () => 70),
    ...throughPanes(40, 52, () => 22),
    ...throughPanes(58, 154.4, () => 98),
    ...throughPanes(140, 152, () => 48),
    ...throughPanes(172, 212, stepped),
    ...throughPanes(234, 246, () => 62),
  ];
  // The grids are laid inside the buildings above by matching numbers, so moving a building means
  // moving its lights. Positions that touch a bar, a hairline or the blob's edge drop out by
  // themselves.
  const lights = [
    ...windows(steps(7, 21, 4.5), steps(74, 124, 5), 2.4, 2),
    ...windows([44.5], steps(26, 120, 7), 3, 3),
    ...windows(steps(60, 152, 12), steps(102, 140, 8), 9, 2),
    ...windows([143, 147.5], steps(52, 120, 6), 2.5, 2.5),
    ...windows([184, 195, 200], steps(48, 126, 7), 3, 3),
    ...windows([237, 241.5], steps(78, 100, 6), 2.5, 2.5),
  ];
  return [...panes, ...buildings].map(tint).concat(lights.map(tint));
}

// ---------------------------------------------------------------- the man

const manOutline = smooth(
  [80, 35.6],
  [89, 39],
  [90, 50],
  [86, 62],
  [96, 66],
  [101, 80],
  [104, 112],
  [101, 128],
  [97, 136],
  [93, 136],
  [94, 165],
  [95.5, 171.6],
  [82, 172],
  [80, 150],
  [78, 172],
  [64.5, 171.6],
  [66, 165],
  [67, 136],
  [63, 136],
  [59, 128],
  [56, 112],
  [59, 80],
  [64, 66],
  [74, 62],
  [70, 50],
  [71, 39],
);

/**
 * The figure is built about the axis x = 80: most left and right parts mirror each other, their x
 * values adding up to 160, as in 64 and 96 for the coat. A change on one side usually needs its
 * mirror on the other.
 */
function man(): ScenePath[] {
  const coatBack = poly([69, 104], [91, 104], [92, 134], [68, 134]);
  const legL = poly([69.5, 106], [80, 106], [79.6, 164.5], [70.5, 164.5]);
  const legR = poly([80, 106], [90.5, 106], [89.5, 164.5], [80.4, 164.5]);
  const shoeL = smooth([70.5, 164], [79.4, 164], [79.2, 171.5], [65.5, 171.5], [66.2, 168]);
  const shoeR = smooth([80.6, 164], [89.5, 164], [93.8, 168], [94.5, 171.5], [80.8, 171.5]);
  const neck = poly([76, 56], [84, 56], [84.6, 67], [75.4, 67]);
  // The notch down to (80, 76) is the open collar. The shaded triangle in the list below uses the
  // same three corners, so the two must move together.
  const top = poly([67, 66], [75.5, 64.5], [80, 76], [84.5, 64.5], [93, 66], [91, 110], [69, 110]);
  const coatL = poly([64, 66.5], [75.5, 64], [78, 72], [73, 84], [72.5, 135], [61, 135]);
  const coatR = poly([96, 66.5], [84.5, 64], [82, 72], [87, 84], [87.5, 135], [99, 135]);
  const lapelL = poly([75.5, 64], [78.5, 72.5], [74.5, 86], [71.5, 76], [73.5, 72]);
  const lapelR = poly([84.5, 64], [81.5, 72.5], [85.5, 86], [88.5, 76], [86.5, 72]);
  const sleeveL = smooth([64, 66.5], [68, 70], [67.5, 90], [66.5, 112], [58.5, 112], [59, 88], [60.5, 72]);
  const sleeveR = smooth([96, 66.5], [100, 72], [101.5, 88], [101.5, 112], [93.5, 112], [92.5, 90], [92, 70]);
  const cuff = poly([58.4, 108.5], [66.7, 108.5], [66.6, 112], [58.5, 112]);
  const handL = smooth([59.5, 111], [66, 111], [66.5, 117], [62.5, 119], [59, 116]);
  const handR = smooth([94, 111], [100.5, 111], [101, 116], [97.5, 119], [93.5, 117]);
  // Starts at y = 114.5 while the hand reaches down to 119; painted after the hand, it hides the
  // fingers, which makes the hand look pocketed.
  const pocketL = poly([57.5, 114.5], [69.5, 114.5], [69, 127], [58.5, 127]);
  const pocketR = poly([90.5, 114.5], [102.5, 114.5], [101.5, 127], [91, 127]);
  const head = ellipse(80, 49, 8.2, 9.8);
  const hair = smooth(
    [71.2, 47],
    [70.5, 40],
    [75, 36],
    [80, 35.5],
    [86, 36.5],
    [89.6, 41],
    [88.8, 47.5],
    [86.5, 42],
    [80, 40.5],
    [74, 42.5],
  );
  // Painted from back to front: coat back, legs, shoes, neck and top, coat fronts, sleeves, hands,
  // pockets, head, hair. For the coat fronts the sign of the shift puts the grey edge on the inner
  // side. The three grouped strands stand together at the end, so grouping them leaves the order
  // unchanged.
  return [
    ...edged(coatBack, WHITE),
    paint(legL, 'accentWhite'),
    paint(legR, 'accentWhite'),
    shade(poly([74, 112], [79.8, 112], [79.7, 150], [77, 150])),
    shade(poly([80.2, 112], [86, 112], [83, 150], [80.3, 150])),
    ...edged(shoeL, WHITE, -0.4, 0.3),
    ...edged(shoeR, WHITE, 0.4, 0.3),
    shade(poly([70.6, 164], [79.4, 164], [79.3, 166.5], [70.2, 166.5])),
    shade(poly([80.6, 164], [89.4, 164], [90.4, 166.5], [80.7, 166.5])),
    paint(neck, shades.RED_CF6F80),
    shade(smooth([76, 56.5], [84, 56.5], [83, 61], [80, 62.4], [77, 61])),
    paint(top, 'accentWhite'),
    shade(poly([75.5, 64.5], [84.5, 64.5], [80, 76])),
    ...edged(coatL, WHITE),
    ...edged(coatR, WHITE, -0.4, 0.3),
    ...edged(lapelL, WHITE),
    ...edged(lapelR, WHITE, -0.4, 0.3),
    paint(ellipse(71, 92, 0.9), shades.BLUE_3F3D56),
    paint(ellipse(71, 102, 0.9), shades.BLUE_3F3D56),
    paint(ellipse(71, 112, 0.9), shades.BLUE_3F3D56),
    ...edged(sleeveL, WHITE, -0.4, 0.3),
    ...edged(sleeveR, WHITE),
    shade(poly([61, 90], [67.5, 88], [67.4, 91], [60.8, 93])),
    shade(poly([93, 88], [101, 90], [101.2, 93], [93, 91])),
    ...edged(cuff, WHITE, 0, 0.4),
    paint(handL, shades.RED_CF6F80),
    paint(handR, shades.RED_CF6F80),
    shade(poly([59.5, 111.5], [66.2, 111.5], [66.3, 114], [59.3, 114])),
    shade(poly([94, 111.5], [100.6, 111.5], [100.8, 114], [93.8, 114])),
    ...edged(pocketL, WHITE, 0, 0.4),
    ...edged(pocketR, WHITE, 0, 0.4),
    paint(head, shades.RED_CF6F80),
    paint(hair, shades.PINK_512E4E),
    shade(smooth([72, 44], [76, 40], [80, 39.2], [85, 40], [88, 44], [84, 42.2], [80, 41.5], [75, 42.5])),
    { ...shade(smooth([73, 39], [77, 37], [78, 39], [74.5, 41])), inGroup: true },
    { ...shade(smooth([79, 36.8], [83.5, 37.2], [82.5, 39.4], [79.5, 39])), inGroup: true },
    { ...shade(smooth([85, 38.5], [88.4, 41.5], [87.5, 43.5], [84.8, 41])), inGroup: true },
  ];
}

// ---------------------------------------------------------------- the plant

function leaf(base: Pt, tip: Pt, width: number): { blade: Shape; rib: string } {
  // (nx, ny) is the base-to-tip direction turned by a right angle, and l is its length, so base
  // and tip must differ or the division yields NaN.
  const [bx, by] = base;
  const [tx, ty] = tip;
  const nx = -(ty - by);
  const ny = tx - bx;
  const l = Math.hypot(nx, ny);
  // A point at the fraction t of the way to the tip, moved w units sideways. For the leaf from
  // (30, 110) to (19, 95), at(0.3, 3.4) is about (29.4, 103.5).
  const at = (t: number, w: number): Pt => [
    bx + (tx - bx) * t + (nx / l) * w,
    by + (ty - by) * t + (ny / l) * w,
  ];
  // The blade goes up one side and returns on the other with negated widths, so `width` is half
  // the leaf's breadth. The rib bows slightly and stops short of the tip.
  return {
    blade: smooth(
      base,
      at(0.3, width),
      at(0.65, width * 0.75),
      tip,
      at(0.65, -width * 0.75),
      at(0.3, -width),
    ),
    rib: openCurve([base, at(0.5, 0.6), at(0.92, 0.1)]),
  };
}

function plant(): ScenePath[] {
  const rib = (d: string): ScenePath => ({
    d,
    stroke: shades.GREY_535461,
    strokeWidth: '2',
    strokeMiterlimit: '10',
  });
  const leaves = [
    leaf([30, 121], [1, 104], 5),
    leaf([30, 110], [19, 95], 3.4),
    leaf([30, 116], [49, 99], 4.6),
  ];
  // A stripe that follows the pot's slanting sides. The pot's half-width falls from 12 at y = 128
  // to 8 at y = 165, about 0.11 per unit; the band at 130.5 is thus about 11.7 to each side at its
  // top and 11.5 at its bottom.
  const band = (y: number) => {
    const w = (yy: number) => 12 - (yy - 128) * 0.11;
    return poly([30 - w(y), y], [30 + w(y), y], [30 + w(y + 1.8), y + 1.8], [30 - w(y + 1.8), y + 1.8]);
  };
  // Leaves come last, over stem and pot, and each rib directly follows its own blade so that a
  // later leaf can cover both.
  return [
    paint(poly([29.2, 104], [30.8, 104], [31, 129], [29, 129]), shades.GREY_535461),
    paint(poly([18, 128], [42, 128], [38, 165], [22, 165]), shades.BLUE_3F3D56),
    paint(band(130.5), shades.BLUE_9D9CB5),
    paint(band(134), shades.BLUE_9D9CB5),
    paint(band(137.5), shades.BLUE_9D9CB5),
    ...leaves.flatMap(({ blade, rib: r }) => [paint(blade, 'accent'), rib(r)]),
  ];
}

// ---------------------------------------------------------------- the woman

const womanOutline = smooth(
  [197, 44.8],
  [205, 48],
  [207, 60],
  [212, 75],
  [215.5, 100],
  [215, 136],
  [207.5, 137],
  [207.2, 163],
  [209, 170.2],
  [199.5, 170.2],
  [199, 150],
  [197.5, 170.2],
  [188.5, 170.2],
  [190.5, 163],
  [190.5, 137],
  [183, 136],
  [184, 100],
  [182, 96],
  [173, 92],
  [175, 88],
  [183, 84],
  [186, 74],
  [191, 68],
  [188, 58],
  [190, 48],
);

function woman(): ScenePath[] {
  const skin = shades.RED_FFB0B1;
  const navy = shades.BLUE_1D2366;
  const legNear = poly([191, 136], [196.2, 136], [196, 163.5], [191.2, 163.5]);
  const legFar = poly([201, 136], [206.4, 136], [206.6, 163.5], [201.6, 163.5]);
  const shoeNear = smooth([190.8, 163], [196.4, 163], [197, 168], [196.5, 170], [189, 170], [189.6, 166]);
  const shoeFar = smooth([201.4, 163], [206.8, 163], [208.6, 167], [208.8, 170], [201.2, 170], [200.8, 166]);
  // Below y = 100 the outline turns inwards, leaving an opening between about x = 194 and 204
  // through which the skirt, painted earlier, shows.
  const coat = poly(
    [189, 70],
    [208, 70],
    [214, 84],
    [215, 135.5],
    [204, 135.5],
    [203, 100],
    [195, 100],
    [194, 135.5],
    [183.5, 135.5],
    [184.2, 86],
  );
  const panel = poly([189.5, 72], [194.5, 72], [195, 135.5], [185, 135.5], [186, 86]);
  const collarNear = poly([191, 69], [196, 70.5], [193.5, 78], [189, 74]);
  const collarFar = poly([201, 70.5], [207.5, 69.5], [209.5, 74], [203.5, 77]);
  const face = smooth(
    [190.2, 52],
    [196, 47.5],
    [202.5, 50],
    [203.5, 58],
    [200.5, 64.5],
    [194, 65.5],
    [189.5, 62],
    [188.8, 57],
  );
  const hair = smooth(
    [190, 50],
    [196, 44.8],
    [204, 46.5],
    [207, 55],
    [207.5, 70],
    [211.5, 86],
    [209.5, 96],
    [204.5, 90],
    [203, 72],
    [202, 58],
    [198, 52.5],
    [192, 54],
  );
  const sleeveFar = smooth(
    [207, 71],
    [212, 76],
    [213, 88],
    [205, 94.5],
    [193, 93.5],
    [193.5, 89.5],
    [203.5, 87.5],
    [205, 80],
  );
  const sleeveNear = smooth(
    [190, 71],
    [186.5, 80],
    [184.5, 90.5],
    [181.5, 95.5],
    [177.5, 94.5],
    [180, 88],
    [183, 76],
    [186.5, 70.5],
  );
  const sheet = poly([173, 90.6], [195.5, 90], [196, 92], [173.4, 93]);
  // The order makes her hold things: the far sleeve lies under the sheet, one hand over it, and
  // the slanted pen is painted after the near hand but before the last two skin shapes, which
  // close over it as fingers.
  return [
    paint(legNear, skin),
    paint(legFar, skin),
    shade(poly([201, 136], [206.4, 136], [206.4, 142], [201.2, 140])),
    paint(shoeNear, navy),
    paint(shoeFar, navy),
    paint(poly([195.4, 167], [197, 167], [197, 172], [196, 172]), navy),
    shade(poly([190.8, 163], [196.4, 163], [196.5, 165], [190.6, 165])),
    shade(poly([201.4, 163], [206.8, 163], [207.3, 165], [201.3, 165])),
    paint(poly([188, 98], [207, 98], [208.5, 138.5], [186.5, 138.5]), navy),
    shade(poly([199, 104], [203, 104], [205, 138.5], [201, 138.5])),
    paint(poly([191, 70], [204, 70], [205, 99], [189, 99]), navy),
    paint(poly([194.2, 62], [200.4, 62], [201, 71.5], [194, 71.5]), skin),
    shade(poly([194.2, 62], [200.4, 62], [200.6, 66.5], [194.2, 65])),
    ...edged(coat, WHITE),
    ...edged(panel, WHITE, -0.4, 0.3),
    ...edged(collarNear, shades.BLUE_DCE7FF, -0.3, 0.3),
    ...edged(collarFar, shades.BLUE_DCE7FF),
    paint(face, skin),
    shade(smooth([199.5, 51], [202.5, 50.5], [203.5, 58], [200.5, 64.5], [199, 60])),
    shade(smooth([193, 63.5], [200.5, 63.3], [198.5, 66], [194.5, 65.8])),
    paint(hair, shades.PINK_591D4B),
    shade(smooth([203.5, 58], [206.4, 60], [207, 72], [205, 84], [203.6, 72])),
    ...edged(sleeveFar, WHITE, 0.4, 0.4),
    paint(smooth([196, 89.6], [204, 88.2], [206, 91.5], [196, 93]), BLACK, 0.03),
    ...edged(sheet, WHITE, 0.2, 0.5),
    paint(poly([188, 90.3], [193.5, 90.2], [190.6, 92.2]), shades.BLUE_C7DAF5),
    paint(smooth([173.8, 89.6], [178.5, 89.8], [178.4, 94], [174.5, 94.5], [173, 92.5]), skin),
    paint(smooth([180.4, 88], [184.4, 87], [186, 93], [181, 96.2]), BLACK, 0.03),
    paint(smooth([179, 91], [183.4, 90.4], [183, 95.5], [178.5, 95.2]), BLACK, 0.03),
    ...edged(sleeveNear, WHITE, 0.4, 0.3),
    paint(smooth([181.5, 86.6], [186.5, 86], [187.5, 90], [184, 92], [181, 91]), skin),
    paint(poly([185.9, 78.8], [187.6, 78.4], [190.4, 88.8], [188.9, 89.2]), shades.RED_BE8B87),
    paint(poly([188.9, 89.2], [190.4, 88.8], [190.2, 90.8]), shades.RED_EFC8C4),
    paint(poly([189.8, 90], [190.3, 89.9], [190.2, 90.8]), shades.BLUE_727A9C),
    paint(poly([186.3, 78.8], [186.9, 78.7], [189.6, 88.9], [189.2, 89]), WHITE, 0.1),
    paint(smooth([185.8, 84.6], [188.6, 84], [189.4, 86.5], [186.5, 87.5]), skin),
    paint(poly([187.6, 87.6], [189.8, 87], [190.2, 88], [188, 88.6]), skin),
  ];
}

// ---------------------------------------------------------------- the heart

/** The heart's outline: x 106.6 to 175.9, y 11.4 to 78, its cleft at (141.3, 20.1) and its point at (141.3, 78). */
function heartOutline(): Shape {
  // A start point followed by six cubic curves of three points each, ending where it began.
  // Neighbouring handles share a line at the lobes' tops and sides, keeping them smooth; only the
  // cleft and the point are corners.
  return {
    pts: cubicPoints([
      [141.3, 20.1],
      [145.6, 14],
      [151.6, 11.4],
      [158.6, 11.4],
      [168.4, 11.4],
      [175.9, 19.6],
      [175.9, 31],
      [175.9, 50],
      [156, 61],
      [141.3, 78],
      [126.6, 61],
      [106.6, 50],
      [106.6, 31],
      [106.6, 19.6],
      [114.2, 11.4],
      [124, 11.4],
      [131, 11.4],
      [137, 14],
      [141.3, 20.1],
    ]),
  };
}

/** The heartbeat trace: level, a tall narrow peak, a deep trough, a smaller peak, level, and a dot. */
function trace(): Shape {
  // Half the stroke's thickness. The start and the two tallest turns are pulled in by amounts
  // based on it, because the stroke reaches beyond its centre line.
  const hw = 1.35;
  const c: Pt = [155.5, 44.6];
  const r = 3.2;
  // Distance from the dot's centre at which a stroke of this half-width meets the circle:
  // sqrt(3.2² - 1.35²), about 2.9, so the line ends near x = 152.6.
  const join = Math.sqrt(r * r - hw * hw);
  const line: Pt[] = [
    [123.9 + hw, 44.6],
    [132.5, 44.6],
    [136.6, 28.6 + hw * 1.3],
    [141.4, 60.8 - hw * 1.3],
    [145.6, 37.5],
    [148.4, 44.6],
    [c[0] - join, 44.6],
  ];
  const theta = (Math.asin(hw / r) * 180) / Math.PI;
  // Goes round the dot except for the gap where the line enters, about 25 degrees either side of
  // 180. The first and last points are removed because they coincide with the corners of the
  // stroke's end.
  const dot = arc(c[0], c[1], r, r, -180 + theta, 180 - theta, 20).slice(1, -1);
  return { pts: strokeOutline(line, hw, dot) };
}

/**
 * The trace is cut out of the heart, not painted on it, so whatever lies behind shows through the
 * line.
 */
export const heartPath = (): string => withHoles(heartOutline(), trace());

// ---------------------------------------------------------------- the whole scene, in paint order

export const SCENE: ScenePath[] = [
  tint(ellipse(82.3, 169.8, 21.6, 3.5)),
  tint(ellipse(199.6, 169.9, 26.9, 3.5)),
  ...backdrop(),
  { d: contour(clockwise(grown(manOutline, 0.5))), fill: 'url(#paint0_linear)' },
  ...man(),
  tint(ellipse(30.3, 165, 21.6, 3.5)),
  ...plant(),
  { d: contour(clockwise(grown(womanOutline, 0.5))), fill: 'url(#paint1_linear)' },
  ...woman(),
  { d: heartPath(), fill: 'accentWhite' },
];

/** The LUMAR drawing's added first outline: the heart, trace included, 1 unit right and 0.3928 up. */
export const HEART_RIM = (): string => {
  // Outline and trace need the same shift, or the opening would slide within the heart. The cleft
  // moves from (141.3, 20.1) to (142.3, 19.7072).
  const shift = (s: Shape) => moved(s, 1, -0.3928);
  return withHoles(shift(heartOutline()), shift(trace()));
};
