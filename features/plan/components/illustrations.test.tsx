/*
 * Pins down the plan illustrations by rendering them and counting their outlines. Each drawing is
 * reduced to a flat list of paths in paint order, then to a tally by colour, opacity, stroke and
 * group, which the tests compare with fixed numbers. The scene data is also checked directly for
 * its path commands. Adding, removing or recolouring a shape in a scene means updating these
 * counts.
 */
import { render } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import CambioPlan from './CambioPlan';
import { CAMBIO_SCENE } from './cambioScene';
import PlanKaldo from './PlanKaldo';
import PlanLumar from './PlanLumar';
import PlanTivan from './PlanTivan';
import PlanVelda from './PlanVelda';
import { SCENE } from './planScene';

/**
 * One number and one string, so the size checks show that both kinds reach the surface
 * unconverted.
 */
const BOX = { width: 244, height: '215' };

/** The drawn outlines of a surface, in paint order, each with its fill, its own opacity and its group's. */
function outlines(root: ReactTestInstance) {
  // The search goes depth first, so the result follows paint order and tests can address outlines
  // by index. Host elements are skipped to count each path once.
  return root
    .findAll((n) => typeof n.type !== 'string' && (n.type as { name?: string }).name === 'Path')
    .map((p) => {
      let group: number | undefined;
      // The climb does not stop at the first match, so with nested groups the outermost opacity
      // would be kept.
      for (let n = p.parent; n; n = n.parent)
        if ((n.type as { name?: string }).name === 'G' && n.props.opacity !== undefined)
          group = n.props.opacity;
      return {
        d: p.props.d as string,
        fill: p.props.fill as string | undefined,
        opacity: p.props.opacity as number | undefined,
        stroke: p.props.stroke as string | undefined,
        group,
      };
    });
}

const tally = (paths: { fill?: string; opacity?: number; stroke?: string; group?: number }[]) => {
  const t: Record<string, number> = {};
  for (const p of paths) {
    // A bird gives 'none 0.1 #00BFA6', and a faded button's disc 'black 0.1 #00BFA6 g0.4'.
    const k = `${p.fill ?? 'none'} ${p.opacity ?? 1}${p.stroke ? ` ${p.stroke}` : ''}${p.group ? ` g${p.group}` : ''}`;
    t[k] = (t[k] ?? 0) + 1;
  }
  return t;
};

const surface = (el: React.ReactElement) => {
  const { UNSAFE_root } = render(el);
  // find throws unless exactly one surface matches, so a drawing that renders none fails here.
  const svg = UNSAFE_root.find((n) => (n.type as { name?: string }).name === 'Svg');
  return { svg, paths: outlines(svg) };
};

it('every outline is absolute moves, lines, cubic curves and closes', () => {
  // The pattern also rejects text such as NaN or an exponent, which bad arithmetic in the outline
  // builders would leave in the path.
  for (const p of [...SCENE, ...CAMBIO_SCENE]) expect(p.d).toMatch(/^M[MLHVCZ0-9.\s-]+$/);
});

