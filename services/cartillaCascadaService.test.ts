/*
 * Checks the path each older directory lookup asks for: the lookup runs against a mocked
 * `memberApi.getBody`, and the path is then built from the captured arguments with the real
 * `memberApiPath`, so no request is sent.
 */
import {
  getBarrios,
  getCartillas,
  getEspecialidades,
  getRubros,
  getZonas,
  search,
} from './cartillaCascadaService';
import { memberApi, memberApiPath, type PathSegment } from './memberApi';

jest.mock('./memberApi', () => ({
  ...jest.requireActual('./memberApi'),
  memberApi: { getBody: jest.fn(async () => undefined) },
}));

const sent = () => {
  // Each lookup passes its options object (`accept`) last, so dropping the final argument leaves
  // just the path values. A lookup called without options would lose its last value here.
  const [template, ...rest] = jest.mocked(memberApi.getBody).mock.lastCall as [string, ...unknown[]];
  return memberApiPath(template, rest.slice(0, -1) as PathSegment[]);
};

describe('older directory lookups', () => {
  it.each<[string, () => unknown, string]>([
    ['lists by associate number', () => getCartillas('0441723001'), 'afiliados/Nomina/04417230'],
    ['zones', () => getZonas('10'), 'cartilla/Zonas/10'],
    ['categories in order', () => getRubros('10', 'Z1', 'BA'), 'cartilla/Rubros/10/Z1/BA'],
    [
      'specialities: first, third, second, fourth',
      () => getEspecialidades('a', 'b', 'c', 'd'),
      'cartilla/Especialidades/a/c/b/d',
    ],
    [
      'neighbourhoods: first, third, second, fourth',
      () => getBarrios('a', 'b', 'c', 'd'),
      'cartilla/Barrio/a/c/b/d',
    ],
    [
      'the search, each value one encoded segment',
      () => search(['10', 'Z1', 'BA', 'R', '101', 'VILLA/URQUIZA', 'PÉREZ', '*']),
      'cartilla/DireccionPrestadores/10/Z1/BA/R/101/VILLA%2FURQUIZA/P%C3%89REZ/*',
    ],
  ])('%s', async (_, call, path) => {
    await call();
    expect(sent()).toBe(path);
  });
});
