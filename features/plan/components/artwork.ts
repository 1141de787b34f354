/**
 * Outline builders for the plan illustrations. Every outline is written with absolute move, line, cubic-curve
 * and close commands only, so any vector surface draws it alike; an outline is a list of points, drawn either
 * as a polygon or as a smooth closed curve through them.
 */

export type Pt = readonly [number, number];

/** A closed outline: its points, and whether the curve runs smoothly through them or straight between them. */
export interface Shape {
  pts: Pt[];
  smooth?: boolean;
}

const f = (n: number) => {
  const r = Math.round(n * 100) / 100;
  return Object.is(r, -0) ? '0' : String(r);
};
const xy = ([x, y]: Pt) => `${f(x)} ${f(y)}`;

/** One closed contour. A smooth one passes through every point (a closed Catmull-Rom curve as cubic curves). */
export function contour({ pts, smooth }: Shape): string {
  if (!smooth)
    return `M${xy(pts[0]!)} ${pts
      .slice(1)
      .map((p) => `L${xy(p)}`)
      .join(' ')} Z`;
  const n = pts.length;
  const at = (i: number) => pts[((i % n) + n) % n]!;
  let d = `M${xy(pts[0]!)}`;
  for (let i = 0; i < n; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    const c1: Pt = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2: Pt = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${xy(c1)} ${xy(c2)} ${xy(p2)}`;
  }
  return `${d} Z`;
}

/** An open line through the points, as one cubic curve per span (for strokes). */
export function openCurve(pts: Pt[]): string {
  const at = (i: number) => pts[Math.max(0, Math.min(pts.length - 1, i))]!;
  let d = `M${xy(pts[0]!)}`;
  for (let i = 0; i < pts.length - 1; i++) {
    const p0 = at(i - 1);
    const p1 = at(i);
    const p2 = at(i + 1);
    const p3 = at(i + 2);
    d += ` C${xy([p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6])} ${xy([
      p2[0] - (p3[0] - p1[0]) / 6,
      p2[1] - (p3[1] - p1[1]) / 6,
    ])} ${xy(p2)}`;
  }
  return d;
}

/** Twice the signed area: positive for a contour that turns clockwise on screen (y pointing down). */
export function turning(pts: Pt[]): number {
  let a = 0;
  for (let i = 0; i < pts.length; i++) {
    const [x1, y1] = pts[i]!;
    const [x2, y2] = pts[(i + 1) % pts.length]!;
    a += x1 * y2 - x2 * y1;
  }
  return a;
}

export const clockwise = (s: Shape): Shape => (turning(s.pts) >= 0 ? s : { ...s, pts: [...s.pts].reverse() });
export const counterClockwise = (s: Shape): Shape =>
  turning(s.pts) < 0 ? s : { ...s, pts: [...s.pts].reverse() };

/** One outline of several contours; each later contour turning the other way is a hole (nonzero rule). */
export function withHoles(outer: Shape, ...holes: Shape[]): string {
  return [contour(clockwise(outer)), ...holes.map((h) => contour(counterClockwise(h)))].join(' ');
}

/** Several separate pieces in one outline, all turning the same way, so every one is filled. */
export const pieces = (...shapes: Shape[]): string => shapes.map((s) => contour(clockwise(s))).join(' ');

export const moved = (s: Shape, dx: number, dy: number): Shape => ({
  ...s,
  pts: s.pts.map(([x, y]) => [x + dx, y + dy] as Pt),
});

/** The shape grown around its box centre by `by` units on each side (a silhouette a little beyond a figure). */
export function grown(s: Shape, by: number): Shape {
  const xs = s.pts.map((p) => p[0]);
  const ys = s.pts.map((p) => p[1]);
  const [x0, x1, y0, y1] = [Math.min(...xs), Math.max(...xs), Math.min(...ys), Math.max(...ys)];
  const cx = (x0 + x1) / 2;
  const cy = (y0 + y1) / 2;
  const sx = (x1 - x0) / 2 > 0 ? ((x1 - x0) / 2 + by) / ((x1 - x0) / 2) : 1;
  const sy = (y1 - y0) / 2 > 0 ? ((y1 - y0) / 2 + by) / ((y1 - y0) / 2) : 1;
  return { ...s, pts: s.pts.map(([x, y]) => [cx + (x - cx) * sx, cy + (y - cy) * sy] as Pt) };
}

/** Points along an elliptic arc, angles in degrees (0 to the right, 90 downwards). */
export function arc(
  cx: number,
  cy: number,
  rx: number,
  ry: number,
  from: number,
  to: number,
  step = 12,
): Pt[] {
  const n = Math.max(1, Math.ceil(Math.abs(to - from) / step));
  return Array.from({ length: n + 1 }, (_, i) => {
    const a = ((from + ((to - from) * i) / n) * Math.PI) / 180;
    return [cx + rx * Math.cos(a), cy + ry * Math.sin(a)] as Pt;
  });
}

/** An ellipse, as a smooth curve through twelve points of it. */
export const ellipse = (cx: number, cy: number, rx: number, ry = rx): Shape => ({
  pts: arc(cx, cy, rx, ry, 0, 330, 30),
  smooth: true,
});

export const rect = (x: number, y: number, w: number, h: number): Shape => ({
  pts: [
    [x, y],
    [x + w, y],
    [x + w, y + h],
    [x, y + h],
  ],
});

export function roundRect(x: number, y: number, w: number, h: number, r: number): Shape {
  return {
    pts: [
      ...arc(x + w - r, y + r, r, r, -90, 0, 15),
      ...arc(x + w - r, y + h - r, r, r, 0, 90, 15),
      ...arc(x + r, y + h - r, r, r, 90, 180, 15),
      ...arc(x + r, y + r, r, r, 180, 270, 15),
    ],
  };
}

/** Points along a chain of cubic curves given as [start, c1, c2, end, c1, c2, end, ...]. */
export function cubicPoints(chain: Pt[], per = 16): Pt[] {
  const out: Pt[] = [chain[0]!];
  for (let i = 0; i + 3 < chain.length; i += 3) {
    const [p0, p1, p2, p3] = [chain[i]!, chain[i + 1]!, chain[i + 2]!, chain[i + 3]!];
    for (let k = 1; k <= per; k++) {
      const t = k / per;
      const u = 1 - t;
      out.push([
        u * u * u * p0[0] + 3 * u * u * t * p1[0] + 3 * u * t * t * p2[0] + t * t * t * p3[0],
        u * u * u * p0[1] + 3 * u * u * t * p1[1] + 3 * u * t * t * p2[1] + t * t * t * p3[1],
      ]);
    }
  }
  return out.slice(0, -1);
}

export const poly = (...pts: Pt[]): Shape => ({ pts });
export const smooth = (...pts: Pt[]): Shape => ({ pts, smooth: true });

/**
 * The outline of a line of the given half width through the points, with round ends: left side forwards,
 * the far cap (a half circle unless given), right side backwards, the near cap. Sharp turns are mitred on the inside and cut flat outside.
 */
export function strokeOutline(line: Pt[], hw: number, endCap?: Pt[]): Pt[] {
  const side = (sign: 1 | -1): Pt[] => {
    const out: Pt[] = [];
    for (let i = 0; i < line.length; i++) {
      const prev = line[i - 1];
      const cur = line[i]!;
      const next = line[i + 1];
      const normal = (a: Pt, b: Pt): Pt => {
        const dx = b[0] - a[0];
        const dy = b[1] - a[1];
        const l = Math.hypot(dx, dy) || 1;
        return [(-dy / l) * sign, (dx / l) * sign];
      };
      if (!prev || !next) {
        const n = normal(prev ?? cur, next ?? cur);
        out.push([cur[0] + n[0] * hw, cur[1] + n[1] * hw]);
        continue;
      }
      const n1 = normal(prev, cur);
      const n2 = normal(cur, next);
      const mx = n1[0] + n2[0];
      const my = n1[1] + n2[1];
      const ml = Math.hypot(mx, my) || 1;
      const cos = (mx / ml) * n1[0] + (my / ml) * n1[1];
      const len = hw / Math.max(cos, 0.05);
      const turn = (cur[0] - prev[0]) * (next[1] - cur[1]) - (cur[1] - prev[1]) * (next[0] - cur[0]);
      const inside = turn * sign > 0;
      if (inside || len < hw * 2.5) out.push([cur[0] + (mx / ml) * len, cur[1] + (my / ml) * len]);
      else {
        out.push([cur[0] + n1[0] * hw, cur[1] + n1[1] * hw]);
        out.push([cur[0] + n2[0] * hw, cur[1] + n2[1] * hw]);
      }
    }
    return out;
  };
  const angle = (a: Pt, b: Pt) => (Math.atan2(b[1] - a[1], b[0] - a[0]) * 180) / Math.PI;
  const first = line[0]!;
  const last = line[line.length - 1]!;
  const aEnd = angle(line[line.length - 2]!, last);
  const aStart = angle(first, line[1]!);
  const left = side(-1);
  const right = side(1).reverse();
  const farCap = endCap ?? arc(last[0], last[1], hw, hw, aEnd - 90, aEnd + 90, 30).slice(1, -1);
  const startCap = arc(first[0], first[1], hw, hw, aStart + 90, aStart + 270, 30).slice(1, -1);
  return [...left, ...farCap, ...right, ...startCap];
}

/** Points along an open smooth curve through the given points (for outlines mixing curves and corners). */
export function curvePoints(pts: Pt[], per = 6): Pt[] {
  const at = (i: number) => pts[Math.max(0, Math.min(pts.length - 1, i))]!;
  const out: Pt[] = [pts[0]!];
  for (let i = 0; i < pts.length - 1; i++) {
    const [p0, p1, p2, p3] = [at(i - 1), at(i), at(i + 1), at(i + 2)];
    out.push(
      ...cubicPoints(
        [
          p1,
          [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6],
          [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6],
          p2,
        ],
        per,
      ).slice(1),
      p2,
    );
  }
  return out;
}
