/*
 * Pins the pure rules behind the older request detail: which kinds of file count, what still
 * blocks a save, which add buttons are offered, and how names, states and phone lines read. In the
 * rules, kind letters are the common currency: stored and picked files are reduced to letters, and
 * the missing-file and button rules only count them. The tables here pass those letters in by
 * hand, so each rule is checked on its own, without a store or a service, and the cases can run in
 * any order.
 */
import { asDrawn } from '@/app/testing/colours';

import {
  botonesAgregar,
  estiloEstado,
  faltanArchivos,
  letrasArchivos,
  nombreElegido,
  nombreGuardado,
  telefonoContacto,
  verDetalle,
} from './detalleAnteriorRules';

describe('first-generation request files', () => {
  // The marked invoice (id 2) drops out while the picked "F" still counts, so an invoice can be
  // replaced in a single save. The expected array also fixes the order: stored files first, then
  // picked ones.
  it('counts stored files by their word unless marked for removal, and picked files by their letter', () => {
    expect(
      letrasArchivos(
        [
          { idDadora: 1, tipoImagen: 'ORDEN_MEDICA' },
          { idDadora: 2, tipoImagen: 'FACTURA', markForDeletion: true },
          { idDadora: 3, tipoImagen: 'CBU' },
        ],
        [{ tipoImagen: 'I' }, { tipoImagen: 'F' }],
      ),
    ).toEqual(['O', 'C', 'I', 'F']);
  });

  // A refund gets the combined key only when invoice, proof and account are all lacking; a "C" or
  // an account alone narrows it to the invoice key. The row with '' shows that an empty account
  // number counts as no account.
  it.each<[string, string, string[], string | undefined, string | undefined]>([
    ['an authorisation without an order', 'Autorizaciones', ['I', 'F'], undefined, 'FILES_MISSING_TRAMITE'],
    ['an authorisation with an order', 'Autorizaciones', ['O'], undefined, undefined],
    ['a refund with nothing and no account', 'Reintegros', [], undefined, 'FILES_MISSING_REINTEGRO_CBU'],
    ['a refund with nothing and an account', 'Reintegros', [], '0110', 'FILES_MISSING_REINTEGRO'],
    ['a refund with only a proof', 'Reintegros', ['C'], undefined, 'FILES_MISSING_REINTEGRO'],
    ['a refund with an invoice, no proof, no account', 'Reintegros', ['F'], '', 'FILES_MISSING_CBU'],
    ['a refund with an invoice and an account', 'Reintegros', ['F'], '0110', undefined],
    ['a refund with an invoice and a proof', 'Reintegros', ['F', 'C'], undefined, undefined],
    ['a refund: a medical order is not an invoice', 'Reintegros', ['O'], '0110', 'FILES_MISSING_REINTEGRO'],
  ])('%s', (_, familia, letras, cbu, expected) => {
    expect(faltanArchivos(familia, letras, cbu)).toBe(expected);
  });
});

describe('first-generation request detail', () => {
  it('names stored files by word and id, picked ones by the word of their letter', () => {
    expect(nombreGuardado({ idDadora: 'dd-1', tipoImagen: 'FACTURA', extensionArchivo: 'pdf' })).toBe(
      'FACTURA_dd-1.pdf',
    );
    expect(nombreElegido({ tipoImagen: 'C', name: 'cbu.png' })).toBe('CBU_cbu.png');
    // "X" has no kind word, so the letter itself becomes the prefix.
    expect(nombreElegido({ tipoImagen: 'X', name: 'otro.png' })).toBe('X_otro.png');
  });

  // Only labels are compared, in the order the buttons are pushed; a button's letter and its
  // translated sub-label are not covered here.
  const labels = (familia: string, letras: string[]) => botonesAgregar(familia, letras).map((b) => b.label);
  // Both limits are exclusive: a third "C" or a fifteenth "I" removes its button, while fourteen
  // "I" still leave room for one more.
  it.each<[string, string, string[], string[]]>([
    [
      'a refund with nothing',
      'Reintegros',
      [],
      ['Adjuntar factura', 'Adjuntar Comprobante CBU', 'Adjuntar Información Adicional'],
    ],
    [
      'a refund with an invoice and one proof',
      'Reintegros',
      ['F', 'C'],
      ['Información Adicional CBU', 'Adjuntar Información Adicional'],
    ],
    ['a refund with three proofs', 'Reintegros', ['F', 'C', 'C', 'C'], ['Adjuntar Información Adicional']],
    [
      'an authorisation with nothing',
      'Autorizaciones',
      [],
      ['Adjuntar Orden Médica', 'Adjuntar Información Adicional'],
    ],
    [
      'an authorisation with an invoice: no order button',
      'Autorizaciones',
      ['F'],
      ['Adjuntar Información Adicional'],
    ],
    ['fifteen additional files', 'Internaciones', ['O', ...Array<string>(15).fill('I')], []],
    [
      'fourteen additional files',
      'Internaciones',
      ['O', ...Array<string>(14).fill('I')],
      ['Adjuntar Información Adicional'],
    ],
  ])('the add buttons of %s', (_, familia, letras, expected) => {
    expect(labels(familia, letras)).toEqual(expected);
  });

  // The row with a trailing space passes because the state text is normalised before the switch; a
  // state without its own case keeps the grey fill and sets no text colour.
  it.each([
    ['SOLICITADO', '#000000', '#e6e6e6', undefined],
    ['EN PROCESO', '#2676bd', '#e6e6e6', undefined],
    ['APROBADO', '#0eb555', '#ffffff', '#d3d3d3'],
    ['RECHAZADO', '#fe0003', '#ffffff', '#d3d3d3'],
    ['EN PROCESO ', '#2676bd', '#e6e6e6', undefined],
    ['ANULADO', undefined, '#e6e6e6', undefined],
  ])('the state box of %s', (estado, color, backgroundColor, borderColor) => {
    expect(asDrawn(estiloEstado(estado))).toEqual(asDrawn({ color, backgroundColor, borderColor }));
  });

  it('the detail button and the phone line', () => {
    expect(verDetalle('PracticasAmbulatorias')).toBe('Ver detalle de la ');
    expect(verDetalle('Presupuestos')).toBe('Ver detalle del ');
    expect(telefonoContacto('11', '5823-4410')).toBe('11-5823-4410');
    // An empty area code is falsy, so its dash goes too.
    expect(telefonoContacto('', '5823-4410')).toBe('5823-4410');
  });
});