describe('plan-tier drawings', () => {
  it('the TIVAN drawing has its 164 outlines with the colour of every role', () => {
    const { svg, paths } = surface(<PlanTivan style={BOX} />);
    expect(svg.props).toMatchObject({ width: 244, height: '215', viewBox: '0 0 246 174', fill: 'none' });
    expect(paths).toHaveLength(164);
    // An exact comparison, so an unexpected colour fails too. The two gradient fills carry
    // generated ids and are therefore read from the result to form their keys.
    expect(tally(paths)).toEqual({
      '#02599E 0.1': 57,
      '#02599E 1': 7,
      'black 0.1': 38,
      'black 0.1 g0.1': 3,
      'black 0.03': 3,
      'white 1': 17,
      'white 0.1': 1,
      '#CF6F80 1': 4,
      '#512E4E 1': 1,
      '#3F3D56 1': 4,
      '#9D9CB5 1': 3,
      '#535461 1': 1,
      'none 1 #535461': 3,
      '#FFB0B1 1': 8,
      '#591D4B 1': 1,
      '#1D2366 1': 5,
      '#DCE7FF 1': 2,
      '#C7DAF5 1': 1,
      '#BE8B87 1': 1,
      '#EFC8C4 1': 1,
      '#727A9C 1': 1,
      [`${paths[56]!.fill} 1`]: 1,
      [`${paths[118]!.fill} 1`]: 1,
    });
    // the two silhouettes refer forward to the gradients of the definitions
    expect(paths[56]!.fill).toMatch(/^url\(#paint0_linear_\w+\)$/);
    expect(paths[118]!.fill).toMatch(/^url\(#paint1_linear_\w+\)$/);
    // the heart is painted last, with its trace as a second contour
    expect(paths[163]!.d.match(/M/g)).toHaveLength(2);
  });

  it.each([
    [PlanVelda, '#C2C1BF'],
    [PlanKaldo, '#A8945E'],
  ])('the other tiers take their accent on the same 64 outlines', (Drawing, accent) => {
    const { paths } = surface(<Drawing style={BOX} />);
    expect(paths).toHaveLength(164);
    // Comparing opacities in paint order against the TIVAN drawing shows that the accent falls on
    // the same sequence, 57 faint and 7 solid, and not merely on as many outlines.
    expect(paths.filter((p) => p.fill === accent).map((p) => p.opacity ?? 1)).toEqual(
      surface(<PlanTivan style={BOX} />)
        .paths.filter((p) => p.fill === '#02599E')
        .map((p) => p.opacity ?? 1),
    );
    expect(paths.some((p) => p.fill === '#02599E')).toBe(false);
  });

  it('LUMAR adds the light-grey heart under everything and paints the heart, top and trousers white', () => {
    const { paths } = surface(<PlanLumar style={BOX} />);
    expect(paths).toHaveLength(165);
    expect(paths[0]).toMatchObject({ fill: '#EFEBEB' });
    expect(paths[0]!.d.match(/M/g)).toHaveLength(2);
    // Four of the 64 accent outlines turn white here, which leaves 60 grey and raises the solid
    // whites from 17 to 21.
    expect(paths.filter((p) => p.fill === '#C2C1BF')).toHaveLength(60);
    expect(paths.filter((p) => p.fill === 'white' && p.opacity === undefined)).toHaveLength(21);
    // The extra heart at index 0 shifts the rest by one, so the last outline is 164 instead of
    // 163.
    expect(paths[164]).toMatchObject({ fill: 'white' });
  });

  it('a width or height given beside the style wins', () => {
    const { svg } = surface(<PlanTivan style={BOX} width={100} />);
    expect(svg.props).toMatchObject({ width: 100, height: '215' });
  });
});

describe('plan-change drawing', () => {
  it('keeps 257 by 173 whatever it is handed, with its 56 outlines in one clipped group', () => {
    const { svg, paths } = surface(<CambioPlan style={{ width: 40, height: 40 }} />);
    expect(svg.props).toMatchObject({ width: 257, height: 173, viewBox: '0 0 257 173', fill: 'none' });
    expect(paths).toHaveLength(56);
    const t = tally(paths);
    // A partial match: the listed counts add up to 55, and the walker's gradient silhouette, whose
    // id is generated, is checked separately below as the 56th.
    expect(t).toMatchObject({
      '#00BFA6 1': 3,
      '#00BFA6 0.1': 3,
      'black 0.1 #00BFA6': 6,
      'black 0.1 #00BFA6 g0.4': 2,
      'black 0.1': 9,
      'white 1': 8,
      'white 0.4 g0.4': 2,
      '#3F3D56 1': 9,
      '#3A3768 1': 4,
      '#A0616A 1': 3,
      '#E6E8EC 1': 2,
      '#FF6F61 1': 1,
      'none 0.1 #00BFA6': 3,
    });
    expect(paths.filter((p) => p.fill?.startsWith('url(#paint0_linear_'))).toHaveLength(1);
  });
});
