/*
 * Chains plain functions with no store or screen: each change takes an edit and returns a new one,
 * starting from `SIN_CAMBIOS`. The stored files are passed in separately and stay as they are, so
 * the list, the save check and the room for another file are all worked out from the two together.
 */
import {
  SIN_CAMBIOS,
  admiteAdicional,
  agregar,
  conservaOrden,
  listaArchivos,
  puedeGuardar,
  quitarDeLista,
  quitarNuevo,
  trasGuardar,
  type Edicion,
  type Elegido,
} from './edicionRules';

const orden = { idDadora: 1, tipoImagen: 'O', extensionArchivo: 'pdf' };
/**
 * Each call builds a new object, so deletions are matched by `idDadora`, not by identity.
 */
const extra = (id: number) => ({ idDadora: id, tipoImagen: 'I', extensionArchivo: 'jpg' });
const nuevo = (key: number, tipoImagen: 'O' | 'I'): Elegido => ({
  key,
  tipoImagen,
  base64: 'AA',
  name: `f${key}`,
});

describe('editing the files of a requested medication request', () => {
  it('deleting the stored order brings the order card back and blocks the save until a new order', () => {
    const guardados = [extra(2), orden];
    expect(listaArchivos(guardados, SIN_CAMBIOS)).toEqual([orden, extra(2)]);
    const sinOrden = quitarDeLista(SIN_CAMBIOS, orden);
    expect(conservaOrden(guardados, sinOrden)).toBe(false);
    // The queued deletion already counts as a change, so only the lack of an order blocks the save
    // here.
    expect(puedeGuardar(guardados, sinOrden)).toBe(false);
    const conNueva = agregar(sinOrden, nuevo(0, 'O'));
    expect(puedeGuardar(guardados, conNueva)).toBe(true);
    // A stored additional file deleted afterwards leaves the new order among the files to send.
    const despues = quitarDeLista(conNueva, extra(2));
    expect(despues.nuevos.map((f) => f.key)).toEqual([0]);
    expect(despues.borrados).toEqual([orden, extra(2)]);
  });

  it('removes only the new file asked for, and a new order from both lists', () => {
    let e: Edicion = SIN_CAMBIOS;
    for (const f of [nuevo(0, 'O'), nuevo(1, 'I'), nuevo(2, 'I')]) e = agregar(e, f);
    expect(quitarNuevo(e, { key: 1 }).nuevos.map((f) => f.key)).toEqual([0, 2]);
    const lista = listaArchivos([], e);
    // New additional files stay out of this list; the order's numeric `key` then makes
    // `quitarDeLista` drop it from `nuevos` instead of queueing a deletion.
    expect(lista.map((f) => f.key)).toEqual([0]);
    expect(quitarDeLista(e, lista[0]!).nuevos.map((f) => f.key)).toEqual([1, 2]);
  });

  it.each([
    // stored additional files, new order replacing the stored one, picks, card still shown after them
    [13, false, 1, true],
    [13, false, 2, false],
    [14, false, 1, false],
    [12, true, 2, true],
    [12, true, 3, false],
    [15, false, 0, false],
  ])(
    'with %p stored files besides the order (new order: %p), %p picks leave the card shown: %p',
    (stored, nuevaOrden, picks, shown) => {
      const guardados = [orden, ...Array.from({ length: stored }, (_, i) => extra(10 + i))];
      let e: Edicion = nuevaOrden ? agregar(quitarDeLista(SIN_CAMBIOS, orden), nuevo(99, 'O')) : SIN_CAMBIOS;
      for (let i = 0; i < picks; i++) {
        // Room is checked before every pick: with 13 stored, picks at 13 and 14 pass, and 15
        // closes the card.
        expect(admiteAdicional(guardados, e)).toBe(true);
        e = agregar(e, nuevo(i, 'I'));
      }
      expect(admiteAdicional(guardados, e)).toBe(shown);
    },
  );

  it('keeps for a retry only what a partly failed save did not send', () => {
    const a = nuevo(1, 'I');
    const b = nuevo(2, 'I');
    const e: Edicion = { nuevos: [a, b], borrados: [extra(5), extra(6)] };
    // An upload is matched by object identity, so `a` itself is passed; a deletion may be a copy
    // with the same id.
    expect(trasGuardar(e, { subidos: [a], borrados: [{ ...extra(6) }] })).toEqual({
      nuevos: [b],
      borrados: [extra(5)],
    });
  });
});
