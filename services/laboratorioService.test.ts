/*
 * Checks that `informeUrl` builds a report address from an id and a protocol of the expected form,
 * and gives `undefined` otherwise.
 */
import { informeUrl } from './laboratorioService';

describe('report address', () => {
  it.each<[string, number | string, number | string, string | undefined]>([
    ['a number', 123, 45, 'informeLaboratorio/123/45'],
    ['a protocol with letters', 140, 'LC-2026_61', 'informeLaboratorio/140/LC-2026_61'],
    ['a protocol that would leave its segment', 140, '../61', undefined],
    ['a protocol with a slash', 140, '61/2', undefined],
    ['a protocol with a blank', 140, '61 A', undefined],
    ['an empty protocol', 140, '', undefined],
    ['an id that is not a number', 'x1', 61, undefined],
  ])('%s', (_what, id, protocolo, tail) => {
    const url = informeUrl(id, protocolo);
    // The pattern is anchored at its end alone, so the row's tail must close the address while the
    // host may vary with the environment.
    if (tail === undefined) expect(url).toBeUndefined();
    else expect(url).toMatch(new RegExp(`/resultados_laboratorio/ResultadosLaboratorio/${tail}$`));
  });
});
