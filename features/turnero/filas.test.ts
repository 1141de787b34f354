/*
 * Checks that a procedure matches only when every field is equal, and that filtering queues by it
 * keeps their order.
 */
import { deepEqual, resolveFilterFila } from './filas';

const atencion = { id: 1, nombre: 'Atención al asociado' };
const fila = (idFila: number, rubros: unknown[]) =>
  ({ idFila, puestoAtencion: { id: idFila, rubros } }) as never;

describe('queues for a procedure', () => {
  // Each row but the first differs in one way: a missing accent, an extra field, an id of another
  // type.
  it.each([
    [{ id: 1, nombre: 'Atención al asociado' }, true],
    [{ id: 1, nombre: 'Atencion al asociado' }, false],
    [{ id: 1, nombre: 'Atención al asociado', extra: true }, false],
    [{ id: '1', nombre: 'Atención al asociado' }, false],
  ])('%p equals the complex entry: %p', (entry, equal) => {
    expect(deepEqual(entry, atencion)).toBe(equal);
  });

  it('keeps the estimator order of the queues whose point serves the same procedure', () => {
    // Queue 1 shares the id but not the name, so only 3 and 2 remain, unsorted.
    const filas = [
      fila(3, [atencion]),
      fila(1, [{ ...atencion, nombre: 'otro' }]),
      fila(2, [{ id: 9 }, atencion]),
    ];
    expect(resolveFilterFila(filas, atencion).map((f) => f.idFila)).toEqual([3, 2]);
    expect(resolveFilterFila(filas, undefined)).toEqual([]);
    expect(() => resolveFilterFila({ message: 'x' }, atencion)).toThrow();
  });
});
